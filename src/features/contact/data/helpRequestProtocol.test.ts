/*
 * Sends help requests through the repository, the data source and the REST client to a test
 * backend, then compares the parts the backend kept with the fields that went in. The reading of
 * answers is tested apart, with a stub data source that returns a fixed envelope, so odd answers
 * need no backend. The rest covers the subject list's JSON in both directions and the text, path
 * and language of the device-information file. A test that reaches the backend stores a token
 * first: the session's for a parent, the generic one for a guest.
 */
import { Failure } from '@/core/apirepo/Failure';
import { RestClientToken } from '@/core/http/RestClient';
import type { UploadFile } from '@/core/http/UploadFile';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { type ContactOrvoDataSource, ContactOrvoDataSourceImpl } from './datasources/ContactOrvoDataSource';
import { debugInfoText, readDebugInfoValues, writeDebugInfo } from './device_info/debugInfo';
import { ContactOrvoIssueListResponse } from './models/ContactOrvoIssueListResponse';
import { ContactOrvoRequest, type ContactOrvoRequestFields } from './models/ContactOrvoRequest';
import { ContactRepoImpl } from './repositories/ContactRepoImpl';

const env = setUpBackendAndCore();

/**
 * The content is zero bytes of the given length, so the size the backend reports can be checked
 * against a known number.
 */
const file = (path: string, bytes: number): UploadFile => ({
  path,
  content: new Blob([new Uint8Array(bytes)]),
});
/**
 * There is no technicalIssueId here: an undefined id must leave its part out of the form.
 */
const parentRequest: ContactOrvoRequestFields = {
  subjectId: 2,
  dataIssueId: 21,
  message: 'The attendance of last week is missing.',
  childName: 'Omar',
  childEmiratesId: '784201412345671',
  isEnrolled: true,
  guestFirstName: '',
  guestLastName: '',
  guestEmailId: '',
};
/**
 * A guest's request has no subject ids at all, and its Arabic message shows that text outside
 * ASCII arrives unchanged.
 */
const guestRequest: ContactOrvoRequestFields = {
  message: 'كيف أسجل طفلي؟',
  childName: '',
  childEmiratesId: '',
  isEnrolled: false,
  guestFirstName: 'Nadia',
  guestLastName: 'Haddad',
  guestEmailId: 'nadia@example.com',
};
/**
 * The text parts expected for a request, in the order the form must send them, since the
 * comparison is of arrays. Undefined fields drop out, while empty texts, false and -1 stay: a
 * dataIssueId of -1 is expected as the text "-1".
 */
const texts = (fields: ContactOrvoRequestFields) =>
  [
    ['subjectId', fields.subjectId],
    ['message', fields.message],
    ['technicalIssueId', fields.technicalIssueId],
    ['dataIssueId', fields.dataIssueId],
    ['childName', fields.childName],
    ['childEmiratesId', fields.childEmiratesId],
    ['guestLastName', fields.guestLastName],
    ['guestFirstName', fields.guestFirstName],
    ['guestEmailId', fields.guestEmailId],
    ['isEnrolled', fields.isEnrolled],
  ]
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ({ name, value: String(value) }));

describe('the help request as the backend receives it', () => {
  it.each<[string, ContactOrvoRequestFields, boolean]>([
    [
      'a parent’s, with a sub-category and two files of one name',
      { ...parentRequest, attachment: [file('a/scan.pdf', 5), file('b/scan.pdf', 7)] },
      true,
    ],
    ['a guest’s, with no subject and nothing attached', guestRequest, false],
    [
      'a technical problem, not enrolled, with only the device file left',
      {
        ...parentRequest,
        subjectId: 3,
        dataIssueId: undefined,
        technicalIssueId: 31,
        isEnrolled: false,
        childName: '',
        childEmiratesId: '',
        attachment: [file('f0e1/debug_info.debug', 300)],
      },
      true,
    ],
    ['data without a sub-category', { ...parentRequest, dataIssueId: -1 }, true],
  ])('%s', async (_name, fields, signedIn) => {
    // The token has to be stored before the request, under the key that fits the user: a parent's
    // session token or the generic token.
    if (signedIn) await Prefs.setString(PrefKeys.token, await env.backend.session());
    else await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
    const repo = new ContactRepoImpl(
      env.core.network,
      new ContactOrvoDataSourceImpl(sl.get(RestClientToken)),
    );
    const result = await repo.submitIssue(new ContactOrvoRequest(fields));
    expect(result.isLeft).toBe(false);
    // One request was sent, so the first one kept is the one to compare.
    const [kept] = await env.backend.helpRequests();
    // Files follow the text parts, and they share the part name "image". The expected file name is
    // what comes after the last slash: "a/scan.pdf" has it at index 1, so slice(2) gives
    // "scan.pdf". The sizes 5 and 7 show that two files of one name both arrive, in order.
    expect(kept.parts).toEqual([
      ...texts(fields),
      ...(fields.attachment ?? []).map((attached) => ({
        name: 'image',
        filename: attached.path.slice(attached.path.lastIndexOf('/') + 1),
        size: attached.content.size,
      })),
    ]);
  });

  it('shows the backend’s refusal as its message, with its status', async () => {
    await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
    const repo = new ContactRepoImpl(
      env.core.network,
      new ContactOrvoDataSourceImpl(sl.get(RestClientToken)),
    );
    // The form takes any text as an e-mail address, so "nadia" gets as far as the backend, which
    // answers 400.
    const result = await repo.submitIssue(new ContactOrvoRequest({ ...guestRequest, guestEmailId: 'nadia' }));
    expect(result).toEqual({
      isLeft: true,
      value: new Failure('Enter your first name, last name and e-mail address.', 400, undefined, 'refusal'),
    });
    // A refused request must leave nothing stored.
    expect(await env.backend.helpRequests()).toEqual([]);
  });

  it('sends nothing offline', async () => {
    env.core.network.connected = false;
    const repo = new ContactRepoImpl(
      env.core.network,
      new ContactOrvoDataSourceImpl(sl.get(RestClientToken)),
    );
    // The failure for a missing connection has an empty message and the status -1, which sets it
    // apart from a refusal by the backend.
    expect(await repo.submitIssue(new ContactOrvoRequest(guestRequest))).toEqual({
      isLeft: true,
      value: new Failure('', -1),
    });
    // This looks at the requests received, not at the help requests kept, so even a refused call
    // would show here.
    expect(await env.backend.requests()).toEqual([]);
  });
});

describe('the repository’s reading of the answers', () => {
  // Both calls give the same envelope, so a test picks its case by the answer alone.
  const source = (answer: ApiResponse): ContactOrvoDataSource => ({
    getListOfIssue: () => Promise.resolve(answer),
    submitIssue: () => Promise.resolve(answer),
  });
  const subjects = { subjects: [{ id: 4, name: 'Feedback', data: [{ id: 41, name: 'The app' }] }] };

  // The second case matters most: a list that is there is read even when the status is false, so
  // the data decides before the status does.
  it.each([
    ['a true status', new ApiResponse(true, 'ok', subjects, 200), ['Feedback']],
    ['a false status with subjects', new ApiResponse(false, 'odd', subjects, 400), ['Feedback']],
    ['no subjects', new ApiResponse(true, '', { subjects: [] }, 200), []],
  ])('reads the subject list from %s', async (_name, answer, names) => {
    const result = await new ContactRepoImpl(env.core.network, source(answer)).getListOfIssue();
    // On a failure the Failure itself is compared with the names, so the test's message shows what
    // went wrong.
    expect(result.isLeft ? result.value : result.value.data.subjects.map((subject) => subject.name)).toEqual(
      names,
    );
  });

  // The three answers fail at different steps: an array is not taken as an object, the missing
  // "subjects" fails the schema, and so does the text "one" as an id. They all end as the same
  // general failure with status 0.
  it.each([
    ['data that is no object', new ApiResponse(true, '', [1, 2], 200)],
    ['an object without subjects', new ApiResponse(true, '', { items: [] }, 200)],
    ['a subject id of another type', new ApiResponse(true, '', { subjects: [{ id: 'one' }] }, 200)],
  ])('fails the subject list on %s, as a general failure', async (_name, answer) => {
    expect(await new ContactRepoImpl(env.core.network, source(answer)).getListOfIssue()).toEqual({
      isLeft: true,
      value: new Failure('', 0),
    });
  });

  // An absent status counts neither as success nor as refusal, so its message "Sent" is dropped
  // and the general failure comes out.
  it.each([
    ['a true status', new ApiResponse(true, 'Sent', null, 200), 'Sent'],
    [
      'a false status',
      new ApiResponse(false, 'Not now', null, 409),
      new Failure('Not now', 409, undefined, 'refusal'),
    ],
    ['no status', new ApiResponse(undefined, 'Sent', null, 200), new Failure('', 0)],
  ])('reads a submission answer with %s', async (_name, answer, expected) => {
    const result = await new ContactRepoImpl(env.core.network, source(answer)).submitIssue(
      new ContactOrvoRequest(guestRequest),
    );
    expect(result.isLeft ? result.value : result.value.message).toEqual(expected);
  });
});

describe('the subject list', () => {
  it('keeps the server’s order and reads a missing or null "data" as no sub-categories', () => {
    // Four shapes of a subject: with sub-categories, with null, with no "data" key, and without an
    // id. The last one is kept with an undefined id, not skipped.
    const list = ContactOrvoIssueListResponse.fromJson({
      subjects: [
        { id: 2, name: 'Data', description: 'About a child', data: [{ id: 21, name: 'Attendance' }] },
        { id: 5, name: 'General', data: null },
        { id: 6, name: 'Other' },
        { name: 'No id', data: [] },
      ],
    });
    expect(list.subjects.map((subject) => [subject.id, subject.data.map((category) => category.id)])).toEqual(
      [
        [2, [21]],
        [5, []],
        [6, []],
        [undefined, []],
      ],
    );
    // Writing the list back does not repeat the input: missing fields come out as null and a
    // missing "data" as an empty list.
    expect(list.toJson()).toEqual({
      subjects: [
        { id: 2, name: 'Data', description: 'About a child', data: [{ id: 21, name: 'Attendance' }] },
        { id: 5, name: 'General', description: null, data: [] },
        { id: 6, name: 'Other', description: null, data: [] },
        { id: null, name: 'No id', description: null, data: [] },
      ],
    });
  });
});

describe('the device-information file', () => {
  const values = {
    appName: 'ORVO Parents',
    packageName: 'ae.orvo.parents',
    version: '2.4.0',
    buildNumber: '240',
    appLanguage: 'ar',
    manufacturer: 'Samsung',
    model: 'SM-A546E',
    systemVersion: '14',
    systemLanguage: 'en',
  };

  it('holds exactly its thirteen lines, each ended by a carriage return and a line feed', () => {
    // The whole text is compared, so the empty line between the two sections and the line end
    // after the last line count too.
    expect(debugInfoText(values)).toBe(
      '[Application Information]\r\n' +
        'App Name: ORVO Parents\r\n' +
        'Package Name: ae.orvo.parents\r\n' +
        'Version: 2.4.0\r\n' +
        'Build Number: 240\r\n' +
        'App Language: ar\r\n' +
        '\r\n' +
        '[System Information]\r\n' +
        'Manufacturer: Samsung\r\n' +
        'Model: SM-A546E\r\n' +
        'System Name: Android\r\n' +
        'System Version: 14\r\n' +
        'System Language: en\r\n',
    );
  });

  it('is written as "debug_info.debug" in a folder of its own for each opening', async () => {
    // The two writes run at the same time, which would clash if they shared a folder.
    const [first, second] = await Promise.all([writeDebugInfo(values), writeDebugInfo(values)]);
    // The folder is a UUID of 36 characters: 32 hexadecimal digits and four hyphens.
    expect(first.path).toMatch(/^[0-9a-f-]{36}\/debug_info\.debug$/);
    expect(second.path).not.toBe(first.path);
    expect(await first.content.text()).toBe(debugInfoText(values));
  });

  it('names the device’s language when the app has none stored', async () => {
    const read = await readDebugInfoValues(sl.get(PrefHelperToken));
    // With no language stored, the language part of the browser's tag is expected, such as "en"
    // from "en-US". A stored one then takes its place.
    expect(read.appLanguage).toBe(navigator.language.split('-')[0]);
    await Prefs.setString(PrefKeys.lang, 'ar');
    expect((await readDebugInfoValues(sl.get(PrefHelperToken))).appLanguage).toBe('ar');
  });
});
