// What other features may use of sign-in; the manifest is in index.ts.
export {
  FetchGenericTokenState,
  GenericTokenBloc,
  GenericTokenState,
  GetGenericTokenEvent,
} from './presentation/bloc/GenericTokenBloc';
export { GenericTokenRequest } from './data/models/GenericTokenRequest';
export { openSignupVerification, type SignupVerificationArgs } from './openSignupVerification';
