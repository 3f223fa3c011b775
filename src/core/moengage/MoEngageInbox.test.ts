// @vitest-environment node
import { LocalMoEngageInbox } from './MoEngageInbox';
import { sampleInboxMessages } from './sample/sampleInbox';

describe("the inbox's local stand-in", () => {
  it('starts with its seed once, keeps deliveries first and forgets what is deleted', async () => {
    const seed = vi.fn(() => Promise.resolve([{ id: 's1' }, { id: 's2' }]));
    const inbox = new LocalMoEngageInbox('app', seed);
    // Nothing has been fetched yet, so the seed has not run. The first fetch appends the seeded
    // messages behind this one, which gives new, s1, s2.
    inbox.receive({ id: 'new' });
    const ids = async () => (await inbox.fetchAllMessages())?.messages.map((message) => message.id);
    expect(await ids()).toEqual(['new', 's1', 's2']);
    inbox.deleteMessage({ id: 's1' });
    inbox.receive({ id: 'newer' });
    // The deleted s1 stays away because the second fetch awaits the promise kept from the first
    // and does not append the seed again.
    expect(await ids()).toEqual(['newer', 'new', 's2']);
    expect(seed).toHaveBeenCalledTimes(1);
  });

  it('seeds the sample messages received before the moment given, their media on the backend', () => {
    // Months count from zero in Date.UTC, so 11 is December. Noon less half a minute (0.5 × 60,000
    // ms) gives the 11:59:30 expected below.
    const now = Date.UTC(2026, 11, 27, 12);
    const [first, second, , fourth] = sampleInboxMessages(now, 'http://127.0.0.1:4010/', 'ar');
    expect(first.receivedTime).toBe('2026-12-27T11:59:30.000Z');
    expect(first.title).toBe('صدرت شهادات الفصل الثاني');
    expect(second.media).toEqual({
      kind: 'image',
      url: 'http://127.0.0.1:4010/media/pictures/reading-week.svg',
    });
    expect(fourth.media?.kind).toBe('video');
  });
});
