/*
 * Carries both numbers of a phone-number change, unchecked; the keys mix two spellings and go out
 * exactly as written.
 */
import type { JsonRequest } from '@/core/http/RestHelper';

export class ChangePhoneNumberRequest implements JsonRequest {
  constructor(
    readonly currentMobileNo: string,
    readonly newMobileNo: string,
  ) {}

  toJson(): Record<string, string> {
    return { current_mobileNo: this.currentMobileNo, new_mobileNo: this.newMobileNo };
  }
}
