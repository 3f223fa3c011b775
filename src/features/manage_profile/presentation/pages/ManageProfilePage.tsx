/*
 * Sets up the blocs around the profile screen, all on the one masterBloc from BasePage. The first
 * two are constructed here, while the validation feature brings a ready provider of its own.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { ManageProfileScreen } from '../screens/ManageProfileScreen';

/** The parent's own profile, under the route "manage_profile". */
export function ManageProfilePage() {
  // The loader inside the screen calls useBloc for the profile and internet blocs, so it must be
  // rendered below these providers.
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
            provideValidateAccountManuallyBloc(masterBloc),
          ]}
        >
          <ManageProfileScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
