import { useEffect } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { CompletionScreen } from '@/core/ui/widgets/completion/CompletionScreen';

/** The wait between starting to clear the session and opening the sign-in chooser. */
const CLEAR_HEAD_START_MS = 20;

/** The passcode was changed: the parent signs in again. The back action does nothing here. */
export function ResetPasscodeSuccessScreen() {
  const { prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  useEffect(() => interceptBack(() => true), []);

  const login = () => {
    // The session ends here as at a log-out, token included; the biometric choice stays.
    void prefHelper.clearAllPrefData(false);
    void Prefs.removeSecure(PrefKeys.token);
    setTimeout(() => navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage), CLEAR_HEAD_START_MS);
  };

  return (
    <CompletionScreen
      testId="ResetPasscodeSuccessScreen"
      title={texts.text('passcode_changed')}
      message={texts.text('message_login_using_password')}
      buttonText={texts.text('login')}
      onPressed={login}
    />
  );
}
