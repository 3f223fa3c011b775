/*
 * Checks ToggleList from outside, through real clicks and the `aria-checked` state of its chips.
 * The cases cover the two ways the selection changes, a tap and a new initial index, and the one
 * way it must not, a plain redraw of the parent.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { ToggleList } from './ToggleList';

const su = new MyScreenUtil(360, 800);
const LABELS = ['Tuition', 'Transport', 'Uniform'];

beforeAll(startKitServices);

/**
 * Indices of all checked chips, not just the first, so that two chips selected at once would show
 * up.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .flatMap((chip, index) => (chip.getAttribute('aria-checked') === 'true' ? [index] : []));

describe('ToggleList', () => {
  // Each row gives the chips tapped, the indices reported per tap and the final selection. In the
  // second row the list starts at 1, reports [2] and then [0], and ends at [0].
  it.each([
    ['the first chip twice', ['Tuition', 'Tuition'], [[0], [0]], [0]],
    ['another chip, then the first', ['Uniform', 'Tuition'], [[2], [0]], [0]],
    ['the chip selected at first', ['Transport'], [[1]], [1]],
  ])('keeps exactly one chip selected after a tap on %s', async (_, taps, reported, shown) => {
    const onToggle = vi.fn();
    await renderKit(<ToggleList screenUtil={su} labels={LABELS} initialSelected={1} onToggle={onToggle} />);
    expect(selected()).toEqual([1]);
    for (const label of taps) await userEvent.click(screen.getByRole('radio', { name: label }));
    expect(onToggle.mock.calls.map(([indices]) => indices as number[])).toEqual(reported);
    expect(selected()).toEqual(shown);
  });

  it('keeps the choice through a redraw of its parent, and starts again from another initial chip', async () => {
    /** A fee breakdown that redraws on every toggle, and can start the chips anew. */
    function Parent() {
      // Storing the report here redraws the list with `initialSelected` still 1, which must not
      // undo the tap.
      const [shown, setShown] = useState<number[]>([]);
      const [initial, setInitial] = useState(1);
      return (
        <>
          <ToggleList screenUtil={su} labels={LABELS} initialSelected={initial} onToggle={setShown} />
          <p>{`shown ${shown.join()}`}</p>
          <button type="button" onClick={() => setInitial(0)}>
            restart
          </button>
        </>
      );
    }
    await renderKit(<Parent />);
    await userEvent.click(screen.getByRole('radio', { name: 'Uniform' }));
    expect(screen.getByText('shown 2')).toBeInTheDocument();
    expect(selected()).toEqual([2]);
    // The initial index goes from 1 to 0, which discards the tapped chip 2 for chip 0.
    await userEvent.click(screen.getByRole('button', { name: 'restart' }));
    expect(selected()).toEqual([0]);
  });

  it('selects nothing from an initial chip outside the labels', async () => {
    await renderKit(<ToggleList screenUtil={su} labels={LABELS} initialSelected={5} onToggle={() => {}} />);
    expect(selected()).toEqual([]);
  });
});
