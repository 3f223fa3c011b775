export interface InboxMedia {
  kind: 'image' | 'video' | 'audio' | 'gif';
  url: string;
}

/** One inbox message; the inbox reads these parts and hands the message back whole to delete it. */
export interface InboxMessage {
  id: string;
  title?: string;
  message?: string;
  /** ISO 8601 date and time. */
  receivedTime?: string;
  media?: InboxMedia;
}

export interface InboxData {
  messages: readonly InboxMessage[];
}

/** The engagement SDK's inbox. Operations reach the service in the order they are made. */
export interface MoEngageInbox {
  fetchAllMessages(): Promise<InboxData | null>;
  deleteMessage(message: InboxMessage): void;
}

/** Stands in for the SDK's inbox: holds the messages it is given, on the device only. */
export class LocalMoEngageInbox implements MoEngageInbox {
  private messages: InboxMessage[] = [];
  private seeded: Promise<void> | undefined;

  /** `seed`, when given, gives the messages the inbox holds from its first fetch on. */
  constructor(
    readonly appId: string,
    private readonly seed?: () => Promise<readonly InboxMessage[]>,
  ) {}

  /** Delivers a message, as a campaign would. */
  receive(message: InboxMessage): void {
    this.messages = [message, ...this.messages];
  }

  async fetchAllMessages(): Promise<InboxData | null> {
    if (this.seed) {
      this.seeded ??= this.seed().then((seeded) => {
        this.messages = [...this.messages, ...seeded];
      });
      await this.seeded;
    }
    return { messages: [...this.messages] };
  }

  deleteMessage(message: InboxMessage): void {
    this.messages = this.messages.filter((kept) => kept.id !== message.id);
  }
}
