/*
 * Puts the help screen under a ProfileSetupBloc and the manual-validation bloc, both built from
 * the master bloc that BasePage hands down. The page's arguments go on to the screen unchanged, so
 * a caller's onValidated callback reaches it as it was given.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { DidYouKnowScreen } from '../screens/DidYouKnowScreen';

/** The help page of a parent whose account is not verified yet. */
export function DidYouKnowPage(props: PageArgs['DidYouKnowPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => (
              <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{children}</BlocProvider>
            ),
            provideValidateAccountManuallyBloc(masterBloc),
          ]}
        >
          <DidYouKnowScreen {...props} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
