import type { UAEPASSSignInResponseModel } from '../data/models/UAEPASSSignInResponseModel';

/** What the identity-provider page closes with. */
export interface UAEPassWebViewResultModel {
  /** True when the caller may sign the user in. */
  status: boolean;
  /** -3 when the sign-in call answered, -5 on a cancel, else the failure's code. */
  errorType: number;
  message?: string;
  uaeDataModel?: UAEPASSSignInResponseModel;
  documentFilePath: string;
}

/** Error types of the result. */
export const UAE_PASS_ANSWERED = -3;
export const UAE_PASS_CANCELLED = -5;
