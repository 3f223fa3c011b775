import { BlocProvider, type ProviderElement, useBloc } from '@/core/bloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { ValidateAccountRequest } from '../data/models/ValidateAccountRequest';
import {
  FetchValidateAccountManuallyDataEvent,
  ValidateAccountManuallyBloc,
} from './bloc/ValidateAccountManuallyBloc';

/** The one way a page provides its instance of the bloc: made on first use with the page's `MasterBloc`. */
export const provideValidateAccountManuallyBloc =
  (masterBloc: MasterBloc): ProviderElement =>
  (children) => (
    <BlocProvider create={() => new ValidateAccountManuallyBloc(masterBloc)}>{children}</BlocProvider>
  );

/** What the validate-account sheet hands over when the parent submits it. */
export type SubmitValidateAccount = (
  tabIndex: number,
  emirateId: string,
  email: string,
  mobileNumber: string,
) => void;

/** The sheet's submit callback: builds the request and sends it to the bloc the page provides. */
export function useSubmitValidateAccountManually(): SubmitValidateAccount {
  const bloc = useBloc(ValidateAccountManuallyBloc);
  return (tabIndex, emirateId, email, mobileNumber) =>
    void bloc.add(
      new FetchValidateAccountManuallyDataEvent(
        ValidateAccountRequest.fromSheet(tabIndex, emirateId, email, mobileNumber),
      ),
    );
}
