import type { LocationPlace } from '@/core/ui/widgets/location_social_media/LocationMapSheet';
import type { Facilities, SchoolPageResponse } from '../data/models/SchoolPageResponse';

/** Where the map stands for a school that gives no coordinates. */
export const DEFAULT_LOCATION = { latitude: 24.465022, longitude: 54.366831 } as const;

/** One row of the school's details: an icon, a label's translation key and its value. */
export interface SchoolDataModel {
  iconPath: string;
  titleKey: string;
  value: string;
}

const ARABIC_LIST_SEPARATOR = '\u060C ';
const LIST_SEPARATOR = ', ';

/** The facilities' names in the interface's language, in the answer's order. */
export function facilitiesText(facilities: readonly Facilities[], isArabic: boolean): string {
  return facilities
    .map((facility) => (isArabic ? facility.displayAr : facility.displayEn) ?? '')
    .join(isArabic ? ARABIC_LIST_SEPARATOR : LIST_SEPARATOR);
}

/** The detail rows: five always, then the facilities and the children's provision where the school has them. */
export function schoolDataList(school: SchoolPageResponse, isArabic: boolean): SchoolDataModel[] {
  const rows: SchoolDataModel[] = [
    {
      iconPath: 'assets/images/school_page/domain.png',
      titleKey: 'school_type',
      value: school.schoolType ?? '',
    },
    {
      iconPath: 'assets/images/school_page/curricum.png',
      titleKey: 'curriculam',
      value: school.curriculum ?? '',
    },
    { iconPath: 'assets/images/school_page/grade.png', titleKey: 'grade', value: school.grade ?? '' },
    {
      iconPath: 'assets/images/school_page/gender.png',
      titleKey: 'student_gender',
      value: school.studentsGender ?? '',
    },
    {
      iconPath: 'assets/images/school_page/no_of_student.png',
      titleKey: 'students',
      value: school.students === undefined ? '' : String(school.students),
    },
  ];
  if (school.facilities.length > 0)
    rows.push({
      iconPath: 'assets/images/school_page/facilities.png',
      titleKey: 'facilities',
      value: facilitiesText(school.facilities, isArabic),
    });
  if (school.childrenProvision)
    rows.push({
      iconPath: 'assets/images/school_page/sentiment_satisfied.png',
      titleKey: 'provision_children',
      value: school.childrenProvision,
    });
  return rows;
}

/** The school's own coordinates, when it gives both. */
function ownCoordinates(school: SchoolPageResponse): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = school.location ?? {};
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The school's place on a map: its own coordinates and name, or the default point with no name. */
export function mapPlace(school: SchoolPageResponse): LocationPlace {
  const own = ownCoordinates(school);
  return {
    ...(own ?? DEFAULT_LOCATION),
    isCharter: school.isCharter,
    title: own ? (school.schoolTitle ?? '') : '',
  };
}

/** The place the contact row's location button pins: the default point stands in, and the name stays. */
export function contactPlace(school: SchoolPageResponse): LocationPlace {
  return {
    ...(ownCoordinates(school) ?? DEFAULT_LOCATION),
    isCharter: school.isCharter,
    title: school.schoolTitle ?? '',
  };
}

/** Coordinates a map can show. */
export const isOnEarth = ({ latitude, longitude }: { latitude: number; longitude: number }): boolean =>
  latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;

/** The price range's row shows for a range the backend could write, and never for a charter school. */
export function showsPriceRow(school: SchoolPageResponse): boolean {
  const range = school.priceRange;
  return range !== undefined && !range.includes('null') && !range.includes('---') && !school.isCharter;
}

/** The gap above the national identity card: larger where no inspection card stands above it. */
export const nationalCardGap = (hasInspectionCard: boolean): number => (hasInspectionCard ? 16 : 54);
