/* eslint-disable react-hooks/immutability -- the form's values and the lookup items are held objects that its rules change in place */
import { IonContent, IonSpinner } from '@ionic/react';
import { type CSSProperties, useEffect, useReducer, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { Avatar } from '@/core/models/Avatar';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { navigatePushAndRemoveUntil, navigatePushReplacement } from '@/core/navigation/navigationHelpers';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { validPhoneNumber } from '@/core/utils/validators';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { showDatePickerSheet } from '@/core/ui/widgets/date_picker/DatePickerSheet';
import { FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { CustomAlert } from '@/core/ui/widgets/custom_alert/CustomAlert';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { digitsOnly } from '@/core/ui/input/inputFormatters';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { openOtpPage } from '@/features/otp/public';
import { openUaePass, readStoredUaePassUserInfo, storeUaePassIdentity } from '@/features/uae_pass/public';
import { CityIdRequest } from '../../data/models/CityIdRequest';
import type { CountryModel } from '../../data/models/CountryModel';
import { IdRequest } from '../../data/models/IdRequest';
import { UploadProfileRequest } from '../../data/models/UploadProfileRequest';
import { clearBelow, clearLevel, pickLevel } from '../../domain/form/addressChain';
import { birthDateEntry, earliestBirthDate, latestBirthDate } from '../../domain/form/birthDate';
import { buildSetupRequest, isIdentityProviderUser } from '../../domain/form/buildSetupRequest';
import { addressLayout, checkSetupForm } from '../../domain/form/checkSetupForm';
import { EMIRATES_ID_LENGTH, emiratesIdFormatter } from '../../domain/form/emiratesIdMask';
import { copyIdentityProfile, settleIdsByName } from '../../domain/form/identityProfile';
import { type CheckedField, FIELD_RANKS } from '../../domain/form/fieldRanks';
import { nameFormatter, userNameFormatters } from '../../domain/form/nameRule';
import { settleMobile } from '../../domain/form/settleMobile';
import { type SetupEntries, UAE_CODE } from '../../domain/form/SetupFormValues';
import { useBloc } from '@/core/bloc';
import { ProfileSetupBloc } from '../bloc/ProfileSetupBloc';
import {
  FetchAreaListEvent,
  FetchCityListEvent,
  FetchDistrictListEvent,
  FetchStateListEvent,
  FetchUserNameAvailabilityEvent,
  SaveProfileSetupEvent,
  SetUAEResidentEvent,
  UploadProfileImageEvent,
} from '../bloc/ProfileSetupEvent';
import {
  DefaultEmirateState,
  FetchUserNameAvailabilityState,
  InitialProfileState,
  ProfileSetupFailedState,
  SaveProfileSetupState,
  SaveProfileSetupStateError,
  UploadProfileImageState,
} from '../bloc/ProfileSetupState';
import { ProfileHeaderWidget } from '../widgets/ProfileHeaderWidget';
import { RoundedProfileWidget } from '../widgets/RoundedProfileWidget';
import { CountryBottomSheet } from '../widgets/CountryBottomSheet';
import { AddressBlock } from './AddressBlock';
import {
  type BlockProps,
  type LookupFailures,
  listSizes,
  type SetupErrors,
  type SetupLists,
} from './formContext';
import { ResidentBlock } from './ResidentBlock';
import { SetupFormModel } from './SetupFormModel';
import type { UserNameAvailabilityResponse } from '../../data/models/UserNameAvailabilityResponse';

export type { SetupLists } from './formContext';

/**
 * `countries` is undefined until the list has arrived, and the form is already usable by then;
 * code that reads it has to allow for both.
 */
export interface ProfileSetupWidgetProps {
  profile: ProfileResponse;
  countries: CountryModel[] | undefined;
  lists: SetupLists;
  lookupFailures: LookupFailures;
}

/** A photo of the device, or an avatar, as the parent chose it. */
interface PhotoChoice {
  /**
   * When a file is set it decides the choice, and `avatarId` is looked at only without one.
   */
  file?: File;
  avatarId?: number;
}

/** The one-page profile form: resident question, photo, personal details and address, then continue. */
export function ProfileSetupWidget({ profile, countries, lists, lookupFailures }: ProfileSetupWidgetProps) {
  const { appColors: c, screenUtil: su, removeFocus, showToast, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ProfileSetupBloc);
  // The initializer runs once, so the same model lives as long as the form. Its values are changed
  // in place, which React does not notice by itself.
  const [form] = useState(() => new SetupFormModel());
  // Counts up merely to make React draw again after the held values have changed in place; the
  // number itself is not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [errors, setErrors] = useState<SetupErrors>({});
  // The last answer that matched the field. It is kept apart from the status line because its
  // suggestions are offered while the name is not available.
  const [userNameAnswer, setUserNameAnswer] = useState<UserNameAvailabilityResponse>();
  const [userNameStatus, setUserNameStatus] = useState<{ key: string; available: boolean }>();
  // Built from the profile once, so a later profile does not alter the row. The array is new, but
  // the avatars in it are the profile's own objects, and marking one changes it there too.
  const [avatars, setAvatars] = useState(() => [
    new Avatar({ id: 0, imageUrl: '', isSetAvatars: false }),
    ...(profile.avatar ?? []),
  ]);
  const [pickedPhoto, setPickedPhoto] = useState<File>();
  const [avatarSet, setAvatarSet] = useState(false);
  const [uaeApplied, setUaeApplied] = useState(false);
  const [pickedBirthDate, setPickedBirthDate] = useState<Date>();
  // Part of the key of each photo item: raising it makes React drop the items and build them anew.
  const [photoRevision, setPhotoRevision] = useState(0);
  // The choices whose uploads are on their way, oldest first: the uploads answer in turn.
  const pendingUploads = useRef<PhotoChoice[]>([]);
  // Fixed when the form opens, so the bounds of the birth date do not shift between draws, even
  // past midnight.
  const [today] = useState(() => new Date());
  const { values, controllers, keys } = form;
  // Read from the preferences on each draw, so a type stored meanwhile takes effect with the next
  // one.
  const userType = Prefs.getString(PrefKeys.userType);
  const identityUser = isIdentityProviderUser(userType);

  // The very array the UAE was last taken from, compared by identity. A ref is used because
  // changing it must not cause a draw.
  const uaeAppliedTo = useRef<readonly CountryModel[] | undefined>(undefined);
  // Builds on the latest errors, so several calls in one handler do not overwrite each other. An
  // undefined key removes the field's message, and even then the new object brings a draw.
  const setError = (field: CheckedField, key: string | undefined) =>
    setErrors((before) => ({ ...before, [field]: key }));

  // The UAE applied to the address block: its id and code, then its emirates.
  const applyUae = (list: readonly CountryModel[] | undefined) => {
    // Noted even if the list holds no UAE, so that the effect on the country list does not try the
    // same array again.
    if (list) uaeAppliedTo.current = list;
    const uae = list?.find((country) => country.countryCode === UAE_CODE);
    if (uae) {
      // The levels below are emptied only when the country really changes. If the id is '7'
      // already and the new list gives the UAE id 7, the chosen emirate stays.
      if (values.countryId !== String(uae.id)) clearBelow(values, 'country');
      values.countryId = String(uae.id);
      values.phoneCode = UAE_CODE;
      // The country's own name and flag, in the language of the answer.
      if (values.resident === RadioSelectorEnum.Yes) {
        values.entries.country = uae.name ?? values.entries.country;
        values.countryFlag = uae.flagImage;
      }
    }
    // Also runs without a list if a country id is already held. The id is kept as text and turned
    // back into a number for the request.
    if (values.countryId !== undefined)
      void bloc.add(new FetchStateListEvent(new IdRequest({ id: Number(values.countryId) })));
    return uae;
  };

  // Used for the first draw's default as well as for the parent's own answer, so the countries may
  // not be there yet. The name then comes from the translations and the flag stays undefined until
  // the list arrives.
  const answerYes = () => {
    values.resident = RadioSelectorEnum.Yes;
    values.entries.streetOrCity = '';
    values.isNerasa = true;
    values.countryCode = UAE_CODE;
    // Has to follow the change of `resident`, since applyUae fills in the country's name and flag
    // only for the answer Yes.
    const uae = applyUae(countries);
    void bloc.add(new SetUAEResidentEvent(true));
    values.entries.country = uae?.name ?? texts.text('united_arab_emirates');
    // The marks sit on the country objects themselves, which the country sheet is handed, so they
    // must follow a change made outside the sheet.
    for (const country of countries ?? []) country.isCheck = country.countryCode === UAE_CODE;
    values.countryFlag = uae?.flagImage;
    values.phoneCode = UAE_CODE;
    setError('country', undefined);
    redraw();
  };

  // Takes back what the answer Yes had filled in: the Emirates ID, the country with its flag and
  // codes, and the levels of the address.
  const answerNo = () => {
    values.emiratesIdComplete = false;
    values.resident = RadioSelectorEnum.No;
    values.isNerasa = false;
    values.entries.emiratesId = '';
    values.countryCode = undefined;
    // The held ids go with their entries, so that nothing of the UAE is saved for an address abroad.
    for (const level of ['country', 'area', 'district', 'region', 'emirate'] as const)
      clearLevel(values, level);
    values.entries.streetOrCity = '';
    values.countryFlag = '';
    values.phoneCode = '';
    for (const country of countries ?? []) country.isCheck = false;
    void bloc.add(new SetUAEResidentEvent(false));
    void Prefs.setString(PrefKeys.userType, 'EmailForeignUser');
    setError('emiratesId', undefined);
    redraw();
  };

  const copyStoredIdentityProfile = async () => {
    // With nothing stored the form stays as it is. Otherwise the profile is copied into the held
    // values, which need the redraw to show.
    const info = await readStoredUaePassUserInfo();
    if (!info) return;
    copyIdentityProfile(values, info, texts);
    redraw();
  };

  useEffect(() => {
    // The stored profile is read asynchronously, so answerYes below has finished by the time it is
    // copied, and the copied values land on top of the defaults.
    if (identityUser) void copyStoredIdentityProfile();
    else values.entries.email = Prefs.getString(PrefKeys.email);
    // Once, as the form is first shown: the answer starts as Yes, with the UAE and its emirates.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    answerYes();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An identity-provider parent gets the UAE once the countries are there.
  if (identityUser && !uaeApplied && countries && countries.length > 0) {
    const uae = countries.find((country) => country.countryCode === UAE_CODE);
    // Set during the draw, which makes React draw again at once; the flag then keeps this branch
    // from running a second time. It is set even if the list has no UAE, or the branch would
    // repeat without end.
    setUaeApplied(true);
    if (uae) {
      values.countryId = String(uae.id);
      values.entries.country = uae.name ?? '';
      values.countryFlag = uae.flagImage;
      values.phoneCode = uae.countryCode ?? UAE_CODE;
      values.countryCode = uae.countryCode;
      void bloc.add(new SetUAEResidentEvent(true));
    }
  }
  // A blank phone code takes that of the first country in the list, so the code button has
  // something to show.
  if (values.phoneCode === '' && countries && countries.length > 0)
    values.phoneCode = countries[0]?.countryCode ?? '';
  // Each nationality shows the flag of the country of the same name.
  for (const item of lists.nationalities.genderList ?? []) {
    const flag = countries?.find((country) => country.name === item.name)?.flagImage;
    // The names have to match exactly. A nationality without such a country, or whose country has
    // no flag, keeps the image it came with.
    if (flag) item.image = flag;
  }

  // Serves a pick by hand and the emirate preselected through the bloc, so both store the level
  // and ask for the regions in the same way.
  const chooseEmirate = (item: GenderList) => {
    // An item without an id leaves the held emirate id in place. An id of 0 is a real one here and
    // becomes '0', because only null and undefined are tested.
    pickLevel(
      values,
      'emirate',
      item.name ?? '',
      item.id === undefined || item.id === null ? values.emirateId : String(item.id),
    );
    // Either the name or the id is enough. Only this emirate has its regions asked for, with its
    // id as the request's `stateId`; any other one turns `isNerasa` off.
    if (item.name === 'Nerasa' || String(item.id) === '1') {
      values.isNerasa = true;
      void bloc.add(new FetchDistrictListEvent(new IdRequest({ stateId: item.id ?? undefined })));
    } else values.isNerasa = false;
    redraw();
  };

  // Decides whether a new country list is applied and whether a preselected emirate is accepted;
  // for an address abroad both are passed over.
  const uaeShown = addressLayout(values, listSizes(lists, lookupFailures)).uae;
  // The country list may come before this form listens to the bloc: the UAE and its emirates follow
  // the list the screen hands down, once for each list.
  useEffect(() => {
    // The first-draw effect above runs before this one, so a list that was there from the start is
    // already noted and its emirates are not asked for twice.
    if (!uaeShown || !countries || uaeAppliedTo.current === countries) return;
    applyUae(countries);
    redraw();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries, uaeShown]);
  useBlocListener(bloc, (state) => {
    if (state instanceof FetchUserNameAvailabilityState) {
      // An answer for a name no longer in the field says nothing about the one there now.
      if (state.userName !== controllers.userName.text) return;
      // Stored before the status, and for taken and free names alike, so the suggestions belong to
      // the same answer as the line under the field.
      setUserNameAnswer(state.response);
      // Only an explicit true makes the name free; an answer that leaves the flag out counts as
      // not available.
      const available = state.response.isUserNameAvailable === true;
      setUserNameStatus({
        key: available ? 'username_available_text' : 'username_not_available_text',
        available,
      });
    } else if (state instanceof DefaultEmirateState && uaeShown) {
      // A missing id becomes 0 and a missing name becomes empty, so chooseEmirate gets a complete
      // item.
      chooseEmirate(
        new GenderList({
          id: state.emirate.id ?? 0,
          name: state.emirate.text ?? '',
          isCheck: state.emirate.isCheck,
        }),
      );
    } else if (state instanceof UploadProfileImageState) {
      // Answers carry no choice of their own, so they are matched by order. With a file and then
      // avatar 3 waiting, the first answer belongs to the file and the second to the avatar. A
      // failure takes its entry off too, or later answers would be matched to the wrong choice.
      const choice = pendingUploads.current.shift();
      // Comes before avatarSet is worked out, since commitPhoto is what sets `hasPickedPhoto`.
      if (choice) commitPhoto(choice);
      // The tabs that would load the profile again are not built while the set-up is open.
      setAvatarSet(!values.hasPickedPhoto);
    } else if (state instanceof ProfileSetupFailedState && state.event instanceof UploadProfileImageEvent) {
      // The upload failed: the row shows again what the profile holds.
      pendingUploads.current.shift();
      setPhotoRevision((revision) => revision + 1);
    } else if (state instanceof SaveProfileSetupState) {
      // Both flags are handed to the preferences before the navigation starts, but their writing
      // is not waited for.
      void Prefs.setBool(PrefKeys.isNewlyRegisteredUser, true);
      void Prefs.setBool(PrefKeys.isProfileSetupPending, false);
      MoengageHelper.instance.moEngage.trackEvent('Successful account registration', {
        Status: 'success',
        message: state.message,
      });
      // The saved form leaves the stack: going back from the interests never saves it again.
      void navigatePushAndRemoveUntil(
        navigator,
        buildPage('ChooseInterestPage', { isFromSetup: true }),
        Pages.ChooseInterestPage,
      );
      showToast(texts.text('profile_setup_success'));
    } else if (state instanceof SaveProfileSetupStateError) {
      // Nothing of the form is cleared, so the parent can correct an entry and press continue
      // again.
      MoengageHelper.instance.moEngage.trackEvent('Failed account registration', {
        Status: 'Failed',
        message: state.message,
      });
    }
  });

  // Sets the country of the address and its code, but not the phone code, which is chosen
  // separately.
  const onCountry = (country: CountryModel) => {
    // Compared before the new id is stored. Picking the same country again keeps the emirate and
    // the levels under it; another country empties them.
    if (values.countryId !== String(country.id)) clearBelow(values, 'country');
    values.entries.country = country.name ?? '';
    values.countryId = String(country.id);
    for (const each of countries ?? []) each.isCheck = each.name === country.name;
    values.countryCode = country.countryCode;
    // Only the UAE has emirates to pick, so for other countries no list is asked for.
    if (country.countryCode === UAE_CODE)
      void bloc.add(new FetchStateListEvent(new IdRequest({ id: country.id })));
    values.countryFlag = country.flagImage;
    if (values.entries.country !== '') setError('country', undefined);
    redraw();
  };

  // What the resident and address blocks have in common; both work on the same held form and
  // report errors to the same place.
  const blockProps: BlockProps = {
    form,
    bloc,
    countries,
    lists,
    lookupFailures,
    errors,
    setError,
    identityUser,
    redraw,
  };

  // Reached straight from the continue button or, when the number needs a code, after that code is
  // verified. The number is passed in, so what is saved is the one that was settled.
  const save = (mobileNumber: string) => {
    // Must precede the building of the request, which reads the ids from the same values.
    settleIdsByName(values, {
      genders: lists.genders.genderList ?? [],
      nationalities: lists.nationalities.genderList ?? [],
    });
    void bloc.add(
      new SaveProfileSetupEvent(
        buildSetupRequest(values, profile, { userType: Prefs.getString(PrefKeys.userType), mobileNumber }),
      ),
    );
  };

  const onContinue = () => {
    removeFocus();
    const check = checkSetupForm(values, listSizes(lists, lookupFailures));
    // Replaces the earlier errors as a whole, so messages of fields that have since been put right
    // disappear.
    setErrors(check.errors);
    // Stops here without moving the focus; the errors set above are all the parent sees of it.
    if (check.formInvalid) return;
    if (check.failed.length > 0) {
      // Each failed field goes along with its focus key and its rank from FIELD_RANKS.
      F.focusInputErrors(check.failed.map((field) => ({ key: keys[field], index: FIELD_RANKS[field] })));
      return;
    }
    // Read again at the press of the button, because answering No may have stored another user
    // type since the form opened.
    const type = Prefs.getString(PrefKeys.userType);
    const settled = settleMobile(values, type);
    // The settled form of the number goes back into the entry before anything is sent, so the form
    // and the request agree.
    values.entries.mobile = settled.entry;
    if (settled.needsOtp) {
      void openOtpPage(navigator, {
        isProfileSetup: true,
        mobileNumber: settled.mobileNumber,
        // The save hangs on this callback alone: leaving the code page without verifying saves
        // nothing, and the filled form remains.
        onProfileSetupVerified: () => save(settled.mobileNumber),
      });
    } else save(settled.mobileNumber);
  };

  const validateWithUaePass = async () => {
    const result = await openUaePass(navigator);
    // No result means there is neither a success to store nor a message to show, so the form is
    // left untouched.
    if (!result) return;
    // Success needs both the status and the user data; a status without data goes to the message
    // below.
    if (result.status && result.uaeDataModel) {
      const model = result.uaeDataModel;
      const id = String(model.userId ?? '');
      await prefHelper.setIsLoggedIn(true);
      // Waited for before the page is replaced, because a newly opened set-up form starts from the
      // stored user type, e-mail and identity.
      await Promise.all([
        Prefs.setString(PrefKeys.userIdNumber, id),
        Prefs.setBool(PrefKeys.isUnauthorised, false),
        Prefs.setString(PrefKeys.userType, 'UAEPassORVOParent'),
        Prefs.setString(PrefKeys.email, model.ueaPassUserInfo?.email ?? ''),
        storeUaePassIdentity(model.ueaPassUserInfo, model.emirateId),
      ]);
      MoengageHelper.instance.moEngage.setUniqueId(id);
      // An answer without a token leaves the stored one in place.
      if (model.token) await Prefs.setString(PrefKeys.token, model.token);
      // Opens the set-up anew instead of patching this form, so it runs through its first-draw
      // steps as an identity-provider parent.
      navigatePushReplacement(navigator, buildPage('ProfileSetupPage', {}), Pages.ProfileSetupPage);
    } else {
      // An error type of -3 gets a translated text of its own; any other failure shows the message
      // of the result, or an empty one if it has none.
      const message =
        result.errorType === -3 ? texts.text('uae_pass_unverified_message') : (result.message ?? '');
      void showKitDialog(<CustomAlert title={texts.text('validate_with_uae_pass')} message={message} />, {
        key: 'UaePassResult',
        label: texts.text('validate_with_uae_pass'),
      });
    }
    // Reached after success and failure alike. The type is read afresh because `identityUser`
    // dates from the draw before the validation.
    if (isIdentityProviderUser(Prefs.getString(PrefKeys.userType))) await copyStoredIdentityProfile();
  };

  const message = (field: CheckedField) => (errors[field] ? texts.text(errors[field]) : null);
  const gap = <div style={{ height: su.setHeight(12) }} />;
  // Entries in this set are shown but cannot be edited.
  const locked = (entry: keyof SetupEntries) => values.identityLocked.has(entry);

  // A photo or avatar counts as chosen once its upload has been accepted, not before.
  function commitPhoto(choice: PhotoChoice) {
    // A file and an avatar exclude each other, so each branch undoes the other's values. The
    // avatars are changed in place, while map returns a new array, and that is what makes React
    // draw the row.
    if (choice.file) {
      setPickedPhoto(choice.file);
      values.hasPickedPhoto = true;
      values.pickedAvatarId = undefined;
      setAvatars((list) => list.map((avatar) => Object.assign(avatar, { isSetAvatars: false })));
    } else {
      setPickedPhoto(undefined);
      values.hasPickedPhoto = false;
      values.pickedAvatarId = choice.avatarId;
      // Marks the avatar with the chosen id and unmarks the rest: for id 3 among 2, 3 and 4, only
      // 3 is set. One without an image is not marked even if its id matches.
      setAvatars((list) =>
        list.map((avatar) =>
          Object.assign(avatar, { isSetAvatars: avatar.id === choice.avatarId && Boolean(avatar.imageUrl) }),
        ),
      );
    }
  }

  const onPhoto = (file: File | undefined, avatarId: number | undefined) => {
    // An avatar id of 0 is still a choice, which is why the test is for undefined and not for a
    // falsy value.
    if (!file && avatarId === undefined) return;
    // Queued before the event is added, so the entry is there whenever the answer comes. The
    // request below carries either the file or the avatar id, not both.
    pendingUploads.current.push({ file, avatarId });
    void bloc.add(
      new UploadProfileImageEvent(
        new UploadProfileRequest(
          file ? { path: file.name, content: file } : undefined,
          file ? undefined : avatarId,
        ),
      ),
    );
    // The message goes as soon as something is chosen, while the choice itself waits for the
    // upload's answer.
    setError('photo', undefined);
  };

  // Runs on each change of the field. Names that are empty or under three characters are refused
  // here without a request: 'ab' gets an error, 'abc' is checked.
  const onUserName = (text: string) => {
    if (text === '') {
      setError('userName', 'empty_username_address');
      setUserNameStatus(undefined);
    } else if (text.length < 3) {
      setError('userName', 'valid_username_address');
      setUserNameStatus(undefined);
    } else {
      // Several checks may be under way while the parent types. If the field has moved on from
      // 'abc' to 'abcd', the answer for 'abc' is dropped by the listener, which compares the
      // names.
      void bloc.add(new FetchUserNameAvailabilityEvent(new IdRequest({ userName: text })));
      setError('userName', undefined);
    }
  };

  // An error found in the form outranks the server's answer; with neither, the line is null.
  const userNameLine = errors.userName
    ? texts.text(errors.userName)
    : userNameStatus
      ? texts.text(userNameStatus.key)
      : null;
  const openPhoneCodes = () => {
    if (!countries) return;
    // Follows the same rule as the country of the address: after the answer No, codes containing
    // UAE_CODE are not offered, except to an identity-provider parent.
    const offered =
      !identityUser && values.resident === RadioSelectorEnum.No
        ? countries.filter((country) => !(country.countryCode ?? '').includes(UAE_CODE))
        : countries;
    CountryBottomSheet.showCountryBottomSheet(su, c, offered, true, (country) => {
      // Changes the phone code only; the country of the address and its levels are untouched.
      values.phoneCode = country.countryCode ?? '';
      redraw();
    });
  };

  // Makes the handler for one of the three personal dropdowns. The error field, the entry and the
  // id are named separately, so that one function can serve them all.
  const choose =
    (
      field: CheckedField,
      entry: 'gender' | 'nationality' | 'maritalStatus',
      idField: 'genderId' | 'nationalityId' | 'maritalStatusId',
    ) =>
    (item: GenderList) => {
      values.entries[entry] = item.name ?? '';
      // A null id is turned into undefined, and an id left from an earlier pick is replaced even
      // when the new item has none.
      values[idField] = item.id ?? undefined;
      setError(field, undefined);
      redraw();
    };

  // A spinner stands in for the row while the bloc is still in its initial state.
  const photoRow =
    bloc.state instanceof InitialProfileState ? (
      <IonSpinner name="circular" />
    ) : (
      <div ref={(box) => void (keys.photo.current = box)}>
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            paddingInline: su.setWidth(16),
            alignItems: 'flex-start',
          }}
        >
          {avatars.map((avatar, position) => (
            <RoundedProfileWidget
              // A failed upload draws the items again from what the form holds.
              key={`${position}-${photoRevision}`}
              item={avatar}
              position={position}
              isAvatarSet={avatarSet || values.pickedAvatarId !== undefined}
              onChoice={onPhoto}
              pickedFile={pickedPhoto}
              isProfileSetup
            />
          ))}
        </div>
        {errors.photo && (
          <div style={{ paddingInline: su.setWidth(16) }}>
            {F.errorTextField(su, texts.text(errors.photo))}
          </div>
        )}
      </div>
    );

  // `identityData` shapes the form: with it, the resident question, the user name and the phone
  // code button are left out and the Emirates ID is shown. The continue button sits outside
  // IonContent, so it stays in view while the form scrolls.
  return (
    <>
      <AppBarCommon title="profile_setup" />
      <IonContent style={{ '--background': c.white.css } as CSSProperties}>
        <ProfileHeaderWidget profile={profile} />
        <div style={{ padding: su.setWidth(16) }}>
          <h2 style={{ margin: 0 }}>
            {MyCustomTextStyles.getText16W600Text(texts.text('complete_your_profile'), su, c)}
          </h2>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(24),
            paddingBottom: su.setHeight(24),
          }}
        >
          {!values.identityData && (
            <ResidentBlock
              {...blockProps}
              onAnswer={(answer) => (answer === RadioSelectorEnum.Yes ? answerYes() : answerNo())}
              onValidateWithUaePass={() => void validateWithUaePass()}
            />
          )}
          {F.fieldBuilder(su, 'choose_a_photo', photoRow, { profilePhoto: true })}
          {F.fieldBuilder(
            su,
            'fill_in_your_personal_detail',
            <div>
              {!values.identityData && (
                <>
                  {F.textField(su, 'username', controllers.userName, {
                    key: keys.userName,
                    inputFormatter: userNameFormatters,
                    errorText: userNameLine,
                    isSuccess: !errors.userName && userNameStatus?.available === true,
                    onChanged: onUserName,
                    suggestionText: userNameStatus?.available
                      ? []
                      : (userNameAnswer?.userNameSuggesions ?? []),
                    onUpdate: (suggestion) => {
                      // The text is set before the check is asked for, because the listener
                      // accepts only an answer for the name now in the field.
                      controllers.userName.setText(suggestion);
                      void bloc.add(
                        new FetchUserNameAvailabilityEvent(new IdRequest({ userName: suggestion })),
                      );
                      // The line belonged to the previous name, so it goes until the suggestion's
                      // own answer is in.
                      setUserNameStatus(undefined);
                    },
                  })}
                  {gap}
                </>
              )}
              {F.textField(su, 'first_name', controllers.firstName, {
                key: keys.firstName,
                enabled: !locked('firstName'),
                inputFormatter: [nameFormatter],
                errorText: message('firstName'),
                // Any text removes the message at once; emptying the field raises no new one, as
                // that is left to the check on continue.
                onChanged: (text) => text !== '' && setError('firstName', undefined),
              })}
              {gap}
              {F.textField(su, 'last_name', controllers.lastName, {
                key: keys.lastName,
                enabled: !locked('lastName'),
                inputFormatter: [nameFormatter],
                errorText: message('lastName'),
                onChanged: (text) => text !== '' && setError('lastName', undefined),
              })}
              {gap}
              {F.textField(su, 'email', controllers.email, { enabled: false, keyboard: 'email' })}
              {gap}
              <div
                ref={(box) => void (keys.mobile.current = box)}
                style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}
              >
                {!values.identityData && (
                  <button
                    type="button"
                    className="kit-button"
                    aria-label={`${texts.text('label_phone_code')} +${values.phoneCode}`}
                    onClick={openPhoneCodes}
                    style={{ background: 'none', minHeight: 56, paddingInline: 4, gap: 2, direction: 'ltr' }}
                  >
                    {MyCustomTextStyles.getText14W400Text(`+${values.phoneCode}`, su, c)}
                    {F.suffixIcon(su, false)}
                  </button>
                )}
                <div style={{ flex: 1 }}>
                  {F.textField(su, 'mobile_number', controllers.mobile, {
                    enabled: !locked('mobile'),
                    keyboard: 'phone',
                    maxLength: 15,
                    inputFormatter: [digitsOnly],
                    errorText: message('mobile'),
                    // The message stays until the number is both valid and at least ten digits
                    // long: nine digits keep it, ten may clear it.
                    onChanged: (text) =>
                      validPhoneNumber(text) && text.length > 9 && setError('mobile', undefined),
                  })}
                </div>
              </div>
              {gap}
              {F.textField(su, 'birthday', controllers.birthDate, {
                key: keys.birthDate,
                enabled: !locked('birthDate'),
                readOnly: true,
                errorText: message('birthDate'),
                suffixIconWidget: <span style={{ display: 'flex' }}>{F.suffixIcon(su, false)}</span>,
                // The field cannot be typed in, so the sheet is the only way to enter a date. It
                // opens at the date picked last, or at the latest one allowed.
                onTap: () =>
                  void showDatePickerSheet({
                    title: 'whats_your_birthday',
                    initial: pickedBirthDate ?? latestBirthDate(today),
                    earliest: earliestBirthDate(today),
                    latest: latestBirthDate(today),
                  }).then((date) => {
                    // Closing the sheet without a date keeps the earlier one and its message.
                    if (!date) return;
                    // The Date is kept only to open the sheet there again; the entry itself is the
                    // text set next.
                    setPickedBirthDate(date);
                    controllers.birthDate.setText(birthDateEntry(date));
                    setError('birthDate', undefined);
                  }),
              })}
              {gap}
              {F.buildDropdown(
                su,
                false,
                'gender',
                controllers.gender,
                message('gender'),
                lists.genders.genderList ?? null,
                choose('gender', 'gender', 'genderId'),
                { key: keys.gender, enabled: !locked('gender') },
              )}
              {gap}
              {F.buildDropdown(
                su,
                true,
                'nationality',
                controllers.nationality,
                message('nationality'),
                lists.nationalities.genderList ?? null,
                choose('nationality', 'nationality', 'nationalityId'),
                {
                  key: keys.nationality,
                  enabled: !locked('nationality'),
                  isShowSearchBar: true,
                  listType: ListTypeEnum.nationality,
                },
              )}
              {lookupFailures.nationalities && (
                <LoadFailureView form="field" field="nationality" onRetry={lookupFailures.nationalities} />
              )}
              {values.identityData && (
                <>
                  {gap}
                  {F.textField(su, 'emirates_id', controllers.emiratesId, {
                    enabled: !locked('emiratesId'),
                    keyboard: 'number',
                    maxLength: EMIRATES_ID_LENGTH,
                    inputFormatter: [emiratesIdFormatter],
                  })}
                </>
              )}
              {gap}
              {F.buildDropdown(
                su,
                false,
                'marital_status',
                controllers.maritalStatus,
                message('maritalStatus'),
                lists.maritalStatuses.genderList ?? null,
                choose('maritalStatus', 'maritalStatus', 'maritalStatusId'),
                { key: keys.maritalStatus },
              )}
            </div>,
          )}
          <AddressBlock
            {...blockProps}
            onCountry={onCountry}
            onEmirate={chooseEmirate}
            onRegion={(item) => {
              // The id of a region is taken from the item's `stateId`, and only if it is a string;
              // anything else counts as no id.
              const id = typeof item.stateId === 'string' ? item.stateId : undefined;
              pickLevel(values, 'region', item.name ?? '', id);
              // Without an id there is nothing to ask districts for, yet the region's name is
              // still stored.
              if (id !== undefined) void bloc.add(new FetchCityListEvent(new CityIdRequest(id)));
              // Also brings the draw that shows the picked level, which is why no redraw is called
              // in these three handlers.
              setError('region', undefined);
            }}
            onDistrict={(item) => {
              const id = typeof item.stateId === 'string' ? item.stateId : undefined;
              pickLevel(values, 'district', item.name ?? '', id);
              // The request's names are one level off from the form's: `cityId` is the district
              // just picked and `districtId` the region held from the step before.
              void bloc.add(
                new FetchAreaListEvent(new IdRequest({ cityId: id, districtId: values.regionId })),
              );
              setError('districtList', undefined);
            }}
            onArea={(item) => {
              // The area is the last level, so its pick asks for no further list.
              pickLevel(
                values,
                'area',
                item.name ?? '',
                typeof item.stateId === 'string' ? item.stateId : undefined,
              );
              setError('areaList', undefined);
            }}
          />
        </div>
      </IonContent>
      {divider(c)}
      <div style={{ padding: su.setWidth(16) }}>
        <button
          type="button"
          className="kit-button"
          onClick={onContinue}
          style={{ width: '100%', padding: 0, background: 'none' }}
        >
          {F.continueButton(su, 'continue')}
        </button>
      </div>
    </>
  );
}
