import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

const schema = z.object({ isValidate: absentable(z.boolean()) });

/** The backend's verdict on the details; absent when the answer did not say. */
export class ValidateAccountResponse {
  constructor(readonly isValidate?: boolean) {}

  static fromJson(this: void, json: unknown): ValidateAccountResponse {
    return new ValidateAccountResponse(parseModel(schema, json, 'ValidateAccountResponse').isValidate);
  }

  toJson(): { isValidate: boolean | null } {
    return { isValidate: this.isValidate ?? null };
  }

  toString(): string {
    return `ValidateAccountResponse${JSON.stringify(this.toJson())}`;
  }
}
