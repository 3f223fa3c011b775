import { NavigationService } from '@/config/NavigationService';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

/** The user type a guest takes on the way to signing in or up. */
export const SIGNING_UP_USER_TYPE = 'UAEPassORVOParent';

/** What the guest's alert holds: the invitation to sign up or log in, both leading to the sign-in chooser. */
export function SignUpLoginWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Shown in a dialog, it has no stack of its own around it: the root stack is the one it replaces.
  const navigator = useNavigator() ?? NavigationService.navigatorKey.current?.navigator;
  // Both buttons do the same: the chooser itself offers the switch to sign-up.
  const toChooser = async () => {
    await Prefs.setString(PrefKeys.userType, SIGNING_UP_USER_TYPE);
    navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage);
  };
  const gap = <div style={{ width: su.setWidth(10), flex: 'none' }} />;
  return (
    <div style={{ background: c.white.css }}>
      {/* Inset from the dialog's edge at the start as the header above it is, and 18 at the end. */}
      <div
        style={{
          paddingBlock: su.setHeight(5),
          paddingInlineStart: su.setWidth(10),
          paddingInlineEnd: su.setWidth(18),
        }}
      >
        {MyCustomTextStyles.getText10W400Text(texts.text('label_sign_up_or_log_in'), su, c)}
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${c.greyBorderColor.css}` }} />
      <div style={{ height: su.setHeight(15) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {gap}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <PrimaryOutLineButton
            screenUtil={su}
            appColors={c}
            backgroundColor={c.white}
            foregroundColor={c.primaryColor}
            // Half the dialog's width: the default padding left the label too little room in Arabic.
            horizontalPadding={0}
            removeInnerPadding
            height={48}
            text={texts.text('login')}
            onPressed={() => void toChooser()}
          />
        </div>
        {gap}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={texts.text('label_signup')}
            height={48}
            onPressed={() => void toChooser()}
          />
        </div>
        {gap}
      </div>
      <div style={{ height: su.setHeight(8) }} />
    </div>
  );
}
