import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { SignupBloc } from '../bloc/SignupBloc';
import { SignupVerificationScreen } from '../screens/SignupVerificationScreen';

/** The verification mail's page: after sign-up, after an e-mail change, or at the end of the set-up. */
export function SignupVerificationPage(args: PageArgs['SignupVerificationPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SignupBloc(masterBloc)}>
          <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>
            <SignupVerificationScreen {...args} />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
