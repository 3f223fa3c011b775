// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Failure, NO_CONNECTION } from '@/core/apirepo/Failure';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { NationalityModel } from '@/core/models/NationalityModel';
import {
  ChildAvatar,
  ChildDeterminationCategory,
  ManuallyAddedChildModel,
} from '@/features/my_children/public';
import { CountryModel } from '@/features/profile_setup/public';
import { ChildEditFormModel, storedCategoryIds } from './ChildEditFormModel';

const EID = '784201512345671';
/**
 * The same fifteen digits grouped 3-4-7-1, as the field shows them; the record is sent with the
 * bare digits.
 */
const MASKED_EID = '784 - 2015 - 1234567 - 1';

/**
 * The names are in lower case on purpose: the tests expect "Omar" and "Saeed" in the form. The
 * birth date is not in the stored yyyy-MM-dd form, so it passes through to the field unchanged.
 */
const personal = {
  firstName: 'omar',
  middleName: '',
  lastName: 'saeed',
  birthDay: '5/3/2015',
  genderId: '1',
  gender: 'Male',
  nationalityId: '8',
  nationality: 'Emirati',
  childOfDetermination: false,
  determinationCategories: '[]',
  preferredName: '',
};

/**
 * Top-level changes are spread last and win, even when undefined, which is how a test takes a
 * number off the record. The second argument is merged over the personal part; null leaves that
 * part out altogether.
 */
const recordOf = (changes: Record<string, unknown> = {}, info: Record<string, unknown> | null = {}) =>
  ManuallyAddedChildModel.fromJson({
    childId: 2001,
    avatarId: '2',
    file: 'https://cdn.example/a2.png',
    uaeResident: 'true',
    emiratesId: EID,
    passportNo: 'P1234',
    selectedInterests: '[4,7]',
    address: { country: '229', emirates: '3', region: 'r', district: 'd', area: 'a' },
    ...(info === null ? {} : { personalInfo: { ...personal, ...info } }),
    ...changes,
  });

const categoryList = () =>
  [3, 4, 5].map((id) => new ChildDeterminationCategory({ id, title: `need ${id}`, isCheck: false }));

/**
 * New objects on each call, because the form copies the array but writes isSetAvatars on the
 * avatars themselves. Avatar 2 has the same address as the record's file, so the stored avatar and
 * the loaded photo agree.
 */
const avatars = () =>
  [1, 2, 3].map(
    (id) => new ChildAvatar({ id, imageUrl: `https://cdn.example/a${id}.png`, isSetAvatars: false }),
  );

/**
 * Loads the lists before the record, so filling the fields can mark the avatar and categories at
 * once. Nationalities are left out: validation needs the field's text, not a match in the list.
 */
function formOf(record?: ManuallyAddedChildModel) {
  const storeUserType = vi.fn();
  const form = new ChildEditFormModel({ childId: 2001, storeUserType, changed: () => {} });
  form.setAvatars(avatars());
  form.setCategories(categoryList());
  form.setGenders([
    new NationalityModel({ id: 1, text: 'Male' }),
    new NationalityModel({ id: 2, text: 'Female' }),
    new NationalityModel({ id: 5, text: 'ذكر' }),
  ]);
  // This id is what a "yes" to the residency question writes as the address country. It is
  // separate from the nationality id 8 in the personal part.
  form.setCountries([new CountryModel({ id: 229, name: 'United Arab Emirates', countryCode: '971' })]);
  if (record) form.setRecord(record);
  return { form, storeUserType };
}

describe('the record in the fields and back', () => {
  // With both numbers on record the residency answer stays undefined, and "true" is sent because
  // of idsOnRecord. In the other two cases the answer is taken from the record's uaeResident and
  // decides what is sent.
  it.each([
    {
      case: 'both numbers on record',
      record: recordOf(),
      idsOnRecord: true,
      answer: undefined,
      sent: { uaeResident: 'true', emiratesId: EID, passportNo: 'P1234' },
    },
    {
      case: 'an Emirates ID alone',
      record: recordOf({ passportNo: undefined }),
      idsOnRecord: false,
      answer: RadioSelectorEnum.Yes,
      sent: { uaeResident: 'true', emiratesId: EID, passportNo: '' },
    },
    {
      case: 'no numbers, not resident',
      record: recordOf({ emiratesId: undefined, passportNo: undefined, uaeResident: 'false' }),
      idsOnRecord: false,
      answer: RadioSelectorEnum.No,
      sent: { uaeResident: 'false', emiratesId: '', passportNo: '' },
    },
  ])('$case', ({ record, idsOnRecord, answer, sent }) => {
    const { form } = formOf(record);
    expect(form.idsOnRecord).toBe(idsOnRecord);
    expect(form.residentAnswer).toBe(answer);
    expect(form.text.firstName.text).toBe('Omar');
    // Cutting the mask to the field's length lets one line serve the case without a number too,
    // where both sides are empty.
    expect(form.text.emiratesId.text).toBe(MASKED_EID.slice(0, form.text.emiratesId.text.length));
    const json = form.buildRecord().toJson();
    expect(json).toMatchObject({
      ...sent,
      childId: 2001,
      avatarId: '2',
      file: 'https://cdn.example/a2.png',
      selectedInterests: '[4,7]',
      address: { country: '229', emirates: '3', region: 'r', district: 'd', area: 'a' },
    });
    // buildRecord starts from a new model and does not set this field, so an update must not carry
    // it.
    expect(json.newApplicationStatus).toBeUndefined();
  });

  it.each([
    ['a stored date', '2023-05-10', '10/5/2023', '2023-05-10'],
    ['a text that is no stored date', '5/3/2015', '5/3/2015', '5/3/2015'],
  ])(
    '%s: shown as the add form shows a date, sent as stored until another is picked',
    (_case, stored, shown, sent) => {
      const { form } = formOf(recordOf({}, { birthDay: stored }));
      expect(form.text.birthDate.text).toBe(shown);
      expect(form.buildRecord().personalInfo?.birthDay).toBe(sent);
      form.edit();
      // Months count from 0 in a Date, so this is 9 January 2016. The form formats it in local
      // time, so the day does not shift with the time zone.
      form.pickedBirthDay(new Date(2016, 0, 9));
      expect(form.text.birthDate.text).toBe('9/1/2016');
      expect(form.buildRecord().personalInfo?.birthDay).toBe('2016-01-09');
    },
  );

  it('sends the names without the blanks typed around them', () => {
    const { form } = formOf(recordOf());
    form.edit();
    form.text.firstName.setText(' Reem ');
    form.text.preferredName.setText('Reemy ');
    const info = form.buildRecord().personalInfo;
    expect([info?.firstName, info?.preferredName, info?.lastName]).toEqual(['Reem', 'Reemy', 'Saeed']);
  });

  // The record and its photo are there, so what blocks the update is the validation that edit()
  // runs over the empty required fields.
  it('a record without a personal part: the child is "Child", the fields empty, no update', () => {
    const { form } = formOf(recordOf({}, null));
    expect(form.childName).toEqual({ key: 'child' });
    expect(form.text.firstName.text).toBe('');
    form.edit();
    expect(form.canUpdate).toBe(false);
  });

  it.each([
    { order: 'categories first', categoriesFirst: true },
    { order: 'record first', categoriesFirst: false },
  ])('stored categories [3,5] are ticked and sent back unchanged ($order)', ({ categoriesFirst }) => {
    // The repeated 3 is dropped on reading, so [3,5,3] goes back as [3,5].
    const record = recordOf({}, { childOfDetermination: true, determinationCategories: '[3,5,3]' });
    // Built by hand because formOf loads the categories first. When the record comes first there
    // is nothing to tick yet; the ids are kept, and setCategories does the ticking and fills in
    // the names.
    const form = new ChildEditFormModel({ childId: 2001, storeUserType: () => {}, changed: () => {} });
    const categories = categoryList();
    if (categoriesFirst) form.setCategories(categories);
    form.setRecord(record);
    if (!categoriesFirst) form.setCategories(categories);
    expect(form.categoryOptions.map((option) => option.isCheck)).toEqual([true, false, true]);
    expect(form.text.categories.text).toBe('need 3, need 5');
    expect(form.buildRecord().personalInfo?.determinationCategories).toBe('[3,5]');
  });

  // An id on the record is kept as it is. Without one, the gender's name is looked up in the
  // loaded list, giving 5 for the Arabic name; an empty name matches nothing.
  it.each([
    { case: 'in English with its id', info: { gender: 'Male', genderId: '1' }, id: '1' },
    { case: 'in Arabic with its id', info: { gender: 'ذكر', genderId: '5' }, id: '5' },
    { case: 'in Arabic without an id', info: { gender: 'ذكر', genderId: undefined }, id: '5' },
    { case: 'none', info: { gender: undefined, genderId: undefined }, id: undefined },
  ])('the gender $case keeps its own id', ({ info, id }) => {
    const { form } = formOf(recordOf({}, info));
    expect(form.buildRecord().personalInfo?.genderId).toBe(id);
  });

  // In the second row "x" and 1.5 are dropped as non-integers and the two 5s become one. The
  // object parses but is no array, and the text after it throws inside the parser; both give an
  // empty list.
  it.each([
    ['[3,5]', [3, 5]],
    ['[5,5,"x",1.5]', [5]],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('stored categories %j read as %j', (json, ids) => {
    expect(storedCategoryIds(json)).toEqual(ids);
  });
});

describe('the modes', () => {
  it('validate runs in edit mode only, and cancel puts the record back', () => {
    const { form } = formOf(recordOf({}, { childOfDetermination: true, determinationCategories: '[4]' }));
    // typedName does not write the field, it sets the error and validates from the fields, so the
    // text has to be set first.
    form.text.firstName.setText('');
    form.typedName('firstName', '');
    expect(form.isFormValid).toBe(false);
    form.edit();
    expect(form.isFormValid).toBe(false);
    form.text.firstName.setText('Sara');
    form.typedName('firstName', 'Sara');
    expect(form.isFormValid).toBe(true);
    // Leaves the determination flag off and the ticks cleared, so the checks after cancel show
    // that both come back from the record.
    form.toggleDetermination();
    form.cancel();
    expect(form.isEditing).toBe(false);
    expect(form.text.firstName.text).toBe('Omar');
    expect(form.isChildOfDetermination).toBe(true);
    expect(form.text.categories.text).toBe('need 4');
    // Outside edit mode a change leaves the last result.
    form.text.lastName.setText('');
    form.typedName('lastName', '');
    expect(form.isFormValid).toBe(true);
  });

  it('"no" empties the numbers and the address and stores the foreign user type; "yes" writes the UAE id', () => {
    const { form, storeUserType } = formOf(recordOf({ passportNo: undefined }));
    form.answered(RadioSelectorEnum.No);
    expect(storeUserType).toHaveBeenCalledWith('EmailForeignUser');
    expect(form.text.emiratesId.text).toBe('');
    // The emirate stays "3" because buildRecord takes it from the loaded record, not from the
    // address that "no" emptied.
    expect(form.buildRecord().address?.toJson()).toEqual({
      country: '',
      emirates: '3',
      region: '',
      district: '',
      area: '',
    });
    form.answered(RadioSelectorEnum.Yes);
    expect(form.buildRecord().address).toMatchObject({ country: '229', area: '' });
  });
});

describe('the update', () => {
  it.each([
    { case: 'an Emirates ID without a passport', eid: MASKED_EID, passport: '', message: 'empty_passport' },
    { case: 'a passport without an Emirates ID', eid: '', passport: 'P9', message: 'empty_eid' },
  ])('$case is held back', async ({ eid, passport, message }) => {
    // Starts without either number, so that setting one field leaves exactly one of the pair
    // missing.
    const { form } = formOf(recordOf({ emiratesId: undefined, passportNo: undefined }));
    form.edit();
    form.text.emiratesId.setText(eid);
    form.text.passport.setText(passport);
    await expect(form.update()).resolves.toEqual({ kind: 'held' });
    expect(form.identityMessage).toBe(message);
    expect(form.isEditing).toBe(true);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const { form } = formOf(recordOf());
    form.edit();
    // The form stays in the sending state after this resolves; updated() or updateFailed() ends
    // it. Until then canUpdate is false and a further update() is held at its first check.
    expect((await form.update()).kind).toBe('send');
    expect(form.canUpdate).toBe(false);
    await expect(form.update()).resolves.toEqual({ kind: 'held' });
  });

  it.each([
    { case: 'refused by the server', failure: new Failure('bad', 400), marked: true },
    { case: 'lost to the connection', failure: new Failure('', NO_CONNECTION), marked: false },
    { case: 'failed at the server', failure: new Failure('down', 500), marked: false },
  ])('an update $case keeps edit mode and the fields as typed', async ({ failure, marked }) => {
    const { form } = formOf(recordOf());
    form.edit();
    form.text.firstName.setText('Sara');
    // Puts the form into the sending state, so the canUpdate check below also proves that
    // updateFailed ends it.
    await form.update();
    expect(form.updateFailed(failure)).toBe(marked);
    expect(form.identityMessage).toBe(marked ? 'incorrect_eid_passport' : undefined);
    expect(form.isEditing).toBe(true);
    expect(form.text.firstName.text).toBe('Sara');
    // A refusal marks the Emirates ID invalid, which fails validation until a number is typed
    // again. After the other failures the same fields can be sent once more straight away.
    expect(form.canUpdate).toBe(!marked);
  });
});

describe('the photo row', () => {
  // The bytes 1, 2, 3 are "AQID" in base64, the tail of both addresses expected below.
  const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name);

  it('removal asks for a photo until an avatar is chosen, whose address is sent', () => {
    const { form } = formOf(recordOf());
    form.edit();
    form.removePhoto();
    expect(form.isPhotoChosen).toBe(false);
    expect(form.canUpdate).toBe(false);
    form.chooseAvatar(3);
    expect(form.canUpdate).toBe(true);
    expect(form.avatarOptions.map((avatar) => avatar.isSetAvatars)).toEqual([false, false, true]);
    expect(form.buildRecord()).toMatchObject({ avatarId: '3', file: 'https://cdn.example/a3.png' });
  });

  // The file is made without a type, so the image type comes from the name's ending: JPG counts in
  // capitals too, and heic gives "Unknown".
  it.each([
    ['child.JPG', 'data:image/jpeg;base64,AQID'],
    ['child.heic', 'data:image/Unknown;base64,AQID'],
  ])('a picked %s is sent as %s', async (name, file) => {
    const { form } = formOf(recordOf());
    form.edit();
    form.choosePhoto(photo(name));
    // update() waits for the photo to be read. Calling buildRecord() right after choosePhoto()
    // would still send the stored avatar's address.
    const step = await form.update();
    // The check on kind gives access to the record, and a held step yields false, which fails the
    // comparison.
    expect(step.kind === 'send' && step.record.file).toBe(file);
    expect(form.avatarOptions.some((avatar) => avatar.isSetAvatars)).toBe(false);
  });
});
