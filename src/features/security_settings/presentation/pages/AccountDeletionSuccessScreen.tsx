/*
 * Shows the completion screen that follows a deletion and wires its button to the way out. The
 * press opens LoginSignUpPage with isLogin false, so it asks for sign-up and not login, through
 * the helper that also removes earlier pages. The navigation's promise is dropped with void, since
 * nothing here waits for it.
 */
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { CompletionScreen } from '@/core/ui/widgets/completion/CompletionScreen';

/** The only page left after the account was deleted; it leads to a new sign-up. */
export function AccountDeletionSuccessScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  return (
    <CompletionScreen
      testId="AccountDeletionSuccessScreen"
      title={texts.text('delete_account_success')}
      buttonText={texts.text('label_signup')}
      onPressed={() =>
        void navigatePushAndRemoveUntil(
          navigator,
          buildPage('LoginSignUpPage', { isLogin: false, isDeepLink: false }),
          Pages.LoginSignUpPage,
        )
      }
    />
  );
}
