/*
 * Defines what is sent and received when a code is requested and checked. Answers enter through
 * fromJson, which runs the raw data through a schema before an object is built, and the token from
 * the first answer travels back in the check request. Answer fields can be undefined, so callers
 * have to handle a missing token or result.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

/** The number a code is sent to. */
export class GenerateOTPRequest {
  constructor(readonly mobileNumber: string) {}

  toJson(): { mobileNumber: string } {
    return { mobileNumber: this.mobileNumber };
  }
}

const generatedSchema = z.object({
  remainingAttempts: absentable(z.int()),
  otpToken: absentable(z.string()),
});

/** The sent code's token, which the check of the typed code goes with. */
export class GenerateOTPResponse {
  constructor(
    readonly remainingAttempts?: number,
    readonly otpToken?: string,
  ) {}

  /**
   * Declared with `this: void` so that it can be passed as a bare function, as OTPRepoImpl does;
   * it must not use `this`.
   */
  static fromJson(this: void, data: unknown): GenerateOTPResponse {
    const { remainingAttempts, otpToken } = parseModel(generatedSchema, data, 'GenerateOTPResponse');
    return new GenerateOTPResponse(remainingAttempts, otpToken);
  }

  /**
   * Missing values are written as null, because JSON.stringify would drop a key that is undefined.
   */
  toJson(): Record<string, unknown> {
    return { remainingAttempts: this.remainingAttempts ?? null, otpToken: this.otpToken ?? null };
  }
}

/** The typed code and the token of the code it answers. */
export class VerifyOTPRequest {
  constructor(
    readonly otp: string,
    readonly otpToken: string,
  ) {}

  toJson(): { otp: string; otpToken: string } {
    return { otp: this.otp, otpToken: this.otpToken };
  }
}

const verifiedSchema = z.object({ isOTPVerified: absentable(z.boolean()) });

export class VerifyOTPResponse {
  constructor(readonly isOTPVerified?: boolean) {}

  static fromJson(this: void, data: unknown): VerifyOTPResponse {
    return new VerifyOTPResponse(parseModel(verifiedSchema, data, 'VerifyOTPResponse').isOTPVerified);
  }

  toJson(): Record<string, unknown> {
    return { isOTPVerified: this.isOTPVerified ?? null };
  }
}
