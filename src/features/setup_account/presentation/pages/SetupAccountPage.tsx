/*
 * Builds the setup screen inside two blocs, one submitting the account and one checking the user
 * name.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { SetupAccountBloc } from '../bloc/SetupAccountBloc';
import { SetupAccountScreen } from '../screens/SetupAccountScreen';

/** The user name and password of an account made through the identity provider, under "setup_account". */
export function SetupAccountPage() {
  // Both blocs need the masterBloc that BasePage hands to its child function, and the screen must
  // stay inside the providers to find them.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (inner) => <BlocProvider create={() => new SetupAccountBloc(masterBloc)}>{inner}</BlocProvider>,
            (inner) => <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{inner}</BlocProvider>,
          ]}
        >
          <SetupAccountScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
