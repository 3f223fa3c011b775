import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

const schema = z.object({
  token: absentable(z.string()),
  isEmailAlreadyRegistered: absentable(z.boolean()),
  isLoginWithEmail: absentable(z.boolean()),
  isLoginWithUAEPass: absentable(z.boolean()),
  message: absentable(z.string()),
});

export type SignupResponseFields = z.output<typeof schema>;

/** The account-creation answer: a new account, or the note that the address is registered already. */
export class SignupResponseModel {
  readonly token?: string;
  readonly isEmailAlreadyRegistered?: boolean;
  readonly isLoginWithEmail?: boolean;
  readonly isLoginWithUAEPass?: boolean;
  readonly message?: string;

  constructor(fields: SignupResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SignupResponseModel {
    return new SignupResponseModel(parseModel(schema, json, 'SignupResponseModel'));
  }

  /** The same five keys, in the order they are read. */
  toJson(): Record<keyof SignupResponseFields, string | boolean | null> {
    return {
      token: this.token ?? null,
      isEmailAlreadyRegistered: this.isEmailAlreadyRegistered ?? null,
      isLoginWithEmail: this.isLoginWithEmail ?? null,
      isLoginWithUAEPass: this.isLoginWithUAEPass ?? null,
      message: this.message ?? null,
    };
  }
}
