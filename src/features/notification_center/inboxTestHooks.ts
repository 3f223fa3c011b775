import { type InboxMessage, LocalMoEngageInbox } from '@/core/moengage/MoEngageInbox';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';

/**
 * What the end-to-end build offers the inbox's journeys: a campaign's delivery to the device's
 * inbox stand-in, and what the inbox holds. Production builds leave this out.
 */
export const inboxTestHooks = {
  deliverInboxMessage(message: InboxMessage): void {
    const inbox = MoengageHelper.moEngageInbox;
    if (!(inbox instanceof LocalMoEngageInbox)) throw new Error('The inbox is not the local stand-in');
    inbox.receive(message);
  },

  async inboxMessages(): Promise<InboxMessage[]> {
    return [...((await MoengageHelper.moEngageInbox.fetchAllMessages())?.messages ?? [])];
  },
};
