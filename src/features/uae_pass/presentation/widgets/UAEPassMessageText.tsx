import type { ColorsInf } from '@/core/colors/ColorsInf';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { getUAEPassMessageLinkTextStyle, getUAEPassMessageTextStyle } from '@/core/ui/style/uaePassTextStyle';

/** The provider's self-care locations, where an account is verified in person. */
export const UAE_PASS_SELF_CARE_URL = 'https://selfcare.uaepass.ae/locations';
const HELP_LINE = '800555';

export interface UAEPassMessageTextProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
}

/** Why an unverified provider account cannot sign in, with the two ways to verify it. */
export function UAEPassMessageText({ screenUtil, appColors }: UAEPassMessageTextProps) {
  const texts = useLocalizations();
  const plain = textStyleCss(getUAEPassMessageTextStyle(screenUtil, appColors));
  const link = {
    ...textStyleCss(getUAEPassMessageLinkTextStyle(screenUtil, appColors)),
    // The style's grey is too faint to read on white; the links take the palette's primary colour.
    color: appColors.primaryColor.css,
    background: 'none',
    border: 'none',
    padding: 0,
    cursor: 'pointer',
  };
  // A link that cannot open leaves nothing open.
  const open = (address: string) => () => void launchURL(address).catch(() => undefined);
  return (
    <p style={{ ...plain, textAlign: 'center', margin: 0 }}>
      {texts.text('label_your_account_unverified')}{' '}
      <button type="button" style={link} onClick={open(UAE_PASS_SELF_CARE_URL)}>
        {texts.text('label_kiosk')}
      </button>{' '}
      {texts.text('label_for_more_information')}{' '}
      <button type="button" style={link} dir="ltr" onClick={open(`tel:${HELP_LINE}`)}>
        {HELP_LINE}
      </button>
    </p>
  );
}
