import type { JsonRequest } from '@/core/http/operations/Operation';

/** The three texts of a password change, sent as typed. */
export class ChangePasswordRequest implements JsonRequest {
  constructor(
    readonly existingPassword: string,
    readonly newPassword1: string,
    readonly newPassword2: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      existingPassword: this.existingPassword,
      newPassword1: this.newPassword1,
      newPassword2: this.newPassword2,
    };
  }
}
