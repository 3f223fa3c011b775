/*
 * Wraps SignupScreen in BasePage and gives it two blocs, a SignupBloc and a GenericTokenBloc, both
 * built from the masterBloc that BasePage passes down. The page takes no arguments.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { GenericTokenBloc } from '@/features/generic_token/public';
import { SignupBloc } from '../bloc/SignupBloc';
import { SignupScreen } from '../screens/SignupScreen';

/** Sign-up with an e-mail address and a password. */
export function SignupPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SignupBloc(masterBloc)}>
          <BlocProvider create={() => new GenericTokenBloc(masterBloc)}>
            <SignupScreen />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
