// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { AppLocalizations, translationPath } from '@/core/localizations/AppLocalizations';
import type { InboxMessage } from '@/core/moengage/MoEngageInbox';
import { cardLines } from './cardLines';

const l10n = new AppLocalizations('en');
// Loads the real English translations from the public folder, so the expected times below are the
// wording users see. The path is relative to the directory the tests run in.
beforeAll(() =>
  l10n.load(async () => JSON.parse(await readFile(`public/${translationPath('en')}`, 'utf8')) as unknown),
);

/**
 * Months count from zero, so 11 is December: noon on 27 December 2026, local time.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
/**
 * Fractions work too: 0.5 gives thirty seconds before NOW, and 90 gives 10:30, which is told as
 * one hour.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const picture = { kind: 'image', url: 'https://media.example/a.png' } as const;

describe("a message card's lines", () => {
  // Each row gives the message's parts and the lines expected from them. The time without a zone
  // is five minutes before noon in whichever zone the tests run, because NOW is local as well.
  it.each<[string, Partial<InboxMessage>, ReturnType<typeof cardLines>]>([
    [
      'every part',
      { title: 'T', message: 'M', receivedTime: ago(90), media: picture },
      { title: 'T', text: 'M', time: '1 hour ago', picture: picture.url },
    ],
    ['no title', { message: 'M', receivedTime: ago(0.5) }, { text: 'M', time: 'Just now' }],
    ['empty texts', { title: '', message: '', receivedTime: ago(3 * 24 * 60) }, { time: '3 days ago' }],
    ['ten days back', { title: 'T', receivedTime: ago(10 * 24 * 60) }, { title: 'T', time: '17 Dec 2026' }],
    ['an unreadable time', { title: 'T', receivedTime: 'yesterday' }, { title: 'T' }],
    ['no time', { title: 'T' }, { title: 'T' }],
    [
      'a video',
      { title: 'T', media: { kind: 'video', url: 'https://media.example/v.webm' } },
      { title: 'T' },
    ],
    ['a picture without address', { title: 'T', media: { kind: 'image', url: '' } }, { title: 'T' }],
    [
      'a time without zone, read as local',
      { title: 'T', receivedTime: '2026-12-27T11:55:00' },
      { title: 'T', time: '5 minutes ago' },
    ],
  ])('with %s', (_case, parts, lines) => {
    // toEqual treats an undefined property as absent, so a row simply leaves out the parts that
    // should not show.
    expect(cardLines({ id: '1', ...parts }, NOW, l10n)).toEqual(lines);
  });
});
