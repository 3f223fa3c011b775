import type { Failure } from '@/core/apirepo/Failure';
import { AvatarError } from '@/core/enums/AvatarError';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import type { NationalityModel } from '@/core/models/NationalityModel';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { bytesToBase64 } from '@/core/ui/image_extension/base64';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { wholeNumber } from '@/core/utils/wholeNumber';
import {
  AddChildManuallyRequest,
  ChildAvatar,
  type ChildDeterminationCategory,
} from '@/features/my_children/public';
import { birthDateEntry, type CountryModel, emiratesIdDigits } from '@/features/profile_setup/public';
import { categoryItems, lookupItems, markByName, nationalityItems } from './choiceItems';
import {
  type ChosenCategories,
  isEmiratesIdComplete,
  isReady,
  isRefusal,
  isUAEPassUser,
  missingIdentityNumber,
  photoDataAddress,
  type RequiredDetails,
  tickCategory,
  uaeCountryId,
} from './childFormRules';

/** What the form needs of the world around it. */
export interface ChildSetupFormDeps {
  /** The stored user type, read at each use. */
  userType: () => string;
  storeUserType: (userType: string) => void;
  /** Asks for the emirates of the country (an answer the form does not show). */
  askEmirates: (countryId: number) => void;
  /** Something the screen shows has changed. */
  changed: () => void;
}

export interface ChildSetupInputs {
  profile: ProfileResponse;
  avatars: readonly ChildAvatar[];
  categories: readonly ChildDeterminationCategory[];
}

/** What a tap on done leads to. */
export type Submission =
  /** One identity number without the other: the block says which; nothing is sent. */
  | 'incomplete'
  /** Both numbers: the request goes out with step "1" first. */
  | 'send'
  /** Neither: the interests page completes the request. */
  | 'interests';

/** The text fields of a child's form, shared by the add and the edit form. */
export const childFormTexts = () => ({
  firstName: new TextEditingController(),
  middleName: new TextEditingController(),
  lastName: new TextEditingController(),
  birthDate: new TextEditingController(),
  preferredName: new TextEditingController(),
  gender: new TextEditingController(),
  nationality: new TextEditingController(),
  categories: new TextEditingController(),
  emiratesId: new TextEditingController(),
  passport: new TextEditingController(),
});

/**
 * The form on which a parent creates a child: its values, its messages and the request it fills.
 * The photo, the avatar and the residency answer write into the request at once; the rest is
 * copied into it when done is tapped.
 */
export class ChildSetupFormModel {
  readonly request = new AddChildManuallyRequest();
  readonly text = childFormTexts();
  answer?: RadioSelectorEnum;
  genderId?: number;
  nationalityId?: number;
  nationalityIndex?: number;
  /** The UAE's id in decimal, once "Yes" found it. */
  countryId?: string;
  isChildOfDetermination = false;
  chosen: ChosenCategories = { titles: [], ids: [] };
  photo?: File;
  avatarId?: number;
  photoPrompt = AvatarError.inital;
  details: RequiredDetails = {
    firstName: false,
    lastName: false,
    birthDate: false,
    gender: false,
    nationality: false,
  };
  emiratesIdAccepted = true;
  emiratesIdComplete = true;
  passportAccepted = true;
  /** A translation key. */
  identityMessage?: string;
  firstNameError?: string;
  lastNameError?: string;
  pickedBirthDate?: Date;
  /** The own-photo entry, then the catalogue's avatars. */
  readonly avatarRow: ChildAvatar[];
  readonly genderOptions: GenderList[];
  readonly categoryOptions: GenderList[];
  nationalityOptions: GenderList[] = [];
  private countries: readonly CountryModel[] = [];
  private encoding: Promise<void> = Promise.resolve();

  constructor(
    { profile, avatars, categories }: ChildSetupInputs,
    private readonly deps: ChildSetupFormDeps,
  ) {
    this.avatarRow = [new ChildAvatar({ id: 0, imageUrl: '', isSetAvatars: false }), ...avatars];
    this.genderOptions = lookupItems(profile.gender);
    this.categoryOptions = categoryItems(categories);
    this.presetNationality(profile);
  }

  get ready(): boolean {
    return isReady({
      isUAEPassUser: isUAEPassUser(this.deps.userType()),
      answer: this.answer,
      emiratesIdAccepted: this.emiratesIdAccepted,
      photoChosen: this.photo !== undefined || this.avatarId !== undefined,
      details: this.details,
    });
  }

  /** Ready, and a category chosen while the child is marked as a child of determination. */
  get canSubmit(): boolean {
    return this.ready && (!this.isChildOfDetermination || this.text.categories.text !== '');
  }

  /** The parent's own nationality, when the profile names it with a whole-number id. */
  private presetNationality(profile: ProfileResponse): void {
    const name = profile.personalInfo?.nationality ?? '';
    const id = wholeNumber(profile.personalInfo?.nationalityId) ?? 0;
    this.text.nationality.setText(name);
    this.nationalityId = id;
    if (name !== '' && id !== 0) this.details.nationality = true;
  }

  /** The lookups as they come: the nationalities get their flags and the chosen one its mark. */
  setLookups(
    countries: readonly CountryModel[] | undefined,
    nationalities: readonly NationalityModel[] | undefined,
  ) {
    this.countries = countries ?? [];
    this.nationalityOptions = nationalityItems(nationalities, this.countries);
    const name = this.text.nationality.text;
    this.nationalityIndex = name === '' ? undefined : markByName(this.nationalityOptions, name);
  }

  /** The first action on any field but the photo row asks for a photo from then on. */
  private touched(): void {
    if (this.photoPrompt === AvatarError.inital) this.photoPrompt = AvatarError.unselected;
  }

  private done(): void {
    this.deps.changed();
  }

  typedName(field: 'firstName' | 'lastName', text: string): void {
    this.touched();
    const filled = text !== '';
    this.details[field] = filled;
    const error = filled ? undefined : field === 'firstName' ? 'empty_firstname' : 'empty_lastname';
    if (field === 'firstName') this.firstNameError = error;
    else this.lastNameError = error;
    this.done();
  }

  /** The middle name, the preferred name, and the opening of a picker. */
  typedOther(): void {
    this.touched();
    this.done();
  }

  pickedBirthDay(date: Date): void {
    this.pickedBirthDate = date;
    this.text.birthDate.setText(birthDateEntry(date));
    this.details.birthDate = true;
    this.done();
  }

  pickedGender(item: GenderList): void {
    this.text.gender.setText(item.name ?? '');
    this.genderId = item.id ?? 0;
    this.details.gender = (item.name ?? '') !== '';
    this.done();
  }

  pickedNationality(item: GenderList): void {
    const name = item.name ?? '';
    this.text.nationality.setText(name);
    this.nationalityId = item.id ?? 0;
    this.nationalityIndex = markByName(this.nationalityOptions, name);
    this.details.nationality = name !== '';
    this.done();
  }

  toggleDetermination(): void {
    this.isChildOfDetermination = !this.isChildOfDetermination;
    this.done();
  }

  tickedCategory(item: GenderList): void {
    this.chosen = tickCategory(this.categoryOptions, item, this.chosen);
    this.text.categories.setText(this.chosen.titles.join(', '));
    this.done();
  }

  answered(answer: RadioSelectorEnum): void {
    this.touched();
    this.answer = answer;
    const { request } = this;
    request.address.street = '';
    if (answer === RadioSelectorEnum.Yes) {
      request.uaeResident = 'true';
      const uae = uaeCountryId(this.countries);
      this.countryId = uae === undefined ? undefined : String(uae);
      if (uae !== undefined) this.deps.askEmirates(uae);
      this.emiratesIdAccepted = true;
    } else {
      request.uaeResident = 'false';
      this.text.emiratesId.clear();
      this.text.passport.clear();
      request.address.emirates = '';
      // A child who does not live in the country is not sent with the UAE, nor with an Emirates ID
      // an earlier submit wrote.
      this.countryId = undefined;
      request.address.country = undefined;
      request.emiratesId = undefined;
      this.emiratesIdAccepted = true;
      this.deps.storeUserType('EmailForeignUser');
      this.emiratesIdComplete = true;
    }
    this.done();
  }

  typedEmiratesId(masked: string): void {
    this.identityMessage = undefined;
    this.emiratesIdComplete = isEmiratesIdComplete(masked);
    this.emiratesIdAccepted = this.emiratesIdComplete;
    this.done();
  }

  typedPassport(text: string): void {
    this.touched();
    if (text !== '') {
      this.emiratesIdAccepted = true;
      this.passportAccepted = true;
      this.identityMessage = undefined;
    } else if (this.text.emiratesId.text === '') {
      this.emiratesIdAccepted = true;
      this.identityMessage = undefined;
    }
    this.done();
  }

  /** A photo of the device: read into the request as a data address after the choice. */
  choosePhoto(file: File): void {
    this.photo = file;
    this.photoPrompt = AvatarError.selected;
    for (const avatar of this.avatarRow) avatar.isSetAvatars = false;
    this.encoding = file.arrayBuffer().then((bytes) => {
      // A later choice has taken the photo's place.
      if (this.photo === file)
        this.request.file = photoDataAddress(file.name, bytesToBase64(new Uint8Array(bytes)));
    });
    this.done();
  }

  chooseAvatar(id: number): void {
    this.photo = undefined;
    this.avatarId = id;
    this.photoPrompt = AvatarError.selected;
    for (const avatar of this.avatarRow) {
      avatar.isSetAvatars = avatar.id === id && (avatar.imageUrl ?? '') !== '';
      if (avatar.isSetAvatars) {
        this.request.avatarId = String(id);
        this.request.file = avatar.imageUrl;
      }
    }
    this.done();
  }

  /** A tap on done: checks the identity pair, fills the request and says what comes next. */
  async submit(): Promise<Submission> {
    const emiratesId = this.text.emiratesId.text;
    const passport = this.text.passport.text;
    const missing = missingIdentityNumber(emiratesId, passport);
    if (missing) {
      this.identityMessage = missing;
      if (missing === 'empty_passport') this.passportAccepted = false;
      else this.emiratesIdAccepted = false;
      this.done();
      return 'incomplete';
    }
    // A photo still being read goes with the request.
    await this.encoding;
    this.fillRequest();
    return emiratesId !== '' && passport !== '' ? 'send' : 'interests';
  }

  /** The step-"1" request failed: a refusal marks the numbers, any other failure leaves them as typed. */
  sendFailed(failure: Failure): void {
    if (!isRefusal(failure)) return;
    this.identityMessage = 'incorrect_eid_passport';
    this.emiratesIdAccepted = false;
    this.done();
  }

  private fillRequest(): void {
    const { request, text } = this;
    if (request.uaeResident === 'true') request.emiratesId = emiratesIdDigits(text.emiratesId.text);
    Object.assign(request.personalInfo, {
      firstName: text.firstName.text,
      middleName: text.middleName.text,
      lastName: text.lastName.text,
      birthDay: text.birthDate.text,
      preferredName: text.preferredName.text,
      gender: text.gender.text,
      genderId: this.genderId,
      nationality: text.nationality.text,
      nationalityId: this.nationalityId,
      childOfDetermination: this.isChildOfDetermination,
      determinationCategories: JSON.stringify(this.chosen.ids),
    });
    request.address.country = this.countryId;
    request.address.emirates = '';
    request.address.street = '';
    request.passportNo = text.passport.text;
    request.step = '1';
  }
}
