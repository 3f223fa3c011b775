import type { JsonRequest } from '@/core/http/RestHelper';

/** How the parent proves the account: 1 by mobile number, 2 by e-mail. */
export type ValidateAccountType = 1 | 2;

/** The details the validate-account sheet collected; every field is sent, empty when left empty. */
export class ValidateAccountRequest implements JsonRequest {
  constructor(
    readonly type: ValidateAccountType,
    readonly emirateId: string,
    readonly mobileNumber: string,
    readonly email: string,
  ) {}

  /**
   * From the sheet's tab (0 mobile, 1 e-mail) and its fields as they stand; the Emirates ID goes
   * without the separators of its mask.
   */
  static fromSheet(
    tabIndex: number,
    emirateId: string,
    email: string,
    mobileNumber: string,
  ): ValidateAccountRequest {
    const type: ValidateAccountType = tabIndex === 1 ? 2 : 1;
    return new ValidateAccountRequest(type, emirateId.replace(/\D/g, ''), mobileNumber, email);
  }

  toJson(): { type: number; emirateId: string; mobileNumber: string; email: string } {
    return { type: this.type, emirateId: this.emirateId, mobileNumber: this.mobileNumber, email: this.email };
  }
}
