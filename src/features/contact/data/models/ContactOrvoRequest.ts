/*
 * Holds the values of one help request between the form that fills them in and the multipart
 * upload that sends them. The constructor copies plain fields into a read-only object without
 * checking them, so the rules for a complete request must be applied beforehand. toJson gives a
 * second view of the same values, with file names in place of contents.
 */
import type { ContactOrvoRequest as BugReportForm } from '@/core/http/RestHelper';
import { fileNameOf, type UploadFile } from '@/core/http/UploadFile';

export interface ContactOrvoRequestFields {
  /**
   * An undefined id is left out of the upload, whereas -1 is sent as a value.
   */
  subjectId?: number;
  technicalIssueId?: number;
  dataIssueId?: number;
  message: string;
  /**
   * The child and guest texts are required: where they don't apply they are empty, not undefined.
   */
  childName: string;
  childEmiratesId: string;
  isEnrolled: boolean;
  attachment?: readonly UploadFile[];
  guestFirstName: string;
  guestLastName: string;
  guestEmailId: string;
}

/** One help request: what the multipart upload sends. */
export class ContactOrvoRequest implements BugReportForm {
  readonly subjectId?: number;
  readonly technicalIssueId?: number;
  readonly dataIssueId?: number;
  readonly message: string;
  readonly childName: string;
  readonly childEmiratesId: string;
  readonly isEnrolled: boolean;
  readonly attachment?: readonly UploadFile[];
  readonly guestFirstName: string;
  readonly guestLastName: string;
  readonly guestEmailId: string;

  constructor(fields: ContactOrvoRequestFields) {
    this.subjectId = fields.subjectId;
    this.technicalIssueId = fields.technicalIssueId;
    this.dataIssueId = fields.dataIssueId;
    this.message = fields.message;
    this.childName = fields.childName;
    this.childEmiratesId = fields.childEmiratesId;
    this.isEnrolled = fields.isEnrolled;
    // The array is kept by reference, not copied.
    this.attachment = fields.attachment;
    this.guestFirstName = fields.guestFirstName;
    this.guestLastName = fields.guestLastName;
    this.guestEmailId = fields.guestEmailId;
  }

  /** The request as JSON, the files by name; the upload sends the multipart form instead. */
  toJson(): Record<string, unknown> {
    // Unlike the upload, this keeps the key of an absent id or attachment list and writes null.
    return {
      subjectId: this.subjectId ?? null,
      message: this.message,
      attachment: this.attachment?.map(fileNameOf) ?? null,
      dataIssueId: this.dataIssueId ?? null,
      technicalIssueId: this.technicalIssueId ?? null,
      childName: this.childName,
      childEmiratesId: this.childEmiratesId,
      isEnrolled: this.isEnrolled,
      guestEmailId: this.guestEmailId,
      guestFirstName: this.guestFirstName,
      guestLastName: this.guestLastName,
      guestMobileNumber: null,
    };
  }
}
