import type { MoEngageClient } from '@/core/moengage/MoEngageClient';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { LoginResponseModel } from '../../data/models/LoginResponseModel';
import { USER_TYPE_EMAIL } from './userTypes';

/** A login answer with what the stored session needs; an answer without it is not a sign-in. */
export type CompleteLogin = LoginResponseModel & { token: string; emailId: string };

export const isCompleteLogin = (response: LoginResponseModel): response is CompleteLogin =>
  !!response.token && !!response.emailId;

// Writes that the sign-in does not wait for: each is started in order, and a failure only loses that value.
const started = (write: Promise<unknown>) => void write.catch(() => undefined);

/**
 * The session of a login through the form, in the order the app has always written it; the
 * refresh token goes to the secure store with the user token. Answers whether the profile is complete.
 */
export async function storeEmailSignIn(
  response: CompleteLogin,
  engagement: MoEngageClient,
): Promise<boolean> {
  started(Prefs.setBool(PrefKeys.isUnauthorised, false));
  started(Prefs.setBool(PrefKeys.isFirstTimeUser, false));
  if (response.userId !== undefined) started(Prefs.setString(PrefKeys.userIdNumber, String(response.userId)));
  await Prefs.setSecuredString(response.emailId);
  started(Prefs.setString(PrefKeys.userType, USER_TYPE_EMAIL));
  started(Prefs.setString(PrefKeys.email, response.emailId));
  await Prefs.setString(PrefKeys.token, response.token);
  if (response.refreshToken) started(Prefs.setString(PrefKeys.refreshToken, response.refreshToken));
  const complete = response.isProfileCompleted === true;
  // Kept, so that the start page reopens the set-up after a reload until it has been saved.
  await Prefs.setBool(PrefKeys.isProfileSetupPending, !complete);
  if (complete) await Prefs.setString(PrefKeys.isLoggedIn, 'true');
  if (response.userId !== undefined) engagement.setUniqueId(String(response.userId));
  return complete;
}

/** The session of the sign-in that follows an e-mail retrieval: fewer entries, in its own order. */
export async function storeRetrievedEmailSignIn(response: CompleteLogin): Promise<void> {
  started(Prefs.setBool(PrefKeys.isUnauthorised, false));
  started(Prefs.setString(PrefKeys.email, response.emailId));
  await Prefs.setString(PrefKeys.token, response.token);
  started(Prefs.setSecuredString(response.emailId));
  started(Prefs.setString(PrefKeys.userType, USER_TYPE_EMAIL));
  if (response.refreshToken) started(Prefs.setString(PrefKeys.refreshToken, response.refreshToken));
}

/** A created account: the user type and the address, then the login id, then the token when one came. */
export async function storeCreatedAccount(email: string, token: string | undefined): Promise<void> {
  started(Prefs.setBool(PrefKeys.isUnauthorised, false));
  started(Prefs.setString(PrefKeys.userType, USER_TYPE_EMAIL));
  await Prefs.setString(PrefKeys.email, email);
  await Prefs.setSecuredString(email);
  if (token) await Prefs.setString(PrefKeys.token, token);
}
