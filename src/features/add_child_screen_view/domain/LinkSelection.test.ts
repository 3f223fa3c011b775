// @vitest-environment node
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { LinkSelection } from './LinkSelection';

/**
 * Even ids start ticked and odd ones unticked, so three children begin as true, false, true. The
 * mixed start lets the opening case show that the box overrides the flags.
 */
const children = (count: number) =>
  Array.from(
    { length: count },
    (_, id) =>
      new CheckmarkModel({
        id,
        title: `Child ${id}`,
        isSelected: id % 2 === 0,
        isquroRegistered: false,
        image: '',
        text: '',
        showCheckbox: true,
      }),
  );

/** The selection as the page opens it: the box is first given true. */
function opened(count: number) {
  const selection = new LinkSelection(children(count));
  selection.boxSet(true);
  return selection;
}

/**
 * Reads the flags in item order, to be compared with the expected array position by position.
 */
const ticks = (selection: LinkSelection) => selection.items.map((item) => item.isSelected);

describe('the selection of found children', () => {
  // Each row gives a name, the number of children, the taps, the expected flags and the expected
  // box. For a partial choice then the box: unticking child 1 gives true, false, true with the box
  // unticked, and the box tap then clears the partial state and ticks all three.
  it.each<[string, number, (selection: LinkSelection) => void, boolean[], boolean]>([
    ['at opening, whatever the flags', 3, () => {}, [true, true, true], true],
    ['one child unticked', 1, (s) => s.childTapped(0, false), [false], false],
    [
      'one child unticked and ticked again',
      1,
      (s) => (s.childTapped(0, false), s.childTapped(0, true)),
      [true],
      true,
    ],
    ['the box unticked', 3, (s) => s.boxTapped(), [false, false, false], false],
    ['the box unticked and ticked again', 2, (s) => (s.boxTapped(), s.boxTapped()), [true, true], true],
    ['a partial choice', 3, (s) => s.childTapped(1, false), [true, false, true], false],
    [
      'a partial choice, then the box',
      3,
      (s) => (s.childTapped(1, false), s.boxTapped()),
      [true, true, true],
      true,
    ],
    [
      'a partial choice, then the re-assertion',
      3,
      (s) => (s.childTapped(1, false), s.reassert()),
      [true, false, true],
      false,
    ],
    [
      'the box unticked, then the re-assertion',
      2,
      (s) => (s.boxTapped(), s.reassert()),
      [false, false],
      false,
    ],
  ])('%s', (_case, count, act, selected, boxTicked) => {
    const selection = opened(count);
    act(selection);
    expect(ticks(selection)).toEqual(selected);
    expect(selection.boxTicked).toBe(boxTicked);
    // The expected value is derived from the flags column, so a row needs no separate entry for
    // it.
    expect(selection.anySelected).toBe(selected.some(Boolean));
  });
});
