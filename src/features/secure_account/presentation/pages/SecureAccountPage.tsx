/*
 * Offers the passcode step with the key picture and two ways on: the button goes to set_passcode,
 * and later goes to home. Heading and button are handed over as translation keys, not as finished
 * texts.
 */
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateTo } from '@/core/navigation/navigationHelpers';
import { SecureAccountLayout } from '../widgets/SecureAccountLayout';

function SecureAccountWidget() {
  // Read while rendering, because a hook can't be called from inside the two callbacks.
  const navigator = useNavigator();
  return (
    <SecureAccountLayout
      heading="lets_secure_your_account"
      button="continue"
      picture="key"
      onPressed={() => void navigateTo(navigator, 'set_passcode')}
      onLater={() => void navigateTo(navigator, 'home')}
    />
  );
}

/** The invitation to protect the account with a passcode. */
export function SecureAccountPage() {
  return (
    <BasePage>
      {() => (
        <BaseBlocWidget>
          <SecureAccountWidget />
        </BaseBlocWidget>
      )}
    </BasePage>
  );
}
