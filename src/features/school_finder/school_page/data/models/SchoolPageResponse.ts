import { z } from 'zod/mini';
import { fieldsJson, flag, text, whole } from '@/core/models/modelFields';
import { absentable, modelSchema, parseModel } from '@/core/models/parseModel';
import { Childrens, childrensSchema } from '@/features/calendar/public';
import { ResourceHub } from '@/features/home_dashboard_screen/public';

const number = absentable(z.number());
/** A list that is never missing: an absent or null key reads as the empty list. */
const listOf = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((items): z.output<T>[] => items ?? []),
  );

/** Where the school stands. */
export class Location {
  constructor(
    readonly address?: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, ['address', 'latitude', 'longitude']);
  }
}

const RATING_KEYS = ['category', 'label', 'academicYear'] as const;

/** The school's overall grade in the inspection framework, for one school year. */
export class KalveraRating {
  constructor(
    /** 1 outstanding … 7 not applicable. */
    readonly category?: number,
    readonly label?: string,
    readonly academicYear?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, RATING_KEYS);
  }
}

/** The school's national identity rating, for one school year. */
export class NationalRating {
  constructor(
    /** 1 (the highest) to 4. */
    readonly category?: number,
    readonly label?: string,
    /** The year the national identity page is asked for. */
    readonly academicYear?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, RATING_KEYS);
  }
}

/** A facility of the school, named in both languages. */
export class Facilities {
  constructor(
    readonly code?: string,
    readonly displayEn?: string,
    readonly displayAr?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, ['code', 'displayEn', 'displayAr']);
  }
}

/** An award the profile lists. */
export class SchoolAwards {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly tag?: string[],
    readonly awardDescription?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, ['id', 'title', 'tag', 'awardDescription']);
  }
}

/** The fees of one grade; set only by reading the answer. */
export class FeeDetailsObj {
  private constructor(
    private readonly _tuitionFees: string | undefined,
    private readonly _uniformFees: string | undefined,
    private readonly _bookFees: string | undefined,
    private readonly _busFees: string | undefined,
    private readonly _extraServiceFees: string | undefined,
    private readonly _gradeEn: string | undefined,
  ) {}

  static of(fees: {
    tutionFees?: string;
    uniformFees?: string;
    bookFees?: string;
    busFees?: string;
    extraServiceFees?: string;
    gradeEn?: string;
  }): FeeDetailsObj {
    return new FeeDetailsObj(
      fees.tutionFees,
      fees.uniformFees,
      fees.bookFees,
      fees.busFees,
      fees.extraServiceFees,
      fees.gradeEn,
    );
  }

  get tuitionFees(): string | undefined {
    return this._tuitionFees;
  }
  get uniformFees(): string | undefined {
    return this._uniformFees;
  }
  get bookFees(): string | undefined {
    return this._bookFees;
  }
  get busFees(): string | undefined {
    return this._busFees;
  }
  get extraServiceFees(): string | undefined {
    return this._extraServiceFees;
  }
  get gradeEn(): string | undefined {
    return this._gradeEn;
  }

  toJson(): Record<string, unknown> {
    // The backend spells the tuition key this way, in both directions.
    return {
      tutionFees: this._tuitionFees ?? null,
      uniformFees: this._uniformFees ?? null,
      bookFees: this._bookFees ?? null,
      busFees: this._busFees ?? null,
      extraServiceFees: this._extraServiceFees ?? null,
      gradeEn: this._gradeEn ?? null,
    };
  }
}

/**
 * The parents' rating arrives as decimal text; a number is taken as it is, and a text that is no
 * number counts as no rating.
 */
const parentsRating = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((value) => {
    if (value === null || value === undefined) return 0;
    const rating = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
    return Number.isFinite(rating) ? rating : 0;
  }),
);

const rating = z.object({ category: whole, label: text, academicYear: text });

const fields = z.object({
  schoolId: text,
  schoolTitle: text,
  quroSchoolID: text,
  isRegistrationWindowOpen: flag,
  parentsRating,
  parentsRatingCount: whole,
  priceRange: text,
  isFavourite: flag,
  location: absentable(
    z.pipe(
      z.object({ address: text, latitude: number, longitude: number }),
      z.transform((l) => new Location(l.address, l.latitude, l.longitude)),
    ),
  ),
  schoolDescription: text,
  kalveraRating: absentable(
    z.pipe(
      rating,
      z.transform((r) => new KalveraRating(r.category, r.label, r.academicYear)),
    ),
  ),
  nationalRating: absentable(
    z.pipe(
      rating,
      z.transform((r) => new NationalRating(r.category, r.label, r.academicYear)),
    ),
  ),
  phoneNumber: text,
  email: text,
  websiteURL: z.pipe(
    text,
    z.transform((url) => url ?? ''),
  ),
  schoolType: text,
  schoolTypeId: text,
  curriculum: text,
  grade: text,
  studentsGender: text,
  students: whole,
  schoolProfileImage: text,
  children: listOf(childrensSchema),
  facilities: listOf(
    z.pipe(
      z.object({ code: text, displayEn: text, displayAr: text }),
      z.transform((f) => new Facilities(f.code, f.displayEn, f.displayAr)),
    ),
  ),
  childrenProvision: text,
  schoolAwards: listOf(
    z.pipe(
      z.object({ id: whole, title: text, tag: absentable(z.array(z.string())), awardDescription: text }),
      z.transform((a) => new SchoolAwards(a.id, a.title, a.tag, a.awardDescription)),
    ),
  ),
  resourceHub: listOf(
    z.pipe(
      z.unknown(),
      z.transform((card) => ResourceHub.fromJson(card)),
    ),
  ),
  feeDetails: listOf(
    z.pipe(
      z.object({
        tutionFees: text,
        uniformFees: text,
        bookFees: text,
        busFees: text,
        extraServiceFees: text,
        gradeEn: text,
      }),
      z.transform((fees) => FeeDetailsObj.of(fees)),
    ),
  ),
});

type Fields = z.output<typeof fields>;

// The keys as `toJson` writes them, in its order.
const SINGLE_KEYS_BEFORE_LOCATION = [
  'schoolId',
  'schoolTitle',
  'quroSchoolID',
  'parentsRating',
  'isRegistrationWindowOpen',
  'parentsRatingCount',
  'priceRange',
  'isFavourite',
] as const;
const SINGLE_KEYS_AFTER_RATINGS = [
  'phoneNumber',
  'email',
  'websiteURL',
  'schoolType',
  'schoolTypeId',
  'curriculum',
  'grade',
  'studentsGender',
  'students',
  'schoolProfileImage',
] as const;

/** One school's profile, as the school-detail call answers it. */
export class SchoolPageResponse implements Partial<Fields> {
  schoolId?: string;
  schoolTitle?: string;
  quroSchoolID?: string;
  isRegistrationWindowOpen?: boolean;
  /** 0 when the answer has none. */
  parentsRating = 0;
  parentsRatingCount?: number;
  /** The fee range as the backend formats it. */
  priceRange?: string;
  isFavourite?: boolean;
  location?: Location;
  schoolDescription?: string;
  kalveraRating?: KalveraRating;
  nationalRating?: NationalRating;
  phoneNumber?: string;
  email?: string;
  /** The empty text when the answer has none. */
  websiteURL = '';
  schoolType?: string;
  /** "3" for a charter school. */
  schoolTypeId?: string;
  curriculum?: string;
  grade?: string;
  studentsGender?: string;
  students?: number;
  schoolProfileImage?: string;
  children: Childrens[] = [];
  facilities: Facilities[] = [];
  childrenProvision?: string;
  schoolAwards: SchoolAwards[] = [];
  resourceHub: ResourceHub[] = [];
  feeDetails: FeeDetailsObj[] = [];

  constructor(values: Partial<Fields> = {}) {
    Object.assign(this, values);
  }

  get isCharter(): boolean {
    return this.schoolTypeId === '3';
  }

  /** A JSON null counts as absent; a value of another JSON type fails the whole answer. */
  static fromJson(this: void, json: unknown): SchoolPageResponse {
    return parseModel(schoolPageResponseSchema, json, 'SchoolPageResponse');
  }

  toJson(): Record<string, unknown> {
    const items = (list: { toJson(): Record<string, unknown> }[]) => list.map((item) => item.toJson());
    return {
      ...fieldsJson(this, SINGLE_KEYS_BEFORE_LOCATION),
      ...(this.location && { location: this.location.toJson() }),
      schoolDescription: this.schoolDescription ?? null,
      ...(this.kalveraRating && { kalveraRating: this.kalveraRating.toJson() }),
      ...(this.nationalRating && { nationalRating: this.nationalRating.toJson() }),
      ...fieldsJson(this, SINGLE_KEYS_AFTER_RATINGS),
      feeDetails: items(this.feeDetails),
      children: items(this.children),
      facilities: items(this.facilities),
      childrenProvision: this.childrenProvision ?? null,
      schoolAwards: items(this.schoolAwards),
      resourceHub: items(this.resourceHub),
    };
  }
}

export const schoolPageResponseSchema = modelSchema(fields, SchoolPageResponse);
