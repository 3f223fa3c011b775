// What other features may use of the manual account validation; the manifest is in index.ts.
export {
  FetchValidateAccountManuallyDataEvent,
  FetchValidateAccountManuallyDataState,
  ValidateAccountManuallyBloc,
  ValidateAccountManuallyState,
} from './presentation/bloc/ValidateAccountManuallyBloc';
export {
  provideValidateAccountManuallyBloc,
  type SubmitValidateAccount,
  useSubmitValidateAccountManually,
} from './presentation/validateAccountManually';
export { ValidateAccountRequest } from './data/models/ValidateAccountRequest';
export { ValidateAccountResponse } from './data/models/ValidateAccountResponse';
export {
  ValidateAccountManuallyWidget,
  type ValidateAccountManuallyWidgetProps,
} from './presentation/widgets/ValidateAccountManuallyWidget';
export { showValidateAccountManuallySheet } from './presentation/widgets/showValidateAccountManuallySheet';
export {
  showValidateAccountPopup,
  ValidateAccountBottomSheetWidget,
  type ValidateAccountBottomSheetWidgetProps,
} from './presentation/widgets/ValidateAccountBottomSheetWidget';
