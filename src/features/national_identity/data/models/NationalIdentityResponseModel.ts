// A school's national identity rating for a school year. Each key is read only when its value has
// the expected JSON type; another type leaves the field absent instead of failing the answer.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const wholeOrNothing = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

export class OverallRating {
  constructor(
    readonly id?: number,
    readonly rating?: string,
    /** Kept as the backend sent it, whatever its type. */
    readonly category?: unknown,
  ) {}

  static fromJson(json: Json): OverallRating {
    return new OverallRating(wholeOrNothing(json.id), textOrNothing(json.rating), json.category ?? undefined);
  }

  toJson(): Json {
    return { id: this.id ?? null, rating: this.rating ?? null, category: this.category ?? null };
  }
}

export class Domains {
  constructor(
    /** The domain's level: 1 the highest, 4 the lowest. */
    readonly id?: number,
    readonly rating?: string,
    /** The domain's name. */
    readonly category?: string,
  ) {}

  static fromJson(json: Json): Domains {
    return new Domains(wholeOrNothing(json.id), textOrNothing(json.rating), textOrNothing(json.category));
  }

  toJson(): Json {
    return { id: this.id ?? null, rating: this.rating ?? null, category: this.category ?? null };
  }
}

export class NationalIdentityResponseModel {
  constructor(
    readonly overallRating?: OverallRating,
    readonly domains?: Domains[],
    readonly schoolName?: string,
    readonly schoolProfileImage?: string,
  ) {}

  /** Throws only for an answer that is no JSON object. */
  static fromJson(this: void, json: unknown): NationalIdentityResponseModel {
    if (!isObject(json)) throw new TypeError('NationalIdentityResponseModel: the answer is no object');
    return new NationalIdentityResponseModel(
      isObject(json.overallRating) ? OverallRating.fromJson(json.overallRating) : undefined,
      Array.isArray(json.domains)
        ? json.domains.filter(isObject).map((domain) => Domains.fromJson(domain))
        : undefined,
      textOrNothing(json.schoolName),
      textOrNothing(json.schoolProfileImage),
    );
  }

  toJson(): Json {
    return {
      ...(this.overallRating && { overallRating: this.overallRating.toJson() }),
      ...(this.domains && { domains: this.domains.map((domain) => domain.toJson()) }),
      schoolName: this.schoolName ?? null,
      schoolProfileImage: this.schoolProfileImage ?? null,
    };
  }
}
