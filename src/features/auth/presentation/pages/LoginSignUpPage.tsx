/*
 * Builds the sign-in chooser inside BasePage, whose render function hands over the masterBloc. An
 * AuthenticationBloc and a GenericTokenBloc are both created from that one masterBloc and nested
 * around LoginSignUpScreen, because the screen looks both up with useBloc.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { AuthenticationBloc } from '../bloc/AuthenticationBloc';
import { GenericTokenBloc } from '@/features/generic_token/public';
import { LoginSignUpScreen } from '../screens/LoginSignUpScreen';

/** The sign-in chooser, where every signed-out road ends: login or sign-up mode. */
export function LoginSignUpPage({ isLogin }: PageArgs['LoginSignUpPage']) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new AuthenticationBloc(masterBloc)}>
          <BlocProvider create={() => new GenericTokenBloc(masterBloc)}>
            <LoginSignUpScreen isLogin={isLogin} />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
