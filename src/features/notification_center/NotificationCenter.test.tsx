/*
 * Opens the notification page over a fake inbox and checks its count, its cards, deleting from a
 * card's menu, the empty greeting and the drawing of a very long list. Each case first calls
 * `useInbox`, which replaces the inbox the app's helper returns, and only then opens the page,
 * since the page fetches on opening. The fake keeps its own messages and really removes the
 * deleted one, so the count in the title after a deletion comes from a second fetch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InboxData, InboxMessage, MoEngageInbox } from '@/core/moengage/MoEngageInbox';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { installFeatures } from '@/routes/installFeatures';
import {
  drawnPlacesIn,
  listLengthIn,
  listsDrawn,
  openOverHost as open,
  registerContentHost,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { notificationCenterFeature } from '.';

setUpBackendAndCore();

/** An inbox that answers what it holds, and counts what it is asked. */
class FakeInbox implements MoEngageInbox {
  fetches = 0;
  deleted: InboxMessage[] = [];
  /**
   * Null stands for an inbox that gives no answer at all, which is a different case from an empty
   * array.
   */
  constructor(private messages: InboxMessage[] | null) {}

  fetchAllMessages(): Promise<InboxData | null> {
    this.fetches += 1;
    // Null passes straight through, while an empty array is truthy and becomes an answer with no
    // messages. The array is copied, but the message objects in it are the fake's own.
    return Promise.resolve(this.messages && { messages: [...this.messages] });
  }

  deleteMessage(message: InboxMessage): void {
    this.deleted.push(message);
    // Removes by identity, so the page must hand back the very object it fetched; an equal copy
    // would leave the count unchanged.
    this.messages = this.messages?.filter((kept) => kept !== message) ?? null;
  }
}

/**
 * Each message lacks something different: the second has no title, the third no body, and only the
 * first a time. That time is taken when the module loads, which is why its card is expected to
 * read "Just now".
 */
const MESSAGES: InboxMessage[] = [
  { id: 'a', title: 'Reading week', message: 'Join us', receivedTime: new Date().toISOString() },
  { id: 'b', message: 'Registration closes soon' },
  { id: 'c', title: 'Survey' },
];

let inbox: FakeInbox;
const useInbox = (messages: InboxMessage[] | null) => {
  inbox = new FakeInbox(messages);
  // Replaces the getter itself, so each later read of the property yields this case's inbox.
  vi.spyOn(MoengageHelper, 'moEngageInbox', 'get').mockReturnValue(inbox);
};

beforeAll(() => {
  installFeatures([notificationCenterFeature]);
  registerContentHost();
});

// The name stands isolated in the sentence.
const withoutIsolation = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
/**
 * The count is part of the heading's name, so waiting for the title also waits for the fetch that
 * produces that count.
 */
const title = (count: number) => screen.findByRole('heading', { level: 1, name: `Notifications (${count})` });
/**
 * Queried afresh at each call, because a deletion redraws the list and earlier elements may be
 * gone.
 */
const cards = () => within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('article');

describe('the notification inbox', { timeout: 20_000 }, () => {
  it('counts the messages, deletes one from its menu and fetches again, then greets the parent', async () => {
    useInbox(MESSAGES);
    await open('NotificationCenterPage', { text: 'Huda' });
    expect(await title(3)).toBeInTheDocument();
    await listsDrawn();
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]).getByText('Just now')).toBeInTheDocument();

    await userEvent.click(within(cards()[1]).getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await title(2)).toBeInTheDocument();
    await listsDrawn();
    expect(inbox.deleted).toEqual([MESSAGES[1]]);
    // One fetch for the opening and one after the deletion.
    expect(inbox.fetches).toBe(2);
    // The menu has to be gone before the next one opens, or the search for "Delete" could find the
    // old button.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());

    // Always deletes the first card left: two messages become one, then none, which brings up the
    // greeting.
    for (const remaining of [1, 0]) {
      await userEvent.click(within(cards()[0]).getByRole('button', { name: 'Actions' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
      expect(await title(remaining)).toBeInTheDocument();
      await listsDrawn();
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
    }
    expect(withoutIsolation(screen.getByRole('heading', { level: 2 }).textContent)).toBe(
      "You're all caught up, Huda",
    );
  });

  it.each([
    ['an inbox that answers nothing', null, 'Huda'],
    ['an empty inbox opened by a link', [], ''],
  ])('shows %s as empty, with the count 0', async (_case, messages, name) => {
    useInbox(messages);
    await open('NotificationCenterPage', { text: name });
    expect(await title(0)).toBeInTheDocument();
    expect(withoutIsolation(screen.getByTestId('empty-inbox').textContent)).toContain(
      `You're all caught up, ${name}`,
    );
  });

  it('draws a screenful of 2,000 messages, each telling its place, and the later ones as the parent scrolls', async () => {
    useInbox(Array.from({ length: 2000 }, (_, at) => ({ id: `m${at + 1}`, title: `Message ${at + 1}` })));
    await open('NotificationCenterPage', { text: 'Huda' });
    expect(await title(2000)).toBeInTheDocument();
    // The list reports its full length of 2,000 although fewer than 30 rows are drawn.
    await waitFor(() => expect(listLengthIn('inbox-list')).toBe(2000));
    const first = drawnPlacesIn('inbox-list');
    expect(first[0]).toBe(1);
    expect(first.length).toBeLessThan(30);

    const box = await screen.getByTestId<HTMLIonContentElement>('inbox-list').getScrollElement();
    // With rows 100 pixels high, 1,000 of them lie above this offset, so message 1001 comes into
    // view.
    box.scrollTop = 100 * 1000;
    // Sent by hand, so that the list hears of the new position.
    fireEvent.scroll(box);
    await waitFor(() => expect(drawnPlacesIn('inbox-list')).toContain(1001));
    // The first row must be dropped again: the drawn part moves along instead of growing.
    expect(drawnPlacesIn('inbox-list')).not.toContain(1);
    expect(screen.getByText('Message 1001')).toBeInTheDocument();
  });

  it('closes the menu without deleting', async () => {
    useInbox(MESSAGES);
    await open('NotificationCenterPage', { text: 'Huda' });
    await title(3);
    await listsDrawn();
    // A tap on the card itself must not open the menu; only its Actions button does.
    await userEvent.click(cards()[0]);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(within(cards()[0]).getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
    expect(inbox.deleted).toEqual([]);
    expect(cards()).toHaveLength(3);
  });
});
