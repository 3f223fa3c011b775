/*
 * Exercises the virtual list in two ways: rendered whole in jsdom, and through the pure function
 * that picks which rows a draw adds. The rendered tests go through a host holding the scroll box
 * in state, then read back the list items' positions, inline offsets and the list's total length.
 * Since jsdom has no layout, sizes come from the item estimate, from mocked DOM getters or from a
 * saved set of measurements. The selection tests need no DOM and work on hand-made rows.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useCallback, useRef, useState } from 'react';
import { scrollToOffsetsAtOnce } from '@/test/instantScroll';
import { itemsToDraw, type ListPlace, VirtualList, type VirtualListHandle } from './VirtualList';

const COUNT = 2000;
const ITEM = 100;
const items = Array.from({ length: COUNT }, (_, at) => `Item ${at + 1}`);

/**
 * The scroll box is kept in state rather than in a ref, so that attaching it draws the host again
 * and hands the list a real element in place of null.
 */
function Long({
  horizontal,
  above = 0,
  onHandle,
  place,
}: {
  horizontal: boolean;
  /** What scrolls above the list in its box, in pixels. */
  above?: number;
  /**
   * Also gets null: the ref function is new at each draw, so React clears the old one before it
   * passes the handle to the new one.
   */
  onHandle?: (handle: VirtualListHandle | null) => void;
  place?: ListPlace;
}) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const handle = useRef<VirtualListHandle>(null);
  return (
    <div ref={setArea} data-testid="area" style={{ overflow: 'auto' }}>
      {above > 0 && <header style={{ height: above }}>Above the list</header>}
      <VirtualList
        ref={(value) => {
          handle.current = value;
          onHandle?.(value);
        }}
        label="Items"
        items={items}
        keyOf={(item) => item}
        renderItem={(item) => <p>{item}</p>}
        scrollElement={area}
        estimateSize={ITEM}
        horizontal={horizontal}
        place={place}
      />
    </div>
  );
}

const drawn = () => within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');
/**
 * Positions count from 1, so the item at index 1499 reads as 1500.
 */
const places = () => drawn().map((item) => Number(item.getAttribute('aria-posinset')));

describe('VirtualList', () => {
  it.each([
    ['a column of', false],
    ['a row of', true],
  ])('draws a screenful of %s 2,000 items, each telling its place in the whole', (_form, horizontal) => {
    render(<Long horizontal={horizontal} />);
    const shown = drawn();
    // The box is not laid out here: it is taken at the viewport's size, plus a few items each way.
    expect(shown.length).toBeGreaterThan(0);
    // A loose upper bound: it fails if the list puts far more than a screenful in the document,
    // without tying the test to an exact viewport size.
    expect(shown.length).toBeLessThan(30);
    expect(shown.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      shown.map((_, at) => String(at + 1)),
    );
    expect(new Set(shown.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set([String(COUNT)]));
    // The whole list keeps its length, so the scroll box scrolls to its end.
    const list = screen.getByRole('list', { name: 'Items' });
    expect(horizontal ? list.style.width : list.style.height).toBe(`${COUNT * ITEM}px`);
  });

  describe('below content that scrolls with it', () => {
    const ABOVE = 300;
    const scrolledTo = scrollToOffsetsAtOnce();
    // jsdom lays nothing out: the box is given its size and its content's, the list its place under the header.
    beforeEach(() => {
      // The height must not be 0, because the list then takes its offset in the box as 0 without
      // measuring it.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(ABOVE + COUNT * ITEM);
      // Only the list's rectangle is replaced; the box keeps jsdom's zero one, so the measured
      // offset is 300 - 0 + 0 = 300. The mocked rectangle does not move with scrolling, which
      // holds here because the list measures again only when its length or its box changes.
      vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockReturnValue(
        DOMRect.fromRect({ y: ABOVE, width: 390, height: COUNT * ITEM }),
      );
    });

    it('places its items from its own top, and brings an item not drawn to the top of the box by its place', async () => {
      let handle: VirtualListHandle | null = null;
      render(<Long horizontal={false} above={ABOVE} onHandle={(value) => (handle = value)} />);
      await waitFor(() => expect(drawn()[0].style.top).toBe('0px'));
      expect(places()).not.toContain(1500);

      act(() => handle!.scrollToIndex(1499));
      await waitFor(() => expect(places()).toContain(1500));
      // 300 above the list plus 1499 items of 100 gives 150,200; without the offset the scroll
      // would stop 300 short.
      expect(scrolledTo.at(-1)).toBe(ABOVE + 1499 * ITEM);
      expect(places()).not.toContain(1);
      const item = drawn().find((row) => row.getAttribute('aria-posinset') === '1500')!;
      // The item's top leaves the 300 out, since it is positioned inside the list and not inside
      // the scroll box.
      expect(item.style.top).toBe(`${1499 * ITEM}px`);
      expect(within(item).getByText('Item 1500')).toBeInTheDocument();
    });
  });

  it('takes the items not drawn yet at the size of those drawn, not at the first guess', async () => {
    const DRAWN = 300;
    // jsdom lays nothing out: each item drawn measures three times the guess.
    Object.defineProperty(HTMLLIElement.prototype, 'offsetHeight', { configurable: true, get: () => DRAWN });
    try {
      render(<Long horizontal={false} />);
      const list = screen.getByRole('list', { name: 'Items' });
      await waitFor(() => expect(list.style.height).toBe(`${COUNT * DRAWN}px`));
    } finally {
      // Deleting the property uncovers the inherited getter again for later tests; this works only
      // because it was defined as configurable.
      delete (HTMLLIElement.prototype as { offsetHeight?: number }).offsetHeight;
    }
  });

  it('comes back to its place on the items at the sizes they were drawn at, before measuring any', async () => {
    // Twenty items were drawn 200 high, twenty 400: the list comes back at item 21's top.
    const measured = Array.from({ length: 40 }, (_, index) => {
      // Index 19 starts at 3800 and index 20 at 4000, so the saved offset falls exactly on a
      // boundary between the two sizes.
      const start = index < 20 ? index * 200 : 4000 + (index - 20) * 400;
      const size = index < 20 ? 200 : 400;
      return { key: items[index], index, start, end: start + size, size, lane: 0 };
    });
    // The saved sizes add up to 20 × 200 + 20 × 400 = 12,000 over 40 items, a mean of 300 for the
    // other 1,960.
    render(<Long horizontal={false} place={{ offset: 4000, measured }} />);
    await waitFor(() => expect(places()).toContain(21));
    const back = drawn().find((item) => item.getAttribute('aria-posinset') === '21');
    expect(back).toHaveStyle({ top: '4000px' });
    // Those not drawn before are taken at the mean of those that were.
    expect(screen.getByRole('list', { name: 'Items' }).style.height).toBe(`${12_000 + 1960 * 300}px`);
  });

  it('draws an item again when its host draws it anew, not when the list alone draws again', () => {
    const drawnItems: string[] = [];
    function Host({ version, tick }: { version: number; tick: number }) {
      const [area, setArea] = useState<HTMLDivElement | null>(null);
      const renderItem = useCallback(
        (item: string) => {
          drawnItems.push(item);
          return <p>{`${item} v${version}`}</p>;
        },
        [version],
      );
      return (
        <div ref={setArea} data-tick={tick} style={{ overflow: 'auto' }}>
          <VirtualList
            label="Items"
            items={items}
            keyOf={(item) => item}
            renderItem={renderItem}
            scrollElement={area}
            estimateSize={ITEM}
          />
        </div>
      );
    }
    const { rerender } = render(<Host version={1} tick={0} />);
    // Emptied in place, because the render callback keeps pushing to this same array.
    drawnItems.length = 0;
    // The version is unchanged, so useCallback returns the same function and the memoised item
    // content is skipped.
    rerender(<Host version={1} tick={1} />);
    expect(drawnItems).toEqual([]);
    rerender(<Host version={2} tick={1} />);
    // Comparing whole arrays also proves that each item on screen was rendered once, in document
    // order.
    expect(drawnItems.map((item) => `${item} v2`)).toEqual(drawn().map((item) => item.textContent));
  });
});

describe('what a draw adds', () => {
  // Ten items of 100 from 0; the view shows 500 to 800, items 5 to 7.
  const rows = Array.from({ length: 10 }, (_, index) => ({
    key: `k${index}`,
    index,
    start: index * 100,
    end: index * 100 + 100,
    size: 100,
    lane: 0,
  }));
  const view = { start: 500, end: 800 };
  // Rows 3 to 9 stand for the view plus two extra at either end; results are in row order, not in
  // the order of priority.
  const indexes = (onScreen: string[], allowed: number) =>
    itemsToDraw(rows.slice(3, 10), new Set(onScreen), view, allowed).map((row) => row.index);

  it.each([
    [
      'everything, when no more are new than it may add',
      ['k3', 'k4', 'k5', 'k6', 'k7'],
      3,
      [3, 4, 5, 6, 7, 8, 9],
    ],
    ['the new ones in view before those beyond it', [], 3, [5, 6, 7]],
    ['those in view, then the nearest beyond it', ['k5'], 3, [4, 5, 6, 7]],
    ['nothing new when it may add none', ['k8', 'k9'], 0, [8, 9]],
  ])('draws %s', (_case, onScreen, allowed, expected) => {
    // In the third case items 6 and 7 take two of the three places. Items 4 and 8 both touch the
    // view at distance 0, and the stable sort gives the last place to 4.
    expect(indexes(onScreen, allowed)).toEqual(expected);
  });
});
