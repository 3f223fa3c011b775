import type { JsonRequest } from '@/core/http/RestHelper';

/** The login body: the first field and the password exactly as typed, and the device id. */
export class LoginRequest implements JsonRequest {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly uid: string,
  ) {}

  /** The keys in the order the login service reads them. */
  toJson(): { userName: string; password: string; uid: string } {
    return { userName: this.userName, password: this.password, uid: this.uid };
  }

  /** Printed anywhere, the request never shows the password. */
  toString(): string {
    return `LoginRequest{"userName":${JSON.stringify(this.userName)},"password":"***","uid":${JSON.stringify(this.uid)}}`;
  }
}
