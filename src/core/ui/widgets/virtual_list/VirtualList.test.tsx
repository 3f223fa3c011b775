import { render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { VirtualList } from './VirtualList';

const COUNT = 2000;
const ITEM = 100;
const items = Array.from({ length: COUNT }, (_, at) => `Item ${at + 1}`);

function Long({ horizontal }: { horizontal: boolean }) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setArea} data-testid="area" style={{ overflow: 'auto' }}>
      <VirtualList
        label="Items"
        items={items}
        keyOf={(item) => item}
        renderItem={(item) => <p>{item}</p>}
        scrollElement={area}
        estimateSize={ITEM}
        horizontal={horizontal}
      />
    </div>
  );
}

const drawn = () => within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');

describe('VirtualList', () => {
  it.each([
    ['a column of', false],
    ['a row of', true],
  ])('draws a screenful of %s 2,000 items, each telling its place in the whole', (_form, horizontal) => {
    render(<Long horizontal={horizontal} />);
    const shown = drawn();
    // The box is not laid out here: it is taken at the viewport's size, plus a few items each way.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(30);
    expect(shown.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      shown.map((_, at) => String(at + 1)),
    );
    expect(new Set(shown.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set([String(COUNT)]));
    // The whole list keeps its length, so the scroll box scrolls to its end.
    const list = screen.getByRole('list', { name: 'Items' });
    expect(horizontal ? list.style.width : list.style.height).toBe(`${COUNT * ITEM}px`);
  });
});
