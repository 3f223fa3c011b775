import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { helper } from '@/core/ui/extension/helper';
import { kitTextStyle } from './kitTextStyle';
import type { TextStyle } from './TextStyle';

// The identity provider's message is translated, so it takes the face of the language like every text.

const letterSpacing = () => (helper().isEnglish() ? 0 : undefined);

export const getUAEPassMessageTextStyle = (su: MyScreenUtil, c: ColorsInf): TextStyle =>
  kitTextStyle(su, { size: 15, weight: 400, color: c.black, letterSpacing: letterSpacing() });

export const getUAEPassMessageLinkTextStyle = (su: MyScreenUtil, c: ColorsInf): TextStyle =>
  kitTextStyle(su, {
    size: 15,
    weight: 400,
    color: c.greyBorderColor,
    letterSpacing: letterSpacing(),
    decoration: { line: 'underline' },
  });
