import type { ProfileResponse } from '@/core/models/ProfileResponse';
import type { InputFormatter } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { toLatinDigits } from '@/core/utils/latinDigits';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import {
  type CountryModel,
  FetchAreaListEvent,
  FetchDistrictListEvent,
  FetchStateListEvent,
  FetchUserNameAvailabilityEvent,
  IdRequest,
  type ProfileSetupBloc,
  RemoveProfilePhotoEvent,
  SaveProfileSetupEvent,
  UploadProfileImageEvent,
  UploadProfileRequest,
  type UserNameAvailabilityResponse,
} from '@/features/profile_setup/public';
import { ALL_DISABLED, type EnabledFlags, enabledInEditMode } from '../../domain/editableFields';
import { maskEmiratesId } from '../../domain/emiratesIdMask';
import { allValid, type FieldValidity, isFormValid } from '../../domain/formValidity';
import {
  numberChosenRequest,
  type ProfileFormValues,
  updateRequest,
} from '../../domain/profileUpdateRequest';
import { storedBirthDay } from '../../domain/storedBirthDay';
import { isUAEPassUser, UserTypes } from '../../domain/userTypes';
import type { ListKind, ListRequest } from '../loadRequests';

/** What the host screen hands the form on every build. */
export interface ManageProfileInputs {
  profile: ProfileResponse;
  countries?: CountryModel[];
  gender: GenderModel;
  maritalStatus: GenderModel;
  nationalities: GenderModel;
  emirates: GenderModel;
  regions: GenderModel;
  districts: GenderModel;
  areas: GenderModel;
  onRegionName: (name: string) => void;
  onDistrict: (name: string, regionId: string) => void;
  /** Asks for an address lookup; the host keeps how it ended. */
  requestList: (request: ListRequest) => void;
  /** The lookups whose latest request failed, each told at its field. */
  failedLists: readonly ListKind[];
  retryList: (kind: ListKind) => void;
}

/** What the form needs of its page. */
export interface ManageProfileDeps {
  profileBloc: ProfileSetupBloc;
  userType: () => string;
}

export const UAE_DIAL_CODE = '971';
const NERASA_ID = '1';
const NERASA_NAME = 'Nerasa';
const NO_EMIRATE = 'NA';
const EMIRATES_ID_LENGTH = 24;

type NameField = 'userName' | 'firstName' | 'lastName';

// The characters each name field can take.
const NAME_CHARACTERS: Record<NameField, RegExp> = {
  userName: /[a-zA-Z0-9.]/,
  firstName: /[a-zA-Z\u0600-\u06FF ]/,
  lastName: /[a-zA-Z\u0600-\u06FF ]/,
};

const isNerasa = (item: GenderList | undefined) =>
  item !== undefined && (item.name === NERASA_NAME || String(item.id) === NERASA_ID);

/**
 * The state of the manage-profile form for as long as it is on screen: the texts of its fields,
 * what was picked in this visit, the validity of each field, the two modes and the photo row.
 * The host's rebuilds replace the inputs, never this state.
 */
export class ManageProfileFormModel {
  inputs: ManageProfileInputs;
  isEdit = false;
  enabled: EnabledFlags = ALL_DISABLED;
  validity: FieldValidity = allValid();
  isFormValid = true;
  isPhotoValid = true;
  errors: { userName?: string; firstName?: string; lastName?: string; emiratesId?: string } = {};

  readonly email = new TextEditingController();
  readonly emiratesId = new TextEditingController();
  readonly userName = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly birthDate = new TextEditingController();
  readonly gender = new TextEditingController();
  readonly nationality = new TextEditingController();
  readonly maritalStatus = new TextEditingController();
  readonly country = new TextEditingController();
  readonly district = new TextEditingController();
  readonly area = new TextEditingController();
  readonly streetOrState = new TextEditingController();
  readonly emirate = new TextEditingController();
  readonly region = new TextEditingController();

  pickedGenderId?: number;
  pickedMaritalStatusId?: number;
  pickedNationalityId?: number;
  countryId?: string;
  dialCode?: string;
  flagImage?: string;
  emirateId?: string;
  regionId?: string;
  districtValue?: string;
  areaValue?: string;
  isNerasaEmirate = false;

  phoneCode = '';
  mobileNumber = '';
  /** A new number abroad waits for the save that carries it. */
  private pendingNumber?: { code: string; number: string };

  fifteenY = new Date();
  pickedBirthDate?: Date;
  hasUaePassData = false;
  availability?: UserNameAvailabilityResponse;
  private emiratePreselected = false;
  private refusedField?: NameField;
  private lookupsFetched = false;

  /** A save is on its way. */
  isSaving = false;

  pickedPhoto?: File;
  isPhotoRemoved = false;
  isAvatarSet = false;

  private readonly listeners = new Set<() => void>();
  /** The profile the fields were last filled from. */
  private shownProfile: ProfileResponse;

  constructor(
    inputs: ManageProfileInputs,
    private readonly deps: ManageProfileDeps,
  ) {
    this.inputs = inputs;
    this.shownProfile = inputs.profile;
    this.enableFields();
    this.init();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Redraws the whole form. */
  refresh(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get userType(): string {
    return this.deps.userType();
  }

  get isUAEPassUser(): boolean {
    return isUAEPassUser(this.userType);
  }

  /** Fills the fields from the stored profile; the country, emirate and street are left to the build. */
  init(): void {
    const info = this.inputs.profile.personalInfo;
    const address = this.inputs.profile.address;
    this.userName.setText(info?.userName ?? '');
    this.email.setText(info?.email ?? '');
    this.firstName.setText(info?.firstName ?? '');
    this.lastName.setText(info?.lastName ?? '');
    this.mobile.setText(info?.mobileNumber ?? '');
    this.mobileNumber = info?.mobileNumber ?? '';
    this.phoneCode = info?.mobileExt ?? '';
    this.gender.setText(info?.gender ?? '');
    this.nationality.setText(info?.nationality ?? '');
    this.maritalStatus.setText(info?.maritalStatus ?? '');
    this.emiratesId.setText(maskEmiratesId(info?.emiratesId ?? ''));
    this.birthDate.setText(storedBirthDay(info?.birthDay));
    this.region.setText(address?.region ?? '');
    this.district.setText(address?.district ?? '');
    this.area.setText(address?.area ?? '');
    this.isNerasaEmirate = address?.emirate === NERASA_ID;
    this.errors = { emiratesId: this.errors.emiratesId };
    if (this.isUAEPassUser) this.hasUaePassData = true;
    const today = new Date();
    this.fifteenY = new Date(today.getFullYear() - 15, today.getMonth(), today.getDate());
  }

  enableFields(): void {
    this.enabled = ALL_DISABLED;
  }

  /** Recomputes whether the form may be saved. */
  validate(): void {
    this.isFormValid = isFormValid({
      validity: this.validity,
      userType: this.userType,
      dialCode: this.dialCode,
      isNerasaEmirate: this.isNerasaEmirate,
      birthDateText: this.birthDate.text,
      maritalStatusText: this.maritalStatus.text,
      stateOrCityText: this.streetOrState.text,
    });
  }

  /** A reloaded profile (after a save or a change of e-mail) is shown as stored, unless the parent is editing. */
  takeProfile(profile: ProfileResponse): void {
    if (profile === this.shownProfile) return;
    this.shownProfile = profile;
    this.inputs = { ...this.inputs, profile };
    if (this.isEdit) return;
    this.init();
    this.refresh();
  }

  /** Runs on every build: fills what the arriving answers allow, once each. */
  build(inputs: ManageProfileInputs): void {
    this.inputs = inputs;
    const { profile, countries } = inputs;
    const address = profile.address;
    if (this.country.text === '' && countries && address?.country !== undefined) {
      const storedId = /^\d+$/.test(address.country) ? Number(address.country) : undefined;
      for (const country of countries) {
        if (storedId === undefined || country.id !== storedId) continue;
        country.isCheck = true;
        this.country.setText(country.name ?? '');
        this.countryId = String(country.id);
        this.dialCode = country.countryCode;
        this.flagImage = country.flagImage;
      }
      if (this.countryId !== undefined) {
        this.streetOrState.setText(
          (this.dialCode === UAE_DIAL_CODE ? address.streetName : address.city) ?? '',
        );
      }
    }
    const info = profile.personalInfo;
    for (const item of inputs.gender.genderList ?? []) if (item.id === info?.genderId) item.isCheck = true;
    for (const item of inputs.maritalStatus.genderList ?? [])
      if (item.id === info?.maritalStatusId) item.isCheck = true;
    for (const item of inputs.nationalities.genderList ?? [])
      if (String(item.id) === info?.nationalityId) item.isCheck = true;
    this.preselectEmirate();
    if (countries) {
      for (const item of inputs.nationalities.genderList ?? []) {
        const flag = countries.find((country) => country.name === item.name)?.flagImage;
        if (flag) item.image = flag;
      }
    }
  }

  /**
   * Once the emirates have arrived, the stored emirate fills its field. A stored emirate that is
   * no number, or no emirate's, fills nothing and counts as not chosen yet, so that a UAE address
   * is never saved without its emirate.
   */
  private preselectEmirate(): void {
    const stored = this.inputs.profile.address?.emirate;
    const emirates = this.inputs.emirates.genderList ?? [];
    if (this.emiratePreselected || emirates.length === 0) return;
    if (this.userType === UserTypes.emailForeignUser || stored === undefined || stored === NO_EMIRATE) return;
    this.emiratePreselected = true;
    const found = /^\d+$/.test(stored) ? emirates.find((item) => item.id === Number(stored)) : undefined;
    if (!found) {
      this.validity.emirate = false;
      this.validate();
      return;
    }
    this.emirate.setText(found.name ?? '');
    this.emirateId = String(found.id);
  }

  /** The row of a sheet to preselect: the first item named as the field shows. */
  preselectedRow(list: GenderModel, field: TextEditingController): number | undefined {
    const index = (list.genderList ?? []).findIndex((item) => item.name === field.text);
    return index < 0 ? undefined : index;
  }

  // Modes.

  enterEdit(): void {
    this.isEdit = true;
    this.enabled = enabledInEditMode(this.userType);
    if (!this.lookupsFetched) {
      this.lookupsFetched = true;
      this.fetchDropDownsList();
    }
    this.refresh();
  }

  /** Back to view mode with the stored texts; what was picked and validated stays. */
  leaveEdit(): void {
    this.isEdit = false;
    this.pickedPhoto = undefined;
    this.init();
    this.enableFields();
    this.refresh();
  }

  // Personal fields.

  /**
   * The input rule of a name field: a change that brings a character the field cannot take (an
   * emoji, a symbol) is refused as a whole and said so, rather than saved changed. Blanks typed
   * into a user name are dropped, and Arabic-Indic digits read as 0–9. A character the stored
   * name already held stays.
   */
  inputRule(field: NameField): InputFormatter {
    const foreign = (text: string) =>
      [...text].filter((character) => !NAME_CHARACTERS[field].test(character));
    return (old, next) => {
      const text = field === 'userName' ? toLatinDigits(next.replace(/\s/g, '')) : next;
      if (foreign(text).length <= foreign(old).length) return text;
      this.refusedField = field;
      return old;
    };
  }

  /** A refused change leaves the text as it was and shows why; true when it was one. */
  private tellRefusal(field: NameField): boolean {
    if (this.refusedField !== field) return false;
    this.refusedField = undefined;
    this.errors[field] =
      field === 'userName' ? 'username_characters_not_allowed' : 'name_characters_not_allowed';
    this.refresh();
    return true;
  }

  changeUserName(text: string): void {
    if (this.tellRefusal('userName')) return;
    if (text === '') {
      this.errors.userName = 'empty_username_address';
      this.validity.userName = false;
    } else if (text.length < 3) {
      this.errors.userName = 'valid_username_address';
      this.validity.userName = false;
    } else {
      this.errors.userName = undefined;
      void this.deps.profileBloc.add(new FetchUserNameAvailabilityEvent(new IdRequest({ userName: text })));
    }
    this.afterChange();
  }

  takeAvailability(answer: UserNameAvailabilityResponse): void {
    this.availability = answer;
    this.validity.userName = answer.isUserNameAvailable === true;
    this.afterChange();
  }

  changeName(which: 'firstName' | 'lastName', text: string): void {
    if (this.tellRefusal(which)) return;
    const prefix = which === 'firstName' ? 'firstname' : 'lastname';
    if (text.length >= 3) {
      this.errors[which] = undefined;
      this.validity[which] = true;
    } else {
      this.errors[which] = text === '' ? `empty_${prefix}` : `valid_${prefix}`;
      this.validity[which] = false;
    }
    this.afterChange();
  }

  changeEmiratesId(text: string): void {
    const valid = text.length === 0 || text.length === EMIRATES_ID_LENGTH;
    this.validity.emiratesId = valid;
    this.errors.emiratesId = valid ? undefined : 'emirates_id_validation';
    this.afterChange();
  }

  pickBirthDate(date: Date): void {
    this.pickedBirthDate = date;
    this.birthDate.setText(`${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`);
    this.validity.birthDate = true;
    this.afterChange();
  }

  pickChoice(which: 'gender' | 'maritalStatus' | 'nationality', item: GenderList): void {
    const name = item.name ?? '';
    this[which].setText(name);
    if (which === 'gender') this.pickedGenderId = item.id ?? undefined;
    else if (which === 'maritalStatus') this.pickedMaritalStatusId = item.id ?? undefined;
    else this.pickedNationalityId = item.id ?? undefined;
    if (name !== '') this.validity[which] = true;
    this.afterChange();
  }

  private afterChange(): void {
    this.validate();
    this.refresh();
  }

  // The address block.

  /** In edit mode each address control follows the one before it. */
  addressEnabled(control: 'emirate' | 'region' | 'district' | 'area' | 'street' | 'stateOrCity'): boolean {
    if (!this.isEdit) return false;
    const before = {
      emirate: this.country,
      region: this.emirate,
      district: this.isNerasaEmirate ? this.region : this.emirate,
      area: this.district,
      street: this.area,
      stateOrCity: this.country,
    }[control];
    return before.text !== '';
  }

  pickCountry(picked: CountryModel): void {
    this.country.setText(picked.name ?? '');
    this.countryId = String(picked.id);
    for (const country of this.inputs.countries ?? []) country.isCheck = country.name === picked.name;
    if (picked.countryCode === UAE_DIAL_CODE) {
      this.inputs.requestList(new FetchStateListEvent(new IdRequest({ id: picked.id })));
    }
    this.dialCode = picked.countryCode;
    this.flagImage = picked.flagImage;
    this.validity.country = this.country.text !== '';
    this.afterChange();
  }

  pickEmirate(item: GenderList): void {
    this.emirate.setText(item.name ?? '');
    this.emirateId = String(item.id);
    this.isNerasaEmirate = isNerasa(item);
    for (const field of [this.region, this.district, this.area]) field.clear();
    this.validity.region = false;
    this.validity.district = false;
    this.validity.area = false;
    this.inputs.requestList(new FetchDistrictListEvent(new IdRequest({ stateId: item.id ?? undefined })));
    this.validity.emirate = this.emirate.text !== '';
    this.afterChange();
  }

  pickRegion(item: GenderList): void {
    this.district.clear();
    this.area.clear();
    this.region.setText(item.name ?? '');
    this.regionId = String(item.stateId);
    this.inputs.onRegionName(this.region.text);
    this.fetchDropDownsList();
    this.validity.region = this.region.text !== '';
    this.afterChange();
  }

  pickDistrict(item: GenderList): void {
    this.area.clear();
    this.district.setText(item.name ?? '');
    this.fetchDropDownsList();
    this.districtValue = String(item.stateId);
    for (const district of this.inputs.districts.genderList ?? [])
      district.isCheck = district.name === item.name;
    this.inputs.requestList(
      new FetchAreaListEvent(new IdRequest({ cityId: this.districtValue, districtId: this.regionId })),
    );
    this.validity.district = this.district.text !== '';
    this.afterChange();
  }

  pickArea(item: GenderList): void {
    this.area.setText(item.name ?? '');
    this.areaValue = String(item.stateId);
    for (const area of this.inputs.areas.genderList ?? []) area.isCheck = area.name === item.name;
    this.validity.area = this.area.text !== '';
    this.afterChange();
  }

  typeDistrictOrArea(which: 'district' | 'area', text: string): void {
    this.validity[which] = text !== '';
    if (text !== '') {
      if (which === 'district') this.districtValue = text;
      else this.areaValue = text;
    }
    this.afterChange();
  }

  changeStreetOrState(text: string): void {
    if (this.dialCode !== UAE_DIAL_CODE) this.validity.stateOrCity = text !== '';
    this.afterChange();
  }

  /** Walks the stored Nerasa address down its lookups, so that each picker offers its list. */
  fetchDropDownsList(): void {
    const emirates = this.inputs.emirates.genderList ?? [];
    if (!this.isNerasaEmirate || emirates.length <= 1) return;
    const nerasa = emirates.find(isNerasa);
    if (!nerasa) return;
    this.emirateId = String(nerasa.id);
    this.inputs.onRegionName(this.region.text);
    this.inputs.onDistrict(this.district.text, this.regionId ?? '');
    this.inputs.requestList(new FetchDistrictListEvent(new IdRequest({ stateId: nerasa.id ?? undefined })));
  }

  // Saving.

  values(): ProfileFormValues {
    return {
      profile: this.inputs.profile,
      isUAEPassUser: this.isUAEPassUser,
      userName: this.userName.text,
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      email: this.email.text,
      mobileNumber: this.mobile.text,
      phoneCode: this.phoneCode,
      birthDay: this.birthDate.text,
      gender: this.gender.text,
      nationality: this.nationality.text,
      emiratesId: this.emiratesId.text,
      maritalStatus: this.maritalStatus.text,
      pickedGenderId: this.pickedGenderId,
      pickedMaritalStatusId: this.pickedMaritalStatusId,
      pickedNationalityId: this.pickedNationalityId,
      countryId: this.countryId,
      dialCode: this.dialCode,
      emirateId: this.emirateId,
      region: this.region.text,
      district: this.district.text,
      area: this.area.text,
      streetOrState: this.streetOrState.text,
      regionId: this.regionId,
      districtValue: this.districtValue,
      areaValue: this.areaValue,
    };
  }

  get canUpdate(): boolean {
    return this.isFormValid && this.isEdit && this.isPhotoValid && !this.isSaving;
  }

  /**
   * Sends the save, once however often the button is tapped; the form stays as it is until the
   * answer, so that a save that fails loses nothing that was typed.
   */
  update(): void {
    if (this.isSaving) return;
    this.isSaving = true;
    void this.deps.profileBloc.add(new SaveProfileSetupEvent(updateRequest(this.values())));
    this.refresh();
  }

  /** The save was accepted: view mode, and a number that waited for it is now the parent's. */
  saved(): void {
    this.isSaving = false;
    this.isEdit = false;
    this.enableFields();
    if (this.pendingNumber) {
      this.phoneCode = this.pendingNumber.code;
      this.mobileNumber = this.pendingNumber.number;
      this.pendingNumber = undefined;
    }
    this.mobile.setText(this.mobileNumber);
    this.refresh();
  }

  /** The save failed: what was typed stays, in the mode it was typed in, and the old number. */
  saveFailed(): void {
    this.isSaving = false;
    this.pendingNumber = undefined;
    this.mobile.setText(this.mobileNumber);
    this.refresh();
  }

  /** A change page took over: unsaved edits are dropped. */
  leaveForChange(): void {
    this.leaveEdit();
  }

  /** The server accepted a new number. */
  numberChanged(code: string, number: string): void {
    this.phoneCode = code;
    this.mobileNumber = number;
    this.mobile.setText(number);
    this.refresh();
  }

  /** A new number abroad goes out with a save of the profile; it shows once that is accepted. */
  numberChosen(code: string, number: string): void {
    this.isSaving = true;
    this.pendingNumber = { code, number };
    void this.deps.profileBloc.add(
      new SaveProfileSetupEvent(numberChosenRequest(this.values(), code, number)),
    );
    this.isEdit = false;
    this.enableFields();
    this.refresh();
  }

  // The photo row.

  selectPhoto(file: File | undefined, avatarId: number | undefined): void {
    this.isPhotoValid = true;
    const avatars = this.inputs.profile.avatar ?? [];
    if (file) {
      this.pickedPhoto = file;
      this.isPhotoRemoved = false;
      for (const avatar of avatars) avatar.isSetAvatars = false;
      void this.deps.profileBloc.add(
        new UploadProfileImageEvent(new UploadProfileRequest({ path: file.name, content: file })),
      );
    } else if (avatarId === undefined) {
      this.pickedPhoto = undefined;
      for (const avatar of avatars) avatar.isSetAvatars = false;
      void this.deps.profileBloc.add(new RemoveProfilePhotoEvent());
      this.isPhotoValid = false;
    } else {
      this.pickedPhoto = undefined;
      this.isPhotoRemoved = true;
      for (const avatar of avatars)
        avatar.isSetAvatars = avatar.id === avatarId && (avatar.imageUrl ?? '') !== '';
      void this.deps.profileBloc.add(
        new UploadProfileImageEvent(new UploadProfileRequest(undefined, avatarId)),
      );
    }
    this.validate();
    this.refresh();
  }

  photoUploaded(): void {
    if (this.pickedPhoto === undefined) this.isAvatarSet = true;
    else {
      this.isPhotoRemoved = false;
      this.isAvatarSet = false;
    }
    this.refresh();
  }

  photoRemoved(): void {
    this.isPhotoRemoved = true;
    this.isEdit = true;
    this.refresh();
  }
}
