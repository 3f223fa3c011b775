import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { ProfileSetupBloc } from '../bloc/ProfileSetupBloc';
import { ProfileSetupScreen } from '../screens/ProfileSetupScreen';

/** The one-page profile a parent completes after signing up, under the route "/profile_setup". */
export function ProfileSetupPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>
          <ProfileSetupScreen />
        </BlocProvider>
      )}
    </BasePage>
  );
}
