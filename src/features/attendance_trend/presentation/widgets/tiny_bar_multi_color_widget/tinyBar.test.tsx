/*
 * These tests check the bar from its pure layout functions up to the rendered component. The
 * tables feed plain numbers through stackedPoints into layOutSegments, tooltipOf and pointsDiffer.
 * The last two tests cover what needs React: a layout kept between renders, and a press that
 * becomes a tooltip after a delay.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Color } from '@/core/colors/Color';
import { layOutSegments, pointsDiffer, stackedPoints, tooltipOf } from './tinyBarLayout';
import { TinyBarChart } from './TinyBarChart';
import { useTinyBarLayout } from './useTinyBarLayout';

/**
 * Flattens each segment to [left, width, height], so that the tables below can be read as rows of
 * numbers.
 */
const layout = (values: number[], width = 300) =>
  layOutSegments(stackedPoints(values), width, 25).map(({ left, width: w, height }) => [left, w, height]);

describe('the stacked bar', () => {
  it.each([
    [
      'shares of the total from the left',
      [60, 30, 10],
      [
        [0, 180, 25],
        [180, 90, 25],
        [270, 30, 25],
      ],
    ],
    [
      'zeros before the only value in place',
      [0, 0, 100],
      [
        [0, 0, 25],
        [0, 0, 25],
        [0, 300, 25],
      ],
    ],
    [
      'nothing after the last value that counts',
      [100, 0, 0],
      [
        [0, 300, 25],
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'nothing at all for zeros',
      [0, 0, 0],
      [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    ['nothing for no values', [], []],
    [
      'a negative value by its size',
      [70, 40, -10],
      [
        [0, 175, 25],
        [175, 100, 25],
        [275, 25, 25],
      ],
    ],
  ])('lays out %s', (_case, values, segments) => {
    // Rounding to three decimals keeps floating-point noise out of the comparison. For 70, 40 and
    // -10 the magnitudes total 120, so the widths are 300 × 70/120 = 175, then 100 and 25.
    const laid = layout(values);
    expect(laid.map((segment) => segment.map((n) => Math.round(n * 1000) / 1000))).toEqual(segments);
  });

  // 33.3 is no longer exact as a 32-bit float, yet two decimals still give 33.30. From 1e21
  // upwards toFixed falls back to exponent notation, which 2 ** 70 shows.
  it.each([
    [40, '40.00'],
    [-5.5, '-5.50'],
    [-10, '-10.00'],
    [33.3, '33.30'],
    [Number.NaN, 'NaN'],
    [2 ** 70, '1.1805916207174113e+21'],
  ])('writes %d in its tooltip as %s', (value, text) => {
    expect(tooltipOf(stackedPoints([value])[0])).toBe(text);
  });

  it.each([
    ['the same values', [60, 30], [60, 30], false],
    ['a value changed', [60, 30], [60, 31], true],
    ['a value added', [60, 30], [60, 30, 0], true],
    ['a change finer than a 32-bit float holds', [33.3], [33.300000001], false],
  ])('lays out again for %s: %s', (_case, before, after, again) => {
    expect(pointsDiffer(stackedPoints(before), stackedPoints(after))).toBe(again);
  });

  it('keeps its layout through a redraw with the same values, and makes a new one for a new value', () => {
    const { result, rerender } = renderHook(({ values }) => useTinyBarLayout(values, 300), {
      initialProps: { values: [60, 30, 10] },
    });
    const first = result.current.segments;
    // A new array with equal numbers: toBe compares references, so it passes when the values were
    // compared and the earlier segments returned.
    rerender({ values: [60, 30, 10] });
    expect(result.current.segments).toBe(first);
    rerender({ values: [60, 30, 11] });
    expect(result.current.segments).not.toBe(first);
  });

  it('reuses its colours from the first, and shows a value on a long press', () => {
    // Fake timers must be in place before the press, whose 500 ms delay is then run by hand inside
    // act. The pointer is never released, so no hiding timer starts.
    vi.useFakeTimers();
    const colours = [new Color(0xff593185), new Color(0xffe7b641)];
    render(<TinyBarChart options={{ colors: colours }} values={[50, 30, 20]} label="bar" />);
    const fills = [...document.querySelectorAll('[data-segment] > div')].map(
      (fill) => (fill as HTMLElement).style.background,
    );
    expect(fills).toEqual(['rgb(89, 49, 133)', 'rgb(231, 182, 65)', 'rgb(89, 49, 133)']);

    fireEvent.pointerDown(document.querySelector('[data-segment="1"]')!);
    act(() => void vi.advanceTimersByTime(500));
    vi.useRealTimers();
    expect(screen.getByRole('tooltip')).toHaveTextContent('30.00');
  });
});
