import type { NationalityModel } from '@/core/models/NationalityModel';
import type { ChangeEmailRequest } from '../../data/models/ChangeEmailRequest';
import type { ChangePhoneNumberRequest } from '../../data/models/ChangePhoneNumberRequest';
import type { CityIdRequest } from '../../data/models/CityIdRequest';
import type { IdRequest } from '../../data/models/IdRequest';
import type { ProfileSetupRequest } from '../../data/models/ProfileSetupRequest';
import type { UploadProfileRequest } from '../../data/models/UploadProfileRequest';

export abstract class ProfileSetupEvent {}

export class FetchProfileSetupEvent extends ProfileSetupEvent {}
export class FetchCountryListEvent extends ProfileSetupEvent {}
export class FetchNationalityListEvent extends ProfileSetupEvent {}
export class RemoveProfilePhotoEvent extends ProfileSetupEvent {}

abstract class WithIdRequest extends ProfileSetupEvent {
  constructor(readonly request: IdRequest) {
    super();
  }
}
/** The emirates of the country whose id is the request's `id`. */
export class FetchStateListEvent extends WithIdRequest {}
/** The regions of the emirate whose id is the request's `stateId`. */
export class FetchDistrictListEvent extends WithIdRequest {}
/** The areas of the district `cityId` in the region `districtId`. */
export class FetchAreaListEvent extends WithIdRequest {}
/** Whether the request's `userName` is free. */
export class FetchUserNameAvailabilityEvent extends WithIdRequest {}

/** The districts of the region whose id is the request's `stateId`. */
export class FetchCityListEvent extends ProfileSetupEvent {
  constructor(readonly request: CityIdRequest) {
    super();
  }
}

export class SaveProfileSetupEvent extends ProfileSetupEvent {
  constructor(readonly request: ProfileSetupRequest) {
    super();
  }
}

export class UploadProfileImageEvent extends ProfileSetupEvent {
  constructor(readonly request: UploadProfileRequest) {
    super();
  }
}

export class ChangeEmailEvent extends ProfileSetupEvent {
  constructor(readonly request: ChangeEmailRequest) {
    super();
  }
}

export class ChangePhoneNumberEvent extends ProfileSetupEvent {
  constructor(readonly request: ChangePhoneNumberRequest) {
    super();
  }
}

/** Relays the set-up form's residency answer. */
export class SetUAEResidentEvent extends ProfileSetupEvent {
  constructor(readonly isUaeResident: boolean) {
    super();
  }
}

/** Relays the emirate the set-up form preselects. */
export class SetDefaultEmirateStateEvent extends ProfileSetupEvent {
  constructor(readonly emirate: NationalityModel) {
    super();
  }
}
