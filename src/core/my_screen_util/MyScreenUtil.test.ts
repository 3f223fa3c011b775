/*
 * Checks the scaling arithmetic on both sides of the tablet width, then how the hook follows the
 * viewport. The table cases build the helper straight from a width and a height and never touch
 * the window. The hook cases share the module's cached helper, which outlives a single test, so
 * each sends a resize before rendering to drop a size left by an earlier one.
 */
import { act, renderHook } from '@testing-library/react';
import { MyScreenUtil } from './MyScreenUtil';
import { useScreenUtil } from './useScreenUtil';

describe('MyScreenUtil', () => {
  // Size 14 as a font gives (14 + 5) × 411 / 360, about 21.69, at width 411, but 14 + 10 = 24 at
  // 768. The widths 767 and 768 pin the switch to tablet sizes.
  it.each<[number, number, 'setWidth' | 'setHeight' | 'setSp', number, number]>([
    [360, 800, 'setWidth', 20, 20],
    [360, 800, 'setHeight', 20, 20],
    [360, 800, 'setSp', 14, 19],
    [411, 914, 'setWidth', 20, (20 * 411) / 360],
    [411, 914, 'setHeight', 20, (20 * 914) / 800],
    [411, 914, 'setSp', 14, (19 * 411) / 360],
    [767, 1024, 'setSp', 14, (19 * 767) / 360],
    [767, 1024, 'setHeight', 10, (10 * 1024) / 800],
    [768, 1024, 'setWidth', 20, 20],
    [768, 1024, 'setHeight', 20, 20],
    [768, 1024, 'setSp', 14, 24],
  ])('on %d × %d, %s of %d is %d', (width, height, operation, size, expected) => {
    expect(new MyScreenUtil(width, height)[operation](size)).toBeCloseTo(expected, 10);
  });

  it('follows the viewport when it is resized', () => {
    const resizeTo = (width: number, height: number) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    };
    resizeTo(360, 800);
    const { result } = renderHook(() => useScreenUtil());
    expect(result.current.setWidth(10)).toBe(10);
    act(() => resizeTo(720, 1600));
    expect(result.current.setWidth(10)).toBe(20);
  });

  it('reads the viewport size, which costs a layout, once until the viewport is resized', () => {
    let reads = 0;
    // A getter in place of the plain value counts each read of the width.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return 360;
      },
    });
    window.dispatchEvent(new Event('resize'));
    const { rerender } = renderHook(() => useScreenUtil());
    rerender();
    rerender();
    // React compares snapshots by identity, so the hook needs the same object back until a resize.
    expect(reads).toBe(1);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(reads).toBe(2);
  });
});
