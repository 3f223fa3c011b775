/*
 * Builds the two shapes in which a school reaches the app: the short entry for search results and
 * the full profile. Both take their labels, price range, children and facilities from the same
 * helpers, then pass the whole object to present, which picks one language from each {en, ar} pair
 * and makes picture paths absolute. The helpers therefore mostly return bilingual texts and leave
 * the language to that last step. The school record and the viewer are only read.
 */
import { childDetails } from '../catalogue/children.js';
import { findContent, contentTypes } from '../catalogue/content.js';
import {
  type Fee,
  type PlacedSchool,
  type SchoolRecord,
  optionTitle,
  ratingTitle,
  schoolOptions,
} from '../catalogue/schools.js';
import { type Audience, present } from '../present.js';
import type { Parent } from '../state.js';
import type { Texts } from '../texts.js';
import { resourceCard } from './contentViews.js';

// A school record as the search results and the school profile carry it.

const money = new Intl.NumberFormat('en-US');

/** A school open to boys and girls is filed under the filter's "all". */
export const ALL_STUDENTS = '1';
/**
 * Replaces the option's own title when genderId is ALL_STUDENTS, so that the school does not carry
 * the filter's wording.
 */
const MIXED: Texts = { en: 'Mixed', ar: 'مختلط' };

/** The inspection framework's names of its grades, by category, as the app matches them. */
const FRAMEWORK_GRADE_NAMES: Readonly<Record<number, string>> = {
  1: 'Outstanding',
  2: 'Very Good',
  3: 'Good',
  4: 'Acceptable',
  5: 'Weak',
  6: 'Very Weak',
  7: 'Not Applicable',
};

/** The yearly tuition range, in dirhams; "---" for schools without fees. */
export function priceRange(school: SchoolRecord): Texts {
  // A range stored on the record wins; the fees are looked at only without one.
  if (school.priceRange) return school.priceRange;
  // Zero tuitions are dropped so that they cannot pull the minimum down: 0, 32000 and 45500 give
  // "32,000 - 45,500".
  const fees = school.fees.map((fee) => fee.tuition).filter((fee) => fee > 0);
  // Must come before the range is built, since Math.min of no values is Infinity and Math.max is
  // -Infinity.
  if (fees.length === 0) return { en: '---', ar: '---' };
  // The app adds the currency's word itself.
  const range = `${money.format(Math.min(...fees))} - ${money.format(Math.max(...fees))}`;
  // Both languages get the same digits. A single fee is still written as a range, such as "32,000
  // - 32,000".
  return { en: range, ar: range };
}

/**
 * Great-circle distance in kilometres by the haversine formula, unrounded. Two points on one
 * meridian, one degree of latitude apart, give about 111.19. It needs real coordinates, hence
 * PlacedSchool: a plain SchoolRecord may have a null latitude.
 */
export function distanceKm(from: { latitude: number; longitude: number }, school: PlacedSchool): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(school.location.latitude - from.latitude);
  const dLon = radians(school.location.longitude - from.longitude);
  // The cosines shrink the longitude difference away from the equator. With both points at
  // latitude 60 their product is 0.25, so a small step east counts about half as far as at the
  // equator.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(school.location.latitude)) * Math.sin(dLon / 2) ** 2;
  // The arcsine gives half the angle between the points, hence the 2; 6371 is the Earth's mean
  // radius in kilometres.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The viewer's children who attend the school, as {childrenId, name}. */
export function childrenAt(school: SchoolRecord, viewer: Parent | undefined, audience: Audience) {
  // A guest has no children and gets an empty list. A child without a details entry compares as
  // undefined and is left out.
  return (viewer?.children ?? [])
    .filter((child) => childDetails[child.childrenId]?.academicDetails.schoolNumber === school.id)
    .map((child) => ({ childrenId: child.childrenId, name: present(child.fullName, audience) }));
}

/**
 * Walks the option list, not the school's codes, so entries follow the options' order and a code
 * that has no option is dropped.
 */
const facilityEntries = (school: SchoolRecord) =>
  schoolOptions.facilities
    .filter((facility) => school.facilities.includes(facility.code))
    .map((facility) => ({ code: facility.code, displayEn: facility.title.en, displayAr: facility.title.ar }));

/** Labels shared by the list entry and the profile. */
function labels(school: SchoolRecord) {
  // An id that matches no option becomes null, not undefined, because JSON would drop an undefined
  // key altogether.
  return {
    schoolType: optionTitle(schoolOptions.schoolTypes, school.typeId) ?? null,
    curriculum: optionTitle(schoolOptions.curricula, school.curriculumId) ?? null,
    studentsGender:
      school.genderId === ALL_STUDENTS
        ? MIXED
        : (optionTitle(schoolOptions.genders, school.genderId) ?? null),
    rating: ratingTitle(school.rating.category) ?? null,
    nationalRating:
      schoolOptions.nationalRatings.find((rating) => rating.id === school.nationalRating?.id)?.title ?? null,
  };
}

/**
 * Without a starting point away_from_user is null; otherwise it is text with one decimal, so
 * 111.19 becomes "111.2". kalveraRatingTitle is a plain English string in either language, "Very
 * Good" for category 2, while kalveraRatingTag follows the request's language when it comes from
 * the option's title.
 */
export function schoolListEntry(
  school: PlacedSchool,
  viewer: Parent | undefined,
  from: { latitude: number; longitude: number } | null,
  audience: Audience,
) {
  const label = labels(school);
  return present(
    {
      schoolId: school.id,
      schoolTitle: school.title,
      isFavourite: false,
      school_profile_image: `/media/pictures/school-${school.id}.svg`,
      tag: [{ id: Number(school.typeId), title: label.schoolType }],
      priceRange: priceRange(school),
      location: {
        address: school.location.address,
        latitude: school.location.latitude,
        longitude: school.location.longitude,
        away_from_user: from ? distanceKm(from, school).toFixed(1) : null,
      },
      kalveraRatingTitle: FRAMEWORK_GRADE_NAMES[school.rating.category] ?? null,
      kalveraRatingTag: label.rating ?? school.ratingLabel ?? null,
      kalveraRatingId: school.rating.category,
      nationalRatingTag: label.nationalRating,
      nationalRatingId: school.nationalRating?.id ?? null,
      parentsRating: school.parentsRating,
      parentsRatingCount: school.parentsRatingCount,
      schoolType: label.schoolType,
      schoolTypeId: school.typeId,
      grade: school.grade,
      curriculum: label.curriculum,
      children: childrenAt(school, viewer, audience),
      facility: facilityEntries(school),
      contactDetails: { mobileNo: school.phoneNumber, emailId: school.email },
      studentsGender: label.studentsGender,
      students: school.students,
    },
    audience,
  );
}

/**
 * Numbers get thousands separators, 1500 becoming "1,500"; any other fee passes through as it is
 * for present to handle.
 */
const feeText = (fee: Fee) => (typeof fee === 'number' ? money.format(fee) : fee);
/** A text the school has not published is left out of the profile. */
const published = (text: string) => (text === '' ? null : text);

/**
 * Accepts schools without coordinates: a null latitude makes the whole location null. Unlike the
 * list entry, it sends null for an empty parents' rating or phone number and for a rating count of
 * 0, and it sends schoolId as a string.
 */
export function schoolProfile(school: SchoolRecord, viewer: Parent | undefined, audience: Audience) {
  const label = labels(school);
  // Ids that find no content are dropped here, because resourceCard is called on each remaining
  // item. The order of resourceIds is kept.
  const resources = school.resourceIds
    .map((id) => findContent(contentTypes.resources, id))
    .filter((item) => item !== undefined);
  // For childrenProvision the English text alone decides: if it is empty the field is null,
  // otherwise both languages go on to present.
  return present(
    {
      schoolId: String(school.id),
      schoolTitle: school.title,
      quroSchoolID: school.quroSchoolID,
      isRegistrationWindowOpen: school.isRegistrationWindowOpen,
      parentsRating: published(school.parentsRating),
      parentsRatingCount: school.parentsRatingCount === 0 ? null : school.parentsRatingCount,
      priceRange: priceRange(school),
      isFavourite: false,
      location:
        school.location.latitude === null
          ? null
          : {
              address: school.location.address,
              latitude: school.location.latitude,
              longitude: school.location.longitude,
            },
      schoolDescription: school.description,
      kalveraRating: {
        category: school.rating.category,
        label: label.rating,
        academicYear: school.rating.academicYear,
      },
      nationalRating: school.nationalRating && {
        category: school.nationalRating.id,
        label: label.nationalRating,
        academicYear: published(school.nationalRating.academicYear),
      },
      phoneNumber: published(school.phoneNumber),
      email: school.email,
      websiteURL: published(school.websiteURL),
      schoolType: label.schoolType,
      schoolTypeId: school.typeId,
      curriculum: label.curriculum,
      grade: school.grade,
      studentsGender: label.studentsGender,
      students: school.students,
      schoolProfileImage: `/media/pictures/school-${school.id}.svg`,
      children: childrenAt(school, viewer, audience),
      facilities: facilityEntries(school),
      childrenProvision: published(school.childrenProvision.en) && school.childrenProvision,
      schoolAwards: school.awards.map((award) => ({
        id: award.id,
        title: award.title,
        tag: award.tags,
        awardDescription: award.description,
      })),
      resourceHub: resources.map((item) => resourceCard(item, audience)),
      feeDetails: school.fees.map((fee) => ({
        tutionFees: money.format(fee.tuition),
        uniformFees: feeText(fee.uniform),
        bookFees: feeText(fee.books),
        busFees: feeText(fee.bus),
        extraServiceFees: feeText(fee.extra),
        // The key names English, but the grade is written in the request's language, as the app shows it.
        gradeEn: fee.grade,
      })),
    },
    audience,
  );
}

/**
 * Returns both languages and leaves the choice to the caller. Rating and count go in as they
 * stand, so "4.5" and 12 read "Rated 4.5 by 12 parents".
 */
export function parentsRatingWords(school: SchoolRecord): Texts {
  const { parentsRating: stars, parentsRatingCount: count } = school;
  return { en: `Rated ${stars} by ${count} parents`, ar: `تقييم ${stars} من ${count} من أولياء الأمور` };
}
