/*
 * Checks that what one request changes is what later requests answer, across children, profiles,
 * account security, interests, searches, nursery applications, content and help requests. A case
 * usually writes with a parent's token and then reads the result back through another route, or
 * through the control interface where the app has no view of it. The cases use fixed ids of the
 * sample data and count on finding it unchanged: one removes child 1003, and others further down
 * edit that child or apply for it.
 */
import { describe, expect, it } from 'vitest';
import {
  contentRequest,
  enrolmentRequest,
  form,
  getJson,
  helpRequestFields,
  manualChildRequest,
  manualChildUpdate,
  postForm,
  postJson,
  profileRequest,
  searchRequest,
  smallFile,
  uploadDocuments,
  confirmNumber,
} from './testRequests.js';
import { callApi, clientToken, control, readJson, signedIn, withSignedInBackend } from './testSupport.js';

/**
 * The helpers and cases read `env.backend` and `env.huda` at the moment they run. Copying them
 * into constants here would take their values before any case has started.
 */
const env = withSignedInBackend();

interface ChildEntry {
  childrenId: number;
  fullName: string;
  isSaved: boolean;
  isAddedManually: boolean;
}

/**
 * The default token is worked out on each call, so it is the session in `env` at that time.
 * Another parent's token can be passed instead.
 */
const children = async (token = env.huda) =>
  (await getJson<{ childs: ChildEntry[] }>(env.backend, 'orvo-app/getChilds?registrationFlag=true', token))
    .data.childs;

/**
 * Each login brings a client token of its own, so it does not depend on a user session that a case
 * may have ended or changed.
 */
const login = async (userName: string, password: string) =>
  postJson(env.backend, 'orvo-app/login', await clientToken(env.backend), { userName, password, uid: '' });

describe('children', () => {
  it('saves a found child and removes a child with its records', async () => {
    const khalid = await signedIn(env.backend, 'khalid.nuaimi@example.com');
    // A child missing from the list would give undefined here and fail, so this also proves that
    // 2001 is offered before it is saved.
    expect((await children(khalid)).find((child) => child.childrenId === 2001)?.isSaved).toBe(false);
    expect((await postJson(env.backend, 'orvo-app/addChild', khalid, { childrenIds: [2001] })).status).toBe(
      true,
    );
    expect((await children(khalid)).find((child) => child.childrenId === 2001)?.isSaved).toBe(true);

    expect(
      (await getJson(env.backend, 'orvo-app/child/removeChildProfile?childId=1003', env.huda)).status,
    ).toBe(true);
    // The whole list is compared, so the removal must take out 1003 and leave the other two in
    // their order.
    expect((await children()).map((child) => child.childrenId)).toEqual([1001, 1002]);
    // Leaving the list is not enough: the details of a removed child must be refused as well, with
    // the 404 inside the envelope.
    const details = await getJson(env.backend, 'orvo-app/child/getStudentDetails?childId=1003', env.huda);
    expect(details).toMatchObject({ status: false, statusCode: 404 });
  });

  // Child 2001 exists, and another parent can add it in the case above. Here the same id must
  // answer as not found, both when adding and when reading.
  it.each([
    ['add', 'orvo-app/addChild', { childrenIds: [2001] }],
    ['read', 'orvo-app/child/getOrvoChild', { childId: 2001 }],
  ])('does not let a parent %s another family’s child', async (_case, path, body) => {
    expect(await postJson(env.backend, path, env.huda, body)).toMatchObject({
      status: false,
      statusCode: 404,
    });
  });

  // The name is sent in lower case with spaces around it, and the list is expected to show it
  // trimmed and with a capital.
  it('lists a child added by hand, keeps the interests of the second step and applies an edit', async () => {
    const added = await postJson<{ childId: number }>(
      env.backend,
      'orvo-app/child/addChildManually',
      env.huda,
      manualChildRequest('  maryam '),
    );
    const { childId } = added.data;
    // The same child goes out again as step "2", without the id from the first answer. The backend
    // has to recognise the child by what the form holds.
    await postJson(
      env.backend,
      'orvo-app/child/addChildManually',
      env.huda,
      manualChildRequest('  maryam ', '2'),
    );
    // Two names are expected: the sample child and one Maryam. Had the second step made a record
    // of its own, there would be three.
    expect(
      (await children()).filter((child) => child.isAddedManually).map((child) => child.fullName),
    ).toEqual(['Yousef Saeed Al Marri', 'Maryam Saeed Al Marri']);
    const record = await postJson(env.backend, 'orvo-app/child/getOrvoChild', env.huda, { childId });
    // The interests come back as JSON text, not as an object, so the comparison is with the exact
    // string.
    expect(record.data).toMatchObject({
      childId,
      selectedInterests: '{"category":[{"id":2,"interestList":[201]}]}',
      personalInfo: { genderId: '2', nationalityId: '1' },
      newApplicationStatus: { status: null, requestId: null },
    });

    // Child 1003 is the sample child made by hand, so this edit may change the name, unlike the
    // edit of a linked child further down.
    await postJson(
      env.backend,
      'orvo-app/child/updateChildAddedManually',
      env.huda,
      manualChildUpdate(1003, 'Yusuf'),
    );
    expect((await children()).find((child) => child.childrenId === 1003)?.fullName).toBe(
      'Yusuf Saeed Al Marri',
    );
  });

  it('refuses a first step whose Emirates ID another child holds, and takes the same form sent again', async () => {
    // Name and passport number stay the same in all three requests; the Emirates ID is the one
    // value that differs, so it must be what gets the first request refused.
    const withPair = (emiratesId: string) => ({
      ...manualChildRequest('Reem'),
      emiratesId,
      passportNo: 'P1234567',
    });
    // A pupil of the school system holds this one.
    expect(
      await postJson(env.backend, 'orvo-app/child/addChildManually', env.huda, withPair('784201412345671')),
    ).toMatchObject({ status: false, statusCode: 422 });
    const first = await postJson<{ childId: number }>(
      env.backend,
      'orvo-app/child/addChildManually',
      env.huda,
      withPair('784202411122233'),
    );
    const again = await postJson<{ childId: number }>(
      env.backend,
      'orvo-app/child/addChildManually',
      env.huda,
      withPair('784202411122233'),
    );
    // The same form sent twice must lead to the same child, as happens when an answer got lost and
    // the app tries again.
    expect(again.data.childId).toBe(first.data.childId);
    // Counting by first name also shows that the refused first request left no child behind.
    expect((await children()).filter((child) => child.fullName.startsWith('Reem'))).toHaveLength(1);
  });

  it('takes a body carrying the largest photo the app lets through', async () => {
    // Base64 writes three bytes as four characters. A photo of 10,000 KB is 10,240,000 bytes,
    // which makes 13,653,334 characters after rounding up, so the body limit of the server must
    // lie above that.
    const photo = `data:image/png;base64,${'A'.repeat(Math.ceil((10_000 * 1024 * 4) / 3))}`;
    const answer = await postJson(env.backend, 'orvo-app/child/addChildManually', env.huda, {
      ...manualChildRequest('Noor'),
      emiratesId: '',
      file: photo,
      step: '2',
      selectedInterests: '',
    });
    expect(answer.status).toBe(true);
  });

  it('keeps a hand-made child’s name in each language through a save that leaves the names', async () => {
    const record = (
      await postJson<Record<string, unknown>>(env.backend, 'orvo-app/child/getOrvoChild', env.huda, {
        childId: 1003,
      })
    ).data;
    // The record is sent back as it was read, apart from the application status, which belongs to
    // the server and is no part of the form.
    const { newApplicationStatus: _serverOwned, ...sent } = record;
    await postJson(env.backend, 'orvo-app/child/updateChildAddedManually', env.huda, {
      ...sent,
      selectedInterests: '{"category":[]}',
    });
    // The body held each name once, in the language it was read in. Reading the list in Arabic
    // shows whether saving it wrote over the name in the other language.
    const arabic = await getJson<{ childs: ChildEntry[] }>(
      env.backend,
      'orvo-app/getChilds?registrationFlag=true',
      env.huda,
      'ar',
    );
    expect(arabic.data.childs.find((child) => child.childrenId === 1003)?.fullName).toBe('يوسف سعيد المري');
  });

  it('keeps a record of a linked child in which only the interests change, until the child is removed', async () => {
    const read = async () =>
      (await postJson(env.backend, 'orvo-app/child/getOrvoChild', env.huda, { childId: 1001 })).data;
    // A linked child answers a full record even before anything was saved for it; its interests
    // are null until then.
    expect(await read()).toMatchObject({
      childId: 1001,
      personalInfo: { firstName: 'Omar', lastName: 'Saeed Al Marri' },
      selectedInterests: null,
    });

    const picks = '{"category":[{"id":3,"interestList":[301]}]}';
    // The body carries a new name as well as the picks. The save succeeds as a whole, yet the name
    // must be ignored, because a linked child's details do not come from the parent.
    const saved = await postJson(env.backend, 'orvo-app/child/updateChildAddedManually', env.huda, {
      ...manualChildUpdate(1001, 'Renamed'),
      selectedInterests: picks,
    });
    expect(saved.status).toBe(true);
    expect(await read()).toMatchObject({ personalInfo: { firstName: 'Omar' }, selectedInterests: picks });
    // The list is checked as well as the record, since a rename could show up in one and not in
    // the other.
    expect((await children()).find((child) => child.childrenId === 1001)?.fullName).toBe(
      'Omar Saeed Al Marri',
    );

    // Removing the child has to close the record too. Saved interests must not keep it readable.
    await getJson(env.backend, 'orvo-app/child/removeChildProfile?childId=1001', env.huda);
    expect(
      await postJson(env.backend, 'orvo-app/child/getOrvoChild', env.huda, { childId: 1001 }),
    ).toMatchObject({ status: false, statusCode: 404 });
  });
});

describe('profile', () => {
  it('stores the set-up form and answers it in each language', async () => {
    expect(
      (await postJson(env.backend, 'orvo-app/profile/setProfile', env.huda, profileRequest)).status,
    ).toBe(true);
    // Reads the profile anew for each language, so the checks compare stored values and not an
    // earlier answer.
    const read = async (lang: string) =>
      (
        await getJson<{ personalInfo: Record<string, unknown>; address: Record<string, unknown> }>(
          env.backend,
          'orvo-app/profile/getProfile',
          env.huda,
          lang,
        )
      ).data;
    // The id comes back as text, next to a name in the language of the request.
    expect((await read('en')).personalInfo).toMatchObject({ nationalityId: '3', nationality: 'Egyptian' });
    expect((await read('en')).address).toMatchObject({
      country: '1',
      emirate: '1',
      region: 'Central Region',
      district: 'Al Nahda',
      area: 'Al Nahda East',
      streetName: 'King Faisal Street',
    });
    // The emirate stays an id in both languages, while the district turns from an English name
    // into an Arabic one.
    expect((await read('ar')).address).toMatchObject({ emirate: '1', district: 'النهدة' });
  });

  it('keeps an address outside the country with no emirate and its one typed place', async () => {
    // Only the fields that differ from the usual address are replaced. The place typed by the
    // parent is the city; emirate, district, area and street are null.
    const abroad = {
      ...profileRequest.address,
      country: '8',
      emirate: null,
      district: null,
      city: 'Manchester',
      area: null,
      streetName: null,
      region: '',
    };
    await postJson(env.backend, 'orvo-app/profile/setProfile', env.huda, { address: abroad });
    const { address } = (
      await getJson<{ address: Record<string, unknown> }>(
        env.backend,
        'orvo-app/profile/getProfile',
        env.huda,
      )
    ).data;
    // Two values change on the way: an emirate sent as null is read back as "NA", and a region
    // sent as empty text is read back as null.
    expect(address).toMatchObject({ country: '8', emirate: 'NA', city: 'Manchester', region: null });
  });

  it('changes the e-mail address and the mobile number that sign-in accepts', async () => {
    await postJson(env.backend, 'orvo-app/profile/changeEmail', env.huda, {
      current_email: 'huda.almarri@example.com',
      new_email: 'huda.m@example.com',
    });
    // The new number is confirmed before the change is requested, so the change arrives for a
    // number that the backend has already seen confirmed.
    await confirmNumber(env.backend, env.huda, '+971 507654321');
    await postJson(env.backend, 'orvo-app/profile/changePhoneNumber', env.huda, {
      current_mobileNo: '+971 50 123 4567',
      new_mobileNo: '+971 507654321',
    });
    expect((await login('huda.m@example.com', 'Falcon#2024')).status).toBe(true);
    // The number is typed with its trunk zero and no dialling code. `hasMobile` drops the zero and
    // compares 507654321 with the stored number.
    expect((await login('0507654321', 'Falcon#2024')).status).toBe(true);
    // The password is still the right one, so a refusal here can only come from the address no
    // longer belonging to the account.
    expect((await login('huda.almarri@example.com', 'Falcon#2024')).status).toBe(false);
  });

  // In the second row the current address is right and the new one belongs to another sample
  // parent, so it is the clash that must be refused.
  it.each([
    [
      'a current number that is not the parent’s',
      'orvo-app/profile/changePhoneNumber',
      { current_mobileNo: '0509999999', new_mobileNo: '0501111111' },
    ],
    [
      'an e-mail of another account',
      'orvo-app/profile/changeEmail',
      { current_email: 'huda.almarri@example.com', new_email: 'khalid.nuaimi@example.com' },
    ],
  ])('refuses %s', async (_case, path, body) => {
    expect((await postJson(env.backend, path, env.huda, body)).status).toBe(false);
  });
});

describe('account security', () => {
  it('changes the password that sign-in accepts', async () => {
    const change = {
      existingPassword: 'Falcon#2024',
      newPassword1: 'Oryx&Dunes7',
      newPassword2: 'Oryx&Dunes7',
    };
    expect((await postJson(env.backend, 'orvo-app/profile/changePassword', env.huda, change)).status).toBe(
      true,
    );
    expect((await login('huda.almarri', 'Oryx&Dunes7')).status).toBe(true);
    // Trying the old password as well shows that it was replaced and not merely joined by the new
    // one.
    expect((await login('huda.almarri', 'Falcon#2024')).status).toBe(false);
  });

  // Each row breaks one rule and keeps to the others: the wrong current password comes with a
  // matching pair, and the weak password is typed the same twice after the right current one.
  it.each([
    [
      'a wrong current password',
      { existingPassword: 'nope', newPassword1: 'Oryx&Dunes7', newPassword2: 'Oryx&Dunes7' },
    ],
    [
      'two different new passwords',
      { existingPassword: 'Falcon#2024', newPassword1: 'Oryx&Dunes7', newPassword2: 'Oryx&Dunes8' },
    ],
    [
      'a weak new password',
      { existingPassword: 'Falcon#2024', newPassword1: 'password', newPassword2: 'password' },
    ],
  ])('refuses a password change with %s', async (_case, change) => {
    expect((await postJson(env.backend, 'orvo-app/profile/changePassword', env.huda, change)).status).toBe(
      false,
    );
  });

  it('keeps the passcode and the biometric flag', async () => {
    await postJson(env.backend, 'orvo-app/profile/setPasscode', env.huda, { action: 1, newPasscode: '2468' });
    await postJson(env.backend, 'orvo-app/profile/setBiometric', env.huda, { isBiometricOn: true });
    // The passcode and the flag are read through the control interface, which shows the account as
    // the backend holds it.
    const { json } = await control(env.backend, 'account?email=huda.almarri@example.com', undefined, 'GET');
    expect(json).toMatchObject({ passcode: '2468', isBiometricOn: true });
    // This passcode has the usual four characters, so the letter among them is what makes it fail.
    const bad = await postJson(env.backend, 'orvo-app/profile/setPasscode', env.huda, {
      action: 1,
      newPasscode: '12a4',
    });
    expect(bad.status).toBe(false);
  });

  it('ends only the signed-out session', async () => {
    // The second session is opened before the logout. `endSession` deletes a single token, so this
    // one must still be accepted afterwards.
    const other = await signedIn(env.backend);
    await postJson(env.backend, 'orvo-app/profile/logout', env.huda, {});
    // This goes through `callApi` because the check is on the HTTP status itself: an ended session
    // gets a real 401 and not an envelope.
    expect((await callApi(env.backend, 'users', { bearer: env.huda })).status).toBe(401);
    expect((await callApi(env.backend, 'users', { bearer: other })).status).toBe(200);
  });

  it('creates an account once and then reports the address as registered', async () => {
    const client = await clientToken(env.backend);
    const request = { email: 'amal.rashed@example.com', password: 'Desert#Rose9', uid: 'device-1' };
    const first = await postJson<{ token: string; isEmailAlreadyRegistered: boolean }>(
      env.backend,
      'orvo-app/profile/createYourAccount',
      client,
      request,
    );
    expect(first.data.isEmailAlreadyRegistered).toBe(false);
    // The token from sign-up already opens the profile, although the address is not verified yet.
    // The address is null because a new account holds only what sign-up knows.
    expect((await getJson(env.backend, 'orvo-app/profile/getProfile', first.data.token)).data).toMatchObject({
      address: null,
    });
    // The address is still unverified here, but the password differs from the first one. That
    // makes it no repeat of the same sign-up, so it is reported as registered and gets no token.
    const again = await postJson(env.backend, 'orvo-app/profile/createYourAccount', client, {
      ...request,
      password: 'Other#Rose10',
    });
    expect(again.data).toMatchObject({ isEmailAlreadyRegistered: true, isLoginWithEmail: true, token: null });
    // The address goes into a query string, so its @ is written as %40.
    const view = await control(
      env.backend,
      'email-verification?email=amal.rashed%40example.com',
      undefined,
      'GET',
    );
    // Login refuses an account until its address is verified, so the code just read is sent back
    // before the login below.
    await control(env.backend, 'email-verification', {
      email: request.email,
      code: view.json.verificationCode,
    });
    // The first password works, which also shows that the second sign-up did not overwrite it.
    expect((await login('amal.rashed@example.com', 'Desert#Rose9')).status).toBe(true);
  });
});

describe('interests, likes and recent searches', () => {
  it('marks the saved interests as selected', async () => {
    await postJson(env.backend, 'orvo-app/updateInterest', env.huda, {
      category: [{ id: 2, interestList: [21, 22] }],
    });
    const { data } = await getJson<{ category: { interestList: { id: number; isSelected: boolean }[] }[] }>(
      env.backend,
      'orvo-app/getInterests',
      env.huda,
    );
    const selected = data.category
      .flatMap((category) => category.interestList)
      .filter((item) => item.isSelected);
    // The full list of selected ids is compared, so nothing beyond the two saved interests may be
    // marked.
    expect(selected.map((item) => item.id)).toEqual([21, 22]);
    // Interest 11 is sent under category 2, which does not offer it, and the save is refused.
    const unknown = await postJson(env.backend, 'orvo-app/updateInterest', env.huda, {
      category: [{ id: 2, interestList: [11] }],
    });
    expect(unknown.status).toBe(false);
  });

  it('counts a like once and takes it back', async () => {
    const detail = async () =>
      (
        await postJson<{ isLiked: boolean; numberOfLikes: number }>(
          env.backend,
          'orvo-app/getContentDetail',
          env.huda,
          { id: 301, contentType: 3 },
        )
      ).data;
    // The count is read first and later values are compared with it, so the case does not depend
    // on the number in the sample data.
    const before = (await detail()).numberOfLikes;
    // The same like is sent twice, as a double tap would do. The count may rise by one, not by
    // two.
    for (const isLiked of [true, true])
      await postJson(env.backend, 'orvo-app/updateLike', env.huda, { id: 301, isLiked, type: 3 });
    expect(await detail()).toMatchObject({ isLiked: true, numberOfLikes: before + 1 });
    await postJson(env.backend, 'orvo-app/updateLike', env.huda, { id: 301, isLiked: false, type: 3 });
    expect(await detail()).toMatchObject({ isLiked: false, numberOfLikes: before });
  });

  it("refuses a guest's like in an envelope that says why, and counts nothing", async () => {
    // A guest holds a client token, which no parent stands behind, so there is no account to keep
    // a like on.
    const guest = await clientToken(env.backend);
    const before = await postJson<{ numberOfLikes: number }>(
      env.backend,
      'orvo-app/getContentDetail',
      guest,
      {
        id: 301,
        contentType: 3,
      },
    );
    expect(
      await postJson(env.backend, 'orvo-app/updateLike', guest, { id: 301, isLiked: true, type: 3 }),
    ).toMatchObject({ status: false, statusCode: 403, message: 'Sign up or log in to like a resource.' });
    // The content is read again to show that the refusal came before any counting.
    expect(
      (await postJson(env.backend, 'orvo-app/getContentDetail', guest, { id: 301, contentType: 3 })).data,
    ).toMatchObject({ isLiked: false, numberOfLikes: before.data.numberOfLikes });
  });

  it('remembers text searches, newest first, and forgets one or all', async () => {
    const recent = async () =>
      (
        await getJson<{ schoolNames: { id: number; title: string }[] }>(
          env.backend,
          'orvo-app/school/getRecentSearchesSchools',
          env.huda,
        )
      ).data.schoolNames;
    // The sample parent starts with searches of her own.
    expect((await recent()).map((entry) => entry.title)).toEqual(['Pearl', 'British academy', 'Nursery']);
    // Type 1 with a null id clears the whole list, so the sample searches do not mix with those
    // made below. Type 2 with an id removes a single entry.
    await postJson(env.backend, 'orvo-app/school/clearRecentSchoolSearches', env.huda, { id: null, type: 1 });
    // The third text repeats the first in another case. It must replace that entry and move to the
    // front, which leaves "Pearl" and then "horizons".
    for (const text of ['pearl', 'horizons', 'Pearl']) {
      await postJson(env.backend, 'orvo-app/school/getSchools', env.huda, searchRequest({}, text));
    }
    // A search without text must leave no entry, or it would now stand first in the list.
    await postJson(env.backend, 'orvo-app/school/getSchools', env.huda, searchRequest());
    const [newest, older] = await recent();
    expect([newest?.title, older?.title]).toEqual(['Pearl', 'horizons']);
    await postJson(env.backend, 'orvo-app/school/clearRecentSchoolSearches', env.huda, {
      id: newest?.id,
      type: 2,
    });
    // Comparing the whole list also shows that the lower-case "pearl" was dropped; the check above
    // looks at no more than the first two entries.
    expect((await recent()).map((entry) => entry.title)).toEqual(['horizons']);
    await postJson(env.backend, 'orvo-app/school/clearRecentSchoolSearches', env.huda, { id: null, type: 1 });
    expect(await recent()).toEqual([]);
  });
});

describe('nursery application', () => {
  // The token is a parameter because the cases below apply as different parents.
  const enrol = (bearer: string, body: Record<string, unknown>) =>
    postJson(env.backend, 'orvo-app/student/v2/createEnrollment', bearer, body);

  it('shows a submitted application on the child as new and lets it be cancelled', async () => {
    // The documents are uploaded first, since the application refers to them and does not carry
    // the files itself.
    expect(
      (await enrol(env.huda, enrolmentRequest(await uploadDocuments(env.backend, env.huda)))).status,
    ).toBe(true);
    const status = async (lang = 'en') =>
      (
        await getJson<{ newApplicationStatus: Record<string, string | null> }>(
          env.backend,
          'orvo-app/child/getStudentDetails?childId=1003',
          env.huda,
          lang,
        )
      ).data.newApplicationStatus;
    // Kept for later: cancelling needs the request id that the backend gave to this application.
    const pending = await status();
    expect(pending).toMatchObject({ status: 'NEW', schoolId: '4011', grade: 'FS1' });
    expect(await status('ar')).toMatchObject({ status: 'NEW', grade: 'التأسيسية الأولى' });

    // While an application is pending, asking about another one for the same child is refused with
    // 409, even for the same nursery.
    const eligibility = await postJson(env.backend, 'orvo-app/student/checkEnrollmentEligibility', env.huda, {
      childId: '1003',
      schoolId: '4011',
    });
    expect(eligibility).toMatchObject({ status: false, statusCode: 409 });

    const cancel = { reasonId: '1', requestId: pending.requestId, childId: '1003' };
    expect(
      (await postJson(env.backend, 'orvo-app/student/cancelEnrollment', env.huda, cancel)).data,
    ).toMatchObject({
      status: true,
    });
    // Once cancelled, the child has no request any more, so sending the same cancellation again
    // has nothing to act on and fails.
    expect((await status()).requestId).toBeNull();
    expect((await postJson(env.backend, 'orvo-app/student/cancelEnrollment', env.huda, cancel)).status).toBe(
      false,
    );
  });

  // A nursery may be named by its plain number or with "SIS-" in front. Child 6002 is the telling
  // one: its grade FS2 is taken by 4023 but not by 4011, so the answer depends on the pair of
  // child and nursery.
  it.each([
    ['open and of the nursery’s grade', '6001', 'SIS-4011', { isEligible: true, eligibleGrade: 'FS1' }],
    ['of a grade another nursery takes', '6002', 'SIS-4023', { isEligible: true, eligibleGrade: 'FS2' }],
    ['of a grade the nursery does not take', '6002', 'SIS-4011', { isEligible: false, eligibleGrade: null }],
    ['whose registration is closed', '6003', '4023', { isEligible: false, eligibleGrade: null }],
  ])('answers the eligibility of a child %s', async (_case, childId, schoolId, answer) => {
    const aisha = await signedIn(env.backend, 'aisha.dhaheri@example.com');
    const eligibility = await postJson(env.backend, 'orvo-app/student/checkEnrollmentEligibility', aisha, {
      childId,
      schoolId,
    });
    // A child who is not eligible still gets status true, because the question was answered; the
    // result stands in the data. A pending application, in contrast, makes the envelope itself
    // false.
    expect(eligibility).toMatchObject({ status: true, data: answer });
  });

  // The parameter without a value is sent by name alone, as in "premiseId&sectorId=S121". It must
  // count as not given, so that the other one decides.
  it.each([
    ['a registered address in the catchment', 'premiseId=P-61204&sectorId', true],
    ['a registered address outside it', 'premiseId=P-31009&sectorId', false],
    ['a typed sector in the catchment', 'premiseId&sectorId=S121', true],
    ['a typed sector outside it', 'premiseId&sectorId=S111', false],
  ])('checks the catchment of %s', async (_case, address, inside) => {
    const aisha = await signedIn(env.backend, 'aisha.dhaheri@example.com');
    const path = `orvo-app/student/checkCatchmentArea?schoolId=4023&${address}`;
    // The result stands both in the envelope and in its data, and the two must agree.
    expect(await getJson(env.backend, path, aisha)).toMatchObject({
      status: inside,
      data: { status: inside },
    });
  });

  it('lists the registered addresses of a parent who has them, and none otherwise', async () => {
    // Signs in as the given parent on each call, since the addresses depend on whose token asks.
    const addresses = async (email: string) =>
      (
        await getJson<{ activeAddresses: { premiseID: string }[] }>(
          env.backend,
          'orvo-app/student/fetchVorimelAddress',
          await signedIn(env.backend, email),
        )
      ).data.activeAddresses.map((address) => address.premiseID);
    expect(await addresses('aisha.dhaheri@example.com')).toEqual(['P-61204', 'P-31009']);
    // A parent without registered addresses gets an empty list, not an error.
    expect(await addresses('salem.mazrouei@example.com')).toEqual([]);
  });

  it('takes an application from a typed address only with a proof of address', async () => {
    const salem = await signedIn(env.backend, 'salem.mazrouei@example.com');
    // JSON has no undefined, so `premiseId` is left out of the body and the typed region, sector
    // and zone describe the home instead.
    const typed = (documents: string[]) => ({
      ...enrolmentRequest(documents, '6101', 'SIS-4011'),
      premiseId: undefined,
      isVorimellAddress: false,
      regionCode: 'R1',
      sectorId: 'S112',
      zoneId: 'Z11',
    });
    // The usual documents hold no proof of address. The message is checked too, so that a refusal
    // for some other reason does not pass.
    expect(await enrol(salem, typed(await uploadDocuments(env.backend, salem)))).toMatchObject({
      status: false,
      message: 'Upload a proof of your home address before submitting.',
    });
    // The same typed address goes through once a tenancy contract is among the uploads, so the
    // missing proof was the sole obstacle.
    const withProof = await uploadDocuments(env.backend, salem, ['TENANCY_CONTRACT']);
    expect((await enrol(salem, typed(withProof))).status).toBe(true);
  });

  // The rows hold functions because the table is built before any case runs, when there is no
  // backend or session yet to upload the documents with.
  it.each([
    [
      'for a child over nursery age',
      async () => enrolmentRequest(await uploadDocuments(env.backend, env.huda), '1001'),
    ],
    [
      'to a nursery whose registration is closed',
      async () => enrolmentRequest(await uploadDocuments(env.backend, env.huda), '1003', '4048'),
    ],
    [
      'from an address outside the catchment',
      async () => enrolmentRequest(await uploadDocuments(env.backend, env.huda), '1003', '4036'),
    ],
  ])('refuses an application %s', async (_case, request) => {
    expect((await enrol(env.huda, await request())).status).toBe(false);
  });

  it('refuses a file larger than its document allows, and takes one up to the default without a limit', async () => {
    // The bytes are all zero: the size and the document code are what matters here, not the
    // content of the file.
    const upload = async (code: string, size: number) =>
      readJson(
        await postForm(
          env.backend,
          'orvo-app/student/uploadFile',
          env.huda,
          form([
            ['document', new Blob([new Uint8Array(size)]), 'scan.pdf'],
            ['documentId', code],
          ]),
        ),
      );
    // MEDICAL_REPORT has a limit of its own and refuses 5,000,001 bytes, while FAMILY_BOOK takes
    // 6,000,000. One shared limit could not give both answers.
    expect(await upload('MEDICAL_REPORT', 5_000_001)).toMatchObject({ status: false });
    expect(await upload('FAMILY_BOOK', 6_000_000)).toMatchObject({ status: true });
  });
});

describe('content lists', () => {
  it('pages, searches and filters by the category tab', async () => {
    const list = async (fields: Record<string, unknown>, contentType = 3) =>
      (
        await postJson<{ totalCount: number; contentList: { id: number }[] }>(
          env.backend,
          'orvo-app/getContent',
          env.huda,
          contentRequest(contentType, fields),
        )
      ).data;
    // Fifteen items in pages of ten: 301 to 310 on the first page, the other five on the second,
    // and an empty list on the third, past the end.
    expect((await list({})).contentList.map((item) => item.id)).toEqual([
      301, 302, 303, 304, 305, 306, 307, 308, 309, 310,
    ]);
    expect((await list({ page: 2 })).contentList.map((item) => item.id)).toEqual([311, 312, 313, 314, 315]);
    expect((await list({ searchText: 'lunch' })).contentList.map((item) => item.id)).toEqual([304]);
    expect((await list({ searchText: 'قراءة' })).contentList.map((item) => item.id)).toEqual([301]);
    // This `type` is the category tab within the list. It is separate from the content type, which
    // is also 3 here.
    expect((await list({ type: 3 })).contentList.map((item) => item.id)).toEqual([302, 304]);
    expect((await list({ page: 3 })).contentList).toEqual([]);
  });

  it('dates the surveys that close soon from the time of the request, in lists and details', async () => {
    // Rounding to whole minutes absorbs the short time between the answer and this check: 24.99
    // minutes left still counts as 25.
    const minutesLeft = (date: string) => Math.round((new Date(date).getTime() - Date.now()) / 60_000);
    const { data: page } = await postJson<{ contentList: { id: number; date: string }[] }>(
      env.backend,
      'orvo-app/getContent',
      env.huda,
      contentRequest(5, {}),
    );
    const soon = page.contentList.find((item) => item.id === 506)!;
    expect(minutesLeft(soon.date)).toBe(25);
    // The sample data gives the closing time as minutes from now. The app must get the finished
    // date and not that helper value.
    expect(soon).not.toHaveProperty('closesInMinutes');
    const { data: detail } = await postJson<{ date: string }>(
      env.backend,
      'orvo-app/getContentDetail',
      env.huda,
      {
        id: 505,
        contentType: 5,
      },
    );
    // The detail works out its date separately from the list, so it is checked with another
    // survey, which closes in 300 minutes, or five hours.
    expect(minutesLeft(detail.date)).toBe(300);
  });
});

describe('help requests', () => {
  const guest = {
    ...helpRequestFields,
    subjectId: '1',
    dataIssueId: undefined,
    childName: '',
    childEmiratesId: '',
  };
  const send = async (fields: Record<string, string | undefined>) => {
    // Fields set to undefined are left out of the form altogether, and the type guard tells the
    // compiler that the remaining values are text.
    const parts = Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined);
    // The image is added last, and the stored parts keep the order of the form, so the expected
    // list below ends with it.
    const body = form([...parts, ['image', smallFile(), 'screen.png']]);
    return (
      await postForm(env.backend, 'orvo-app/submitBugReport', await clientToken(env.backend), body, '')
    ).json();
  };

  it('keeps a guest’s request with its attachments, and asks a guest who they are', async () => {
    // The form is otherwise the same as the one below, so the missing name and e-mail address of
    // the guest are what brings the 400.
    expect(await send(guest)).toMatchObject({ status: false, statusCode: 400 });
    const named = {
      ...guest,
      guestFirstName: 'Nadia',
      guestLastName: 'Haddad',
      guestEmailId: 'nadia@example.com',
    };
    expect(await send(named)).toMatchObject({ status: true });
    const { json } = await control(env.backend, 'help-requests', undefined, 'GET');
    // Exactly one request is expected, so the refused one before it must not have been kept. The
    // user id is null because a guest has no account.
    expect(json).toEqual([
      {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
        fields: expect.objectContaining({ guestFirstName: 'Nadia', subjectId: '1' }),
        files: ['screen.png'],
        // The parts as they came, each file with its size.
        parts: [
          ...Object.entries(named)
            .filter(([, value]) => value !== undefined)
            .map(([name, value]) => ({ name, value })),
          { name: 'image', filename: 'screen.png', size: smallFile().size },
        ],
        userId: null,
      },
    ]);
  });
});
