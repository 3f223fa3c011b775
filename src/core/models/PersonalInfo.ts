/*
 * Reads the personal details from JSON into a `PersonalInfo` and writes them back under the same
 * keys. `fieldsSchema` checks the types and turns null into absent, then `personalInfoSchema`
 * hands the result to the constructor, which copies it onto the instance.
 */
import { z } from 'zod/mini';
import { modelSchema } from '@/core/models/parseModel';
import { absentable, parseModel } from './parseModel';

const text = absentable(z.string());
const fieldsSchema = z.object({
  userName: text,
  firstName: text,
  lastName: text,
  email: text,
  mobileNumber: text,
  mobileExt: text,
  birthDay: text,
  genderId: absentable(z.int()),
  gender: text,
  // The server sends the nationality's id as text, unlike the other two ids.
  nationalityId: text,
  nationality: text,
  emiratesId: text,
  maritalStatusId: absentable(z.int()),
  maritalStatus: text,
  uaeResident: absentable(z.boolean()),
});

/**
 * Derived from the schema, so a key added there is accepted by the constructor at once. The class
 * property and the line in `toJson` still have to be added by hand.
 */
export type PersonalInfoFields = Partial<z.output<typeof fieldsSchema>>;

/** The parent's personal details. */
export class PersonalInfo {
  userName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  mobileExt?: string;
  birthDay?: string;
  genderId?: number;
  gender?: string;
  nationalityId?: string;
  nationality?: string;
  emiratesId?: string;
  maritalStatusId?: number;
  maritalStatus?: string;
  uaeResident?: boolean;

  constructor(fields: PersonalInfoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PersonalInfo {
    return parseModel(personalInfoSchema, json, 'PersonalInfo');
  }

  toJson(): Record<string, unknown> {
    // A field missing from this list would be lost on writing. The nulls written here read back as
    // absent.
    return {
      userName: this.userName ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      mobileNumber: this.mobileNumber ?? null,
      mobileExt: this.mobileExt ?? null,
      birthDay: this.birthDay ?? null,
      genderId: this.genderId ?? null,
      gender: this.gender ?? null,
      nationalityId: this.nationalityId ?? null,
      nationality: this.nationality ?? null,
      emiratesId: this.emiratesId ?? null,
      maritalStatusId: this.maritalStatusId ?? null,
      maritalStatus: this.maritalStatus ?? null,
      uaeResident: this.uaeResident ?? null,
    };
  }
}

/**
 * Must stay below the class: `modelSchema` receives the class as a value while the module loads,
 * and using it earlier would throw.
 */
export const personalInfoSchema = modelSchema(fieldsSchema, PersonalInfo);
