// @vitest-environment node
import { Failure, NO_CONNECTION, TIME_OUT } from '@/core/apirepo/Failure';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { NationalityModel } from '@/core/models/NationalityModel';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import { PersonalInfo } from '@/core/models/PersonalInfo';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { ChildAvatar, ChildDeterminationCategory } from '@/features/my_children/public';
import { CountryModel } from '@/features/profile_setup/public';
import { ChildSetupFormModel } from './ChildSetupFormModel';
import {
  birthDateWindow,
  isEmiratesIdComplete,
  isReady,
  isRefusal,
  photoTypeOf,
  type Readiness,
  type RequiredDetails,
  tickCategory,
  uaeCountryId,
} from './childFormRules';

/**
 * The passing base for the readiness cases; a case spreads it and turns off one detail, so a false
 * result has a single cause.
 */
const allDetails: RequiredDetails = {
  firstName: true,
  lastName: true,
  birthDate: true,
  gender: true,
  nationality: true,
};

describe('the rules of the child form', () => {
  it.each<[string, Partial<Readiness>, boolean]>([
    ['a parent who must answer, answered No', { isUAEPassUser: false, answer: RadioSelectorEnum.No }, true],
    ['… answered Yes with an accepted ID', { isUAEPassUser: false, answer: RadioSelectorEnum.Yes }, true],
    [
      '… answered Yes with a refused ID',
      { isUAEPassUser: false, answer: RadioSelectorEnum.Yes, emiratesIdAccepted: false },
      false,
    ],
    ['… did not answer', { isUAEPassUser: false }, false],
    ['a parent who may skip the question', { isUAEPassUser: true }, true],
    ['no photo nor avatar', { isUAEPassUser: true, photoChosen: false }, false],
    ['no birth date', { isUAEPassUser: true, details: { ...allDetails, birthDate: false } }, false],
  ])('readiness: %s', (_case, given, ready) => {
    // The row is spread last so that it wins over the passing defaults. The answer has no default,
    // which is how the unanswered row leaves it undefined.
    const readiness: Readiness = {
      isUAEPassUser: false,
      emiratesIdAccepted: true,
      photoChosen: true,
      details: allDetails,
      ...given,
    };
    expect(isReady(readiness)).toBe(ready);
  });

  // Empty counts as complete because the number may be left out. A full one has 3 + 4 + 7 + 1 = 15
  // digits; the last two rows stop at 14, with and without the trailing separator.
  it.each([
    ['', true],
    ['784 - 2015 - 1234567 - 1', true],
    ['784 - 2015 - 1234567 - ', false],
    ['784 - 2015 - 1234567', false],
  ])('an Emirates ID shown as "%s" is complete: %s', (masked, complete) => {
    expect(isEmiratesIdComplete(masked)).toBe(complete);
  });

  // Months count from 0, so 5 is June. The year is 2024 - 19 = 2005, and the expected latest date
  // has lost the 15:30, leaving midnight.
  it('offers birth dates from 1 January nineteen years back to today', () => {
    expect(birthDateWindow(new Date(2024, 5, 10, 15, 30))).toEqual({
      earliest: new Date(2005, 0, 1),
      latest: new Date(2024, 5, 10),
    });
  });

  // What follows the last dot decides, whatever its case, and jpg is sent as jpeg. An extension
  // outside the known ones gives the same result as having none.
  it.each([
    ['IMG_1.JPG', 'jpeg'],
    ['a.jpeg', 'jpeg'],
    ['crop.png', 'png'],
    ['x.y.GIF', 'gif'],
    ['photo.heic', 'Unknown'],
    ['noextension', 'Unknown'],
  ])('a photo named %s is sent as %s', (name, type) => {
    expect(photoTypeOf(name)).toBe(type);
  });

  // Of these failures only the 422 is about the numbers themselves; the others must not make the
  // parent doubt what was typed.
  it.each<[string, Failure, boolean]>([
    ['a refusal of the numbers', new Failure('taken', 422), true],
    ['no connection', new Failure('offline', NO_CONNECTION), false],
    ['a time-out', new Failure('slow', TIME_OUT), false],
    ['a server error', new Failure('broken', 500), false],
  ])('%s marks the numbers: %s', (_case, failure, refusal) => {
    expect(isRefusal(failure)).toBe(refusal);
  });

  it('ticks categories in ticking order, twins by title together, and unticks the first equal', () => {
    const items = [
      new GenderList({ id: 1, name: 'Visual' }),
      new GenderList({ id: 2, name: 'Hearing' }),
      new GenderList({ id: 3, name: 'Visual' }),
    ];
    // Each call returns the new choice, which has to be passed into the next one. Ticking the
    // first "Visual" brings in its twin too, hence the ids 2, 1, 3.
    let chosen = tickCategory(items, items[1], { titles: [], ids: [] });
    chosen = tickCategory(items, items[0], chosen);
    expect(chosen).toEqual({ titles: ['Hearing', 'Visual', 'Visual'], ids: [2, 1, 3] });
    // Tapping the twin with id 3 takes out both "Visual" entries, although id 1 was the one
    // ticked.
    chosen = tickCategory(items, items[2], chosen);
    expect(chosen).toEqual({ titles: ['Hearing'], ids: [2] });
    // The ticks are also written onto the items, so the list on screen and the returned choice
    // have to agree.
    expect(items.map((item) => item.isCheck)).toEqual([false, true, false]);
  });

  // Ids 1 and 7 both carry 971 and the later one wins; the entry without a code is passed over.
  it('takes the last country of the dialling code 971', () => {
    expect(uaeCountryId([{ id: 1, countryCode: '971' }, { id: 2 }, { id: 7, countryCode: '971' }])).toBe(7);
    expect(uaeCountryId([{ id: 2, countryCode: '966' }])).toBeUndefined();
  });
});

describe('the child form', () => {
  let userType: string;
  let stored: string[];
  let emirates: number[];

  // Fresh recorders for each test, since the fake dependencies below append to these arrays.
  beforeEach(() => {
    userType = 'EmailORVOParent';
    stored = [];
    emirates = [];
  });

  // Builds a model with one gender, one avatar and one category. The default nationality applies
  // only when the argument is left out; an empty object means a parent without one.
  function form(personalInfo: Partial<PersonalInfo> = { nationality: 'Emirati', nationalityId: '1' }) {
    const model = new ChildSetupFormModel(
      {
        profile: new ProfileResponse({
          personalInfo: new PersonalInfo(personalInfo),
          gender: [new NationalityModel({ id: 2, text: 'Female' })],
        }),
        avatars: [new ChildAvatar({ id: 4, imageUrl: 'https://x.test/4.png', isSetAvatars: false })],
        categories: [new ChildDeterminationCategory({ id: 3, title: 'Hearing' })],
      },
      {
        // Storing a type only records it and does not change what is read back here, so after "No"
        // the parent still counts as one who must answer.
        userType: () => userType,
        storeUserType: (type) => stored.push(type),
        askEmirates: (id) => emirates.push(id),
        changed: () => {},
      },
    );
    // Has to follow construction, which leaves the nationality options empty. This call marks
    // "Emirati" at index 0 and supplies the 971 country that "Yes" looks up.
    model.setLookups(
      [new CountryModel({ id: 1, name: 'United Arab Emirates', countryCode: '971', flagImage: 'ae.png' })],
      [new NationalityModel({ id: 1, text: 'Emirati' }), new NationalityModel({ id: 9, text: 'Omani' })],
    );
    return model;
  }

  // The model's handler judges the text but does not store it, while the request is filled from
  // the controller. Both steps are needed, as with a real input.
  const typeName = (model: ChildSetupFormModel, field: 'firstName' | 'lastName', text: string) => {
    model.text[field].setText(text);
    model.typedName(field, text);
  };

  /** The five details (the nationality preset from the parent's), and no picture. */
  function fillFiveDetails(model: ChildSetupFormModel) {
    typeName(model, 'firstName', 'Reem');
    typeName(model, 'lastName', 'Ali');
    // Month 2 is March, so the request later carries this date as 5/3/2019.
    model.pickedBirthDay(new Date(2019, 2, 5));
    model.pickedGender(model.genderOptions[0]);
  }

  function fillDetails(model: ChildSetupFormModel) {
    fillFiveDetails(model);
    model.chooseAvatar(4);
  }

  // Submitting reads the controller, whereas the handler works on its argument, so both get the
  // same text.
  const typePassport = (model: ChildSetupFormModel, text: string) => {
    model.text.passport.setText(text);
    model.typedPassport(text);
  };

  // Name and id are judged apart: "1a" turns into id 0 and leaves the detail unfilled, yet the
  // name still finds its option at index 0.
  it.each([
    ['a whole-number id', { nationality: 'Emirati', nationalityId: '1' }, 1, true, 0],
    ['an id that is not a whole number', { nationality: 'Emirati', nationalityId: '1a' }, 0, false, 0],
    ['no nationality', {}, 0, false, undefined],
  ])('presets the parent’s nationality with %s', (_case, info, id, valid, index) => {
    const model = form(info);
    expect(model.nationalityId).toBe(id);
    expect(model.details.nationality).toBe(valid);
    expect(model.nationalityIndex).toBe(index);
  });

  // Everything but the residency answer is filled in first, so the answer alone turns readiness
  // from false to true.
  it('is not ready before the readiness rule has run for a parent who must answer, and is after No', () => {
    const model = form();
    fillDetails(model);
    expect(model.ready).toBe(false);
    model.answered(RadioSelectorEnum.No);
    expect(model.ready).toBe(true);
    expect(stored).toEqual(['EmailForeignUser']);
  });

  // The photo row needs no waiting: the file is kept at once and counts for readiness while its
  // bytes are still being read.
  it.each<[string, boolean, (model: ChildSetupFormModel) => void]>([
    ['neither a photo nor an avatar', false, () => {}],
    ['an avatar', true, (model) => model.chooseAvatar(4)],
    ['a photo', true, (model) => model.choosePhoto(new File([new Uint8Array([1])], 'me.png'))],
  ])('with the five details and No, is ready after %s: %s', (_case, ready, choose) => {
    const model = form();
    fillFiveDetails(model);
    model.answered(RadioSelectorEnum.No);
    choose(model);
    expect(model.ready).toBe(ready);
  });

  // Shown: the first and the last name's messages, then whether each counts as filled in.
  it.each<[string, [field: 'firstName' | 'lastName', text: string][], unknown[]]>([
    ['the first name emptied', [['firstName', '']], ['empty_firstname', undefined, false, true]],
    ['the last name emptied', [['lastName', '']], [undefined, 'empty_lastname', true, false]],
    [
      'the first name emptied, then a space typed',
      [
        ['firstName', ''],
        ['firstName', ' '],
      ],
      [undefined, undefined, true, true],
    ],
  ])('after %s, shows its own message under each name', (_case, typed, shown) => {
    const model = form();
    // Starts from two valid names, so that only the field named in the row changes. A lone space
    // counts as filled because the model compares with the empty string and does not trim.
    fillDetails(model);
    for (const [field, text] of typed) typeName(model, field, text);
    expect([
      model.firstNameError,
      model.lastNameError,
      model.details.firstName,
      model.details.lastName,
    ]).toEqual(shown);
  });

  // After: the identity message, whether the Emirates ID is accepted, and whether the form is ready.
  it.each<[string, (model: ChildSetupFormModel) => Promise<unknown>, unknown[]]>([
    [
      'with no Emirates ID, after "empty_eid": accepts the form again',
      async (model) => {
        // A passport alone makes submit stop with "empty_eid" and withdraw the acceptance.
        // Emptying it leaves both fields blank, which is a valid pair again, so message and flag
        // are reset.
        typePassport(model, 'P123');
        await model.submit();
      },
      [undefined, true, true],
    ],
    [
      'with an Emirates ID refused: leaves the refusal shown',
      async (model) => {
        // Here both numbers go out and the 422 comes back. Emptying the passport while the
        // Emirates ID still has text meets neither branch of the handler, so the refusal stays.
        model.text.emiratesId.setText('784 - 2015 - 1234567 - 1');
        model.typedEmiratesId('784 - 2015 - 1234567 - 1');
        typePassport(model, 'P123');
        await model.submit();
        model.sendFailed(new Failure('taken', 422));
      },
      ['incorrect_eid_passport', false, false],
    ],
  ])('the passport emptied %s', async (_case, before, after) => {
    const model = form();
    fillDetails(model);
    model.answered(RadioSelectorEnum.Yes);
    await before(model);
    // Makes sure there is something to undo; otherwise the first row could pass without the
    // passport handler doing anything.
    expect(model.emiratesIdAccepted).toBe(false);
    typePassport(model, '');
    expect([model.identityMessage, model.emiratesIdAccepted, model.ready]).toEqual(after);
  });

  it('sends no numbers when neither is typed: the interests page completes the request', async () => {
    const model = form();
    fillDetails(model);
    model.answered(RadioSelectorEnum.Yes);
    // "Yes" found the 971 country with id 1 and asked for its emirates at once, before any submit.
    expect(emirates).toEqual([1]);
    expect(await model.submit()).toBe('interests');
    // The request is filled, step included, even when nothing is sent yet. The Emirates ID is an
    // empty string, not null, because a resident's field is always copied.
    expect(model.request.toJson()).toMatchObject({
      avatarId: '4',
      file: 'https://x.test/4.png',
      uaeResident: 'true',
      emiratesId: '',
      passportNo: '',
      step: '1',
      address: { country: '1', emirates: '', street: '' },
      personalInfo: {
        firstName: 'Reem',
        birthDay: '5/3/2019',
        genderId: 2,
        gender: 'Female',
        nationalityId: 1,
        nationality: 'Emirati',
        childOfDetermination: false,
        determinationCategories: '[]',
      },
    });
  });

  it.each([
    ['the passport is missing', '784 - 2015 - 1234567 - 1', '', 'empty_passport', 'passportAccepted'],
    ['the Emirates ID is missing', '', 'P123', 'empty_eid', 'emiratesIdAccepted'],
  ] as const)('stops when %s', async (_case, emiratesId, passport, message, flag) => {
    const model = form();
    fillDetails(model);
    model.answered(RadioSelectorEnum.Yes);
    // Set without the typing handlers, so the message and the lowered flag can only come from
    // submit.
    model.text.emiratesId.setText(emiratesId);
    model.text.passport.setText(passport);
    expect(await model.submit()).toBe('incomplete');
    expect(model.identityMessage).toBe(message);
    expect(model[flag]).toBe(false);
    // The step is written when the request is filled, so an undefined one shows that submit
    // returned before that.
    expect(model.request.step).toBeUndefined();
  });

  it('sends both numbers with step 1, the Emirates ID as digits; No afterwards drops the ID and the country', async () => {
    const model = form();
    fillDetails(model);
    model.answered(RadioSelectorEnum.Yes);
    model.text.emiratesId.setText('784 - 2015 - 1234567 - 1');
    model.typedEmiratesId('784 - 2015 - 1234567 - 1');
    model.text.passport.setText('P123');
    model.typedPassport('P123');
    expect(await model.submit()).toBe('send');
    expect(model.request).toMatchObject({ emiratesId: '784201512345671', passportNo: 'P123', step: '1' });

    // Filling the request skips the Emirates ID for a non-resident, so the digits of the first
    // submit would survive if this answer did not clear them.
    model.answered(RadioSelectorEnum.No);
    expect(model.text.emiratesId.text).toBe('');
    expect(await model.submit()).toBe('interests');
    expect(model.request.toJson()).toMatchObject({
      uaeResident: 'false',
      emiratesId: null,
      passportNo: '',
      address: { country: null },
    });
  });

  // A lost connection returns early and changes nothing; the 422 sets the message and withdraws
  // the acceptance.
  it('marks the numbers after a refusal only', () => {
    const model = form();
    model.sendFailed(new Failure('offline', NO_CONNECTION));
    expect([model.identityMessage, model.emiratesIdAccepted]).toEqual([undefined, true]);
    model.sendFailed(new Failure('taken', 422));
    expect([model.identityMessage, model.emiratesIdAccepted]).toEqual(['incorrect_eid_passport', false]);
    // Any typing in the field removes the message, even when the number is still unfinished.
    model.typedEmiratesId('784');
    expect(model.identityMessage).toBeUndefined();
  });

  it('keeps the avatar’s id with a photo picked after it, and waits for the photo to be read', async () => {
    const model = form();
    fillDetails(model);
    model.answered(RadioSelectorEnum.No);
    // Choosing a photo clears the avatar marks but leaves the avatar id 4 in the request; only the
    // file is replaced.
    model.choosePhoto(new File([new Uint8Array([1, 2, 3])], 'Me.JPG'));
    expect(model.avatarRow.some((avatar) => avatar.isSetAvatars)).toBe(false);
    // Submit waits for the bytes before it returns. Without that wait the file could still be the
    // avatar's address instead of the data address, in which bytes 1, 2, 3 read AQID.
    await model.submit();
    expect(model.request).toMatchObject({ avatarId: '4', file: 'data:image/jpeg;base64,AQID' });
  });

  it('leaves the country unset when Yes finds no country of the code 971', () => {
    const model = form();
    // Replaces the lists the helper has set, so the lookup for 971 runs over no countries and
    // there is no id to ask emirates for.
    model.setLookups([], []);
    model.answered(RadioSelectorEnum.Yes);
    expect(model.countryId).toBeUndefined();
    expect(emirates).toEqual([]);
  });

  it('asks for a category while the determination box is ticked, and keeps the choice when unticked', () => {
    const model = form();
    fillDetails(model);
    model.answered(RadioSelectorEnum.No);
    // The form is otherwise ready; the ticked box adds the demand for a non-empty category text.
    model.toggleDetermination();
    expect(model.canSubmit).toBe(false);
    model.tickedCategory(model.categoryOptions[0]);
    expect(model.canSubmit).toBe(true);
    // Unticking flips only the flag, so the chosen category with id 3 is still there if the box is
    // ticked again.
    model.toggleDetermination();
    expect(model.chosen.ids).toEqual([3]);
  });
});
