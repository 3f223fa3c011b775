/*
 * Feeds made-up pointer events to a detached element and checks how far its scrollLeft moves.
 */
import { attachCustomScrollPhysics } from './CustomScrollPhysics';

/**
 * A plain Event carrying the three fields the handlers read besides its type; a move without an id
 * falls back to pointer 1.
 */
const pointer = (type: string, clientX: number, clientY: number, pointerId = 1) =>
  Object.assign(new Event(type), { clientX, clientY, pointerId });

describe('the pages moved by a third of the finger', () => {
  // A drag of -90 gives 0 - (-90 / 3) = 30. In the third row the first move, 2 by 30, settles the
  // drag as vertical, so the later -90 is ignored.
  it.each([
    [
      'across to the left',
      [
        [-30, 0],
        [-90, 2],
      ],
      30,
    ],
    [
      'across to the right',
      [
        [30, 0],
        [60, 0],
      ],
      -20,
    ],
    [
      'along the page',
      [
        [2, 30],
        [-90, 40],
      ],
      0,
    ],
    ['by another finger', [[-90, 0, 2]], 0],
  ])('%s', (_case, moves, scrolled) => {
    const row = document.createElement('div');
    const detach = attachCustomScrollPhysics(row);
    row.dispatchEvent(pointer('pointerdown', 100, 100));
    for (const [dx, dy, id] of moves) row.dispatchEvent(pointer('pointermove', 100 + dx, 100 + dy, id));
    expect(row.scrollLeft).toBe(scrolled);

    row.dispatchEvent(pointer('pointerup', 0, 0));
    // The drag ended with pointerup, so this move of -100 must leave the offset alone.
    row.dispatchEvent(pointer('pointermove', 0, 100));
    expect(row.scrollLeft).toBe(scrolled);
    detach();
  });
});
