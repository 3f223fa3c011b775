/*
 * Sets up the blocs around the security settings screen and passes the page's arguments on to it
 * unchanged. The connectivity, deletion and profile blocs all receive the one masterBloc that
 * BasePage hands to its child function, so they must be created inside that function.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { SecuritySettingBloc } from '../bloc/SecuritySettingBloc';
import { SecuritySettingScreen } from '../screens/SecuritySettingScreen';
import type { SecuritySettingPageArgs } from './securitySettingPageArgs';

/** The security settings, above the bar. */
export function SecuritySettingPage(args: SecuritySettingPageArgs) {
  // Each provider entry wraps the children it is given, so the flat list stands for three nested
  // providers and the screen can reach all three blocs.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (children) => (
              <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => (
              <BlocProvider create={() => new SecuritySettingBloc(masterBloc)}>{children}</BlocProvider>
            ),
            (children) => (
              <BlocProvider create={() => new ProfileSetupBloc(masterBloc)}>{children}</BlocProvider>
            ),
          ]}
        >
          <SecuritySettingScreen {...args} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
