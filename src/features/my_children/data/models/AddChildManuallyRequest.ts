import { fieldsJson } from '@/core/models/modelFields';
import { PERSONAL_INFO_KEYS } from './ManuallyAddedChildModel';

/** Where a child created by hand lives; region, district and area are never asked for. */
export class ChildAddressDetails {
  /** The chosen country's id, in decimal. */
  country?: string;
  emirates?: string;
  street?: string;

  toJson(): Record<string, unknown> {
    return {
      country: this.country ?? null,
      emirates: this.emirates ?? null,
      region: null,
      district: null,
      area: null,
      street: this.street ?? null,
    };
  }
}

/** A child's personal details as the create request sends them: with numeric ids. */
export class ChildPersonalInfo {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** As the date picker writes it. */
  birthDay?: string;
  genderId?: number;
  gender?: string;
  nationalityId?: number;
  nationality?: string;
  childOfDetermination?: boolean;
  /** The chosen categories' ids as JSON text without blanks, such as "[1,3]". */
  determinationCategories?: string;
  preferredName?: string;

  /** The same eleven keys, in the same order, as the hand-made child's record. */
  toJson(): Record<string, unknown> {
    return fieldsJson(this, PERSONAL_INFO_KEYS);
  }
}

const SCALAR_KEYS = ['avatarId', 'file', 'uaeResident', 'emiratesId', 'passportNo', 'step'] as const;

/**
 * The body that creates a child by hand, sent twice: step "1" with the child's data, then step "2"
 * from the interests page with the chosen interests (or "" when the parent chose later).
 */
export class AddChildManuallyRequest {
  /** The chosen avatar's id, in decimal. */
  avatarId?: string;
  /** The chosen avatar's address, or the photo as a data address. */
  file?: string;
  /** "true" or "false". */
  uaeResident?: string;
  /** Digits only. */
  emiratesId?: string;
  passportNo?: string;
  /** "1" or "2". */
  step?: string;
  /** The JSON text of the interest choice; written only when present, the empty text included. */
  selectedInterests?: string;
  address = new ChildAddressDetails();
  personalInfo = new ChildPersonalInfo();

  toJson(): Record<string, unknown> {
    return {
      ...fieldsJson(this, SCALAR_KEYS),
      ...(this.selectedInterests !== undefined && { selectedInterests: this.selectedInterests }),
      address: this.address.toJson(),
      personalInfo: this.personalInfo.toJson(),
    };
  }
}
