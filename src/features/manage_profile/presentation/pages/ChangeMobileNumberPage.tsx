/*
 * Supplies the mobile number screen with a ProfileSetupBloc and an InternetCheckBloc, both built
 * on the masterBloc that BasePage hands to its child function.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { ChangeMobileNumberScreen } from '../screens/ChangeMobileNumberScreen';
import type { ChangeMobileNumberPageArgs } from './changePageArgs';

/** The change of the mobile number, under the route "change_mobile_number". */
export function ChangeMobileNumberPage(args: ChangeMobileNumberPageArgs) {
  // The form looks up its bloc with useBloc, so the screen has to stay inside the providers. The
  // arguments pass through unchanged, and missing ones get their defaults in the form.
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
          <ChangeMobileNumberScreen {...args} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
