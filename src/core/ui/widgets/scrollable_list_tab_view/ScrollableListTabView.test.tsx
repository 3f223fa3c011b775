/*
 * Checks that the tab view selects the right tab as its list scrolls, and that a tapped tab brings
 * its section up and ends selected. stubLayout replaces the geometry and scroll properties on
 * Element.prototype, and renderSections installs it before drawing the view. The stubs share
 * layout for sizes and scrolled for offsets: a written offset is clamped, stored and read back by
 * the next measurement. The tests compare the selected tab with the offsets reached, and the
 * scroll of a tapped tab is timed on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { renderKit, startKitServices } from '@/test/kitHarness';
import type { ItemPosition } from './ItemPositionsListener';
import { ScrollableListTabView } from './ScrollableListTabView';
import { sectionInBand } from './sectionInBand';

beforeAll(startKitServices);

// jsdom lays nothing out: the list, its sections and the tab strip are given the edges of a layout
// of the test's own, and scrolling moves them as a browser would.
interface Layout {
  listHeight: number;
  sections: number[];
}
const LIST_TOP = 100;
const TAB_WIDTH = 150;
const STRIP_WIDTH = 390;

let layout: Layout;
const scrolled = new WeakMap<Element, { top: number; left: number }>();
const offsetOf = (element: Element) => scrolled.get(element) ?? { top: 0, left: 0 };

type Part = 'list' | 'section' | 'strip' | 'tab';
/**
 * Recognises an element by its place in the markup alone: the list is whatever has a section as
 * the first child of its first child. Another wrapper in the view would leave the list
 * unrecognised, with a box of height 0 that the position listener skips.
 */
function partOf(element: Element): Part | undefined {
  if (element.tagName === 'SECTION') return 'section';
  if (element.getAttribute('role') === 'tablist') return 'strip';
  if (element.parentElement?.getAttribute('role') === 'tablist') return 'tab';
  if (element.firstElementChild?.firstElementChild?.tagName === 'SECTION') return 'list';
  return undefined;
}
const indexOf = (element: Element) => [...(element.parentElement?.children ?? [])].indexOf(element);
const sum = (heights: number[]) => heights.reduce((total, height) => total + height, 0);
const box = (top: number, left: number, height: number, width: number) =>
  ({ top, left, height, width, bottom: top + height, right: left + width, x: left, y: top }) as DOMRect;

function stubLayout(given: Layout) {
  layout = given;
  // Mirrors the view's extra pixel: sections adding up to 100 in a list of 500 give 501, so even a
  // short list can scroll by 1.
  const content = () => Math.max(sum(layout.sections), layout.listHeight + 1);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const part = partOf(this);
    if (part === 'list') return box(LIST_TOP, 0, layout.listHeight, STRIP_WIDTH);
    if (part === 'strip') return box(0, 0, 48, STRIP_WIDTH);
    const i = indexOf(this);
    if (part === 'section') {
      const list = this.parentElement!.parentElement!;
      const top = LIST_TOP + sum(layout.sections.slice(0, i)) - offsetOf(list).top;
      return box(top, 0, layout.sections[i], STRIP_WIDTH);
    }
    if (part === 'tab') return box(0, i * TAB_WIDTH - offsetOf(this.parentElement!).left, 48, TAB_WIDTH);
    return box(0, 0, 0, 0);
  });
  const sizes: Record<string, (element: Element) => number> = {
    scrollHeight: (element) => (partOf(element) === 'list' ? content() : 0),
    clientHeight: (element) => (partOf(element) === 'list' ? layout.listHeight : 0),
    scrollWidth: (element) => (partOf(element) === 'strip' ? element.children.length * TAB_WIDTH : 0),
    clientWidth: (element) => (partOf(element) === 'strip' ? STRIP_WIDTH : 0),
  };
  for (const [name, size] of Object.entries(sizes))
    vi.spyOn(Element.prototype, name as 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return size(this);
    });
  for (const [name, axis] of [
    ['scrollTop', 'top'],
    ['scrollLeft', 'left'],
  ] as const) {
    vi.spyOn(Element.prototype, name, 'get').mockImplementation(function (this: Element) {
      return offsetOf(this)[axis];
    });
    vi.spyOn(Element.prototype, name, 'set').mockImplementation(function (this: Element, value: number) {
      const max =
        axis === 'top' ? this.scrollHeight - this.clientHeight : this.scrollWidth - this.clientWidth;
      // Five sections of 300 in a list of 500 scroll 1500 - 500 = 1000 at most, so a larger offset
      // is stored as 1000. The spread keeps the other axis's offset.
      scrolled.set(this, { ...offsetOf(this), [axis]: Math.min(Math.max(0, value), Math.max(0, max)) });
      // A browser tells of the move at its next frame, unless the element has gone by then (as at
      // a test's end).
      setTimeout(() => {
        if (this.isConnected) this.dispatchEvent(new Event('scroll'));
      }, 16);
    });
  }
}

const bodyRenders = new Map<number, number>();
function SectionBody({ index }: { index: number }) {
  bodyRenders.set(index, (bodyRenders.get(index) ?? 0) + 1);
  return <p>body {index}</p>;
}

async function renderSections(given: Layout, animationDuration = 200) {
  // The stubs must be in place first, because the view measures its sections as soon as it
  // attaches.
  stubLayout(given);
  bodyRenders.clear();
  const tabs = given.sections.map((_, index) => ({
    tab: { label: <span>tab {index}</span> },
    body: <SectionBody index={index} />,
  }));
  await renderKit(
    <BlocProvider create={() => new MasterBloc()}>
      <ScrollableListTabView tabs={tabs} tabHeight={48} animationDuration={animationDuration} />
    </BlocProvider>,
  );
  // The page appears once its texts have loaded, outside the render: its effects follow a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const list = () => screen.getByText('body 0').closest('section')!.parentElement!.parentElement!;
const strip = () => screen.getByRole('tablist');
const selected = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * The stub reports a move only 16 ms later, so the event is also fired by hand and the selection
 * is up to date when this returns. The late report finds the same positions and changes nothing.
 */
function scrollListTo(top: number) {
  act(() => {
    list().scrollTop = top;
    fireEvent.scroll(list());
  });
}

describe('the band that selects a section', () => {
  const at = (itemLeadingEdge: number, itemTrailingEdge: number, index = 0): ItemPosition => ({
    index,
    itemLeadingEdge,
    itemTrailingEdge,
  });
  // In the second case section 0 ends at 0.3, short of 0.4, and section 1 starts there, past 0.2,
  // so neither covers the band. In the third the edges equal 0.2 and 0.4, which the strict
  // comparison rejects. The fourth expects 4 from a one-item array: the result is the item's own
  // index, not its place.
  it.each([
    ['a section covering 20 % to 40 %', [at(-0.5, 0.1, 0), at(0.1, 0.7, 1), at(0.7, 1.2, 2)], 1],
    ['a boundary inside the band', [at(-0.2, 0.3, 0), at(0.3, 0.9, 1)], undefined],
    ['edges exactly on the band', [at(-0.2, 0.2, 0), at(0.2, 0.4, 1), at(0.4, 1, 2)], undefined],
    ['a section taller than the list', [at(-3, 2, 4)], 4],
    ['nothing laid out', [], undefined],
  ])('%s', (_case, positions, expected) => {
    expect(sectionInBand(positions)).toBe(expected);
  });
});

describe('ScrollableListTabView', () => {
  // The list is 500 high, so the band runs from 100 to 200 below its top.
  it.each([
    {
      case: 'a section covering the band is selected; a boundary inside it keeps the selection',
      sections: [300, 300, 300, 300, 300],
      steps: [
        [350, 1],
        [450, 1],
        [650, 2],
        [50, 0],
      ],
    },
    {
      case: 'a section taller than the list stays selected while it covers the band',
      sections: [200, 1500, 200],
      steps: [
        [150, 1],
        [1000, 1],
        [1400, 1],
      ],
    },
    { case: 'a single section never changes the selection', sections: [2000], steps: [[900, 0]] },
  ])('$case', async ({ sections, steps }) => {
    await renderSections({ listHeight: 500, sections });
    expect(screen.getAllByRole('tab')).toHaveLength(sections.length);
    expect(selected()).toBe(0);
    // The steps share one render, so each starts from the selection the last one left. At 450 the
    // first case has a boundary at 0.3 of the list's height, so tab 1 stays; at 650 section 2 runs
    // from -0.1 to 0.5 and takes over.
    for (const [top, expected] of steps) {
      scrollListTo(top);
      expect({ top, selected: selected() }).toEqual({ top, selected: expected });
    }
  });

  it('jumps the strip so that the selected tab sits at its leading edge, as far as the strip goes', async () => {
    await renderSections({ listHeight: 500, sections: [300, 300, 300, 300, 300] });

    scrollListTo(350);
    expect(strip().scrollLeft).toBe(TAB_WIDTH);
    // Five tabs of 150 in a strip of 390 scroll 360 at most.
    scrollListTo(950);
    // Section 3 now runs from -0.1 to 0.5 of the height. Its tab starts at 450 in the strip, so
    // the strip reaches its end before the tab reaches the leading edge.
    expect(selected()).toBe(3);
    expect(strip().scrollLeft).toBe(360);
  });

  describe('a tapped tab', () => {
    // Fake frames and clocks from the tap on; the page is drawn with real ones.
    const fakeFrames = () =>
      vi.useFakeTimers({
        toFake: [
          'setTimeout',
          'clearTimeout',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'performance',
        ],
      });
    // The async form lets promises settle between timers; onTabPressed selects the tab only after
    // awaiting the scroll.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    // Drawing waits on a real setTimeout, which would never fire if the fake clock were left on
    // for the next test.
    afterEach(() => vi.useRealTimers());

    it('scrolls at constant speed and is selected at the end, also a short last section', async () => {
      await renderSections({ listHeight: 500, sections: [400, 400, 400, 100] });
      fakeFrames();

      fireEvent.click(screen.getByRole('tab', { name: 'tab 3' }));
      // The last section cannot reach the top: the list goes as far as it can, 800, in 200 ms.
      await advance(100);
      expect(list().scrollTop).toBeGreaterThan(350);
      expect(list().scrollTop).toBeLessThan(450);
      // On the way the selection still follows position: near offset 400 section 1 starts at the
      // list's top and fills the band.
      expect(selected()).toBe(1);
      await advance(150);
      expect(list().scrollTop).toBe(800);
      // At 800 section 2 runs from 0 to 0.8 and would be chosen by position, so tab 3 can only
      // come from the tap.
      expect(selected()).toBe(3);

      // The browser's report of the last step does not take the tap back …
      await advance(100);
      expect(selected()).toBe(3);
      // … but the next scroll selects by position again.
      act(() => void (list().scrollTop = 790));
      await advance(20);
      expect(selected()).toBe(2);
    });

    it('redraws the tabs and no section when the selection changes', async () => {
      await renderSections({ listHeight: 500, sections: [300, 300, 300] }, 0);
      const rendersBefore = new Map(bodyRenders);

      // The tab is selected once its scroll has settled, a moment after the tap.
      await act(() => Promise.resolve(fireEvent.click(screen.getByRole('tab', { name: 'tab 2' }))));
      // The list stops at 900 - 500 = 400, where sections 1 and 2 meet at 0.4 and neither covers
      // the band, so the tap alone selects tab 2.
      expect(selected()).toBe(2);
      scrollListTo(10);
      expect(selected()).toBe(0);

      expect(bodyRenders).toEqual(rendersBefore);
    });
  });
});
