// @vitest-environment node
import { AboutOrvoContentList } from '@/features/common_content/public';
import { aboutView } from './aboutItems';

/**
 * Differs from every pair that item() makes, so a test can tell a placed coordinate from a sent
 * one.
 */
const FIXED = '25.1, 55.1';

/**
 * The name goes into the logo, the link and the office names, so each picked value shows which
 * item it came from. Office 1 is sent as '1, 1'.
 */
const item = (name: string, priority: number, offices: number) =>
  AboutOrvoContentList.fromJson({
    priority,
    logo: `${name}.svg`,
    copyRightUrl: `https://${name}.example/copyright`,
    locations: Array.from({ length: offices }, (_, index) => ({
      officeName: `${name} office ${index}`,
      coOrdinates: `${index}, ${index}`,
    })),
  });

// A: the authority (priority 2, three offices); B: the app (priority 1, two offices).
const A = item('a', 2, 3);
const B = item('b', 1, 2);

describe('the about page picks its parts from the two items', () => {
  it.each([
    // order, view, shown, offices from, names from, copyright from
    ['A, B', true, 'b', 'a', 'b', 'b'],
    ['A, B', false, 'a', 'b', 'b', 'a'],
    ['B, A', true, 'b', 'a', 'a', 'a'],
    ['B, A', false, 'a', 'b', 'a', 'b'],
  ])('with items %s in the app view %s', (order, isAppView, shown, located, named, linked) => {
    const items = order === 'A, B' ? [A, B] : [B, A];
    const view = aboutView(items, isAppView, FIXED)!;
    const officesOf = located === 'a' ? A : B;
    expect(view.shown.logo).toBe(`${shown}.svg`);
    expect(view.locations).toHaveLength(officesOf.locations!.length);
    expect(view.officeNames[0]).toBe(`${named} office 0`);
    expect(view.copyRightUrl).toBe(`https://${linked}.example/copyright`);
    // Item 0's second office is always where the app holds it; the others as sent.
    const fromFirst = items[0] === officesOf;
    // Only item 0 is corrected, so offices taken from item 1 keep the '1, 1' they were sent with.
    expect(view.locations[1]?.coOrdinates).toBe(fromFirst ? FIXED : '1, 1');
    expect(view.locations[0]?.coOrdinates).toBe('0, 0');
  });

  it('names an office empty where item 1 has none at its place, and leaves the answer as it came', () => {
    const view = aboutView([B, A], true, FIXED)!;
    expect(view.officeNames).toEqual(['a office 0', 'a office 1', 'a office 2']);
    const authority = aboutView([A, B], false, FIXED)!;
    expect(authority.officeNames).toEqual(['b office 0', 'b office 1']);
    // A supplies three cells and item 1 has no offices, so three undefined names come back: the
    // cell count follows the coordinates, not the names.
    expect(aboutView([A, item('c', 1, 0)], true, FIXED)!.officeNames).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A was item 0 in the calls above, so this fails if the placement ever writes into the answer
    // itself.
    expect(A.locations![1].coOrdinates).toBe('1, 1');
  });

  it('uses one item in every role, and has nothing to show without items', () => {
    const view = aboutView([A], true, FIXED)!;
    expect(view.shown.logo).toBe('a.svg');
    // The single item stands in for item 1 after its correction, so the fixed place shows here
    // too.
    expect(view.locations.map((location) => location?.coOrdinates)).toEqual(['0, 0', FIXED, '2, 2']);
    expect(view.copyRightUrl).toBe('https://a.example/copyright');
    expect(aboutView([], true, FIXED)).toBeUndefined();
  });
});
