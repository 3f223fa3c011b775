/*
 * Creates the blocs the tab works on, all from the master bloc that BasePage hands to its child
 * function, and renders MoreScreen beneath them. MoreScreen and the hooks it calls look the five
 * blocs up with useBloc, so a further bloc used there needs its provider added here.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { GetChildsBloc, HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { ChildrenBloc } from '@/features/my_children/public';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { MoreScreen } from '../screens/MoreScreen';

/** The More tab of the home shell. */
export function MorePage() {
  // The provider list is built inside the child function because masterBloc is available only
  // there.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            provideValidateAccountManuallyBloc(masterBloc),
            (children) => (
              <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => (
              <BlocProvider create={() => new HomeDashboardBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => (
              <BlocProvider create={() => new GetChildsBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => <BlocProvider create={() => new ChildrenBloc(masterBloc)}>{children}</BlocProvider>,
          ]}
        >
          <MoreScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
