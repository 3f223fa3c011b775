import { BlocProvider, type ProviderElement, useBloc } from '@/core/bloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { ValidateAccountRequest } from '../data/models/ValidateAccountRequest';
import {
  FetchValidateAccountManuallyDataEvent,
  ValidateAccountManuallyBloc,
  type ValidationOutcome,
} from './bloc/ValidateAccountManuallyBloc';

/** The one way a page provides its instance of the bloc: made on first use with the page's `MasterBloc`. */
export const provideValidateAccountManuallyBloc =
  (masterBloc: MasterBloc): ProviderElement =>
  (children) => (
    <BlocProvider create={() => new ValidateAccountManuallyBloc(masterBloc)}>{children}</BlocProvider>
  );

/**
 * What the validate-account sheet hands over when the parent submits it; settles with how the
 * validation ended, which the sheet waits for.
 */
export type SubmitValidateAccount = (
  tabIndex: number,
  emirateId: string,
  email: string,
  mobileNumber: string,
) => Promise<ValidationOutcome>;

/** The sheet's submit callback: builds the request and sends it to the bloc the page provides. */
export function useSubmitValidateAccountManually(): SubmitValidateAccount {
  const bloc = useBloc(ValidateAccountManuallyBloc);
  return (tabIndex, emirateId, email, mobileNumber) =>
    new Promise((resolve) => {
      const request = ValidateAccountRequest.fromSheet(tabIndex, emirateId, email, mobileNumber);
      // A request that ended without telling its outcome did not validate the account.
      const notTold = () => resolve({ validated: false, message: '' });
      bloc.add(new FetchValidateAccountManuallyDataEvent(request, resolve)).then(notTold, notTold);
    });
}
