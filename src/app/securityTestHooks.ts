import { NavigationService } from '@/config/NavigationService';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { type BiometricKind, type BiometricOutcome } from '@/core/platform/biometric/BiometricAuth';
import { BrowserBiometricAuth } from '@/core/platform/biometric/BrowserBiometricAuth';
import { biometricAuth } from '@/core/platform/biometric/appBiometricAuth';

/** Pages without arguments that no screen or route opens yet. */
export type UnlinkedSecurityPage = 'NotificationsSetupPage' | 'ResetPasscodePage';

export interface BiometricAnswers {
  capable: boolean;
  kinds: BiometricKind[];
  outcome: BiometricOutcome | 'platform-error';
}

/**
 * Only in the end-to-end build: the account-security pages that nothing opens yet, over the page
 * shown, and what the browser's biometric stand-in answers. Production builds leave this out.
 */
export const securityTestHooks = {
  openUnlinkedPage(name: UnlinkedSecurityPage): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    void navigatePush(root, buildPage(name, {}), name);
  },
  setBiometrics(answers: BiometricAnswers): void {
    const auth = new BrowserBiometricAuth();
    Object.assign(auth, answers);
    biometricAuth.current = auth;
  },
};
