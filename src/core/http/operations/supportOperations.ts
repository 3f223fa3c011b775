import { appendFile, type UploadFile } from '../UploadFile';
import { get, post } from './Operation';

/** The help-centre request as its multipart form carries it. */
export interface ContactOrvoRequest {
  subjectId?: number;
  message: string;
  technicalIssueId?: number;
  dataIssueId?: number;
  childName: string;
  childEmiratesId: string;
  guestLastName: string;
  guestFirstName: string;
  guestEmailId: string;
  isEnrolled: boolean;
  /** Each file goes as an "image" part, in this order. */
  attachment?: readonly UploadFile[];
}

/** The text parts in their order, the absent ids left out, then one part per file. */
function bugReportForm(request: ContactOrvoRequest): FormData {
  const form = new FormData();
  if (request.subjectId !== undefined) form.append('subjectId', String(request.subjectId));
  form.append('message', request.message);
  if (request.technicalIssueId !== undefined)
    form.append('technicalIssueId', String(request.technicalIssueId));
  if (request.dataIssueId !== undefined) form.append('dataIssueId', String(request.dataIssueId));
  form.append('childName', request.childName);
  form.append('childEmiratesId', request.childEmiratesId);
  form.append('guestLastName', request.guestLastName);
  form.append('guestFirstName', request.guestFirstName);
  form.append('guestEmailId', request.guestEmailId);
  form.append('isEnrolled', String(request.isEnrolled));
  for (const file of request.attachment ?? []) appendFile(form, 'image', file);
  return form;
}

/** Help and support: the contact directory and the help-centre form. */
export const supportOperations = {
  getOrvoSupportDetails: get('orvo-app/school/getContactInformation', 'failedEnvelope'),
  getBugReportSubject: get('orvo-app/getBugReportSubjects', 'noEnvelope'),
  submitBugReport: post('orvo-app/submitBugReport', 'noEnvelope', bugReportForm),
};
