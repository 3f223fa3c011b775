/*
 * Carries the sign-up details in two forms: toJson holds the password for the request body, while
 * toString masks it, so the object can be printed without showing it.
 */
import type { JsonRequest } from '@/core/http/RestHelper';

/** The account-creation body: exactly these three keys, in this order. */
export class SignupRequestParam implements JsonRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly uid: string,
  ) {}

  toJson(): { email: string; password: string; uid: string } {
    return { email: this.email, password: this.password, uid: this.uid };
  }

  toString(): string {
    return `SignupRequestParam{"email":${JSON.stringify(this.email)},"password":"***","uid":${JSON.stringify(this.uid)}}`;
  }
}
