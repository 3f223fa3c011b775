/*
 * Turns the login service's JSON into a typed object: the schema checks the fields, and the
 * constructor copies the parsed result onto the instance.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

const schema = z.object({
  token: absentable(z.string()),
  emailId: absentable(z.string()),
  userId: absentable(z.int()),
  isProfileCompleted: absentable(z.boolean()),
  expiresIn: absentable(z.int()),
  refreshToken: absentable(z.string()),
});

export type LoginResponseFields = z.output<typeof schema>;

/** What a successful login answers; every field may be absent. */
export class LoginResponseModel {
  readonly token?: string;
  readonly emailId?: string;
  readonly userId?: number;
  readonly isProfileCompleted?: boolean;
  readonly expiresIn?: number;
  readonly refreshToken?: string;

  constructor(fields: LoginResponseFields) {
    Object.assign(this, fields);
  }

  /**
   * Declared with no this, so it can be passed around as a bare function, as the login repository
   * does.
   */
  static fromJson(this: void, json: unknown): LoginResponseModel {
    return new LoginResponseModel(parseModel(schema, json, 'LoginResponseModel'));
  }

  /** The tokens stay out of every printed form. */
  toString(): string {
    // Absent fields are printed as null; without the fallback they would read as undefined.
    return `LoginResponseModel{"emailId":${JSON.stringify(this.emailId ?? null)},"userId":${this.userId ?? null},"isProfileCompleted":${this.isProfileCompleted ?? null}}`;
  }
}
