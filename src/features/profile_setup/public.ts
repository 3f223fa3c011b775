// What other features may use of the profile; the manifest is in index.ts.
export { ProfileSetupBloc } from './presentation/bloc/ProfileSetupBloc';
export * from './presentation/bloc/ProfileSetupEvent';
export * from './presentation/bloc/ProfileSetupState';
export { type LookupKind, LOOKUPS } from './presentation/bloc/lookups';
export { Areas, Cities, Districts } from './data/models/AddressLookupItem';
export { AddressRequest, type AddressRequestFields } from './data/models/AddressRequest';
export { AreaListResponse } from './data/models/AreaListResponse';
export { ChangeEmailRequest } from './data/models/ChangeEmailRequest';
export { ChangePhoneNumberRequest } from './data/models/ChangePhoneNumberRequest';
export { CityIdRequest } from './data/models/CityIdRequest';
export { CityListResponse } from './data/models/CityListResponse';
export { CountryListResponse } from './data/models/CountryListResponse';
export { CountryModel } from './data/models/CountryModel';
export { DistrictListResponse } from './data/models/DistrictListResponse';
export { IdRequest, type IdRequestFields } from './data/models/IdRequest';
export { NationalityResponse } from './data/models/NationalityResponse';
export { PersonalInfoRequest, type PersonalInfoRequestFields } from './data/models/PersonalInfoRequest';
export { ProfileSetupRequest } from './data/models/ProfileSetupRequest';
export { StateListResponse } from './data/models/StateListResponse';
export { UaeResidentInfo } from './data/models/UaeResidentInfo';
export { UploadProfileRequest } from './data/models/UploadProfileRequest';
export { UserNameAvailabilityResponse } from './data/models/UserNameAvailabilityResponse';
export { suggestedNamesText } from './presentation/widgets/suggestedNamesText';
export {
  type ReminderChoice,
  ReminderWidget,
  type ReminderWidgetProps,
} from './presentation/widgets/ReminderWidget';
export {
  CountryBottomSheet,
  CountryWidget,
  type CountryWidgetProps,
} from './presentation/widgets/CountryBottomSheet';
export {
  RoundedProfileWidget,
  type RoundedProfileWidgetProps,
} from './presentation/widgets/RoundedProfileWidget';
export { AnotherStepper, type StepperData, VerticalStepperItem } from './presentation/widgets/AnotherStepper';
export { ProfileHeaderWidget } from './presentation/widgets/ProfileHeaderWidget';
export { RoundedBorderOnSomeSidesWidget } from './presentation/widgets/RoundedBorderOnSomeSidesWidget';
export { YesNoAnswer, type YesNoAnswerProps } from './presentation/widgets/YesNoAnswer';
export { AddressBlock } from './presentation/form/AddressBlock';
export { type AddressLevel, clearBelow, clearLevel, pickLevel, typeLevel } from './domain/form/addressChain';
export {
  addressList,
  choiceList,
  emirateList,
  isHomeEmirate,
  NERASA,
} from './presentation/screens/lookupLists';
export { birthDateEntry } from './domain/form/birthDate';
export { nameFormatter } from './domain/form/nameRule';
export {
  EMIRATES_ID_LENGTH,
  emiratesIdDigits,
  emiratesIdFormatter,
  maskEmiratesId,
} from './domain/form/emiratesIdMask';
