/*
 * Mounts a bare row with the drag hook and fires pointer events at it, reading the scroll offset
 * after each.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { CUSTOM_SCROLL_STYLE, useCustomScrollPhysics } from './CustomScrollPhysics';

function Row() {
  const row = useRef<HTMLDivElement>(null);
  useCustomScrollPhysics(row);
  return <div data-testid="row" ref={row} style={CUSTOM_SCROLL_STYLE} />;
}

describe('the slow page drag', () => {
  it("moves the row a third of the finger's travel, either way, and stays where it is let go", () => {
    const { getByTestId } = render(<Row />);
    const row = getByTestId('row');
    row.scrollLeft = 300;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 110 });
    expect(row.scrollLeft).toBe(330);
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 260 });
    // Travel counts from the press at 200, not from the last move: 300 - (260 - 200) / 3 = 280.
    expect(row.scrollLeft).toBe(280);
    fireEvent.pointerUp(row, { pointerId: 1 });
    // The release cleared the drag, so this move has nothing to act on.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 0 });
    expect(row.scrollLeft).toBe(280);
  });
});
