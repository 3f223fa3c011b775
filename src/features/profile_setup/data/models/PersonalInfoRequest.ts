/**
 * Collects the personal fields of a profile, all optional, and writes them in one fixed key order.
 * Only undefined and null turn into null, because the fallback is ?? and not ||: a genderId of 0
 * or an empty firstName goes out as it is. Gender, nationality and marital status each travel as
 * an id beside a text, and nothing here checks that the two agree.
 */
export interface PersonalInfoRequestFields {
  userName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  birthDay?: string;
  genderId?: number;
  gender?: string;
  nationalityId?: number;
  nationality?: string;
  /** The identity-card number without its mask. */
  emiratesId?: string;
  maritalStatusId?: number;
  maritalStatus?: string;
}

/** The personal part of a saved profile. */
export class PersonalInfoRequest {
  constructor(readonly fields: PersonalInfoRequestFields = {}) {}

  /** Always all thirteen keys, absent values as null. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      userName: f.userName ?? null,
      firstName: f.firstName ?? null,
      lastName: f.lastName ?? null,
      email: f.email ?? null,
      mobileNumber: f.mobileNumber ?? null,
      birthDay: f.birthDay ?? null,
      genderId: f.genderId ?? null,
      gender: f.gender ?? null,
      nationalityId: f.nationalityId ?? null,
      nationality: f.nationality ?? null,
      emiratesId: f.emiratesId ?? null,
      maritalStatusId: f.maritalStatusId ?? null,
      maritalStatus: f.maritalStatus ?? null,
    };
  }
}
