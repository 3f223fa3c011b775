/*
 * Renders an ordered list in which a row holds a numbered box beside a title and a description.
 * Numbers come from the position in the array, and both texts pass through backendText before they
 * are styled. The component keeps no state, so what it shows follows from its props alone.
 */
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { NumberedTextObject } from './NumberedTextObject';

export interface NumberedTextProps {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  /**
   * The order sets the numbering: index 0 is shown as 1. An empty array renders an empty list.
   */
  items: NumberedTextObject[];
  /**
   * Each colour left out or undefined falls back to one from the appColors passed in.
   */
  boxColor?: Color;
  numberColor?: Color;
  titleColor?: Color;
  descriptionColor?: Color;
}

/** A list of titled items, each after its number in a small box. */
export function NumberedText({
  appColors: c,
  screenUtil: su,
  items,
  boxColor = c.lightPurpleColor,
  numberColor = c.blueTextColor,
  titleColor = c.black,
  descriptionColor = c.black,
}: NumberedTextProps) {
  // The browser's own markers are turned off because the box already shows the number. The text
  // column needs minWidth 0 to shrink below its content's width beside the fixed 24 px box.
  return (
    <ol
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {items.map((item, index) => (
        <li key={index} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <span
            style={{
              flex: 'none',
              width: 24,
              height: 24,
              borderRadius: 4,
              background: boxColor.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {MyCustomTextStyles.getText12W600Text(String(index + 1), su, c, { textColor: numberColor })}
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getText10W600Text(backendText(item.title), su, c, { textColor: titleColor })}
            {MyCustomTextStyles.getText10W400Text(backendText(item.description), su, c, {
              textColor: descriptionColor,
              maxLine: 2,
            })}
          </span>
        </li>
      ))}
    </ol>
  );
}
