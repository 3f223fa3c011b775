/*
 * Lets a parent add a child by hand, then read and change the child's form. The form lives in the
 * state's manualChildren under the child's id, while the parent's own children list holds the
 * entry shown in lists, so both must use the same id. Adding takes two steps that send the same
 * form, and the second must find the child the first created. A child without a manual record is a
 * linked one: its form is derived from the list entry, and only its interests can be saved.
 */
import { ok, refused } from '../envelope.js';
import type { ManualChildRecord, SeedChild } from '../seed.js';
import type { BackendState, Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { applicationStatus } from './applicationStatus.js';
import { bodyOf } from './body.js';
import { childDetails } from '../catalogue/children.js';
import { ownChild } from './children.js';
import { jsonBody, maybe, optional, required, shape } from './fields.js';
import type { Call, Operation } from './types.js';

// Children the parent creates by hand: the server keeps the form as sent and lists the child.

const words = {
  added: { en: 'Your child has been added.', ar: 'تمت إضافة طفلك.' },
  firstNameNeeded: { en: 'Enter the child’s first name.', ar: 'أدخل الاسم الأول للطفل.' },
  emiratesIdTaken: {
    en: 'This Emirates ID belongs to another child.',
    ar: 'رقم الهوية الإماراتية هذا مسجل لطفل آخر.',
  },
} satisfies Record<string, Texts>;

/**
 * The key has to be sent, but its value may be null.
 */
const text = () => required('string', 'null');

// The add form sends the gender and nationality ids as numbers, the edit form as text.
const personalInfo = (idTypes: 'integer' | 'string') =>
  shape({
    firstName: text(),
    middleName: text(),
    lastName: text(),
    birthDay: text(),
    genderId: required(idTypes, 'null'),
    gender: text(),
    nationalityId: required(idTypes, 'null'),
    nationality: text(),
    childOfDetermination: required('boolean', 'null'),
    determinationCategories: text(),
    preferredName: text(),
  });

const recordKeys = {
  avatarId: text(),
  file: text(),
  uaeResident: text(),
  emiratesId: text(),
  passportNo: text(),
};

type PersonalInfo = Record<string, unknown> & {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  genderId?: number | string | null;
  nationalityId?: number | string | null;
};

/**
 * The add form's personal details and address differ from the stored ones, so both are retyped
 * here and converted in recordFrom.
 */
interface AddRequest extends Omit<ManualChildRecord, 'personalInfo' | 'address'> {
  step: string | null;
  personalInfo: PersonalInfo;
  address: Record<string, unknown>;
}

/** Every word with a capital first letter, blanks collapsed, as the app shows names. */
const byWord = (name: string) =>
  name
    .split(' ')
    .filter((word) => word.trim() !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/**
 * Missing parts are skipped, so "sara", null and "AL ali" give "Sara Al Ali". The form has one
 * spelling only, which serves both languages.
 */
function fullName(info: PersonalInfo): Texts {
  const name = byWord([info.firstName, info.middleName, info.lastName].filter(Boolean).join(' '));
  return { en: name, ar: name };
}

const NURSERY_AGE_YEARS = 4;

/** Nursery registration is open to children under four. */
function isNurseryAge(birthDay: unknown): boolean {
  // Null or text that is no date ends as NaN and counts as not of nursery age.
  const born = typeof birthDay === 'string' ? Date.parse(birthDay) : Number.NaN;
  if (Number.isNaN(born)) return false;
  const fourthBirthday = new Date(born);
  fourthBirthday.setFullYear(fourthBirthday.getFullYear() + NURSERY_AGE_YEARS);
  // The limit is strict: a child born on 2021-05-10 stops counting once 2025-05-10 is reached.
  return fourthBirthday.getTime() > Date.now();
}

/**
 * Null and undefined both become null; the number 0 still becomes "0".
 */
const asText = (value: number | string | null | undefined) =>
  value === null || value === undefined ? null : String(value);

function recordFrom(request: AddRequest): ManualChildRecord {
  const info = request.personalInfo;
  // The ids are stored as text, the form in which the edit form sends them back. Of the address
  // only country and emirate are kept from the add form; the finer levels start as null until an
  // edit fills them.
  return {
    personalInfo: { ...info, genderId: asText(info.genderId), nationalityId: asText(info.nationalityId) },
    address: {
      country: request.address.country ?? null,
      emirates: request.address.emirates ?? null,
      region: null,
      district: null,
      area: null,
    },
    avatarId: request.avatarId,
    file: request.file,
    uaeResident: request.uaeResident,
    emiratesId: request.emiratesId,
    passportNo: request.passportNo,
    selectedInterests: request.selectedInterests ?? null,
  };
}

/** The second step resends the form with the interests; it finds the child by its identity. */
function sameChild(state: BackendState, parent: Parent, request: AddRequest): number | undefined {
  // The newest child comes first, so a repeated first name finds the one just added. The filter
  // makes a new array, which keeps the reverse from reordering the parent's own list.
  const manual = parent.children.filter((child) => state.manualChildren.has(child.childrenId)).reverse();
  // Any one of the three is enough. The truthiness checks keep two missing numbers from counting
  // as equal.
  const matches = (record: ManualChildRecord | undefined) =>
    (!!request.emiratesId && record?.emiratesId === request.emiratesId) ||
    (!!request.passportNo && record?.passportNo === request.passportNo) ||
    record?.personalInfo?.firstName === request.personalInfo.firstName;
  return manual.find((child) => matches(state.manualChildren.get(child.childrenId)))?.childrenId;
}

/** A child of this parent created by hand with the same pair of numbers: the form sent again. */
function resentChild(state: BackendState, parent: Parent, request: AddRequest): number | undefined {
  // Without both numbers a repeat cannot be told from a new child, so the form counts as new.
  if (!request.emiratesId || !request.passportNo) return undefined;
  return parent.children.find(({ childrenId }) => {
    const record = state.manualChildren.get(childrenId);
    return record?.emiratesId === request.emiratesId && record?.passportNo === request.passportNo;
  })?.childrenId;
}

/** Whether a child of the school system, or one created by hand, already holds the Emirates ID. */
function emiratesIdHeld(state: BackendState, emiratesId: string): boolean {
  // The search covers the children of every parent, not only the caller's.
  const ofStudent = Object.values(childDetails).some(
    ({ basicDetails }) => basicDetails.emiratesId === emiratesId,
  );
  return ofStudent || [...state.manualChildren.values()].some((record) => record.emiratesId === emiratesId);
}

function addChildManually(call: Call, parent: Parent) {
  const request = bodyOf<AddRequest>(call);
  if (!request.personalInfo.firstName?.trim()) return refused(400, words.firstNameNeeded);
  // The first step checks the numbers; the same form sent again after it is the same child.
  const resent = request.step === '1' ? resentChild(call.state, parent, request) : undefined;
  // The resend must be recognised before this check. Otherwise a repeated first step would find
  // its own Emirates ID as taken and be refused.
  if (request.step === '1' && resent === undefined && request.emiratesId) {
    if (emiratesIdHeld(call.state, request.emiratesId)) return refused(422, words.emiratesIdTaken);
  }
  const existing = request.step === '2' ? sameChild(call.state, parent, request) : resent;
  // A new id is drawn only when no child was found, which also holds for a second step without a
  // match. For a found child the record is replaced and the list entry stays as it was.
  const childId = existing ?? call.state.nextId();
  call.state.manualChildren.set(childId, recordFrom(request));
  if (existing === undefined) {
    const child: SeedChild = {
      childrenId: childId,
      fullName: fullName(request.personalInfo),
      isquroRegistered: false,
      isFromICP: false,
      isAddedManually: true,
      isProfileShareWithMe: false,
      isRegistrationOpen: isNurseryAge(request.personalInfo.birthDay),
      isSaved: true,
      awards: '0',
    };
    parent.children.push(child);
  }
  return ok({ childId }, words.added);
}

/**
 * The record of a linked child: its name as the lists show it and the interests the parent picked.
 * The rest is the school's, which the parent neither reads nor changes here.
 */
function linkedRecord(child: SeedChild, call: Call): ManualChildRecord {
  // The first word becomes the first name and the rest the last name: "Sara Ali Omar" gives "Sara"
  // and "Ali Omar". A single word leaves the last name null.
  const [firstName, ...otherNames] = child.fullName[call.lang].split(' ');
  return {
    personalInfo: {
      firstName,
      middleName: null,
      lastName: otherNames.join(' ') || null,
      birthDay: null,
      genderId: null,
      gender: null,
      nationalityId: null,
      nationality: null,
      childOfDetermination: null,
      determinationCategories: null,
      preferredName: null,
    },
    address: null,
    avatarId: null,
    file: null,
    uaeResident: null,
    emiratesId: null,
    passportNo: null,
    selectedInterests: call.state.linkedChildInterests.get(child.childrenId) ?? null,
  };
}

function manualChild(call: Call, parent: Parent, childId: number) {
  const child = ownChild(parent, childId);
  // Ownership is settled first, so another parent's child is answered as not found even when a
  // manual record exists under that id.
  const record = child && (call.state.manualChildren.get(childId) ?? linkedRecord(child, call));
  if (!record) return refused(404, messages.childNotFound);
  return ok({ ...record, childId, newApplicationStatus: applicationStatus(call.state, childId, call) });
}

interface UpdateRequest extends ManualChildRecord {
  childId: number | null;
}

function updateChild(call: Call, parent: Parent) {
  const request = bodyOf<UpdateRequest>(call);
  const child = request.childId === null ? undefined : ownChild(parent, request.childId);
  if (!child) return refused(404, messages.childNotFound);
  const record = call.state.manualChildren.get(child.childrenId);
  if (!record) {
    // Of a linked child only the interests are the parent's to change.
    call.state.linkedChildInterests.set(child.childrenId, request.selectedInterests);
    return ok(null, messages.saved);
  }
  // The child's id and the application status travel with the form but are not part of the record,
  // so they are taken out before the merge.
  const {
    childId: _childId,
    newApplicationStatus: _serverOwned,
    ...sent
  } = request as UpdateRequest & {
    newApplicationStatus?: unknown;
  };
  // Keys that were sent replace the stored ones, null included. personalInfo and address are
  // replaced as a whole, not field by field.
  const updated = { ...record, ...sent };
  call.state.manualChildren.set(child.childrenId, updated);
  // A save that leaves the names as they were keeps the list's name in each language.
  const renamed = fullName(updated.personalInfo ?? {});
  // The merge made a new object, so record still holds the old names. Both sides are compared
  // after byWord: "sara" changed to "SARA" is no rename. A form without personal details leaves
  // the list's name alone.
  if (updated.personalInfo && renamed.en !== fullName(record.personalInfo ?? {}).en) child.fullName = renamed;
  return ok(null, messages.saved);
}

/**
 * The add form's step and street are accepted but not stored: step only steers how the child is
 * looked up.
 */
export const manualChildOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/child/addChildManually',
    auth: 'user',
    body: jsonBody({
      ...recordKeys,
      step: text(),
      selectedInterests: optional('string', 'null'),
      address: shape({
        country: text(),
        emirates: text(),
        region: text(),
        district: text(),
        area: text(),
        street: text(),
      }),
      personalInfo: personalInfo('integer'),
    }),
    handle: addChildManually,
  },
  {
    method: 'POST',
    path: 'orvo-app/child/getOrvoChild',
    auth: 'user',
    body: jsonBody({ childId: required('integer') }),
    handle: (call, parent) => manualChild(call, parent, bodyOf<{ childId: number }>(call).childId),
  },
  {
    method: 'POST',
    path: 'orvo-app/child/updateChildAddedManually',
    auth: 'user',
    body: jsonBody({
      personalInfo: maybe(personalInfo('string')),
      address: maybe(
        shape({ country: text(), emirates: text(), region: text(), district: text(), area: text() }),
      ),
      childId: required('integer', 'null'),
      ...recordKeys,
      selectedInterests: text(),
      newApplicationStatus: optional('object', 'null'),
    }),
    handle: updateChild,
  },
];
