/** The user name and password an account signed up through the identity provider signs in with. */
export class SetupAccountRequest {
  readonly type = 1;

  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}

  toJson(): { type: number; userName: string; password: string } {
    return { type: this.type, userName: this.userName, password: this.password };
  }
}
