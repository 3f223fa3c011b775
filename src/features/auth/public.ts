import type { PageArgs } from '@/core/navigation/pageRegistry';

// What other features may use of sign-in; the manifest is in index.ts.
export {
  AuthenticationBloc,
  AuthenticationState,
  ChangeState,
  ChangeStateEvent,
  LoginWithEmailEvent,
  LoginWithEmailFailureState,
  LoginWithEmailState,
} from './presentation/bloc/AuthenticationBloc';
export {
  FetchSignupErrorState,
  FetchSignupEvent,
  FetchSignupState,
  SignupBloc,
} from './presentation/bloc/SignupBloc';
export { LoginRequest } from './data/models/LoginRequest';
export { LoginResponseModel } from './data/models/LoginResponseModel';
export { SignupRequestParam } from './data/models/SignupRequestParam';
export { SignupResponseModel } from './data/models/SignupResponseModel';
/** The verification page's arguments, for the features that open it (the e-mail change, the set-up's end). */
export type SignupVerificationPageArgs = PageArgs['SignupVerificationPage'];
export { USER_TYPE_EMAIL, USER_TYPE_GUEST } from './presentation/logic/userTypes';
/** The envelope of a message on its way, for the pages that confirm one was sent. */
export { EnvelopeAnimation } from './presentation/widgets/authAnimations';
export { PasswordChecklist, type ChecklistItem } from './presentation/widgets/PasswordChecklist';
export { type AuthorityPage, openAuthorityPage } from './presentation/logic/authorityPages';
