import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { ChangeEmailScreen } from '../screens/ChangeEmailScreen';
import type { ChangeEmailPageArgs } from './changePageArgs';

/** The change of the login e-mail, under the route "change_email". */
export function ChangeEmailPage({ currentEmail, ...args }: ChangeEmailPageArgs) {
  // Opened by its route, it offers to change the e-mail the parent signed in with.
  const email = currentEmail ?? sl.get(PrefHelperToken).getEmail();
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => (
              <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => (
              <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <ChangeEmailScreen currentEmail={email} {...args} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
