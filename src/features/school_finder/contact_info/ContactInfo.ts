/** A school's named telephone line. */
export class ContactInfo {
  constructor(
    readonly contactName: string,
    readonly contactNumber: string,
  ) {}

  /**
   * Both keys are written even when a text is empty, the name first.
   */
  toJson(): Record<string, unknown> {
    return { contactName: this.contactName, contactNumber: this.contactNumber };
  }
}
