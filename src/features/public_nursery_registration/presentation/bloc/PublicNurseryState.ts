import type { GetCatchmentAreaEvent } from './PublicNurseryEvent';
import type { UploadFile } from '@/core/http/UploadFile';
import type { VorimelAddressResponseModel } from '../../data/models/ActiveAdrress';
import type { AddressResponseModel } from '../../data/models/Area';
import type {
  CancelApplicationReasonsResponseModel,
  CancelApplicationResponseModel,
} from '../../data/models/CancelApplication';
import type { CatchmentAreaResponseModel } from '../../data/models/CatchmentAreaResponseModel';
import type { CheckEligibilityResponse } from '../../data/models/CheckEligibilityResponse';
import type { DocumentsResponseModel } from '../../data/models/Document';
import type { UploadFileResponseModel } from '../../data/models/UploadFileResponseModel';

// Each state is a new value: a listener hears every answer, also one equal to the last.

export abstract class PublicNurseryState {}

export class InitialState extends PublicNurseryState {}

abstract class Answered<T> extends PublicNurseryState {
  constructor(readonly response: T) {
    super();
  }
}

export class DocumentsRetrievalState extends Answered<DocumentsResponseModel> {}
export class NurseryEligibilityRetrievalState extends Answered<CheckEligibilityResponse> {}
export class VorimelAddrRetrievalState extends Answered<VorimelAddressResponseModel> {}
export class FetchRegionsRetrievalState extends Answered<AddressResponseModel> {}
export class FetchZonesRetrievalState extends Answered<AddressResponseModel> {}
export class FetchSectorsRetrievalState extends Answered<AddressResponseModel> {}
export class GetCatchmentAreaState extends Answered<CatchmentAreaResponseModel> {}
/** The catchment check failed: the address is not in the catchment; a refusal's message goes to the page too. */
export class GetCatchmentAreaErrorState extends PublicNurseryState {}
/** The catchment check could not be made (no answer, an HTTP failure); the event sends it again. */
export class GetCatchmentAreaUncheckedState extends PublicNurseryState {
  constructor(readonly check: GetCatchmentAreaEvent) {
    super();
  }
}
/** A file's upload answered; the file and its document say which pick it answers. */
export class UploadFileRetrievalState extends Answered<UploadFileResponseModel> {
  constructor(
    response: UploadFileResponseModel,
    readonly file?: UploadFile,
    readonly documentTypeCode?: string,
  ) {
    super(response);
  }
}
/** A file's upload was refused; the page's `MasterBloc` carries the message. */
export class UploadFileFailedState extends PublicNurseryState {
  constructor(
    readonly file: UploadFile,
    readonly documentTypeCode: string,
  ) {
    super();
  }
}
/** The application was accepted, with the backend's message (the empty text when it gave none). */
export class PostFormState extends Answered<string> {}
export class FetchCancelReasonsState extends Answered<CancelApplicationReasonsResponseModel> {}
export class CancelApplicationRetrievalState extends Answered<CancelApplicationResponseModel> {}
