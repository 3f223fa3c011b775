/*
 * Holds the three steps of account recovery: a list that picks a ResetType, a form for that type,
 * and a result page. The chosen resetType travels from step to step as a page argument, and only
 * the form is given blocs.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { AuthenticationBloc } from '../bloc/AuthenticationBloc';
import { ResetBloc } from '../bloc/ResetBloc';
import { ResetScreen } from '../screens/ResetScreen';
import { ResetTroubleWithLoginScreen } from '../screens/ResetTroubleWithLoginScreen';
import { SubmitInfoScreen } from '../screens/SubmitInfoScreen';

/** The having-trouble-with-login list, under the route "reset_password". */
export function ResetTroubleWithLoginPage() {
  return (
    <BasePage>
      <ResetTroubleWithLoginScreen />
    </BasePage>
  );
}

/** The one form of the three recovery types. */
export function ResetPage({ resetType }: PageArgs['ResetPage']) {
  // ResetScreen needs both blocs: retrieving an e-mail address goes through ResetBloc first and
  // then logs in through AuthenticationBloc.
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ResetBloc(masterBloc)}>
          <BlocProvider create={() => new AuthenticationBloc(masterBloc)}>
            <ResetScreen resetType={resetType} />
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}

/** The result page of a recovery. */
export function SubmitInfoPage({ resetType, email }: PageArgs['SubmitInfoPage']) {
  return (
    <BasePage>
      <SubmitInfoScreen resetType={resetType} email={email} />
    </BasePage>
  );
}
