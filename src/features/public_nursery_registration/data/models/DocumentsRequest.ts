/** A child and a nursery: the body of the eligibility check and of the required-documents call. */
export class DocumentsRequest {
  constructor(
    /** The child's `childrenId` as decimal text. */
    readonly childId: string,
    readonly schoolId: string,
  ) {}

  toJson(): { childId: string; schoolId: string } {
    return { childId: this.childId, schoolId: this.schoolId };
  }
}
