/*
 * Checks the inline style that the padding functions put on their wrapper div, by rendering the
 * returned element and reading its insets back. A table of cases runs on a phone screen that
 * doubles each inset, and a last case on a tablet, where they stay as given. Logical sides (start,
 * end) and physical ones (left, right) are read apart, so a case also pins whether its function
 * mirrors in right-to-left reading.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { WidgetPadding as P } from './WidgetPadding';

const phone = new MyScreenUtil(720, 1600); // twice the design canvas: every inset doubles
const tablet = new MyScreenUtil(768, 1024);

type Insets = Partial<Record<'start' | 'end' | 'left' | 'right' | 'top' | 'bottom', string>>;

function insetsOf(element: ReactElement): Insets {
  const { container } = render(element);
  const style = (container.firstElementChild as HTMLElement).style;
  // A property that was not set becomes undefined here and is filtered out below.
  const read = (property: string) => style.getPropertyValue(property) || undefined;
  const all: Insets = {
    start: read('padding-inline-start'),
    end: read('padding-inline-end'),
    left: read('padding-left'),
    right: read('padding-right'),
    top: read('padding-top'),
    bottom: read('padding-bottom'),
  };
  // Zero insets are dropped too, because the functions write four sides even when one is given:
  // `paddingTop` with 4 on the phone leaves only `top: '8px'`.
  return Object.fromEntries(
    Object.entries(all).filter(([, value]) => value && Number.parseFloat(value) !== 0),
  );
}

describe('the padding functions', () => {
  it.each<[string, (su: MyScreenUtil) => ReactElement, Insets]>([
    [
      'paddingAll',
      (su) => P.paddingAll('x', 8, su),
      { start: '16px', end: '16px', top: '16px', bottom: '16px' },
    ],
    ['paddingLeft: the start side', (su) => P.paddingLeft('x', 16, su), { start: '32px' }],
    ['paddingRight: the end side', (su) => P.paddingRight('x', 16, su), { end: '32px' }],
    ['paddingLeftRight', (su) => P.paddingLeftRight('x', 5, su), { start: '10px', end: '10px' }],
    ['paddingLR, the same', (su) => P.paddingLR('x', 5, su), { start: '10px', end: '10px' }],
    ['paddingTop', (su) => P.paddingTop('x', 4, su), { top: '8px' }],
    ['paddingBottom: fixed sides', (su) => P.paddingBottom('x', 4, su), { bottom: '8px' }],
    [
      'paddingHV: fixed left and right',
      (su) => P.paddingHV('x', 3, 6, su),
      { left: '6px', right: '6px', top: '12px', bottom: '12px' },
    ],
    [
      'paddingOnly',
      (su) => P.paddingOnly('x', su, { paddingLeft: 1, paddingRight: 2, paddingTop: 3, paddingBottom: 4 }),
      { start: '2px', end: '4px', top: '6px', bottom: '8px' },
    ],
    ['paddingOnly with nothing given', (su) => P.paddingOnly('x', su), {}],
  ])('%s, scaled to the screen', (_name, build, expected) => {
    // Equality covers the whole record, so an inset on a side the case does not list fails it.
    expect(insetsOf(build(phone))).toEqual(expected);
  });

  it('uses every inset as given on a tablet', () => {
    expect(insetsOf(P.paddingOnly('x', tablet, { paddingLeft: 16, paddingBottom: 7 }))).toEqual({
      start: '16px',
      bottom: '7px',
    });
  });
});
