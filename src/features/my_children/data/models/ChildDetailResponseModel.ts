import { z } from 'zod/mini';
import { anyValue, orderedJson, text, withBlocks } from '@/core/models/modelFields';
import { absentable, modelSchema, parseModel } from '@/core/models/parseModel';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { StringExtension } from '@/core/utils/StringExtension';
import { alwaysApplicationStatus, NewApplicationStatus } from './NewApplicationStatus';

// A linked child's student record. Every field may be absent; the defaults ("" and 0) come only
// from reading a block that is present, so a block that stands in for an absent one is all absent.

type Fields<S extends z.ZodMiniObject> = Partial<z.output<S>>;

/** An English name part: capitalised by word, "" when absent. */
const englishName = z.pipe(
  z.nullish(z.string()),
  z.transform((name) => StringExtension.capitalizeByWord(name ?? '')),
);

const nameEnglishFields = z.object({
  firstNameEn: englishName,
  secondNameEn: englishName,
  lastNameEn: englishName,
});

export class NameEnglish {
  firstNameEn?: string;
  secondNameEn?: string;
  lastNameEn?: string;

  constructor(values: Fields<typeof nameEnglishFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, nameEnglishFields);
  }
}

const nameArabicFields = z.object({ firstNameAr: text, secondNameAr: text });

export class NameArabic {
  firstNameAr?: string;
  secondNameAr?: string;

  constructor(values: Fields<typeof nameArabicFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, nameArabicFields);
  }
}

const personNameFields = z.object({
  nameArabic: absentable(modelSchema(nameArabicFields, NameArabic)),
  nameEnglish: absentable(modelSchema(nameEnglishFields, NameEnglish)),
  fullNameEn: englishName,
  fullNameAr: text,
});

export class PersonName {
  nameArabic?: NameArabic;
  nameEnglish?: NameEnglish;
  fullNameEn?: string;
  fullNameAr?: string;

  constructor(values: Fields<typeof personNameFields> = {}) {
    Object.assign(this, values);
  }

  /** The full name in the interface language; absent when the Arabic one is. */
  get translatedFullName(): string | undefined {
    return Prefs.getString(PrefKeys.lang) === 'ar' ? this.fullNameAr : this.fullNameEn;
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, personNameFields, ['nameArabic', 'nameEnglish']);
  }
}

const basicDetailsFields = z.object({
  id: text,
  profileImage: z.pipe(
    z.nullish(z.unknown()),
    z.transform((image) => image ?? ''),
  ),
  mimeType: anyValue,
  emiratesId: text,
  emiratesIdExpiry: text,
  birthDate: text,
  birthCountryId: text,
  birthCountryEn: text,
  genderEn: text,
  genderAr: text,
  nationalityId: text,
  nationalityEn: text,
  mobileNumber: text,
  emailAddress: text,
  firstLanguage: anyValue,
  specialStudentFlag: text,
  personName: absentable(modelSchema(personNameFields, PersonName)),
});

export class BasicDetails {
  id?: string;
  /** Kept as sent; its readers expect text. */
  profileImage?: unknown;
  mimeType?: unknown;
  emiratesId?: string;
  emiratesIdExpiry?: string;
  birthDate?: string;
  birthCountryId?: string;
  birthCountryEn?: string;
  genderEn?: string;
  genderAr?: string;
  nationalityId?: string;
  nationalityEn?: string;
  mobileNumber?: string;
  emailAddress?: string;
  firstLanguage?: unknown;
  specialStudentFlag?: string;
  personName?: PersonName;

  constructor(values: Fields<typeof basicDetailsFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, basicDetailsFields, ['personName']);
  }
}

const schoolFields = z.object({ schoolNumber: text, schoolNameAr: text, schoolNameEn: text });

export class School {
  schoolNumber?: string;
  schoolNameAr?: string;
  schoolNameEn?: string;

  constructor(values: Fields<typeof schoolFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, schoolFields);
  }
}

// The key is spelled so by the server.
const homeformFields = z.object({ homformCode: anyValue });

export class Homeform {
  homformCode?: unknown;

  constructor(values: Fields<typeof homeformFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, homeformFields);
  }
}

/** The standard decimal syntax: an optional sign, digits with an optional fraction, an optional exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number that the server writes as text; absent reads as 0. */
const starsText = z.pipe(
  z.nullish(z.string().check(z.regex(DECIMAL, 'must hold a decimal number'))),
  z.transform((stars) => (stars == null ? 0 : Number(stars))),
);

const academicDetailsFields = z.object({
  studentGrade: text,
  school: absentable(modelSchema(schoolFields, School)),
  homeform: absentable(modelSchema(homeformFields, Homeform)),
  withdrawDate: text,
  registrationDate: text,
  admissionDate: text,
  classTeacherNameEn: anyValue,
  classTeacherNameAr: anyValue,
  schoolWebsite: text,
  status: z.pipe(
    z.nullish(z.string()),
    z.transform((status) => status ?? ''),
  ),
  schoolParentRating: text,
  parentRatingStars: starsText,
});

/** "R" is the status of a child enrolled at the school. */
export const ENROLLED_STATUS = 'R';

export class AcademicDetails {
  studentGrade?: string;
  school?: School;
  homeform?: Homeform;
  withdrawDate?: string;
  registrationDate?: string;
  admissionDate?: string;
  classTeacherNameEn?: unknown;
  classTeacherNameAr?: unknown;
  schoolWebsite?: string;
  /** The enrolment status code: "R" enrolled, anything else not. */
  status?: string;
  schoolParentRating?: string;
  parentRatingStars?: number;

  constructor(values: Fields<typeof academicDetailsFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, academicDetailsFields, ['school', 'homeform']);
  }
}

const addressDetailsFields = z.object({
  mailingAddress: text,
  regionId: text,
  sectorId: text,
  roadNo: text,
  plotId: text,
  longitude: text,
  latitude: text,
});

export class AddressDetails {
  mailingAddress?: string;
  regionId?: string;
  sectorId?: string;
  roadNo?: string;
  plotId?: string;
  /** Decimal numbers written as text. */
  longitude?: string;
  latitude?: string;

  constructor(values: Fields<typeof addressDetailsFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, addressDetailsFields);
  }
}

/** The server's extra contact properties: read only to check they are an object, their content dropped. */
export class AdditionalProperties {
  toJson(): Record<string, unknown> {
    return {};
  }
}

const contactDetailsFields = z.object({
  mobileNo: text,
  emailId: text,
  additionalProperties: absentable(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform(() => new AdditionalProperties()),
    ),
  ),
});

export class ContactDetails {
  mobileNo?: string;
  emailId?: string;
  additionalProperties?: AdditionalProperties;

  constructor(values: Fields<typeof contactDetailsFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, contactDetailsFields, ['additionalProperties']);
  }
}

const transportationDetailsFields = z.object({ transportationType: text, busNumber: text });

export class TransportationDetails {
  transportationType?: string;
  busNumber?: string;

  constructor(values: Fields<typeof transportationDetailsFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, transportationDetailsFields);
  }
}

/** A block that reads as an empty one, every field absent, when its key is absent or null. */
const block = <S extends z.ZodMiniObject, M>(fields: S, Model: new (values?: Fields<S>) => M) =>
  z.pipe(
    z.nullish(modelSchema(fields, Model)),
    z.transform((model) => model ?? new Model()),
  );

const recordSchema = z.object({
  basicDetails: block(basicDetailsFields, BasicDetails),
  academicDetails: block(academicDetailsFields, AcademicDetails),
  addressDetails: block(addressDetailsFields, AddressDetails),
  contactDetails: block(contactDetailsFields, ContactDetails),
  transportDetails: block(transportationDetailsFields, TransportationDetails),
  newApplicationStatus: alwaysApplicationStatus,
});

/** A linked child's record from the student information system; its six blocks are never absent. */
export class ChildDetailResponseModel {
  basicDetails = new BasicDetails();
  academicDetails = new AcademicDetails();
  addressDetails = new AddressDetails();
  contactDetails = new ContactDetails();
  transportDetails = new TransportationDetails();
  /** The child profile puts a hand-made child's application here. */
  newApplicationStatus = new NewApplicationStatus();

  static fromJson(this: void, json: unknown): ChildDetailResponseModel {
    return Object.assign(
      new ChildDetailResponseModel(),
      parseModel(recordSchema, json, 'ChildDetailResponseModel'),
    );
  }

  /** The child's first name in the interface language, "" when the record names none. */
  firstName(isArabic: boolean): string {
    const names = this.basicDetails.personName;
    return (isArabic ? names?.nameArabic?.firstNameAr : names?.nameEnglish?.firstNameEn) ?? '';
  }

  /** The school's name in the interface language, "" when the record names none. */
  schoolName(isArabic: boolean): string {
    const school = this.academicDetails.school;
    return (isArabic ? school?.schoolNameAr : school?.schoolNameEn) ?? '';
  }

  get isEnrolled(): boolean {
    return this.academicDetails.status === ENROLLED_STATUS;
  }

  toJson(): Record<string, unknown> {
    return {
      basicDetails: this.basicDetails.toJson(),
      academicDetails: this.academicDetails.toJson(),
      addressDetails: this.addressDetails.toJson(),
      contactDetails: this.contactDetails.toJson(),
      transportDetails: this.transportDetails.toJson(),
      newApplicationStatus: this.newApplicationStatus.toJson(),
    };
  }
}
