// What other features may use of the identity-provider sign-in; the manifest is in index.ts.
export { UeaPassUserInfo, type UeaPassUserInfoFields } from './data/models/UeaPassUserInfo';
export {
  UAEPASSSignInResponseModel,
  type UAEPASSSignInResponseFields,
} from './data/models/UAEPASSSignInResponseModel';
export { readStoredUaePassUserInfo, storeUaePassIdentity } from './data/uaePassIdentityStore';
export type { UAEPassWebViewResultModel } from './presentation/UAEPassWebViewResultModel';
export { openUaePass } from './presentation/openUaePass';
export { getUAEPassButton, type UAEPassButtonOptions } from './presentation/widgets/getUAEPassButton';
export { UAEPassMessageText } from './presentation/widgets/UAEPassMessageText';
export { logInSignUpUAEPASS, type UaePassSignInPlace } from './presentation/logInSignUpUAEPASS';
