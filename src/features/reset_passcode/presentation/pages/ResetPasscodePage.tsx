/*
 * Mounts the reset screen inside a `BasePage` and provides it with an `AuthenticationBloc` of its
 * own, built on that page's master bloc.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { AuthenticationBloc } from '@/features/auth/public';
import { ResetPasscodeScreen } from '../screens/ResetPasscodeScreen';

/** The passcode's reset: e-mail and password first. */
export function ResetPasscodePage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new AuthenticationBloc(masterBloc)}>
          <ResetPasscodeScreen />
        </BlocProvider>
      )}
    </BasePage>
  );
}
