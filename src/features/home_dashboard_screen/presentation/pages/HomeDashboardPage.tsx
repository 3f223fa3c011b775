/*
 * Builds the home tab by creating its blocs from the one master bloc that BasePage hands to its
 * render function, and placing the dashboard screen beneath them. The page arguments pass through
 * to the screen unchanged. The validation provider comes from its own feature, already in the
 * children-wrapping shape that the other entries write out by hand.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { AddChildBloc } from '../bloc/AddChildBloc';
import { GetChildsBloc } from '../bloc/GetChildsBloc';
import { HomeDashboardBloc } from '../bloc/HomeDashboardBloc';
import { HomeDashboardScreen } from '../screens/HomeDashboardScreen';
import './dashboardPageArgs';

/** The home tab, with the blocs of its content, its children, linking, validation and the profile. */
export function HomeDashboardPage(props: PageArgs['HomeDashboardPage']) {
  // The screen has to stay inside these providers: it looks up the dashboard, add-child, children
  // and profile blocs while rendering, and the prompts hook it calls looks up the validation bloc.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => (
              <BlocProvider create={() => new HomeDashboardBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => <BlocProvider create={() => new AddChildBloc(masterBloc)}>{children}</BlocProvider>,
            (children) => (
              <BlocProvider create={() => new GetChildsBloc(masterBloc)}>{children}</BlocProvider>
            ),
            provideValidateAccountManuallyBloc(masterBloc),
            (children) => (
              <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <HomeDashboardScreen {...props} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
