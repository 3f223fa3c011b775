import { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import type { Query } from '../RestCall';
import { model, operation, post, postJson } from './Operation';

/** The client-credentials token, signing in and out, creating and recovering an account. */
export const authOperations = {
  // The grant goes as the query of a POST with an empty form body.
  getGenericToken: operation(
    (query: Query) => ({ method: 'POST', path: 'oauth2/token', query, body: '' }),
    model('unguarded', GenericTokenResponse.fromJson),
  ),
  loginWithEmail: postJson('orvo-app/login', 'unguarded'),
  getUAEPassUserData: postJson('orvo-app/profile/loginWithUaePass', 'unguarded'),
  createAccount: postJson('orvo-app/profile/createYourAccount', 'noEnvelope'),
  generateOTP: postJson('orvo-app/profile/generateOtp', 'noEnvelope'),
  verifyOTP: postJson('orvo-app/profile/verifyOtp', 'noEnvelope'),
  setupAccount: postJson('orvo-app/profile/setUsernamePassword', 'noEnvelope'),
  resetPassword: postJson('orvo-app/profile/sendResetPasswordLink', 'noEnvelope'),
  retrieveUserName: postJson('orvo-app/profile/retrieveUsername', 'noEnvelope'),
  retrieveEmailAddress: postJson('orvo-app/profile/retrieveEmailAddress', 'noEnvelope'),
  fetchValidateAccountManually: postJson('orvo-app/profile/validateAccount', 'noEnvelope'),
  logOut: post('orvo-app/profile/logout', 'noEnvelope'),
};
