export interface FormModelFields {
  childId: string;
  /** The nursery's id in the student information system. */
  schoolId: string;
  /** The registered address chosen, by its `premiseID`. */
  premiseId?: string;
  /** A registered address was chosen. */
  isVorimellAddress: boolean;
  /** The region of a typed address; none is the empty text. */
  regionCode?: string;
  isSODHelperNeeded: boolean;
  /** The file ids of the uploads, one per document type code. */
  documents: readonly string[];
  sectorId?: string;
  zoneId?: string;
}

/** A nursery application as it is sent. */
export class FormModel {
  readonly childId: string;
  readonly schoolId: string;
  readonly premiseId?: string;
  readonly isVorimellAddress: boolean;
  /** The application never asks for transport. */
  readonly isTransportationReqd = false;
  readonly regionCode: string;
  readonly isSODHelperNeeded: boolean;
  readonly documents: readonly string[];
  readonly sectorId?: string;
  readonly zoneId?: string;

  constructor(fields: FormModelFields) {
    this.childId = fields.childId;
    this.schoolId = fields.schoolId;
    this.premiseId = fields.premiseId;
    this.isVorimellAddress = fields.isVorimellAddress;
    this.regionCode = fields.regionCode ?? '';
    this.isSODHelperNeeded = fields.isSODHelperNeeded;
    this.documents = [...fields.documents];
    this.sectorId = fields.sectorId;
    this.zoneId = fields.zoneId;
  }

  /** The premise, the sector and the zone only when set. */
  toJson(): Record<string, unknown> {
    return {
      childId: this.childId,
      schoolId: this.schoolId,
      ...(this.premiseId === undefined ? {} : { premiseId: this.premiseId }),
      isVorimellAddress: this.isVorimellAddress,
      isTransportationReqd: this.isTransportationReqd,
      regionCode: this.regionCode,
      isSODHelperNeeded: this.isSODHelperNeeded,
      documents: [...this.documents],
      ...(this.sectorId === undefined ? {} : { sectorId: this.sectorId }),
      ...(this.zoneId === undefined ? {} : { zoneId: this.zoneId }),
    };
  }
}
