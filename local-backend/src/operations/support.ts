/*
 * Serves the help pages: contact details, the subjects of a request, and the form that sends one.
 * Fixed content comes from support.json, and accepted requests are added to helpRequests in the
 * backend's state. All three operations accept a client token, so the viewer may be undefined and
 * each handler has to work for guests.
 */
import support from '../../data/support.json' with { type: 'json' };
import { childDetails } from '../catalogue/children.js';
import { type SchoolRecord, findSchool } from '../catalogue/schools.js';
import { ok, refused } from '../envelope.js';
import { present } from '../present.js';
import type { Parent } from '../state.js';
import type { Texts } from '../texts.js';
import { isEmail } from '../values.js';
import { noBody } from './fields.js';
import type { Call, Operation } from './types.js';

const words = {
  messageNeeded: { en: 'Write your message.', ar: 'اكتب رسالتك.' },
  unknownSubject: { en: 'Choose a subject.', ar: 'اختر موضوعاً.' },
  guestDetails: {
    en: 'Enter your first name, last name and e-mail address.',
    ar: 'أدخل اسمك الأول واسم العائلة والبريد الإلكتروني.',
  },
  badFlag: { en: 'Say whether your child is enrolled.', ar: 'حدد ما إذا كان طفلك مسجلاً.' },
} satisfies Record<string, Texts>;

/** The schools of the viewer's children, each listed once. */
function childrensSchools(viewer: Parent | undefined): SchoolRecord[] {
  // Gives one number per child, or undefined for a child without a details entry; a guest gives an
  // empty list.
  const numbers = (viewer?.children ?? []).map(
    (child) => childDetails[child.childrenId]?.academicDetails.schoolNumber,
  );
  // The Set keeps the first of equal numbers, so siblings at one school yield one entry. Missing
  // numbers and schools that are not found are filtered out afterwards.
  return [...new Set(numbers)]
    .map((number) => (number ? findSchool(number) : undefined))
    .filter((school) => !!school);
}

type SchoolContacts = { phoneNumber: string[]; email: string[] };
/**
 * The imported JSON is typed by its literal keys. The cast allows a lookup by any school id and
 * makes the compiler expect that there may be no entry.
 */
const schoolContacts = support.schoolContacts as unknown as Record<string, SchoolContacts | undefined>;

function directory(call: Call, viewer: Parent | undefined) {
  // Subjects and school contacts are named only to keep them out of the rest. Every other
  // top-level key of support.json goes into the answer, including one added later.
  const { subjects: _subjects, schoolContacts: _contacts, ...contacts } = support;
  // The spread comes after the record's own email and phone number, so a school's entry in
  // schoolContacts replaces them. Spreading undefined adds nothing, and the record's values stay.
  return ok(
    present(
      {
        schoolDetail: childrensSchools(viewer).map((school) => ({
          id: String(school.id),
          name: school.title,
          email: [school.email],
          phoneNumber: [school.phoneNumber],
          ...schoolContacts[String(school.id)],
        })),
        ...contacts,
      },
      call,
    ),
  );
}

/** Guests say who they are; a signed-in parent is known already. */
function submitHelpRequest(call: Call, viewer: Parent | undefined) {
  const { fields } = call;
  if (!fields.message?.trim()) return refused(400, words.messageNeeded);
  // Multipart fields arrive as text, so the flag is compared with the two words; "1" or "True" is
  // refused.
  if (fields.isEnrolled !== 'true' && fields.isEnrolled !== 'false') return refused(400, words.badFlag);
  // A missing subject is allowed, but one that is sent must be in the list. Ids are compared as
  // text because the form holds text.
  if (
    fields.subjectId !== undefined &&
    !support.subjects.some((subject) => String(subject.id) === fields.subjectId)
  ) {
    return refused(400, words.unknownSubject);
  }
  // All three details must be filled in; the fallback gives isEmail a string when the address is
  // missing.
  const guestKnown =
    !!fields.guestFirstName?.trim() && !!fields.guestLastName?.trim() && isEmail(fields.guestEmailId ?? '');
  if (!viewer && !guestKnown) return refused(400, words.guestDetails);
  // Reached only when every check has passed. A null userId marks a guest's request, whose sender
  // is then known only from the fields.
  call.state.helpRequests.push({
    fields,
    files: call.files.map((file) => file.filename),
    parts: call.parts,
    userId: viewer?.userId ?? null,
  });
  // An id is drawn only for an accepted request; id 57 gives "HR-57".
  const reference = `HR-${call.state.nextId()}`;
  return ok(null, {
    en: `Your request has been sent. Its reference is ${reference}.`,
    ar: `تم إرسال طلبك. رقمه المرجعي ${reference}.`,
  });
}

/**
 * Lists the fields the form may carry and is also the source of the required ones: ten names less
 * three optional ones leave seven. A name added here becomes required unless it is also added to
 * that exclusion.
 */
const textFields = [
  'subjectId',
  'message',
  'technicalIssueId',
  'dataIssueId',
  'childName',
  'childEmiratesId',
  'guestLastName',
  'guestFirstName',
  'guestEmailId',
  'isEnrolled',
];

export const supportOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/school/getContactInformation',
    auth: 'client',
    body: noBody,
    handle: directory,
  },
  {
    method: 'GET',
    path: 'orvo-app/getBugReportSubjects',
    auth: 'client',
    body: noBody,
    handle: (call) => ok({ subjects: present(support.subjects, call) }),
  },
  {
    method: 'POST',
    path: 'orvo-app/submitBugReport',
    auth: 'client',
    body: {
      kind: 'multipart',
      files: ['image'],
      fields: textFields,
      // The subject and the two issue ids come only when chosen.
      required: textFields.filter((name) => !['subjectId', 'technicalIssueId', 'dataIssueId'].includes(name)),
    },
    handle: submitHelpRequest,
  },
];
