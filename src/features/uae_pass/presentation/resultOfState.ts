import {
  ErrorState,
  FetchUAEPassUserState,
  type UAEPassWebViewPageBlocState,
} from './bloc/UAEPassWebViewPageBloc';
import { UAE_PASS_ANSWERED, type UAEPassWebViewResultModel } from './UAEPassWebViewResultModel';

// The provider's level of an account that is not verified.
const UNVERIFIED_USER_TYPE = 'SOP1';

/** What the page closes with on a state of its bloc; nothing for the states it stays open on. */
export function resultOfState(state: UAEPassWebViewPageBlocState): UAEPassWebViewResultModel | undefined {
  if (state instanceof FetchUAEPassUserState) {
    const answer = state.response;
    return {
      status: answer.ueaPassUserInfo?.userType !== UNVERIFIED_USER_TYPE,
      errorType: UAE_PASS_ANSWERED,
      message: '',
      uaeDataModel: answer,
      documentFilePath: '',
    };
  }
  // A time-out keeps its own text: the session has not ended, so "unauthorised" would mislead.
  if (state instanceof ErrorState)
    return { status: false, errorType: state.code, message: state.message, documentFilePath: '' };
  return undefined;
}
