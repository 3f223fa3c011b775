/** Which awards the list asks for; only the school's id reaches the backend. */
export class SchoolAwardRequest {
  constructor(
    readonly schoolId: number,
    /** The award type: the id of the tab the answer is filed under. */
    readonly type: number,
    readonly page = 1,
  ) {}

  /** A tab of id 0 asks for type 1. */
  static forTab(schoolId: number, tabId: number): SchoolAwardRequest {
    return new SchoolAwardRequest(schoolId, tabId === 0 ? 1 : tabId);
  }

  toJson(): Record<string, unknown> {
    return { schoolId: this.schoolId, type: this.type, page: this.page };
  }
}
