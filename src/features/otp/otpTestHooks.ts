import { NavigationService } from '@/config/NavigationService';
import { openOtpPage } from './presentation/openOtpPage';

/**
 * What the end-to-end build offers the journeys of the one-time code before the profile pages
 * open it. Production builds leave this out.
 */
export const otpTestHooks = {
  /** The one-time-code page in its profile mode over the page shown; its result lands in `otpResult`. */
  openOtp(mobileNumber: string): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    document.body.dataset.otpResult = 'open';
    void openOtpPage(root, { isProfileSetup: true, mobileNumber }).then((result) => {
      document.body.dataset.otpResult = String(result);
    });
  },
};
