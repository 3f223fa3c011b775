import inspectionsJson from '../../data/inspections.json' with { type: 'json' };
import nurseriesJson from '../../data/nurseries.json' with { type: 'json' };
import optionsJson from '../../data/school-options.json' with { type: 'json' };
import schoolsJson from '../../data/schools.json' with { type: 'json' };
import type { Texts } from '../texts.js';

// The annotations make tsc check the JSON files against the shapes the handlers rely on.

export interface Fees {
  grade: Texts;
  tuition: number;
  uniform: number;
  books: number;
  bus: number;
  extra: number;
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
  location: {
    address: Texts;
    latitude: number;
    longitude: number;
    regionId: string;
    districtId: string;
    areaId: string;
  };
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
  standards: { number: string; title: Texts }[];
  awardTabs: { id: number; title: Texts }[];
}

export interface Inspection {
  history: { year: string; shares: Record<string, number | undefined> }[];
  summary: { key: Texts; value: Texts }[];
  /** Per standard, the rating category in each of the four phases; 0 where the phase is not taught. */
  standards: Record<string, number[]>;
}

export const schools: readonly SchoolRecord[] = [...schoolsJson, ...nurseriesJson];
export const schoolOptions: SchoolOptions = optionsJson;
export const inspections: Readonly<Record<string, Inspection>> = inspectionsJson;

/** By the school's id or its student information system id, as the app sends either. */
export function findSchool(id: string | number): SchoolRecord | undefined {
  const wanted = String(id).trim();
  return schools.find((school) => String(school.id) === wanted || school.quroSchoolID === wanted);
}

export function optionTitle(options: readonly Option[], id: string): Texts | undefined {
  return options.find((option) => option.id === id)?.title;
}

export function ratingTitle(category: number): Texts | undefined {
  return schoolOptions.ratings.find((rating) => rating.category === category)?.title;
}
