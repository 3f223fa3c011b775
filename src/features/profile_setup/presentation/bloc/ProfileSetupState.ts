import type { Failure } from '@/core/apirepo/Failure';
import type { NationalityModel } from '@/core/models/NationalityModel';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import type { AreaListResponse } from '../../data/models/AreaListResponse';
import type { CityListResponse } from '../../data/models/CityListResponse';
import type { CountryListResponse } from '../../data/models/CountryListResponse';
import type { DistrictListResponse } from '../../data/models/DistrictListResponse';
import type { NationalityResponse } from '../../data/models/NationalityResponse';
import type { StateListResponse } from '../../data/models/StateListResponse';
import type { UserNameAvailabilityResponse } from '../../data/models/UserNameAvailabilityResponse';
import type { ProfileSetupEvent } from './ProfileSetupEvent';

export abstract class ProfileSetupState {}

export class InitialProfileState extends ProfileSetupState {}
export class UploadProfileImageState extends ProfileSetupState {}
export class RemoveProfilePhotoState extends ProfileSetupState {}
export class ChangePhoneNumberState extends ProfileSetupState {}

export class FetchProfileSetupState extends ProfileSetupState {
  constructor(readonly profile: ProfileResponse) {
    super();
  }
}

export class FetchCountryListState extends ProfileSetupState {
  constructor(readonly response: CountryListResponse) {
    super();
  }
}

export class FetchNationalityListState extends ProfileSetupState {
  constructor(readonly response: NationalityResponse) {
    super();
  }
}

export class FetchStateListState extends ProfileSetupState {
  constructor(readonly response: StateListResponse) {
    super();
  }
}

export class FetchDistrictListState extends ProfileSetupState {
  constructor(readonly response: DistrictListResponse) {
    super();
  }
}

export class FetchCityListState extends ProfileSetupState {
  constructor(readonly response: CityListResponse) {
    super();
  }
}

export class FetchAreaListState extends ProfileSetupState {
  constructor(readonly response: AreaListResponse) {
    super();
  }
}

/** The answer of one user-name check, with the name it was asked for. */
export class FetchUserNameAvailabilityState extends ProfileSetupState {
  constructor(
    readonly response: UserNameAvailabilityResponse,
    readonly userName: string | undefined,
  ) {
    super();
  }
}

/**
 * A read or an action without an error state of its own failed; the page has been told. A screen
 * that waits for the answer learns here that none will come, and can offer to ask again.
 */
export class ProfileSetupFailedState extends ProfileSetupState {
  constructor(
    readonly event: ProfileSetupEvent,
    readonly failure: Failure,
  ) {
    super();
  }
}

/** The profile was saved; the server's message. */
export class SaveProfileSetupState extends ProfileSetupState {
  constructor(readonly message: string) {
    super();
  }
}

/** The save failed; the failure's message. */
export class SaveProfileSetupStateError extends ProfileSetupState {
  constructor(readonly message: string) {
    super();
  }
}

/** The change of e-mail was asked for; the server's message. */
export class ChangeEmailState extends ProfileSetupState {
  constructor(readonly message: string) {
    super();
  }
}

export class UAEResidentState extends ProfileSetupState {
  constructor(readonly isUaeResident: boolean) {
    super();
  }
}

export class DefaultEmirateState extends ProfileSetupState {
  constructor(readonly emirate: NationalityModel) {
    super();
  }
}
