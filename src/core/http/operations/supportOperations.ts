import { appendFile, type UploadFile } from '../UploadFile';
import { get, post } from './Operation';

/** The help-centre request as its multipart form carries it. */
export interface ContactOrvoRequest {
  subjectId?: number;
  message: string;
  technicalIssueId?: string;
  dataIssueId?: string;
  childName: string;
  childEmiratesId: string;
  guestLastName: string;
  guestFirstName: string;
  guestEmailId: string;
  isEnrolled: boolean;
  attachments?: UploadFile[];
}

function bugReportForm(request: ContactOrvoRequest): FormData {
  const form = new FormData();
  if (request.subjectId !== undefined) form.append('subjectId', String(request.subjectId));
  form.append('message', request.message);
  if (request.technicalIssueId !== undefined) form.append('technicalIssueId', request.technicalIssueId);
  if (request.dataIssueId !== undefined) form.append('dataIssueId', request.dataIssueId);
  form.append('childName', request.childName);
  form.append('childEmiratesId', request.childEmiratesId);
  form.append('guestLastName', request.guestLastName);
  form.append('guestFirstName', request.guestFirstName);
  form.append('guestEmailId', request.guestEmailId);
  form.append('isEnrolled', String(request.isEnrolled));
  for (const attachment of request.attachments ?? []) appendFile(form, 'image', attachment);
  return form;
}

/** Help and support: the contact directory and the help-centre form. */
export const supportOperations = {
  getOrvoSupportDetails: get('orvo-app/school/getContactInformation', 'failedEnvelope'),
  getBugReportSubject: get('orvo-app/getBugReportSubjects', 'noEnvelope'),
  submitBugReport: post('orvo-app/submitBugReport', 'noEnvelope', bugReportForm),
};
