import { z } from 'zod/mini';
import { flag, orderedJson, text, whole, withBlocks } from '@/core/models/modelFields';
import { absentable, modelSchema, parseModel } from '@/core/models/parseModel';
import { StringExtension } from '@/core/utils/StringExtension';
import { alwaysApplicationStatus, type NewApplicationStatus } from './NewApplicationStatus';

// Blanks around a name are no part of it: "Reem " goes as "Reem".
const capitalised = (name: string | undefined) => StringExtension.capitalizeByWord((name ?? '').trim());

const personalFields = z.object({
  firstName: text,
  middleName: text,
  lastName: text,
  birthDay: text,
  // The ids are kept as the server sends them: as text.
  genderId: text,
  gender: text,
  nationalityId: text,
  nationality: text,
  childOfDetermination: flag,
  /** The chosen categories' ids as JSON text, such as "[1,3]". */
  determinationCategories: text,
  preferredName: text,
});

/** The eleven personal keys in their order, shared by the record and the create request. */
export const PERSONAL_INFO_KEYS = Object.keys(personalFields.shape) as ReadonlyArray<
  keyof typeof personalFields.shape
>;

export interface PersonalInfoModelArgs extends Partial<z.output<typeof personalFields>> {
  firstName: string | undefined;
}

/** A hand-made child's personal details; its four names are never absent, always trimmed and capitalised by word. */
export class PersonalInfoModel {
  firstName: string;
  middleName: string;
  lastName: string;
  birthDay?: string;
  genderId?: string;
  gender?: string;
  nationalityId?: string;
  nationality?: string;
  childOfDetermination?: boolean;
  determinationCategories?: string;
  preferredName: string;

  constructor({ firstName, middleName, lastName, preferredName, ...rest }: PersonalInfoModelArgs) {
    this.firstName = capitalised(firstName);
    this.middleName = capitalised(middleName);
    this.lastName = capitalised(lastName);
    this.birthDay = rest.birthDay;
    this.genderId = rest.genderId;
    this.gender = rest.gender;
    this.nationalityId = rest.nationalityId;
    this.nationality = rest.nationality;
    this.childOfDetermination = rest.childOfDetermination;
    this.determinationCategories = rest.determinationCategories;
    this.preferredName = capitalised(preferredName);
  }

  static fromJson(this: void, json: unknown): PersonalInfoModel {
    return parseModel(personalInfoModelSchema, json, 'PersonalInfoModel');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, personalFields);
  }
}

const personalInfoModelSchema = modelSchema(personalFields, PersonalInfoModel);

const addressFields = z.object({ country: text, emirates: text, region: text, district: text, area: text });

/** A hand-made child's address; the country and the emirate are lookup ids written as text. */
export class AddressModel {
  country?: string;
  emirates?: string;
  region?: string;
  district?: string;
  area?: string;

  constructor(values: Partial<z.output<typeof addressFields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): AddressModel {
    return parseModel(addressModelSchema, json, 'AddressModel');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, addressFields);
  }
}

const addressModelSchema = modelSchema(addressFields, AddressModel);

const recordFields = z.object({
  personalInfo: absentable(personalInfoModelSchema),
  address: absentable(addressModelSchema),
  childId: whole,
  avatarId: text,
  /** The photo as the forms send it: a data address, or the chosen avatar's address. */
  file: text,
  /** "true" or "false". */
  uaeResident: text,
  emiratesId: text,
  passportNo: text,
  /** The chosen interests as JSON text. */
  selectedInterests: text,
  newApplicationStatus: alwaysApplicationStatus,
});

const recordSchema = z.pipe(
  recordFields,
  z.transform((values) => Object.assign(new ManuallyAddedChildModel(), values)),
);

/**
 * The server's record of a child the parent created by hand. Made without values every field is
 * absent, as the forms start it; read from the server it always has a `newApplicationStatus`.
 */
export class ManuallyAddedChildModel {
  personalInfo?: PersonalInfoModel;
  address?: AddressModel;
  childId?: number;
  avatarId?: string;
  file?: string;
  uaeResident?: string;
  emiratesId?: string;
  passportNo?: string;
  selectedInterests?: string;
  newApplicationStatus?: NewApplicationStatus;

  static fromJson(this: void, json: unknown): ManuallyAddedChildModel {
    return parseModel(recordSchema, json, 'ManuallyAddedChildModel');
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, recordFields, ['personalInfo', 'address', 'newApplicationStatus']);
  }
}
