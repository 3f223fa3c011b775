/*
 * Models one school of a search answer together with its location, contact details and facilities,
 * and holds the schema that the result page reuses for its list. Parsing goes from the inside out:
 * the small schemas build their value objects, `fields` checks the whole school, and
 * `schoolsSchema` renames the image key and builds `Schools`. `toJson` reverses this and passes
 * its result through `withoutAbsent`, which the other response models share.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { Childrens, childrensSchema, Tag, tagSchema } from '@/features/calendar/public';

const text = absentable(z.string());
const number = absentable(z.number());
/**
 * Whole numbers only: 7 passes, while 7.5 or "7" makes the parse fail.
 */
const whole = absentable(z.int());

/** Where a listed school is, and how far from the point the search was made from. */
export class Location {
  constructor(
    /** Never absent: a missing address is the empty text. */
    readonly address: string,
    readonly latitude?: number,
    readonly longitude?: number,
    /** The server's distance from the request's position, in kilometres, as text. */
    readonly awayFromUser?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      address: this.address,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      away_from_user: this.awayFromUser ?? null,
    };
  }
}

/** A listed school's phone and e-mail. */
export class ContactDetails {
  constructor(
    readonly mobileNo?: string,
    readonly emailId?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobileNo: this.mobileNo ?? null, emailId: this.emailId ?? null };
  }
}

/** One facility of a school, named in both languages. */
export class Facility {
  constructor(
    readonly code?: string,
    readonly displayEn?: string,
    readonly displayAr?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, displayEn: this.displayEn ?? null, displayAr: this.displayAr ?? null };
  }
}

/**
 * The address alone gets a default, which keeps `Location.address` a plain string; a missing
 * coordinate stays undefined, so it cannot be mistaken for 0 degrees.
 */
const locationSchema = z.pipe(
  z.object({ address: text, latitude: number, longitude: number, away_from_user: text }),
  z.transform((l) => new Location(l.address ?? '', l.latitude, l.longitude, l.away_from_user)),
);
const contactSchema = z.pipe(
  z.object({ mobileNo: text, emailId: text }),
  z.transform((c) => new ContactDetails(c.mobileNo, c.emailId)),
);
const facilitySchema = z.pipe(
  z.object({ code: text, displayEn: text, displayAr: text }),
  z.transform((f) => new Facility(f.code, f.displayEn, f.displayAr)),
);

/**
 * Keys are spelled as the server sends them. The three `kalveraRating` fields take any JSON value,
 * so a number where text is usual does not fail the parse; a wrong type in another field refuses
 * the whole school, and with it the page that holds it.
 */
const fields = z.object({
  schoolId: whole,
  schoolTitle: text,
  isFavourite: absentable(z.boolean()),
  school_profile_image: text,
  tag: absentable(z.array(tagSchema)),
  priceRange: text,
  location: absentable(locationSchema),
  kalveraRatingTitle: z.optional(z.unknown()),
  kalveraRatingTag: z.optional(z.unknown()),
  kalveraRatingId: z.optional(z.unknown()),
  nationalRatingTag: text,
  nationalRatingId: whole,
  parentsRating: text,
  parentsRatingCount: whole,
  schoolType: text,
  schoolTypeId: text,
  grade: text,
  curriculum: text,
  children: absentable(z.array(childrensSchema)),
  facility: absentable(z.array(facilitySchema)),
  contactDetails: absentable(contactSchema),
  studentsGender: text,
  students: whole,
});

/**
 * The constructor's argument and the class share this shape. A new field has to be added to the
 * schema, here, to the class and to `toJson`; `Object.assign` copies whatever it is given, so the
 * compiler does not report a line forgotten in `toJson`.
 */
export interface SchoolsFields {
  schoolId?: number;
  schoolTitle?: string;
  isFavourite?: boolean;
  /**
   * Called `school_profile_image` in JSON, both when read and when written.
   */
  schoolProfileImage?: string;
  tag?: Tag[];
  /** Display text; may hold the currency, or "null" or "---" for a school without fees. */
  priceRange?: string;
  location?: Location;
  /** The rating's English name (such as "Good"), which picks the rating tag's colour. */
  kalveraRatingTitle?: unknown;
  /** The rating label shown on the card, text when present. */
  kalveraRatingTag?: unknown;
  kalveraRatingId?: unknown;
  nationalRatingTag?: string;
  /** The national identity rating, 1 (best) to 4. */
  nationalRatingId?: number;
  parentsRating?: string;
  parentsRatingCount?: number;
  schoolType?: string;
  /** "1" nursery, "2" school, "3" charter school. */
  schoolTypeId?: string;
  grade?: string;
  curriculum?: string;
  /**
   * Read from the key `children` but written by `toJson` as `childrens`.
   */
  children?: Childrens[];
  facility?: Facility[];
  contactDetails?: ContactDetails;
  studentsGender?: string;
  students?: number;
}

/** One school of a search answer. */
export class Schools implements SchoolsFields {
  schoolId?: number;
  schoolTitle?: string;
  isFavourite?: boolean;
  schoolProfileImage?: string;
  tag?: Tag[];
  priceRange?: string;
  location?: Location;
  kalveraRatingTitle?: unknown;
  kalveraRatingTag?: unknown;
  kalveraRatingId?: unknown;
  nationalRatingTag?: string;
  nationalRatingId?: number;
  parentsRating?: string;
  parentsRatingCount?: number;
  schoolType?: string;
  schoolTypeId?: string;
  grade?: string;
  curriculum?: string;
  children?: Childrens[];
  facility?: Facility[];
  contactDetails?: ContactDetails;
  studentsGender?: string;
  students?: number;

  /**
   * Copies references only: the lists and nested objects remain those the caller passed in.
   */
  constructor(values: SchoolsFields = {}) {
    Object.assign(this, values);
  }

  /**
   * Compares the exact text, so "3" counts while "03" or an absent id does not.
   */
  get isCharter(): boolean {
    return this.schoolTypeId === '3';
  }

  /**
   * Declared with `this: void`, so it can be handed over as a bare function, without binding it to
   * the class.
   */
  static fromJson(this: void, json: unknown): Schools {
    return parseModel(schoolsSchema, json, 'Schools');
  }

  /**
   * Absent plain values are written as null, whereas absent lists and nested objects lose their
   * key. A school with nothing set thus keeps `schoolId: null` but has no `tag` or `location`.
   */
  toJson(): Record<string, unknown> {
    // An empty array is truthy and comes out as []; only an absent list passes through as
    // undefined, for `withoutAbsent` to remove.
    const list = <T extends { toJson(): unknown }>(items?: T[]) =>
      items && items.map((item) => item.toJson());
    return withoutAbsent({
      schoolId: this.schoolId ?? null,
      schoolTitle: this.schoolTitle ?? null,
      isFavourite: this.isFavourite ?? null,
      school_profile_image: this.schoolProfileImage ?? null,
      tag: list(this.tag),
      priceRange: this.priceRange ?? null,
      location: this.location?.toJson(),
      kalveraRatingTitle: this.kalveraRatingTitle ?? null,
      kalveraRatingTag: this.kalveraRatingTag ?? null,
      kalveraRatingId: this.kalveraRatingId ?? null,
      nationalRatingTag: this.nationalRatingTag ?? null,
      nationalRatingId: this.nationalRatingId ?? null,
      parentsRating: this.parentsRating ?? null,
      parentsRatingCount: this.parentsRatingCount ?? null,
      schoolType: this.schoolType ?? null,
      schoolTypeId: this.schoolTypeId ?? null,
      grade: this.grade ?? null,
      curriculum: this.curriculum ?? null,
      childrens: list(this.children),
      facility: list(this.facility),
      contactDetails: this.contactDetails?.toJson(),
      studentsGender: this.studentsGender ?? null,
      students: this.students ?? null,
    });
  }
}

/**
 * `SchoolListResponse` uses this constant while its own module loads, so this module has to be
 * evaluated first; importing that model here would create a cycle that can break this order.
 */
export const schoolsSchema = z.pipe(
  fields,
  z.transform(
    ({ school_profile_image, ...values }) =>
      new Schools({ ...values, schoolProfileImage: school_profile_image }),
  ),
);

/** The members that are undefined (absent lists and objects) left out; nulls stay. */
export function withoutAbsent(json: Record<string, unknown>): Record<string, unknown> {
  // Looks at the top level only; nested objects have already been written by their own `toJson`.
  // For example, { a: null, b: undefined } becomes { a: null }.
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}
