/*
 * Defines the arguments for a sign-up verification and a function that accepts them with a
 * navigation context. Neither argument is read, and the returned promise is already resolved with
 * undefined.
 */
import type { NavigationContext } from '@/core/navigation/Navigator';
import type { ChangeEmailRequest } from '@/features/profile_setup/public';

export interface SignupVerificationArgs {
  email: string;
  password: string;
  isChangeEmail?: boolean;
  changeEmailRequest?: ChangeEmailRequest;
  isFromSecuritySettings?: boolean;
  onCompleted?: () => void;
}

export function openSignupVerification(
  context: NavigationContext,
  args: SignupVerificationArgs,
): Promise<boolean | undefined> {
  void context;
  void args;
  return Promise.resolve(undefined);
}
