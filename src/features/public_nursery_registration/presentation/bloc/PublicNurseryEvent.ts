/*
 * Describes what the nursery screens can ask of PublicNurseryBloc, as plain immutable messages.
 * The bloc registers one handler per concrete class and passes the fields on to its repository,
 * whose result comes back as a state or a failure.
 */
import type { UploadFile } from '@/core/http/UploadFile';
import type { DocumentsRequest } from '../../data/models/DocumentsRequest';
import type { FormModel } from '../../data/models/FormModel';

/**
 * Has no members, so the type alone tells events apart poorly; the bloc picks the handler by
 * class, and events must be created with new.
 */
export abstract class PublicNurseryEvent {}

/** The documents the nursery asks of the child. */
export class DocumentsRetrievalEvent extends PublicNurseryEvent {
  constructor(readonly request: DocumentsRequest) {
    super();
  }
}

export class CheckEligibilityEvent extends PublicNurseryEvent {
  constructor(readonly request: DocumentsRequest) {
    super();
  }
}

/** The parent's registered addresses. */
export class FetchVorimelEvent extends PublicNurseryEvent {}

export class FetchRegionsEvent extends PublicNurseryEvent {}

export class FetchZonesEvent extends PublicNurseryEvent {
  constructor(readonly regionId: string) {
    super();
  }
}

export class FetchSectorsEvent extends PublicNurseryEvent {
  constructor(readonly zoneId: string) {
    super();
  }
}

/** Whether the address is in the nursery's catchment: by a registered address's premise or a typed sector. */
export class GetCatchmentAreaEvent extends PublicNurseryEvent {
  /**
   * A check by sector passes undefined as the premise. The unchecked state keeps this event, so
   * the same check can be sent again.
   */
  constructor(
    readonly schoolId: string,
    readonly premiseId?: string,
    readonly sectorId?: string,
  ) {
    super();
  }
}

export class UploadFileEvent extends PublicNurseryEvent {
  constructor(
    readonly file: UploadFile,
    readonly documentTypeCode: string,
  ) {
    super();
  }
}

export class PostFormEvent extends PublicNurseryEvent {
  constructor(readonly formModel: FormModel) {
    super();
  }
}

export class FetchCancelReasonsEvent extends PublicNurseryEvent {}

/**
 * All three are strings, so a swapped pair still compiles.
 */
export class CancelApplicationEvent extends PublicNurseryEvent {
  constructor(
    readonly requestId: string,
    readonly reasonId: string,
    readonly childId: string,
  ) {
    super();
  }
}
