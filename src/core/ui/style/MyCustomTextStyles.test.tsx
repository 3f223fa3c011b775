/*
 * Draws the text builders and style getters and reads back the inline style they produce, as no
 * stylesheet is involved. Tables of cases give the builder call and the expected values, and one
 * test body runs them all. The font family depends on the stored language, which the tests share,
 * so it is set again before each test. Builders give sizes with the text scale of 0.82 already in
 * them, while some getters leave that scale to a CSS variable.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { startKitServices, storeLanguage } from '@/test/kitHarness';
import { MyCustomTextStyles as T } from './MyCustomTextStyles';
import { StyledText } from './StyledText';
import { getTab10w600TextStyle, textFieldStyleWithScaleFactor } from './textStyleGetters';
import { getUAEPassMessageTextStyle } from './uaePassTextStyle';

const colors = new ColorsLight();
/**
 * At a width of 360 the factor w / 360 is 1, so a design size of 14 comes to 14 + 5 = 19, and
 * 15.58 once multiplied by 0.82.
 */
const phone = new MyScreenUtil(360, 800);
/**
 * Here the width plays no part in the expected sizes: a design size of 14 comes to 14 + 10 = 24,
 * and 19.68 after the text scale.
 */
const tablet = new MyScreenUtil(768, 1024);

/**
 * Renders one element and picks out the parts of its inline style that the tests compare. The
 * family is the first name of the font list without its quotes, so fallback fonts don't matter. A
 * font size written as calc(...) gives NaN for the size; such a test has to read `style.fontSize`
 * itself.
 */
function drawn(element: ReactElement) {
  const { container } = render(element);
  const style = (container.firstElementChild as HTMLElement).style;
  return {
    size: Number.parseFloat(style.fontSize),
    weight: style.fontWeight,
    color: style.color,
    family: style.fontFamily.split(',')[0].replaceAll(/['"]/g, '').trim(),
    letterSpacing: style.letterSpacing,
    style,
  };
}

beforeAll(startKitServices);
// One test ends with Arabic stored, and the language outlives a test; without this, the Montserrat
// expectations would depend on the order of the tests.
beforeEach(() => storeLanguage('en'));

// The sizes follow what is drawn, which a builder's name doesn't always tell:
// getHeaderText24W600Text draws a design size of 22, so (22 + 5) × 0.82 = 22.14 on the phone, and
// getSecondaryGray10W600Text has weight 700. A note in a case's name marks such differences.
// getSecondaryGrayText8W400Text takes the text scale only when asked: 13 without it, 10.66 with
// it.
describe('the text builders', () => {
  // Sizes in pixels as drawn: setSp of the design size (phone: (s + 5) × w / 360; tablet: s + 10), times 0.82.
  it.each<[string, (su: MyScreenUtil) => ReactElement, number, number, string, string]>([
    [
      'getText14W400Text',
      (su) => T.getText14W400Text('a', su, colors),
      19 * 0.82,
      24 * 0.82,
      '400',
      'rgb(0, 0, 0)',
    ],
    [
      'getHeaderText24W600Text (22)',
      (su) => T.getHeaderText24W600Text('a', su, colors),
      27 * 0.82,
      32 * 0.82,
      '600',
      'rgb(0, 0, 0)',
    ],
    [
      'getSecondaryGray10W600Text (w700)',
      (su) => T.getSecondaryGray10W600Text('a', su, colors),
      15 * 0.82,
      20 * 0.82,
      '700',
      'rgb(112, 112, 112)',
    ],
    [
      'getSecondaryGrayTextColor8W600Text (8.5)',
      (su) => T.getSecondaryGrayTextColor8W600Text('a', su, colors),
      13.5 * 0.82,
      18.5 * 0.82,
      '600',
      'rgb(112, 112, 112)',
    ],
    [
      'getDisableButtonTextW600Text',
      (su) => T.getDisableButtonTextW600Text('a', su, colors),
      17 * 0.82,
      22 * 0.82,
      '600',
      'rgb(206, 206, 194)',
    ],
    [
      'getBlue12W400Text faded',
      (su) => T.getBlue12W400Text('a', su, colors, { isOpacity: true }),
      17 * 0.82,
      22 * 0.82,
      '400',
      'rgba(5, 10, 75, 0.4)',
    ],
    [
      'getPrimaryButtonTextW600Text size 16',
      (su) => T.getPrimaryButtonTextW600Text('a', su, colors, { fontSize: 16 }),
      21 * 0.82,
      26 * 0.82,
      '600',
      'rgb(255, 255, 255)',
    ],
    [
      'getOutLineButton10W600Text (opaque black)',
      (su) => T.getOutLineButton10W600Text('a', su),
      15 * 0.82,
      20 * 0.82,
      '600',
      'rgb(0, 0, 0)',
    ],
    [
      'getText10W600Text faded grey',
      (su) => T.getText10W600Text('a', su, colors, { hasAlpha: true }),
      15 * 0.82,
      20 * 0.82,
      '600',
      'rgba(112, 112, 112, 0.4)',
    ],
    [
      'getText10W600Text: a colour wins over hasAlpha',
      (su) => T.getText10W600Text('a', su, colors, { hasAlpha: true, textColor: colors.errorColor }),
      15 * 0.82,
      20 * 0.82,
      '600',
      'rgb(186, 34, 24)',
    ],
    [
      'getSecondaryGrayText8W400Text at scale 1',
      (su) => T.getSecondaryGrayText8W400Text('a', su, colors.black),
      13,
      18,
      '400',
      'rgb(0, 0, 0)',
    ],
    [
      'getSecondaryGrayText8W400Text with textScale',
      (su) => T.getSecondaryGrayText8W400Text('a', su, colors.black, { textScale: true }),
      13 * 0.82,
      18 * 0.82,
      '400',
      'rgb(0, 0, 0)',
    ],
  ])('%s: on a phone and on a tablet', (_name, build, onPhone, onTablet, weight, color) => {
    const phoneText = drawn(build(phone));
    // Compared to six decimals, as the size comes from floating-point products and passes through
    // a CSS string.
    expect(phoneText.size).toBeCloseTo(onPhone, 6);
    expect([phoneText.weight, phoneText.color, phoneText.family]).toEqual([weight, color, 'Montserrat']);
    // Only the size is expected to differ on the tablet, so weight, colour and family are checked
    // on the phone alone.
    expect(drawn(build(tablet)).size).toBeCloseTo(onTablet, 6);
  });

  it('scales with the width between phone and tablet', () => {
    // For a width of 411 this is 19 × 411 / 360 = 21.69, then about 17.79 after the text scale.
    expect(drawn(T.getText14W400Text('a', new MyScreenUtil(411, 914), colors)).size).toBeCloseTo(
      ((19 * 411) / 360) * 0.82,
      6,
    );
  });

  it('draws in the Arabic face once Arabic is stored, and in Montserrat again after English', async () => {
    await storeLanguage('ar');
    // The same screen and palette objects are used before and after the change, so the family has
    // to be looked up when the builder is called, not kept from an earlier call.
    expect(drawn(T.getText14W400Text('نص', phone, colors)).family).toBe('SFArabic');
    await storeLanguage('en');
    expect(drawn(T.getText14W400Text('text', phone, colors)).family).toBe('Montserrat');
  });

  // Each case names just the properties it cares about, and an empty string means that the
  // property must not be set. The limits take different routes in StyledText: one line with an
  // ellipsis uses nowrap and no clamp, two lines with an ellipsis use the line clamp, and two
  // lines cut without one use a height of 2lh. Zero is treated in two ways: a letter spacing of 0
  // is written as 0px, while a line height of 0 writes nothing.
  it.each<[string, () => ReactElement, Record<string, string>]>([
    [
      'a line limit given adds the ellipsis',
      () => T.getText16W600Text('a', phone, colors, { maxLine: 2 }),
      { WebkitLineClamp: '2', overflow: 'hidden' },
    ],
    [
      'one line with an ellipsis is cut where the room ends, not at the last space',
      () => T.get20W600Text('a', phone, colors),
      { WebkitLineClamp: '', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    ],
    [
      'no line limit sets neither',
      () => T.getText16W600Text('a', phone, colors),
      { WebkitLineClamp: '', overflow: '' },
    ],
    [
      'two lines and an ellipsis, whatever the name',
      () => T.getWhite16W600TextWithoutMaxLine('a', phone, colors),
      { WebkitLineClamp: '2' },
    ],
    [
      'two lines cut without an ellipsis',
      () => T.getText08W400Text('a', phone, colors),
      { WebkitLineClamp: '', maxHeight: '2lh' },
    ],
    [
      'one line, cut, for the small tag',
      () => T.getTagBlue9W600Text('a', phone, colors),
      { WebkitLineClamp: '', maxHeight: '', whiteSpace: 'nowrap', overflow: 'hidden' },
    ],
    [
      'the style carries the ellipsis',
      () => T.getBlackTextColor16W600Text('a', phone, colors),
      { textOverflow: 'ellipsis' },
    ],
    [
      'no ellipsis with overflow true',
      () => T.getBlackTextColor16W600Text('a', phone, colors, { overflow: true }),
      { textOverflow: '' },
    ],
    [
      'any alignment given centres',
      () => T.getBlue12W400Text('a', phone, colors, { textAlign: 'start' }),
      { textAlign: 'center' },
    ],
    [
      'textOverflow counts only with a limit',
      () => T.getBlue12W400Text('a', phone, colors, { textOverflow: 'clip' }),
      { textOverflow: '', maxHeight: '' },
    ],
    [
      'line height 1.5 and no letter spacing',
      () => T.getText10W400Text('a', phone, colors),
      { lineHeight: '1.5', letterSpacing: '0px' },
    ],
    ['the face own line height for 0', () => T.getText14W500Text('a', phone, colors), { lineHeight: '' }],
  ])('%s', (_name, build, expected) => {
    const { style } = drawn(build());
    for (const [property, value] of Object.entries(expected)) {
      // The property name is passed as the message, so that a failing case with several properties
      // tells which one was wrong.
      expect((style as unknown as Record<string, string>)[property], property).toBe(value);
    }
  });
});

describe('the style getters', () => {
  it('leave the text scale to the app, apart from the ones that take the global factor in their size', () => {
    // With no `textScale` given, the size stays at 20px and the variable scales it when the page
    // is drawn, falling back to 1 when unset.
    expect(
      drawn(<StyledText text="a" style={getUAEPassMessageTextStyle(phone, colors)} />).style.fontSize,
    ).toBe('calc(20px * var(--app-text-scale, 1))');
    // This getter's size is a plain number with the factor already in it, 17 × 0.82 = 13.94;
    // scaling it again when drawn would shrink the text twice.
    expect(textFieldStyleWithScaleFactor(phone, colors).fontSize).toBeCloseTo(17 * 0.82, 6);
    expect(textFieldStyleWithScaleFactor(phone, colors, { isEnable: false }).color?.css).toBe(
      'rgba(112, 112, 112, 0.502)',
    );
  });

  it.each<['en' | 'ar', number, string]>([
    ['en', 15, 'Montserrat'],
    ['ar', 17, 'SFArabic'],
  ])('set the tab labels larger in Arabic (%s)', async (language, size, family) => {
    await storeLanguage(language);
    const style = getTab10w600TextStyle(phone, colors);
    // The style object is read before it becomes CSS, so the sizes are without the text scale. An
    // undefined letter spacing leaves the CSS property out, unlike 0, which would write 0px.
    expect([style.fontSize, style.fontFamily, style.letterSpacing]).toEqual([size, family, undefined]);
  });
});
