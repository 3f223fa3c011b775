import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { ChangePasswordBloc } from '../bloc/ChangePasswordBloc';
import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';

export interface ChangePasswordPageArgs {
  /** Opened from the security settings; the route opens it without. */
  isFromSecuritySettings?: boolean;
}

/** The change of the account's password. */
export function ChangePasswordPage({ isFromSecuritySettings = false }: ChangePasswordPageArgs) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ChangePasswordBloc(masterBloc)}>
          <ChangePasswordScreen isFromSecuritySettings={isFromSecuritySettings} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
