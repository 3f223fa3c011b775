import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { AuthenticationBloc } from '../bloc/AuthenticationBloc';
import { LoginWithEmailScreen } from '../screens/LoginWithEmailScreen';

/** Login with an e-mail address, a user name or a phone number, and a password. */
export function LoginWithEmailPage({ isFromReset }: PageArgs['LoginWithEmailPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new AuthenticationBloc(masterBloc)}>
          <LoginWithEmailScreen isFromReset={isFromReset} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
