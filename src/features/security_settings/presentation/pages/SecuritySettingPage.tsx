import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { SecuritySettingBloc } from '../bloc/SecuritySettingBloc';
import { SecuritySettingScreen } from '../screens/SecuritySettingScreen';

export type SecuritySettingPageArgs = PageArgs['SecuritySettingPage'];

/** The security settings, above the bar. */
export function SecuritySettingPage(args: SecuritySettingPageArgs) {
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
