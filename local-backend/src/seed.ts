import applications from '../data/applications.json' with { type: 'json' };
import countries from '../data/countries.json' with { type: 'json' };
import manualChildren from '../data/manual-children.json' with { type: 'json' };
import mobileConfig from '../data/mobile-config.json' with { type: 'json' };
import parents from '../data/parents.json' with { type: 'json' };
import { signInParents } from './signInGuard.js';
import profileChoices from '../data/profile-choices.json' with { type: 'json' };
import type { Texts } from './texts.js';

// The annotations make tsc check the JSON files against the shapes the handlers rely on.

export interface SeedChild {
  childrenId: number;
  fullName: Texts;
  isquroRegistered: boolean;
  isFromICP: boolean;
  isAddedManually: boolean;
  isProfileShareWithMe: boolean;
  isRegistrationOpen: boolean;
  isSaved: boolean;
  awards: string;
}

export interface SeedParent {
  userId: number;
  email: string;
  userName: string;
  password: string;
  isProfileCompleted: boolean;
  userType: number;
  isVerifiedAccount: boolean;
  isOrvoParent: boolean;
  avatarId: number | null;
  personalInfo: {
    firstName: string | null;
    lastName: string | null;
    mobileExt: string | null;
    mobileNumber: string | null;
    birthDay: string | null;
    genderId: number | null;
    nationality: { id: string; name: Texts } | null;
    emiratesId: string | null;
    maritalStatusId: number | null;
    uaeResident: boolean | null;
  };
  /** The parent's chosen interests (ids of the interest catalogue). */
  interestIds?: number[];
  /** The school searches the parent made before, newest first. */
  recentSearches?: string[];
  /** The country and the emirate are kept as lookup ids in text ("NA": no emirate), the rest as names. */
  address: {
    country: string | null;
    emirate: string;
    region: Texts | null;
    district: Texts | null;
    city: Texts | null;
    area: Texts | null;
    streetName: string | null;
    poBox: string | null;
  } | null;
  children: SeedChild[];
}

export interface SeedCountry {
  id: number;
  iso: string;
  name: Texts;
  countryCode: string;
}

export interface Choice {
  id: number;
  text: Texts;
}

/** A child the parent created by hand, as the app sends and reads it (without its id). */
export interface ManualChildRecord {
  personalInfo: Record<string, unknown> | null;
  address: Record<string, unknown> | null;
  avatarId: string | null;
  file: string | null;
  uaeResident: string | null;
  emiratesId: string | null;
  passportNo: string | null;
  selectedInterests: string | null;
}

/** What "orvo-app/getMobileConfig" answers: the oldest accepted versions and a maintenance window. */
export interface MobileConfig {
  version: { minimumAndroidVersion: string | null; minimumIOSVersion: string | null } | null;
  maintenance: { startDate: string | null; endDate: string | null } | null;
}

/** A school application made before the run, as the child's record shows it. */
export interface SeedApplication {
  requestId: string;
  /** The value name of the app's `ApplicationStatus`. */
  status: string;
  schoolId: number;
  /** A grade of the nursery lookups, or "" for a school grade they do not hold. */
  gradeId: string;
}

export interface Seed {
  parents: readonly SeedParent[];
  /** Keyed by child id. */
  applications: Readonly<Record<string, SeedApplication>>;
  /** Keyed by child id. */
  manualChildren: Readonly<Record<string, ManualChildRecord>>;
  countries: readonly SeedCountry[];
  mobileConfig: MobileConfig;
  genders: readonly Choice[];
  maritalStatuses: readonly Choice[];
  avatars: readonly { id: number; colour: string }[];
}

export const seed: Seed = {
  parents: [...parents, ...signInParents],
  applications,
  manualChildren,
  countries,
  mobileConfig,
  genders: profileChoices.genders,
  maritalStatuses: profileChoices.maritalStatuses,
  avatars: profileChoices.avatars,
};
