/** The body of the sign-in call: the authorisation code of the provider's redirect. */
export class UAEPassRequestModel {
  constructor(readonly code: string) {}

  toJson(): { code: string } {
    return { code: this.code };
  }
}
