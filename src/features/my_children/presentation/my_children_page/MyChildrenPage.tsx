/*
 * Sets up the children tab: the base page supplies a master bloc, five providers built from it
 * surround the screen, and the optional message is passed straight through. Every bloc is handed
 * that same master bloc, which is what ties them to this page.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { AddChildBloc, HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { ChildrenBloc } from '../bloc/ChildrenBloc';
import { MyChildrenScreen } from '../screen/my_children_screen/MyChildrenScreen';

/** The children tab of the home shell. */
export function MyChildrenPage({ message }: PageArgs['MyChildrenPage']) {
  // Each provider entry is a function that wraps the children it is given, which keeps the list
  // flat where nesting would go five deep. A further bloc needs one more entry here.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => <BlocProvider create={() => new AddChildBloc(masterBloc)}>{children}</BlocProvider>,
            provideValidateAccountManuallyBloc(masterBloc),
            (children) => (
              <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => <BlocProvider create={() => new ChildrenBloc(masterBloc)}>{children}</BlocProvider>,
            (children) => (
              <BlocProvider create={() => new HomeDashboardBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <MyChildrenScreen message={message} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
