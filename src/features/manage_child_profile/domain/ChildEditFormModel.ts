import { format, isValid, parse } from 'date-fns';
import type { Failure } from '@/core/apirepo/Failure';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import type { NationalityModel } from '@/core/models/NationalityModel';
import { bytesToBase64 } from '@/core/ui/image_extension/base64';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { isAdult } from '@/core/utils/isAdult';
import {
  categoryItems,
  type ChosenCategories,
  childFormTexts,
  isEmiratesIdComplete,
  isRefusal,
  lookupItems,
  markByName,
  missingIdentityNumber,
  nationalityItems,
  photoDataAddress,
  tickCategory,
  uaeCountryId,
} from '@/features/add_child_manually/public';
import {
  AddressModel,
  type ChildAvatar,
  type ChildDeterminationCategory,
  ManuallyAddedChildModel,
  PersonalInfoModel,
} from '@/features/my_children/public';
import {
  birthDateEntry,
  type CountryModel,
  emiratesIdDigits,
  maskEmiratesId,
} from '@/features/profile_setup/public';
import { builtInCountries } from './builtInCountries';

// How the backend stores a birth date: "2023-05-10".
const STORED_DATE = 'yyyy-MM-dd';

/** A stored birth date as the add form shows a picked one, "10/5/2023"; a text that is no such date as it came. */
function shownBirthDate(stored: string): string {
  const date = parse(stored, STORED_DATE, new Date());
  return isValid(date) ? birthDateEntry(date) : stored;
}

export interface ChildEditFormDeps {
  /** The child the page was opened for; the update is sent for it. */
  childId: number;
  storeUserType: (userType: string) => void;
  /** Something the screen shows has changed. */
  changed: () => void;
}

/** What a tap on update leads to. */
export type UpdateStep =
  /** One identity number without the other, or an update already on its way: nothing is sent. */
  { kind: 'held' } | { kind: 'send'; record: ManuallyAddedChildModel };

/** The name a record without its personal part goes by: the translation key of "Child". */
export const UNNAMED_CHILD = 'child';

/** The record's categories: the JSON array of ids, each once; none for a text that is no such array. */
export function storedCategoryIds(json: string | undefined): number[] {
  if (!json) return [];
  try {
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed)) return [];
    return [...new Set(parsed.filter((id): id is number => Number.isInteger(id)))];
  } catch {
    return [];
  }
}

/**
 * The form on which a parent looks at, and changes, a child created by hand: filled from the loaded
 * record, editable after "edit", put back to the record by "label_cancel", and written back whole.
 */
export class ChildEditFormModel {
  readonly text = childFormTexts();
  /** The record as loaded; absent until it is in. */
  record?: ManuallyAddedChildModel;
  isEditing = false;
  isFormValid = false;
  sending = false;
  genderId?: string;
  nationalityId?: string;
  nationalityIndex?: number;
  isChildOfDetermination = false;
  chosen: ChosenCategories = { titles: [], ids: [] };
  residentAnswer?: RadioSelectorEnum;
  idsOnRecord = false;
  emiratesIdValid = true;
  emiratesIdComplete = true;
  passportValid = true;
  /** A translation key. */
  identityMessage?: string;
  firstNameError?: string;
  lastNameError?: string;
  birthDateError?: string;
  pickedBirthDate?: Date;
  /** The birth date as the update sends it: the record's own text, or the picked day in the stored form. */
  birthDay = '';
  genderOptions: GenderList[] = [];
  nationalityOptions: GenderList[] = [];
  categoryOptions: GenderList[] = [];
  /** Slot 0 is the child's own photo; the others are the avatars on offer. */
  avatarOptions: ChildAvatar[] = [];
  pickedPhoto?: File;
  isPhotoRemoved = false;
  isPhotoChosen = true;
  photoData?: string;
  selectedAvatarId?: string;
  address = new AddressModel();
  private countries: readonly CountryModel[] = [];
  private encoding: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ChildEditFormDeps) {}

  /** The first name as loaded, or the key of "Child" while there is none. */
  get childName(): { name: string } | { key: string } {
    const name = this.record?.personalInfo?.firstName;
    return this.record?.personalInfo && name !== undefined ? { name } : { key: UNNAMED_CHILD };
  }

  get loadedPhotoUrl(): string | undefined {
    return this.record?.file;
  }

  get canUpdate(): boolean {
    return this.isFormValid && this.isPhotoChosen && this.record !== undefined && !this.sending;
  }

  private done(): void {
    this.deps.changed();
  }

  // ---- the answers of the start requests, in any order ----

  setRecord(record: ManuallyAddedChildModel): void {
    this.record = record;
    this.fillFromRecord();
    this.done();
  }

  setGenders(lookup: readonly NationalityModel[] | undefined): void {
    this.genderOptions = lookupItems(lookup);
    this.resolveGenderId();
    this.done();
  }

  setNationalities(lookup: readonly NationalityModel[] | undefined): void {
    this.nationalityOptions = nationalityItems(lookup, builtInCountries());
    this.markNationality();
    this.done();
  }

  setCategories(categories: readonly ChildDeterminationCategory[] | undefined): void {
    this.categoryOptions = categoryItems(categories, { keepMarks: true });
    this.markStoredCategories();
    this.done();
  }

  setAvatars(avatars: readonly ChildAvatar[] | undefined): void {
    this.avatarOptions = [...(avatars ?? [])];
    this.markStoredAvatar();
    this.done();
  }

  /** The countries, for the UAE's id that "yes" writes. */
  setCountries(countries: readonly CountryModel[] | undefined): void {
    this.countries = countries ?? [];
  }

  /** The record's values in the fields; run on arrival and by "label_cancel". */
  private fillFromRecord(): void {
    const record = this.record ?? new ManuallyAddedChildModel();
    const info = record.personalInfo;
    const { text } = this;
    this.photoData = undefined;
    this.pickedPhoto = undefined;
    this.isPhotoRemoved = false;
    this.isPhotoChosen = true;
    text.firstName.setText(info?.firstName ?? '');
    text.middleName.setText(info?.middleName ?? '');
    text.lastName.setText(info?.lastName ?? '');
    this.birthDay = info?.birthDay ?? '';
    text.birthDate.setText(shownBirthDate(this.birthDay));
    text.preferredName.setText(info?.preferredName ?? '');
    text.gender.setText(info?.gender ?? '');
    text.nationality.setText(info?.nationality ?? '');
    this.genderId = info?.genderId || undefined;
    this.resolveGenderId();
    this.nationalityId = info?.nationalityId;
    this.markNationality();
    text.emiratesId.setText(maskEmiratesId(record.emiratesId ?? ''));
    text.passport.setText(record.passportNo ?? '');
    if (text.emiratesId.text !== '' && text.passport.text !== '') this.idsOnRecord = true;
    else this.residentAnswer = record.uaeResident === 'true' ? RadioSelectorEnum.Yes : RadioSelectorEnum.No;
    this.isChildOfDetermination = info?.childOfDetermination ?? false;
    this.selectedAvatarId = record.avatarId;
    this.address = new AddressModel({ ...record.address });
    this.firstNameError = undefined;
    this.lastNameError = undefined;
    this.birthDateError = undefined;
    this.identityMessage = undefined;
    this.emiratesIdValid = true;
    this.emiratesIdComplete = true;
    this.passportValid = true;
    this.pickedBirthDate = undefined;
    this.markStoredAvatar();
    this.markStoredCategories();
  }

  /** A record without a gender id is matched by its gender's name among the profile's genders. */
  private resolveGenderId(): void {
    if (this.genderId !== undefined) return;
    const name = this.text.gender.text;
    const match = this.genderOptions.find((option) => name !== '' && option.name === name);
    if (match?.id !== undefined) this.genderId = String(match.id);
  }

  private markNationality(): void {
    this.nationalityIndex = undefined;
    this.nationalityOptions.forEach((option, index) => {
      if (this.nationalityId !== undefined && String(option.id) === this.nationalityId) {
        this.nationalityIndex = index;
      }
    });
  }

  private markStoredAvatar(): void {
    if (this.pickedPhoto || this.isPhotoRemoved) return;
    for (const avatar of this.avatarOptions) {
      avatar.isSetAvatars =
        this.selectedAvatarId !== undefined &&
        String(avatar.id) === this.selectedAvatarId &&
        (avatar.imageUrl ?? '') !== '';
      if (avatar.isSetAvatars) this.photoData = avatar.imageUrl;
    }
  }

  /** The stored categories are ticked on the list, whichever of the two came first. */
  private markStoredCategories(): void {
    const stored = this.isChildOfDetermination
      ? storedCategoryIds(this.record?.personalInfo?.determinationCategories)
      : [];
    const titles: string[] = [];
    for (const option of this.categoryOptions) {
      option.isCheck = stored.includes(option.id ?? -1);
      if (option.isCheck) titles.push(option.name ?? '');
    }
    this.chosen = { titles, ids: stored };
    this.text.categories.setText(titles.join(', '));
  }

  // ---- the modes ----

  edit(): void {
    this.isEditing = true;
    this.validate();
    this.done();
  }

  /** Back to view mode with the record's values, as though nothing had been typed. */
  cancel(): void {
    this.isEditing = false;
    this.fillFromRecord();
    this.done();
  }

  /** In edit mode: the five required fields filled and the Emirates ID not refused. */
  validate(): void {
    if (!this.isEditing) return;
    const { text } = this;
    this.isFormValid =
      [text.firstName, text.lastName, text.birthDate, text.gender, text.nationality].every(
        (field) => field.text !== '',
      ) && this.emiratesIdValid;
  }

  // ---- the fields ----

  typedName(field: 'firstName' | 'lastName', text: string): void {
    const error = text !== '' ? undefined : field === 'firstName' ? 'empty_firstname' : 'empty_lastname';
    if (field === 'firstName') this.firstNameError = error;
    else this.lastNameError = error;
    this.validate();
    this.done();
  }

  /** The age is checked and shown, but does not hold the update back. */
  pickedBirthDay(date: Date): void {
    this.pickedBirthDate = date;
    this.birthDay = format(date, STORED_DATE);
    const entry = birthDateEntry(date);
    this.text.birthDate.setText(entry);
    this.birthDateError = isAdult(entry) ? undefined : 'validate_birthdate';
    this.validate();
    this.done();
  }

  pickedGender(item: GenderList): void {
    this.text.gender.setText(item.name ?? '');
    this.genderId = String(item.id ?? 0);
    this.validate();
    this.done();
  }

  pickedNationality(item: GenderList): void {
    const name = item.name ?? '';
    this.text.nationality.setText(name);
    this.nationalityId = String(item.id ?? 0);
    this.nationalityIndex = markByName(this.nationalityOptions, name);
    this.validate();
    this.done();
  }

  /** Either way round, every category starts unticked; the field keeps its names. */
  toggleDetermination(): void {
    if (!this.isEditing) return;
    this.isChildOfDetermination = !this.isChildOfDetermination;
    for (const option of this.categoryOptions) option.isCheck = false;
    this.done();
  }

  tickedCategory(item: GenderList): void {
    this.chosen = tickCategory(this.categoryOptions, item, this.chosen);
    this.text.categories.setText(this.chosen.titles.join(', '));
    this.validate();
    this.done();
  }

  /** The residency answer; it reacts in view mode too, as the halves always do. */
  answered(answer: RadioSelectorEnum): void {
    this.residentAnswer = answer;
    if (answer === RadioSelectorEnum.Yes) {
      this.address.area = '';
      const uae = uaeCountryId(this.countries);
      if (uae !== undefined) this.address.country = String(uae);
    } else {
      this.text.emiratesId.clear();
      this.text.passport.clear();
      this.address = new AddressModel({ ...this.address, country: '', region: '', district: '', area: '' });
      this.deps.storeUserType('EmailForeignUser');
      this.emiratesIdComplete = true;
    }
    this.emiratesIdValid = true;
    this.passportValid = true;
    this.validate();
    this.done();
  }

  typedEmiratesId(masked: string): void {
    this.identityMessage = undefined;
    this.emiratesIdComplete = isEmiratesIdComplete(masked);
    this.emiratesIdValid = this.emiratesIdComplete;
    this.validate();
    this.done();
  }

  typedPassport(text: string): void {
    this.emiratesIdValid = true;
    if (text !== '') this.passportValid = true;
    this.identityMessage = undefined;
    this.validate();
    this.done();
  }

  // ---- the photo row ----

  choosePhoto(file: File): void {
    this.isPhotoChosen = true;
    this.pickedPhoto = file;
    this.isPhotoRemoved = false;
    for (const avatar of this.avatarOptions) avatar.isSetAvatars = false;
    this.encoding = file.arrayBuffer().then((bytes) => {
      // A later choice has taken the photo's place.
      if (this.pickedPhoto === file) {
        this.photoData = photoDataAddress(file.name, bytesToBase64(new Uint8Array(bytes)));
      }
    });
    this.validate();
    this.done();
  }

  chooseAvatar(id: number): void {
    this.isPhotoChosen = true;
    this.pickedPhoto = undefined;
    this.isPhotoRemoved = true;
    for (const avatar of this.avatarOptions) {
      avatar.isSetAvatars = avatar.id === id && (avatar.imageUrl ?? '') !== '';
      if (avatar.isSetAvatars) {
        this.selectedAvatarId = String(id);
        this.photoData = avatar.imageUrl;
      }
    }
    this.validate();
    this.done();
  }

  removePhoto(): void {
    this.pickedPhoto = undefined;
    this.isPhotoRemoved = true;
    this.isPhotoChosen = false;
    for (const avatar of this.avatarOptions) avatar.isSetAvatars = false;
    this.validate();
    this.done();
  }

  // ---- the update ----

  /** A tap on update: the identity pair checked, a photo still being read awaited, the record built. */
  async update(): Promise<UpdateStep> {
    if (this.sending) return { kind: 'held' };
    const missing = missingIdentityNumber(this.text.emiratesId.text, this.text.passport.text);
    if (missing) {
      this.identityMessage = missing;
      if (missing === 'empty_passport') this.passportValid = false;
      else this.emiratesIdValid = false;
      this.done();
      return { kind: 'held' };
    }
    this.sending = true;
    this.done();
    await this.encoding;
    return { kind: 'send', record: this.buildRecord() };
  }

  buildRecord(): ManuallyAddedChildModel {
    const { text } = this;
    const loaded = this.record ?? new ManuallyAddedChildModel();
    const record = new ManuallyAddedChildModel();
    record.personalInfo = new PersonalInfoModel({
      firstName: text.firstName.text,
      middleName: text.middleName.text,
      lastName: text.lastName.text,
      preferredName: text.preferredName.text,
      birthDay: this.birthDay,
      gender: text.gender.text,
      genderId: this.genderId,
      nationality: text.nationality.text,
      nationalityId: this.nationalityId,
      childOfDetermination: this.isChildOfDetermination,
      determinationCategories: JSON.stringify(this.isChildOfDetermination ? this.chosen.ids : []),
    });
    record.address = new AddressModel({ ...this.address, emirates: loaded.address?.emirates });
    record.childId = this.deps.childId;
    record.avatarId = this.selectedAvatarId;
    record.file = this.photoData ?? this.loadedPhotoUrl;
    record.uaeResident = this.idsOnRecord || this.residentAnswer === RadioSelectorEnum.Yes ? 'true' : 'false';
    record.emiratesId = emiratesIdDigits(text.emiratesId.text);
    record.passportNo = text.passport.text;
    record.selectedInterests = loaded.selectedInterests;
    return record;
  }

  /** The server took the record: it is the one on record now, shown in view mode. */
  updated(record: ManuallyAddedChildModel): void {
    this.sending = false;
    this.isEditing = false;
    if (this.text.emiratesId.text !== '' && this.text.passport.text !== '') this.idsOnRecord = true;
    this.record = record;
    this.done();
  }

  /**
   * The update failed: edit mode stays with the fields as typed. Only the server's refusal marks
   * the numbers; another failure is for the page to report. Says whether it marked them.
   */
  updateFailed(failure: Failure): boolean {
    this.sending = false;
    const refused = isRefusal(failure);
    if (refused) {
      this.identityMessage = 'incorrect_eid_passport';
      this.emiratesIdValid = false;
      this.validate();
    }
    this.done();
    return refused;
  }
}
