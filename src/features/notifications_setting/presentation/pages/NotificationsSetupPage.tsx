/*
 * Wraps the settings screen in the page base and provides it with an InternetCheckBloc built from
 * that base's masterBloc; the screen looks this bloc up to check the connection.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { NotificationsSetupScreen } from '../screens/NotificationsSetupScreen';

/** The notification settings, on the built-in settings document. */
export function NotificationsSetupPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>
          <NotificationsSetupScreen />
        </BlocProvider>
      )}
    </BasePage>
  );
}
