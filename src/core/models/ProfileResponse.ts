/*
 * Reads a profile and the models nested in it from JSON in one pass, and writes it back.
 * `fieldsSchema` embeds the schemas of the nested models, so by the time the constructor runs,
 * their values are already class instances. `toJson` relies on that, calling each nested model's
 * own `toJson`. The written form can be read again by `fromJson`.
 */
import { z } from 'zod/mini';
import { modelSchema } from '@/core/models/parseModel';
import { type Address, addressSchema } from './Address';
import { type Avatar, avatarSchema } from './Avatar';
import { type NationalityModel, nationalityModelSchema } from './NationalityModel';
import { absentable, parseModel } from './parseModel';
import { type PersonalInfo, personalInfoSchema } from './PersonalInfo';

/**
 * A wrong type inside a nested model fails the whole profile, and the error carries the path, such
 * as "personalInfo.genderId".
 */
const fieldsSchema = z.object({
  userType: absentable(z.int()),
  isVerifiedAccount: absentable(z.boolean()),
  isOrvoParent: absentable(z.boolean()),
  profileImageUrl: absentable(z.string()),
  avaterId: absentable(z.int()),
  personalInfo: absentable(personalInfoSchema),
  address: absentable(addressSchema),
  avatar: absentable(z.array(avatarSchema)),
  gender: absentable(z.array(nationalityModelSchema)),
  maritalStatus: absentable(z.array(nationalityModelSchema)),
  userId: absentable(z.int()),
});

export type ProfileResponseFields = Partial<z.output<typeof fieldsSchema>>;

/** The signed-in parent's profile, as the profile endpoint gives it and as it is kept in the preferences. */
export class ProfileResponse {
  userType?: number;
  isVerifiedAccount?: boolean;
  isOrvoParent?: boolean;
  profileImageUrl?: string;
  // Spelt as the server spells it.
  avaterId?: number;
  personalInfo?: PersonalInfo;
  address?: Address;
  avatar?: Avatar[];
  gender?: NationalityModel[];
  maritalStatus?: NationalityModel[];
  userId?: number;

  constructor(fields: ProfileResponseFields = {}) {
    // A shallow copy: the nested models and lists are shared with the caller's object, so a mark
    // changed on an item shows in both.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ProfileResponse {
    return parseModel(profileResponseSchema, json, 'ProfileResponse');
  }

  /** Scalars always appear (absent as null); nested values only when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      userType: this.userType ?? null,
      isVerifiedAccount: this.isVerifiedAccount ?? null,
      isOrvoParent: this.isOrvoParent ?? null,
      profileImageUrl: this.profileImageUrl ?? null,
      avaterId: this.avaterId ?? null,
      userId: this.userId ?? null,
    };
    if (this.personalInfo) json.personalInfo = this.personalInfo.toJson();
    if (this.address) json.address = this.address.toJson();
    // Tests presence, not length: an empty list is written as [], and only an absent one is
    // skipped.
    if (this.avatar) json.avatar = this.avatar.map((item) => item.toJson());
    if (this.gender) json.gender = this.gender.map((item) => item.toJson());
    if (this.maritalStatus) json.maritalStatus = this.maritalStatus.map((item) => item.toJson());
    return json;
  }
}

/**
 * Placed after the class because the class is passed by value while the module loads. `fromJson`
 * refers to this constant only when called, so it may stand above it.
 */
export const profileResponseSchema = modelSchema(fieldsSchema, ProfileResponse);
