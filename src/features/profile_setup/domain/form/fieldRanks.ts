/**
 * Every field of the set-up form that a check can fail, with the rank that orders the failures:
 * the screen from top to bottom. Rank 12 belongs to no field.
 */
export const FIELD_RANKS = {
  emiratesId: 1,
  photo: 2,
  userName: 3,
  firstName: 4,
  lastName: 5,
  mobile: 6,
  birthDate: 7,
  gender: 8,
  nationality: 9,
  maritalStatus: 10,
  country: 11,
  region: 13,
  districtList: 14,
  areaList: 15,
  districtTyped: 16,
  areaTyped: 17,
} as const;

export type CheckedField = keyof typeof FIELD_RANKS;

/** The failed fields, the one the screen scrolls to first. */
export const byRank = (fields: Iterable<CheckedField>): CheckedField[] =>
  [...fields].sort((a, b) => FIELD_RANKS[a] - FIELD_RANKS[b]);
