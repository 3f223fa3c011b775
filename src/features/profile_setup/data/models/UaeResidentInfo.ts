/** The residency part of a saved profile. */
export class UaeResidentInfo {
  constructor(
    readonly uaeResident: boolean,
    readonly isScanAutoPopulateEID: boolean,
    readonly isValidateWithUAEPass?: boolean,
  ) {}

  /**
   * The two required flags go out as given; an unset isValidateWithUAEPass becomes null, while
   * false stays false.
   */
  toJson(): Record<string, unknown> {
    return {
      uaeResident: this.uaeResident,
      isScanAutoPopulateEID: this.isScanAutoPopulateEID,
      isValidateWithUAEPass: this.isValidateWithUAEPass ?? null,
    };
  }
}
