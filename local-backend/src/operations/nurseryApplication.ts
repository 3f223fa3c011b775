/*
 * Takes a nursery application from the eligibility check through document upload to submission and
 * cancelling. Uploaded documents are remembered in the state under a file id, and the submitted
 * form refers to them by those ids. Applications are stored under the child's id, so a child has
 * at most one at a time, whichever nursery it is for. Submission repeats the eligibility rules
 * itself and does not depend on the earlier check having been called.
 */
import nursery from '../../data/nursery.json' with { type: 'json' };
import { type SchoolRecord, findSchool } from '../catalogue/schools.js';
import { ok, refused } from '../envelope.js';
import { present } from '../present.js';
import type { SeedChild } from '../seed.js';
import type { BackendState, Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { bodyOf } from './body.js';
import { ownChild } from './children.js';
import { jsonBody, listOf, noBody, optional, required } from './fields.js';
import { chosenSector } from './nurseryAddress.js';
import type { Answer } from '../envelope.js';
import type { Call, Operation } from './types.js';

const NURSERY_TYPE = '1';
/** The grade a child of registration age joins unless the sample data names another. */
const FIRST_GRADE = '1';
/** Documents accepted as proof of the home address, which a typed address needs. */
const PROOF_OF_ADDRESS = 'OTH';
/** What a document without a size limit of its own may weigh, as the app assumes too. */
const DEFAULT_MAX_SIZE = 20_000_000;

const words = {
  notANursery: {
    en: 'This school does not take nursery applications.',
    ar: 'هذه المدرسة لا تستقبل طلبات الحضانة.',
  },
  closed: { en: 'Registration for this nursery is closed.', ar: 'التسجيل في هذه الحضانة مغلق.' },
  notEligible: {
    en: 'Your child is not of nursery age.',
    ar: 'طفلك ليس في سن الحضانة.',
  },
  gradeNotOffered: {
    en: 'This nursery does not take children of your child’s age.',
    ar: 'هذه الحضانة لا تستقبل الأطفال في عمر طفلك.',
  },
  alreadyApplied: {
    en: 'Your child already has a pending application.',
    ar: 'لدى طفلك طلب قيد المعالجة بالفعل.',
  },
  eligible: { en: 'Your child can apply.', ar: 'يمكن لطفلك التقديم.' },
  unknownDocument: { en: 'This document type is not requested.', ar: 'نوع المستند هذا غير مطلوب.' },
  tooLarge: { en: 'The file is larger than allowed.', ar: 'حجم الملف أكبر من المسموح.' },
  emptyFile: { en: 'The file is empty.', ar: 'الملف فارغ.' },
  uploaded: { en: 'The document has been uploaded.', ar: 'تم رفع المستند.' },
  proofOfAddressMissing: {
    en: 'Upload a proof of your home address before submitting.',
    ar: 'ارفع إثبات عنوان السكن قبل التقديم.',
  },
  outOfCatchment: {
    en: 'Your address is outside this nursery’s catchment area.',
    ar: 'عنوانك خارج النطاق الجغرافي لهذه الحضانة.',
  },
  submitted: { en: 'Your application has been submitted.', ar: 'تم تقديم طلبك.' },
  noApplication: { en: 'There is no such application to cancel.', ar: 'لا يوجد طلب بهذا الرقم لإلغائه.' },
  unknownReason: { en: 'Choose a reason for cancelling.', ar: 'اختر سبب الإلغاء.' },
  cancelled: { en: 'Your application has been cancelled.', ar: 'تم إلغاء طلبك.' },
} satisfies Record<string, Texts>;

interface Applicant {
  child: SeedChild;
  school: SchoolRecord;
}

/** The child and the nursery, or the refusal that stops the application. */
function applicant(
  state: BackendState,
  parent: Parent,
  childId: string,
  schoolId: string,
): Applicant | Answer {
  // Existence is checked before the nursery's rules, and a pending application last. The refusal
  // therefore names the first obstacle in that order.
  const child = ownChild(parent, childId);
  if (!child) return refused(404, messages.childNotFound);
  const school = findSchool(schoolId);
  if (!school) return refused(404, messages.schoolNotFound);
  if (school.typeId !== NURSERY_TYPE) return refused(400, words.notANursery);
  if (!school.isRegistrationWindowOpen) return refused(400, words.closed);
  // The key is the child's id from the list entry, not the text sent in the request; storing and
  // cancelling must use the same key.
  if (state.applications.has(child.childrenId)) return refused(409, words.alreadyApplied);
  return { child, school };
}

/**
 * Tells the two apart by the kind key, so Applicant must not gain a field of that name.
 */
const isAnswer = (value: Applicant | Answer): value is Answer => 'kind' in value;

/** The grade the child would join. */
function entryGrade(child: SeedChild) {
  // A child without an entry of its own joins grade "1". If the id found is not among the grades,
  // the first grade in the data is used.
  const gradeId =
    nursery.entryGrades.find((entry) => entry.childrenId === child.childrenId)?.gradeId ?? FIRST_GRADE;
  return nursery.grades.find((grade) => grade.id === gradeId) ?? nursery.grades[0];
}

/** Why the child may not join the nursery, if it may not. */
function ineligibility({ child, school }: Applicant) {
  // Nursery age is what the child list marks as "registration open".
  if (!child.isRegistrationOpen) return words.notEligible;
  return school.gradeIds.includes(entryGrade(child).id) ? undefined : words.gradeNotOffered;
}

function eligibility(call: Call, parent: Parent) {
  const { childId, schoolId } = bodyOf<{ childId: string; schoolId: string }>(call);
  const found = applicant(call.state, parent, childId, schoolId);
  if (isAnswer(found)) return found;
  const refusal = ineligibility(found);
  // Being ineligible is a valid result of this check, so it is sent as ok with the reason as its
  // message.
  if (refusal) return ok({ isEligible: false, eligibleGrade: null }, refusal);
  return ok({ isEligible: true, eligibleGrade: present(entryGrade(found.child).name, call) }, words.eligible);
}

/**
 * The list is the same for each child and nursery; the two ids are only checked to exist.
 */
function requiredDocuments(call: Call, parent: Parent) {
  const { childId, schoolId } = bodyOf<{ childId: string; schoolId: string }>(call);
  if (!ownChild(parent, childId)) return refused(404, messages.childNotFound);
  if (!findSchool(schoolId)) return refused(404, messages.schoolNotFound);
  return ok({ documents: present(nursery.documents, call) });
}

function upload(call: Call) {
  const documentId = call.fields.documentId ?? '';
  const file = call.files.find((part) => part.field === 'document');
  const kind = nursery.documents.find((document) => document.documentTypeCode === documentId);
  if (!kind) return refused(400, words.unknownDocument);
  if (!file || file.size === 0) return refused(400, words.emptyFile);
  // The limit itself is allowed: without a limit of its own, a document of 20,000,000 bytes passes
  // and one byte more is refused.
  if (file.size > Number(kind.documentMaxSize ?? DEFAULT_MAX_SIZE)) return refused(400, words.tooLarge);
  const fileId = `FILE-${call.state.nextId()}`;
  // Only the description of the file is kept, not its content. documentId is what the submission
  // later reads to see which kind of document was uploaded.
  call.state.uploads.set(fileId, { fileId, documentId, filename: file.filename, size: file.size });
  return ok({ fileId }, words.uploaded);
}

interface FormRequest {
  childId: string;
  schoolId: string;
  premiseId?: string;
  isVorimellAddress: boolean;
  regionCode: string;
  isSODHelperNeeded: boolean;
  documents: string[];
  sectorId?: string;
  zoneId?: string;
}

/**
 * Worked out once when the module loads. Several document types may share the category, and any
 * one of them is enough as proof.
 */
const proofsOfAddress = nursery.documents
  .filter((document) => document.priorityCategory === PROOF_OF_ADDRESS)
  .map((document) => document.documentTypeCode);

function submit(call: Call, parent: Parent) {
  const form = bodyOf<FormRequest>(call);
  const found = applicant(call.state, parent, form.childId, form.schoolId);
  if (isAnswer(found)) return found;
  const refusal = ineligibility(found);
  if (refusal) return refused(400, refusal);
  // Turns file ids into document type codes. An id that was never uploaded gives undefined, which
  // matches no code.
  const uploaded = form.documents.map((id) => call.state.uploads.get(id)?.documentId);
  // A registered address proves itself; a typed one needs its document.
  if (!form.isVorimellAddress && !proofsOfAddress.some((code) => uploaded.includes(code)))
    return refused(400, words.proofOfAddressMissing);
  // For a typed address the premise is passed as empty, which makes chosenSector use the typed
  // sector even if the form also names a premise.
  const sector = chosenSector(
    parent,
    form.isVorimellAddress ? (form.premiseId ?? '') : '',
    form.sectorId ?? '',
  );
  if (!sector || !found.school.catchmentSectors.includes(sector)) return refused(400, words.outOfCatchment);
  // Stored only after all checks have passed, so a refused form leaves no application behind and
  // can be sent again.
  call.state.applications.set(found.child.childrenId, {
    requestId: `REQ-${call.state.nextId()}`,
    status: 'NEW',
    childId: found.child.childrenId,
    schoolId: found.school.id,
    gradeId: entryGrade(found.child).id,
    regionCode: form.regionCode,
    premiseId: form.premiseId ?? null,
    sectorId: form.sectorId ?? null,
    zoneId: form.zoneId ?? null,
    documents: form.documents,
    isSODHelperNeeded: form.isSODHelperNeeded,
  });
  return ok(null, words.submitted);
}

function cancel(call: Call, parent: Parent) {
  const { reasonId, requestId, childId } = bodyOf<{ reasonId: string; requestId: string; childId: string }>(
    call,
  );
  const child = ownChild(parent, childId);
  const application = child && call.state.applications.get(child.childrenId);
  // The request number must belong to this child's current application. A child of another parent,
  // a child without an application and a wrong number all get the same answer.
  if (!child || application?.requestId !== requestId) return refused(404, words.noApplication);
  if (!nursery.cancellationReasons.some((reason) => reason.id === reasonId))
    return refused(400, words.unknownReason);
  // Removing the entry is what lets the child apply again, since applicant refuses while one
  // exists.
  call.state.applications.delete(child.childrenId);
  // The message is sent twice: inside the data in the caller's language, and as the message of the
  // answer.
  return ok({ status: true, statusCode: 200, message: words.cancelled[call.lang] }, words.cancelled);
}

/**
 * The eligibility check and the document list take the same pair of ids, so they share one request
 * shape.
 */
const documentsRequest = jsonBody({ childId: required('string'), schoolId: required('string') });

export const nurseryApplicationOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/student/checkEnrollmentEligibility',
    auth: 'user',
    body: documentsRequest,
    handle: eligibility,
  },
  {
    method: 'POST',
    path: 'orvo-app/student/getRequiredDocuments',
    auth: 'user',
    body: documentsRequest,
    handle: requiredDocuments,
  },
  {
    method: 'POST',
    path: 'orvo-app/student/uploadFile',
    auth: 'user',
    body: {
      kind: 'multipart',
      files: ['document'],
      fields: ['documentId'],
      required: ['document', 'documentId'],
    },
    handle: upload,
  },
  {
    method: 'POST',
    path: 'orvo-app/student/v2/createEnrollment',
    auth: 'user',
    body: jsonBody({
      childId: required('string'),
      schoolId: required('string'),
      premiseId: optional('string'),
      isVorimellAddress: required('boolean'),
      isTransportationReqd: required('boolean'),
      regionCode: required('string'),
      isSODHelperNeeded: required('boolean'),
      documents: listOf(required('string')),
      sectorId: optional('string'),
      zoneId: optional('string'),
    }),
    handle: submit,
  },
  {
    method: 'GET',
    path: 'orvo-app/student/getLookups',
    auth: 'user',
    body: noBody,
    // These lookups are the reasons for cancelling; cancel accepts no reason id outside this list.
    handle: (call) =>
      ok({ lookups: nursery.cancellationReasons.map(({ id, text }) => ({ id, text: present(text, call) })) }),
  },
  {
    method: 'POST',
    path: 'orvo-app/student/cancelEnrollment',
    auth: 'user',
    body: jsonBody({
      reasonId: required('string'),
      requestId: required('string'),
      childId: required('string'),
    }),
    handle: cancel,
  },
];
