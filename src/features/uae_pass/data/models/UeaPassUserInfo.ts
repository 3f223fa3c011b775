/*
 * Models the provider's profile around one list of keys, from which the key type, the schema and
 * the written form are derived. The class fields are declared by hand and must be kept in step
 * with that list.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

// The order in which the stored form writes the keys.
const KEYS = [
  'idn',
  'idType',
  'sub',
  'spuuid',
  'uuid',
  'fullnameEN',
  'fullnameAR',
  'firstnameEN',
  'firstnameAR',
  'lastnameEN',
  'lastnameAR',
  'nationalityAR',
  'nationalityEN',
  'dob',
  'userType',
  'email',
  'mobile',
  'domain',
  'gender',
  'acr',
  'amr',
] as const;

type Key = (typeof KEYS)[number];
export type UeaPassUserInfoFields = { readonly [K in Key]?: string };

/**
 * One schema serves every key: a string or nothing, so a number such as 784 for idn is refused.
 */
const text = absentable(z.string());
/**
 * Object.fromEntries loses the literal key names, and the cast gives them back to the type
 * checker.
 */
const schema = z.object(Object.fromEntries(KEYS.map((key) => [key, text])) as Record<Key, typeof text>);

/** The identity provider's profile of the person; every field may be absent. */
export class UeaPassUserInfo implements UeaPassUserInfoFields {
  readonly idn?: string;
  readonly idType?: string;
  readonly sub?: string;
  readonly spuuid?: string;
  readonly uuid?: string;
  readonly fullnameEN?: string;
  readonly fullnameAR?: string;
  readonly firstnameEN?: string;
  readonly firstnameAR?: string;
  readonly lastnameEN?: string;
  readonly lastnameAR?: string;
  readonly nationalityAR?: string;
  readonly nationalityEN?: string;
  readonly dob?: string;
  readonly userType?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly domain?: string;
  readonly gender?: string;
  readonly acr?: string;
  readonly amr?: string;

  constructor(fields: UeaPassUserInfoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UeaPassUserInfo {
    return new UeaPassUserInfo(parseModel(schema, json, 'UeaPassUserInfo'));
  }

  /** The nationality in the interface language of the moment it is read. */
  get translatedNationality(): string | undefined {
    // Any language other than 'ar' gives the English form, and nothing is cached, so an existing
    // object follows a change of language.
    return Prefs.getString(PrefKeys.lang) === 'ar' ? this.nationalityAR : this.nationalityEN;
  }

  toJson(): Record<Key, string | null> {
    // Walking the list instead of the object fixes the order and the size: with only userType set,
    // the result still has 21 keys, 20 of them null.
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null])) as Record<Key, string | null>;
  }
}
