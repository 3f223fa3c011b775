/*
 * Declares the nursery application's calls as data: a path, an error pattern and, where there are
 * arguments, a function turning them into a query or body. The client binds these entries to its
 * `RestCall`, so no request is built until a method is called. The upload differs from its
 * neighbours in sending a multipart form.
 */
import { appendFile, type UploadFile } from '../UploadFile';
import { get, type Id, post, postJson } from './Operation';

/**
 * Makes a new form for each call. The text part is appended before the file and `FormData` keeps
 * that order, so the id precedes the file's content in the body.
 */
function documentForm(document: UploadFile, documentId: string): FormData {
  const form = new FormData();
  form.append('documentId', documentId);
  appendFile(form, 'document', document);
  return form;
}

/** The public nursery application: eligibility, home address, catchment, documents, submission, cancellation. */
export const nurseryOperations = {
  getNurseryEligibility: postJson('orvo-app/student/checkEnrollmentEligibility', 'noEnvelope'),
  getNurseryDocuments: postJson('orvo-app/student/getRequiredDocuments', 'noEnvelope'),
  checkCatchmentArea: get(
    'orvo-app/student/checkCatchmentArea',
    'noEnvelope',
    // An absent premise or sector goes as its bare name.
    (schoolId: Id, premiseId?: Id, sectorId?: Id) => ({
      schoolId,
      premiseId: premiseId ?? null,
      sectorId: sectorId ?? null,
    }),
  ),
  fetchRegions: get('orvo-app/student/fetchRegions', 'failedEnvelope'),
  fetchZones: get('orvo-app/student/fetchZones', 'noEnvelope', (regionId: Id) => ({ regionId })),
  fetchSectors: get('orvo-app/student/fetchSectors', 'noEnvelope', (zoneId: Id) => ({ zoneId })),
  fetchVorimelAddr: get('orvo-app/student/fetchVorimelAddress', 'failedEnvelope'),
  uploadNurseryFile: post('orvo-app/student/uploadFile', 'noEnvelope', documentForm),
  submitForm: postJson('orvo-app/student/v2/createEnrollment', 'noEnvelope'),
  fetchCancelApplicationReasons: get('orvo-app/student/getLookups', 'failedEnvelope'),
  cancelApplication: post(
    'orvo-app/student/cancelEnrollment',
    'noEnvelope',
    (reasonId: Id, requestId: Id, childId: Id) => ({ reasonId, requestId, childId }),
  ),
};
