// @vitest-environment node
import { Address } from '@/core/models/Address';
import { PersonalInfo } from '@/core/models/PersonalInfo';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import {
  CountryModel,
  FetchDistrictListEvent,
  type ProfileSetupBloc,
  type ProfileSetupEvent,
  RemoveProfilePhotoEvent,
  SaveProfileSetupEvent,
  UploadProfileImageEvent,
} from '@/features/profile_setup/public';
import { type ManageProfileInputs, ManageProfileFormModel } from './ManageProfileFormModel';

/**
 * Id 1 is the emirate whose address goes through lookups, id 3 one with typed fields. Two entries
 * are needed, because the model skips its lookup walk when the list holds one emirate or none.
 */
const emirates = new GenderModel([
  new GenderList({ id: 1, name: 'Nerasa' }),
  new GenderList({ id: 3, name: 'Dubai' }),
]);
/**
 * Made anew for each model, since building and picking a country set isCheck on these objects and
 * would leak from one test to the next.
 */
const countries = () => [
  new CountryModel({ id: 1, name: 'United Arab Emirates', countryCode: '971' }),
  new CountryModel({ id: 44, name: 'United Kingdom', countryCode: '44' }),
];

/**
 * Gives a model as it stands after the host's first build. The stored country defaults to '1', so
 * the dial code becomes '971' unless a test passes another country.
 */
function setUp(address: Partial<Address>, userType = 'EmailUAEResident') {
  const sent: ProfileSetupEvent[] = [];
  // Records events and never answers them, so a test plays the server itself by calling saved,
  // saveFailed or takeProfile.
  const bloc = { add: (event: ProfileSetupEvent) => (sent.push(event), Promise.resolve()) };
  const regionNames: string[] = [];
  const inputs: ManageProfileInputs = {
    profile: new ProfileResponse({
      personalInfo: new PersonalInfo({
        firstName: 'Khalid',
        lastName: 'Al Nuaimi',
        userName: 'khalid_n',
        mobileExt: '971',
        mobileNumber: '552345678',
        uaeResident: true,
      }),
      address: new Address({ country: '1', ...address }),
    }),
    countries: countries(),
    gender: new GenderModel([]),
    maritalStatus: new GenderModel([]),
    nationalities: new GenderModel([]),
    emirates,
    regions: new GenderModel([]),
    districts: new GenderModel([]),
    areas: new GenderModel([]),
    onRegionName: (name) => regionNames.push(name),
    onDistrict: () => {},
    // Lookup requests land in the same array as the bloc's events, in the order they were sent.
    requestList: (request) => sent.push(request),
    failedLists: [],
    retryList: () => {},
  };
  const model = new ManageProfileFormModel(inputs, {
    profileBloc: bloc as unknown as ProfileSetupBloc,
    userType: () => userType,
  });
  // The constructor fills the personal fields, but the country and the emirate are only filled by
  // a build.
  model.build(inputs);
  return { model, sent, regionNames };
}

/**
 * Looks at the first save only, in its serialised form. With no save sent, the access to request
 * throws and the test fails.
 */
const savedAddress = (sent: ProfileSetupEvent[]) =>
  (sent.find((event) => event instanceof SaveProfileSetupEvent) as SaveProfileSetupEvent).request.toJson()
    .address as Record<string, unknown>;

describe('the manage-profile form', () => {
  // The columns are stored value, text shown, emirate id and whether Update is active. 'Sharjah'
  // fails the digits check, while '9' passes it but matches no emirate; both leave the emirate
  // invalid, which blocks Update.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['a stored emirate id', '3', 'Dubai', '3', true],
    ['a stored emirate that is no number', 'Sharjah', '', undefined, false],
    ['a stored emirate id no emirate has', '9', '', undefined, false],
  ])('preselects %s', (_name, stored, shown, id, canUpdate) => {
    const { model } = setUp({ emirate: stored, district: 'Al Nahda', area: 'Block 4' });
    expect(model.emirate.text).toBe(shown);
    expect(model.emirateId).toBe(id);
    model.enterEdit();
    expect(model.canUpdate).toBe(canUpdate);
  });

  it('saves an emirate chosen after one that was no number, never an empty one', () => {
    const { model, sent } = setUp({ emirate: 'Sharjah', district: 'Al Nahda', area: 'Block 4' });
    model.enterEdit();
    // Picks Dubai, id 3. This also clears district and area and marks them invalid, so both have
    // to be typed again before Update becomes active.
    model.pickEmirate(emirates.genderList![1]);
    // The fields write what is typed into their controllers, then report it.
    for (const [which, text] of [
      ['district', 'Al Nahda'],
      ['area', 'Block 4'],
    ] as const) {
      // typeDistrictOrArea doesn't write the controller, yet the saved values read it, so leaving
      // this out would save empty texts.
      model[which].setText(text);
      model.typeDistrictOrArea(which, text);
    }
    expect(model.canUpdate).toBe(true);
    model.update();
    expect(savedAddress(sent)).toMatchObject({ emirate: '3', district: 'Al Nahda', area: 'Block 4' });
  });

  it('starts in view mode with everything disabled, and edit mode enables what the user type may change', () => {
    const { model } = setUp({ emirate: '3' });
    expect(model.isEdit).toBe(false);
    expect(model.canUpdate).toBe(false);
    expect(Object.values(model.enabled).some(Boolean)).toBe(false);
    model.enterEdit();
    // Update is active without any change, because each field counts as valid until something
    // marks it otherwise.
    expect(model.canUpdate).toBe(true);
    // The country stays locked for this user type even in edit mode; only the flags named here are
    // compared.
    expect(model.enabled).toMatchObject({ firstName: true, emiratesId: true, country: false });
  });

  // A stored emirate of '1' marks the address as a lookup one. The first enterEdit sends the
  // district request and reports the region name; leaving edit mode doesn't reset the flag that
  // remembers this, so the second one sends nothing.
  it('walks a Nerasa address down its lookups on the first edit only', () => {
    const { model, sent, regionNames } = setUp({ emirate: '1', region: 'Eastern Region' });
    model.enterEdit();
    model.leaveEdit();
    model.enterEdit();
    expect(sent.filter((event) => event instanceof FetchDistrictListEvent)).toHaveLength(1);
    expect(regionNames).toEqual(['Eastern Region']);
  });

  it('restores the stored names but keeps a changed country on cancel', () => {
    const { model } = setUp({ emirate: '1', region: 'Eastern Region' });
    model.enterEdit();
    // Two characters are under the minimum of three, which gives the valid_ message; an empty text
    // would give the empty_ one.
    model.changeName('firstName', 'Kh');
    expect(model.errors.firstName).toBe('valid_firstname');
    expect(model.canUpdate).toBe(false);
    model.pickCountry(model.inputs.countries![1]);
    // Cancelling refills the fields from the stored profile, but that refill leaves the country
    // out, so the picked one remains.
    model.leaveEdit();
    expect(model.firstName.text).toBe('Khalid');
    expect(model.country.text).toBe('United Kingdom');
  });

  it('shows a new number abroad only once its save was accepted, and keeps the old one on a refusal', () => {
    const { model, sent } = setUp({ emirate: '1', region: 'Eastern Region', district: 'Khor Fakkan' });
    // The number goes out in a save of the whole profile and is held as pending, so the field
    // still shows the old one.
    model.numberChosen('44', '7700900123');
    expect(model.mobile.text).toBe('552345678');
    expect(savedAddress(sent)).toMatchObject({ region: 'Eastern Region', district: 'Khor Fakkan' });
    // A refusal drops the pending number. Without that, a later accepted save would bring the
    // refused number into the field.
    model.saveFailed();
    expect([model.phoneCode, model.mobile.text]).toEqual(['971', '552345678']);
    model.numberChosen('44', '7700900123');
    model.saved();
    expect([model.phoneCode, model.mobile.text]).toEqual(['44', '7700900123']);
  });

  it('marks only the chosen avatar with a picture, and a removal deactivates Update', () => {
    const { model } = setUp({ emirate: '3', district: 'A', area: 'B' });
    model.inputs.profile.avatar = [
      { id: 0, imageUrl: '', isSetAvatars: false },
      { id: 2, imageUrl: 'http://127.0.0.1/media/avatar/2.svg', isSetAvatars: true },
      { id: 3, imageUrl: '', isSetAvatars: false },
    ] as ProfileResponse['avatar'];
    model.enterEdit();
    // Avatar 3 is chosen but has an empty imageUrl, so it isn't marked; avatar 2 below has one and
    // is.
    model.selectPhoto(undefined, 3);
    expect(model.inputs.profile.avatar!.map((avatar) => avatar.isSetAvatars)).toEqual([false, false, false]);
    model.selectPhoto(undefined, 2);
    expect(model.inputs.profile.avatar!.map((avatar) => avatar.isSetAvatars)).toEqual([false, true, false]);
    // Neither a file nor an avatar id means removal, which makes the photo invalid and so blocks
    // Update although the fields are valid.
    model.selectPhoto(undefined, undefined);
    expect(model.canUpdate).toBe(false);
  });

  it('sends a new photo, an avatar or a removal at once, each as its own request', () => {
    const { model, sent } = setUp({ emirate: '3', district: 'A', area: 'B' });
    model.enterEdit();
    model.selectPhoto(new File([new Uint8Array([1, 2])], 'face.jpg'), undefined);
    model.selectPhoto(undefined, 4);
    model.selectPhoto(undefined, undefined);
    // The removal is an event of its own type, so three selections give two uploads. Avatar 4 is
    // sent although the profile here has no avatar list, since the list only serves the marking.
    const uploads = sent.filter((event) => event instanceof UploadProfileImageEvent);
    expect(uploads.map(({ request }) => [request.profileImage?.path, request.avatarId])).toEqual([
      ['face.jpg', undefined],
      [undefined, 4],
    ]);
    expect(sent.at(-1)).toBeInstanceOf(RemoveProfilePhotoEvent);
  });

  // The columns are field, old text, typed text, text kept and error. A change is refused when it
  // raises the number of characters the field can't take. The underscore in 'khalid_n' counts as
  // one: 'khalid_nx' still has one and passes, 'khalid_n😀' has two and is refused.
  it.each<[string, 'userName' | 'firstName' | 'lastName', string, string, string, string | undefined]>([
    [
      'an emoji in a user name',
      'userName',
      'khalid_n',
      'khalid_n😀',
      'khalid_n',
      'username_characters_not_allowed',
    ],
    [
      'an at sign pasted into a user name',
      'userName',
      'ali',
      'ali@home',
      'ali',
      'username_characters_not_allowed',
    ],
    ['a blank typed into a user name', 'userName', 'ali', 'al i', 'ali', undefined],
    ['Arabic-Indic digits in a user name', 'userName', 'ali', 'ali٢٠', 'ali20', undefined],
    ['a character the stored name already held', 'userName', 'khalid_n', 'khalid_nx', 'khalid_nx', undefined],
    ['an emoji in a first name', 'firstName', 'Khalid', 'Khalid 🙂', 'Khalid', 'name_characters_not_allowed'],
    ['digits in a last name', 'lastName', 'Nuaimi', 'Nuaimi2', 'Nuaimi', 'name_characters_not_allowed'],
    ['Arabic letters in a last name', 'lastName', 'Al', 'Al النعيمي', 'Al النعيمي', undefined],
  ])('takes or refuses %s, and says why it refused', (_name, which, old, typed, kept, error) => {
    const { model } = setUp({ emirate: '3' });
    model.enterEdit();
    model[which].setText(old);
    // The rule must run before the change is reported: it notes the refusal, and the change method
    // then turns that note into the error instead of validating the text that was kept.
    const text = model.inputRule(which)(old, typed);
    if (which === 'userName') model.changeUserName(text);
    else model.changeName(which, text);
    expect(text).toBe(kept);
    expect(model.errors[which]).toBe(error);
  });

  it('stays in edit mode with what was typed until the save is answered, and sends one save at a time', () => {
    const { model, sent } = setUp({ emirate: '3', district: 'A', area: 'B' });
    model.enterEdit();
    model.firstName.setText('Khaled');
    model.changeName('firstName', 'Khaled');
    model.update();
    // The second call returns early, because a save is already on its way.
    model.update();
    expect(sent.filter((event) => event instanceof SaveProfileSetupEvent)).toHaveLength(1);
    expect([model.isEdit, model.canUpdate]).toEqual([true, false]);
    model.saveFailed();
    // A failure ends the saving state without refilling the names, so the typed text can be sent
    // again at once.
    expect([model.isEdit, model.canUpdate, model.firstName.text]).toEqual([true, true, 'Khaled']);
    model.update();
    model.saved();
    // Acceptance leaves edit mode without a refill as well, so 'Khaled' stays although the stored
    // profile still says 'Khalid'.
    expect([model.isEdit, model.canUpdate, model.firstName.text]).toEqual([false, false, 'Khaled']);
  });

  it('shows a reloaded profile as stored in view mode, and leaves an edit alone', () => {
    const { model } = setUp({ emirate: '3' });
    // Profiles are compared by identity, and one that is already shown is ignored, so each call
    // has to build a new object.
    const reloaded = (email: string) =>
      new ProfileResponse({ personalInfo: new PersonalInfo({ email, firstName: 'Khalid' }) });
    model.takeProfile(reloaded('khalid.n@example.com'));
    expect(model.email.text).toBe('khalid.n@example.com');
    model.enterEdit();
    model.firstName.setText('Khaled');
    // During an edit the new profile replaces the model's input but doesn't touch the fields, so
    // the typed name and the earlier e-mail both stay.
    model.takeProfile(reloaded('other@example.com'));
    expect([model.email.text, model.firstName.text]).toEqual(['khalid.n@example.com', 'Khaled']);
  });
});
