/*
 * Serves the child profile page: a child's details, the avatars on offer and two category
 * catalogues. Details come from one of two sources, a linked school record or a record the parent
 * made by hand, and both are shaped into the same five sections so that the page can read either.
 * studentDetails chooses the source and adds the nursery application status.
 */
import interests from '../../data/interests.json' with { type: 'json' };
import { childDetails } from '../catalogue/children.js';
import { findSchool } from '../catalogue/schools.js';
import { ok, refused } from '../envelope.js';
import { childAvatarPath } from '../media.js';
import { present } from '../present.js';
import { type ManualChildRecord, type SeedChild, seed } from '../seed.js';
import type { Parent } from '../state.js';
import { messages } from '../texts.js';
import { queryNumber } from './body.js';
import { applicationStatus } from './applicationStatus.js';
import { manualPicture, ownChild } from './children.js';
import { noBody, queryOf } from './fields.js';
import { interestCatalogue } from './interests.js';
import { parentsRatingWords } from './schoolViews.js';
import type { Call, Operation } from './types.js';

/** A linked child's record from the student information system, with the school filled in. */
function linkedDetails(childId: number, call: Call) {
  // Undefined is not an error here: it tells studentDetails to try the record made by hand.
  const record = childDetails[childId];
  if (!record) return undefined;
  const { schoolNumber, ...academic } = record.academicDetails;
  const school = schoolNumber === undefined ? undefined : findSchool(schoolNumber);
  // Order matters in academicDetails: withdrawDate is null only until the spread record supplies
  // its own, while the school keys after the spread win over the record's. Without a school, the
  // website and rating keys are null, and contactDetails falls back from the record to the school
  // to an empty object.
  return {
    basicDetails: { ...record.basicDetails, profileImage: '', mimeType: null },
    academicDetails: {
      withdrawDate: null,
      ...academic,
      school: school && {
        schoolNumber: String(school.id),
        schoolNameAr: school.title.ar,
        schoolNameEn: school.title.en,
      },
      schoolWebsite: school?.websiteURL ?? null,
      schoolParentRating: school ? present(parentsRatingWords(school), call) : null,
      parentRatingStars: school?.parentsRating ?? null,
    },
    addressDetails: record.addressDetails,
    // How to reach the school, which the child profile's contact sheet offers.
    contactDetails:
      record.contactDetails ?? (school ? { mobileNo: school.phoneNumber, emailId: school.email } : {}),
    transportDetails: record.transportDetails,
  };
}

/** A child created by hand has no school records: only the parent's own details. */
function manualDetails(child: SeedChild, record: ManualChildRecord, call: Call) {
  const info = record.personalInfo ?? {};
  // A kept record holds its ids as text.
  const gender = seed.genders.find((choice) => String(choice.id) === info.genderId);
  // Missing birth, gender and nationality values become null and so stay in the JSON, whereas a
  // missing name part is undefined and its key drops out.
  return {
    basicDetails: {
      id: String(child.childrenId),
      profileImage: manualPicture(record, call),
      emiratesId: record.emiratesId,
      birthDate: info.birthDay ?? null,
      genderEn: gender?.text.en ?? null,
      genderAr: gender?.text.ar ?? null,
      nationalityId: info.nationalityId ?? null,
      nationalityEn: info.nationality ?? null,
      personName: {
        nameEnglish: {
          firstNameEn: info.firstName,
          secondNameEn: info.middleName,
          lastNameEn: info.lastName,
        },
        fullNameEn: child.fullName.en,
        fullNameAr: child.fullName.ar,
      },
    },
    academicDetails: {},
    addressDetails: {},
    contactDetails: {},
    transportDetails: {},
  };
}

function studentDetails(call: Call, parent: Parent) {
  const childId = queryNumber(call, 'childId');
  const child = ownChild(parent, childId);
  const record = call.state.manualChildren.get(childId);
  // Both sources are looked up by id alone, so the child test must come first: it ties the id to
  // this parent. A linked record wins over one made by hand, and if neither exists the answer is
  // 404.
  const details = child && (linkedDetails(childId, call) ?? (record && manualDetails(child, record, call)));
  if (!details) return refused(404, messages.childNotFound);
  return ok({ ...details, newApplicationStatus: applicationStatus(call.state, childId, call) });
}

/**
 * The whole raw query is compared with these texts, so an added parameter is refused even if the
 * value is right.
 */
const categoryQueries = ['value=child-interests', 'value=child-determination'];

function categories(call: Call) {
  // The query check admits two texts, so anything that is not child-interests here is
  // child-determination. The empty list passes no chosen interests, and the other catalogue
  // likewise marks its entries unchecked.
  if (call.rawQuery === 'value=child-interests') return ok(interestCatalogue(interests.child, [], call));
  return ok({
    category: interests.determination.map(({ id, title }) => ({
      id,
      title: present(title, call),
      isCheck: false,
    })),
  });
}

export const childProfileOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/child/getStudentDetails',
    auth: 'user',
    body: noBody,
    query: queryOf({ childId: 'integer' }),
    handle: studentDetails,
  },
  {
    method: 'GET',
    path: 'orvo-app/child/getAvatars',
    auth: 'user',
    body: noBody,
    // Image addresses are built for each request through call.urlFor, from the avatar's id. The
    // list does not depend on the parent or a child, so no avatar is marked as set.
    handle: (call) =>
      ok({
        avatar: interests.childAvatars.map(({ id }) => ({
          id,
          imageUrl: call.urlFor(childAvatarPath(id)),
          isSetAvatar: false,
        })),
      }),
  },
  {
    // Two catalogues share the path; the fixed query picks one.
    method: 'GET',
    path: 'orvo-app/child/getCategories',
    auth: 'user',
    body: noBody,
    query: {
      kind: 'raw',
      check: (rawQuery) =>
        categoryQueries.includes(rawQuery) ? undefined : `query must be ${categoryQueries.join(' or ')}`,
    },
    handle: categories,
  },
];
