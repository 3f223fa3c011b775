import inspectionsJson from '../../data/inspections.json' with { type: 'json' };
import nurseriesJson from '../../data/nurseries.json' with { type: 'json' };
import optionsJson from '../../data/school-options.json' with { type: 'json' };
import schoolsJson from '../../data/schools.json' with { type: 'json' };
import unlistedJson from '../../data/unlisted-schools.json' with { type: 'json' };
import type { Texts } from '../texts.js';

// The annotations make tsc check the JSON files against the shapes the handlers rely on.

/** A fee as the profile sends it: a sum, a text as it stands (blank: left empty), null: left out. */
export type Fee = number | string | null;

export interface Fees {
  grade: Texts;
  tuition: number;
  uniform: Fee;
  books: Fee;
  bus: Fee;
  extra: Fee;
}

export interface SchoolRecord {
  /** Also the school number of the inspection, awards and catchment requests. */
  id: number;
  /** The student information system's id, used by the nursery application. */
  quroSchoolID: string;
  title: Texts;
  description: Texts;
  typeId: string;
  curriculumId: string;
  gradeIds: string[];
  grade: Texts;
  /** "1" mixed, "2" boys, "3" girls: the ids of the filter's gender options. */
  genderId: string;
  students: number;
  /** Category 0: not inspected yet. */
  rating: { category: number; academicYear: string };
  /** What the search shows in place of a rating the school does not have yet. */
  ratingLabel?: Texts;
  nationalRating: { id: number; academicYear: string; domains: number[] } | null;
  parentsRating: string;
  parentsRatingCount: number;
  /** Stands in for the range the fees give, as a backend writes a range it cannot compute. */
  priceRange?: Texts;
  /** Coordinates of null: the school is not placed on the map yet. */
  location: {
    address: Texts;
    latitude: number | null;
    longitude: number | null;
    regionId: string;
    districtId: string;
    areaId: string;
  };
  /** The empty text: none is published. */
  phoneNumber: string;
  email: string;
  websiteURL: string;
  facilities: string[];
  fees: Fees[];
  awards: { id: number; tabId: number; title: Texts; tags: Texts[]; description: Texts }[];
  isRegistrationWindowOpen: boolean;
  childrenProvision: Texts;
  catchmentSectors: string[];
  resourceIds: number[];
}

export interface Option {
  id: string;
  title: Texts;
}

export interface SchoolOptions {
  schoolTypes: Option[];
  curricula: Option[];
  grades: Option[];
  genders: Option[];
  facilities: (Option & { code: string })[];
  sortBy: Option[];
  feeRange: { feeLowerRange: string; feeHigherRange: string };
  locationRange: { locationStartRange: string; locationEndRange: string };
  ratings: { category: number; title: Texts }[];
  nationalRatings: { id: number; title: Texts }[];
  nationalDomains: { id: number; title: Texts }[];
  standards: { number: string; title: Texts; indicators: Texts[] }[];
  awardTabs: { id: number; title: Texts }[];
}

export interface Inspection {
  /** Where the report differs from the school's rating: its category, and without label or file. */
  report?: { category?: number; label?: boolean; file?: boolean };
  /** Per school year, how many of the standards reached each rating. */
  history: { year: string; shares: Record<string, number | undefined> }[];
  summary: { key: Texts; value: Texts }[];
  /**
   * Per standard, the rating category in each of the four phases; 0 where the phase is not taught,
   * null where the backend sends no judgement for it.
   */
  standards: Record<string, (number | null)[]>;
}

/** A school with a place on the map. */
export type PlacedSchool = SchoolRecord & { location: { latitude: number; longitude: number } };

const isPlaced = (school: SchoolRecord): school is PlacedSchool =>
  school.location.latitude !== null && school.location.longitude !== null;

/** Every school and nursery a profile can be opened for. */
export const allSchools: readonly SchoolRecord[] = [...schoolsJson, ...nurseriesJson, ...unlistedJson];
/** The schools the finder lists: those it can place on its map. */
export const schools: readonly PlacedSchool[] = allSchools.filter(isPlaced);
export const schoolOptions: SchoolOptions = optionsJson;
export const inspections: Readonly<Record<string, Inspection>> = inspectionsJson;

/** By the school's id or its student information system id, as the app sends either. */
export function findSchool(id: string | number): SchoolRecord | undefined {
  const wanted = String(id).trim();
  return allSchools.find((school) => String(school.id) === wanted || school.quroSchoolID === wanted);
}

export function optionTitle(options: readonly Option[], id: string): Texts | undefined {
  return options.find((option) => option.id === id)?.title;
}

export function ratingTitle(category: number): Texts | undefined {
  return schoolOptions.ratings.find((rating) => rating.category === category)?.title;
}
