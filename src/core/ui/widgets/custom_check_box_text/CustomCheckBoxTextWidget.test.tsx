/*
 * Renders the field through the kit's harness in its two states, empty and with chosen values, and
 * checks the caption's style, the chips and the removal callback. Styles are read from the
 * elements' inline style.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderKit, setViewport, startKitServices } from '@/test/kitHarness';
import { CustomCheckBoxTextWidget } from './CustomCheckBoxTextWidget';

beforeAll(startKitServices);
// Set before every test because the expected font sizes depend on the screen's width.
beforeEach(() => setViewport(360));

describe('CustomCheckBoxTextWidget', () => {
  it('with nothing chosen shows "select" in the larger blue style and no chips', async () => {
    await renderKit(<CustomCheckBoxTextWidget items={[]} onRemove={() => undefined} />);
    const select = screen.getByText('Select');
    // 12 on the design, 17 scaled, at the text scale of 0.82.
    expect([Number.parseFloat(select.style.fontSize), select.style.color]).toEqual([
      expect.closeTo(13.94),
      'rgb(5, 10, 75)',
    ]);
    // The query form returns null where the get form would throw, so it can prove absence.
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('with values chosen shows a small grey caption over one chip each, and leaves the removal to its owner', async () => {
    const onRemove = vi.fn();
    await renderKit(
      <CustomCheckBoxTextWidget items={[{ title: 'British' }, { title: 'American' }]} onRemove={onRemove} />,
    );
    const caption = screen.getByText('Select');
    expect(Number.parseFloat(caption.style.fontSize)).toBeLessThan(12);
    expect(caption.style.color).toBe('rgb(112, 112, 112)');
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['British', 'American']);

    await userEvent.click(screen.getByRole('button', { name: 'Remove American' }));
    // The index counts from zero, so the second chip reports 1.
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(1);
    // The spy leaves the items as they were, so the chip must still be there: the field drops
    // nothing by itself.
    expect(within(screen.getByRole('list')).getByText('American')).toBeInTheDocument();
  });
});
