/*
 * Sets up the blocs that the Tools screen works with and passes the shell's callbacks on to it
 * unchanged. The base page supplies one master bloc, and the account validation, profile and
 * dashboard blocs are all created with it. They are provided above the screen because it looks up
 * its profile bloc from the surrounding tree as it renders.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { ToolsScreen } from '../screens/ToolsScreen';

/** The Tools tab of the home shell, with the shell's tab switch, tour runner and end of the tour. */
export function ToolsPage(props: PageArgs['ToolsPage']) {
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
          ]}
        >
          <ToolsScreen {...props} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
