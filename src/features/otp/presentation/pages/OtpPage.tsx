import { BasePage } from '@/core/base/BasePage';
import type { OtpPageArgs } from '../OtpPageArgs';

/** Confirms a mobile number with a one-time code. */
export function OtpPage(_args: OtpPageArgs) {
  return <BasePage>{null}</BasePage>;
}
