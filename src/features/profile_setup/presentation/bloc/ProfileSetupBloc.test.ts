/*
 * Drives the profile bloc through the real repository and data source against a test backend, and
 * checks what is sent, which token goes with it, which state comes out and what the page is told.
 * One table of events feeds both the success and the refusal tests; the later tests cover error
 * kinds, stored user data, missing messages and overlapping checks. A shared helper attaches the
 * recorders before it adds the event, then waits for the handler to finish. Tests that need an
 * exact envelope swap the data source for a stub and keep the real repository.
 */
import { TIME_OUT_EN } from '@/core/apirepo/BaseApiRepo';
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { ApiResponse } from '@/core/models/ApiResponse';
import { NationalityModel } from '@/core/models/NationalityModel';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { profileSetupFeature } from '../..';
import {
  type ProfileSetupDataSource,
  ProfileSetupDataSourceImpl,
} from '../../data/data_source/ProfileSetupDataSource';
import { AddressRequest } from '../../data/models/AddressRequest';
import { ChangeEmailRequest } from '../../data/models/ChangeEmailRequest';
import { ChangePhoneNumberRequest } from '../../data/models/ChangePhoneNumberRequest';
import { CityIdRequest } from '../../data/models/CityIdRequest';
import { IdRequest } from '../../data/models/IdRequest';
import { PersonalInfoRequest } from '../../data/models/PersonalInfoRequest';
import { ProfileSetupRequest } from '../../data/models/ProfileSetupRequest';
import { UaeResidentInfo } from '../../data/models/UaeResidentInfo';
import { UploadProfileRequest } from '../../data/models/UploadProfileRequest';
import { ProfileSetupRepoImpl } from '../../data/repository/ProfileSetupRepoImpl';
import { ProfileSetupBloc } from './ProfileSetupBloc';
import * as events from './ProfileSetupEvent';
import * as states from './ProfileSetupState';

const env = setUpBackendAndCore();
// `services` loads its module first and resolves to the registering function, hence the call on
// the awaited result. Without this step a bloc built with only a master bloc could not find its
// default repository.
beforeAll(async () => (await profileSetupFeature.services!())(sl));

let parentToken: string;
let clientToken: string;
beforeEach(async () => {
  parentToken = await env.backend.session('huda.almarri@example.com');
  // Any token the backend knows serves as the client-credentials token; this one tells the two apart.
  clientToken = await env.backend.session('khalid.nuaimi@example.com');
  // Both tokens must be stored before an event is added: the country, nationality and address
  // lookups are expected to carry the generic one, while the profile, the user-name check and the
  // actions carry the parent's.
  await Prefs.setString(PrefKeys.token, parentToken);
  await Prefs.setString(PrefKeys.genericToken, clientToken);
});

/**
 * Three bytes long, to match the `size: 3` of the upload row. The Blob has no type, so its
 * multipart entry goes out as application/octet-stream, and the file name expected there is the
 * last part of this path.
 */
const photo = { path: '/data/user/0/cache/photo.jpg', content: new Blob([new Uint8Array([255, 216, 255])]) };

/**
 * Shared by the save row, the failure tests and the read-back test. Region and district are codes
 * here, and the read-back test expects their names instead, so changing 'SHJ-C' or 'C-NAH' means
 * changing those expectations too.
 */
const savedProfile = new ProfileSetupRequest(
  new PersonalInfoRequest({
    userName: 'huda.almarri',
    firstName: 'Hoda',
    lastName: 'Al Marri',
    email: 'huda.almarri@example.com',
    mobileNumber: '971501234567',
    birthDay: '12/04/1985',
    genderId: 2,
    gender: 'Female',
    nationalityId: 3,
    nationality: 'Egyptian',
    maritalStatusId: 2,
    maritalStatus: 'Married',
  }),
  new UaeResidentInfo(true, true, true),
  new AddressRequest({
    country: '1',
    emirate: '1',
    region: 'SHJ-C',
    district: 'C-NAH',
    area: 'A-NAH1',
    streetName: 'King Faisal Street',
  }),
);

type PageNews = string[];
/**
 * The code and text must match the fault set in the refusal test: `error(false)` gives `error 422
 * "Refused" goBack=false showMsg=true`.
 */
const error = (goBack: boolean) => `error 422 "Refused" goBack=${goBack} showMsg=true`;

interface EventRow {
  name: string;
  /**
   * A factory rather than an instance, so each test adds a fresh event and the refusal test can
   * build another just to compare classes.
   */
  event: () => events.ProfileSetupEvent;
  /**
   * A row without `rawQuery` expects an empty query string, not an unchecked one.
   */
  request: { method: string; path: string; rawQuery?: string; body: unknown };
  token: 'client' | 'parent';
  /**
   * Accepts a class whatever its constructor takes, because rows use it only for `instanceof` and
   * identity checks and do not construct it.
   */
  success: abstract new (...args: never[]) => states.ProfileSetupState;
  newsOnSuccess: PageNews;
  newsOnFailure: PageNews;
}

/**
 * Reads show no loader, so success brings the page no news at all. The default failure policy
 * sends the user back; the profile row overrides it with `goBack=false`, and the nationalities row
 * expects an extra 'loaded' before the error.
 */
const read = (
  name: string,
  event: () => events.ProfileSetupEvent,
  request: EventRow['request'],
  token: EventRow['token'],
  success: EventRow['success'],
  newsOnFailure: PageNews = [error(true)],
): EventRow => ({ name, event, request, token, success, newsOnSuccess: [], newsOnFailure });

/**
 * Actions go out with the parent's token. With a loader, 'loaded' must come before the error,
 * since the bloc hides the loader before it reports the failure; the e-mail change passes false
 * and expects the error alone.
 */
const act = (
  name: string,
  event: () => events.ProfileSetupEvent,
  request: EventRow['request'],
  success: EventRow['success'],
  showsLoader = true,
): EventRow => ({
  name,
  event,
  request,
  token: 'parent',
  success,
  newsOnSuccess: showsLoader ? ['loading', 'loaded'] : [],
  newsOnFailure: showsLoader ? ['loading', 'loaded', error(true)] : [error(true)],
});

/**
 * An `IdRequest` posts its unset fields as null, so rows spread this object and override the one
 * field they set. The areas row does not need it: that lookup is a GET whose query holds only the
 * two ids.
 */
const emptyIdRequest = {
  id: null,
  latitude: null,
  longitude: null,
  stateId: null,
  cityId: null,
  districtId: null,
  userName: null,
};

/**
 * A new event that calls the backend needs a row here to get both the success and the refusal
 * test. The two upload rows differ in shape: an avatar travels as the text field '3' with no file,
 * a photo as one file with no fields.
 */
const EVENTS: EventRow[] = [
  read(
    'the profile',
    () => new events.FetchProfileSetupEvent(),
    { method: 'GET', path: 'orvo-app/profile/getProfile', body: {} },
    'parent',
    states.FetchProfileSetupState,
    [error(false)],
  ),
  read(
    'the countries',
    () => new events.FetchCountryListEvent(),
    { method: 'GET', path: 'orvo-app/getCountries', body: {} },
    'client',
    states.FetchCountryListState,
  ),
  read(
    'the nationalities',
    () => new events.FetchNationalityListEvent(),
    { method: 'GET', path: 'orvo-app/getNationalities', body: {} },
    'client',
    states.FetchNationalityListState,
    ['loaded', error(true)],
  ),
  read(
    'the emirates',
    () => new events.FetchStateListEvent(new IdRequest({ id: 1 })),
    { method: 'POST', path: 'orvo-app/getStates', body: { ...emptyIdRequest, id: 1 } },
    'client',
    states.FetchStateListState,
  ),
  read(
    'the regions',
    () => new events.FetchDistrictListEvent(new IdRequest({ stateId: 1 })),
    { method: 'POST', path: 'orvo-app/getDistricts', body: { ...emptyIdRequest, stateId: 1 } },
    'client',
    states.FetchDistrictListState,
  ),
  read(
    'the districts',
    () => new events.FetchCityListEvent(new CityIdRequest('SHJ-C')),
    { method: 'POST', path: 'orvo-app/getCities', body: { stateId: 'SHJ-C' } },
    'client',
    states.FetchCityListState,
  ),
  read(
    'the areas',
    () => new events.FetchAreaListEvent(new IdRequest({ cityId: 'C-MAJ', districtId: 'SHJ-C' })),
    { method: 'GET', path: 'orvo-app/getAreas', rawQuery: 'cityId=C-MAJ&districtId=SHJ-C', body: {} },
    'client',
    states.FetchAreaListState,
  ),
  read(
    'a user name',
    () => new events.FetchUserNameAvailabilityEvent(new IdRequest({ userName: 'huda.m' })),
    {
      method: 'POST',
      path: 'orvo-app/profile/userNameAvailability',
      body: { ...emptyIdRequest, userName: 'huda.m' },
    },
    'parent',
    states.FetchUserNameAvailabilityState,
  ),
  act(
    'the save',
    () => new events.SaveProfileSetupEvent(savedProfile),
    { method: 'POST', path: 'orvo-app/profile/setProfile', body: savedProfile.toJson() },
    states.SaveProfileSetupState,
  ),
  act(
    'an avatar',
    () => new events.UploadProfileImageEvent(new UploadProfileRequest(undefined, 3)),
    {
      method: 'POST',
      path: 'orvo-app/profile/uploadProfileImage',
      body: { fields: { avatarId: '3' }, files: [] },
    },
    states.UploadProfileImageState,
  ),
  act(
    'a photo',
    () => new events.UploadProfileImageEvent(new UploadProfileRequest(photo)),
    {
      method: 'POST',
      path: 'orvo-app/profile/uploadProfileImage',
      body: {
        fields: {},
        files: [
          { field: 'profileImage', filename: 'photo.jpg', contentType: 'application/octet-stream', size: 3 },
        ],
      },
    },
    states.UploadProfileImageState,
  ),
  act(
    'the removal of the photo',
    () => new events.RemoveProfilePhotoEvent(),
    { method: 'POST', path: 'orvo-app/profile/removeProfilePicture', body: {} },
    states.RemoveProfilePhotoState,
  ),
  act(
    'a change of e-mail',
    () =>
      new events.ChangeEmailEvent(new ChangeEmailRequest('huda.almarri@example.com', 'huda.m@example.com')),
    {
      method: 'POST',
      path: 'orvo-app/profile/changeEmail',
      body: { current_email: 'huda.almarri@example.com', new_email: 'huda.m@example.com' },
    },
    states.ChangeEmailState,
    false,
  ),
  act(
    'a change of mobile number',
    () => new events.ChangePhoneNumberEvent(new ChangePhoneNumberRequest('+971 501234567', '+44 7700900123')),
    {
      method: 'POST',
      path: 'orvo-app/profile/changePhoneNumber',
      body: { current_mobileNo: '+971 501234567', new_mobileNo: '+44 7700900123' },
    },
    states.ChangePhoneNumberState,
  ),
];

/**
 * Runs one event on a new master bloc and profile bloc, and returns what both gave out. The second
 * parameter lets a test build the bloc around another repository.
 */
async function run(
  event: events.ProfileSetupEvent,
  bloc = (master: MasterBloc) => new ProfileSetupBloc(master),
) {
  const master = new MasterBloc();
  // Both recorders have to be in place before the event is added, or the first 'loading' could be
  // missed.
  const news = recordPageNews(master);
  const profileBloc = bloc(master);
  const emitted = recordStates(profileBloc);
  // The checks that follow rely on this promise settling only after the handler has emitted its
  // state.
  await profileBloc.add(event);
  return { master, news, emitted };
}

describe('ProfileSetupBloc', () => {
  it.each(EVENTS)('sends $name as the backend expects and emits its state', async (row) => {
    const { news, emitted } = await run(row.event());
    // Takes the first recorded request as the one the event sent.
    const [received] = await env.backend.requests();
    // A partial match: each field listed in the row must be present and equal, while additional
    // fields in the received body do not fail it.
    expect(received).toMatchObject({
      method: row.request.method,
      path: row.request.path,
      body: row.request.body,
    });
    // The query is compared exactly, so the order of its parameters counts: `cityId` comes before
    // `districtId` for the areas.
    expect(received.rawQuery).toBe(row.request.rawQuery ?? '');
    expect(received.headers.authorization).toBe(
      `Bearer ${row.token === 'client' ? clientToken : parentToken}`,
    );
    // Exactly one state per event; the initial state is not among the recorded ones.
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(row.success);
    expect(news).toEqual(row.newsOnSuccess);
  });

  // Uses the same rows, but the backend refuses the row's path with an envelope of status code
  // 422.
  it.each(EVENTS)('reports a refusal of $name to the page as its policy says', async (row) => {
    await env.backend.fault(row.request.path, { kind: 'envelope', statusCode: 422, message: 'Refused' });
    const { news, emitted } = await run(row.event());
    expect(news).toEqual(row.newsOnFailure);
    // Whoever waits for the answer learns that none is coming.
    const errorStates = emitted.map((state) => state.constructor.name);
    // The save is the one action with an error state of its own; the other events share the failed
    // state.
    expect(errorStates).toEqual([
      row.success === states.SaveProfileSetupState ? 'SaveProfileSetupStateError' : 'ProfileSetupFailedState',
    ]);
    // The failed state carries the event, which tells a listener which request failed. The classes
    // are compared because `row.event()` builds a new instance. The save's error state has no
    // event and skips this block.
    if (emitted[0] instanceof states.ProfileSetupFailedState) {
      expect(emitted[0].event).toBeInstanceOf(row.event().constructor);
      expect(emitted[0].failure).toMatchObject({ message: 'Refused', statusCode: 422 });
    }
  });

  // Each row gives the fault, the start of the expected error news and the expected unauthorised
  // flag. A plain HTTP error on the save is reported as status 0 with an empty text, even for 401,
  // where only the flag shows the difference.
  it.each<[string, Fault | 'timeout' | 'offline', string, boolean]>([
    [
      'a refusing envelope',
      { kind: 'envelope', statusCode: 409, message: 'Name taken' },
      'error 409 "Name taken"',
      false,
    ],
    ['an HTTP error', { kind: 'status', status: 500 }, 'error 0 ""', false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, 'error 0 ""', true],
    ['a time-out', 'timeout', `error -2 "${TIME_OUT_EN}"`, false],
    ['no connection', 'offline', 'error -1 ""', false],
  ])(
    'turns %s to the save into the failure and the error state',
    async (_name, fault, error, unauthorised) => {
      // Being offline is not a backend fault: it is set on the network object that the repository
      // below receives, and no answer is prepared.
      if (fault === 'offline') env.core.network.connected = false;
      else
        await env.backend.fault(
          'orvo-app/profile/setProfile',
          fault === 'timeout' ? { kind: 'hang' } : fault,
        );
      // Built by hand to get a client that gives up soon on a hanging request; the other rows run
      // through it as well.
      const impatient = new ProfileSetupRepoImpl(
        env.core.network,
        new ProfileSetupDataSourceImpl(impatientRestClient(env.backend.apiBaseUrl)),
      );
      const { news, emitted } = await run(
        new events.SaveProfileSetupEvent(savedProfile),
        (master) => new ProfileSetupBloc(master, impatient),
      );

      // The loader opens and closes in each case, offline included, because the bloc shows it
      // before it asks the repository.
      expect(news).toEqual(['loading', 'loaded', `${error} goBack=true showMsg=true`]);
      // Takes the text between the quotes: 'Name taken' from the 409 row, and an empty string from
      // `error 0 ""`. That empty text reaches the state as it is, since the fallback replaces only
      // a missing message.
      const message = /"(.*)"/.exec(error)![1];
      expect(emitted).toEqual([new states.SaveProfileSetupStateError(message)]);
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );

  // Unlike the save, the profile read keeps the HTTP status: a 401 is reported as 401, not 0. A
  // 403 counts as unauthorised whether it comes as the HTTP status or inside an envelope.
  it.each<[string, Fault, number, boolean]>([
    ['401', { kind: 'status', status: 401 }, 401, true],
    ['403', { kind: 'status', status: 403 }, 403, true],
    ['500', { kind: 'status', status: 500 }, 500, false],
    [
      'an envelope of status code 403',
      { kind: 'envelope', statusCode: 403, message: 'Session ended' },
      403,
      true,
    ],
  ])(
    'fails the profile on %s with that status and follows it with the unauthorised flag',
    async (_name, fault, status, unauthorised) => {
      // Starts the flag at the opposite value, so the final check proves it was written. For the
      // 500 row it begins as true and has to end as false.
      await Prefs.setBool(PrefKeys.isUnauthorised, !unauthorised);
      await env.backend.fault('orvo-app/profile/getProfile', fault);
      const { master, emitted } = await run(new events.FetchProfileSetupEvent());
      // The error is expected to be the master bloc's last state, as this read has no loader to
      // hide afterwards.
      expect((master.state as ApiErrorState).apiStatus).toBe(status);
      expect(emitted.map((state) => state.constructor.name)).toEqual(['ProfileSetupFailedState']);
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );

  it('keeps the parent id in the secure store and tells the engagement service on every profile', async () => {
    const { emitted } = await run(new events.FetchProfileSetupEvent());
    const profile = (emitted[0] as states.FetchProfileSetupState).profile;
    expect(profile.personalInfo?.email).toBe('huda.almarri@example.com');
    // The bloc starts the write to the secure store without waiting for it, so the state can
    // arrive before the id is stored; hence the polling. The id is kept as the string '5101'.
    await vi.waitFor(async () =>
      expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.userIdNumber)).toBe('5101'),
    );
    // Needs no polling, because the bloc sets this id in the same step that starts the write,
    // before it emits the state.
    expect((sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient).uniqueId).toBe('5101');
  });

  it('reads a saved profile back', async () => {
    // Save and read use separate blocs, and the bloc keeps no data, so what comes back has been
    // through the backend.
    await run(new events.SaveProfileSetupEvent(savedProfile));
    const { emitted } = await run(new events.FetchProfileSetupEvent());
    const { personalInfo, address } = (emitted[0] as states.FetchProfileSetupState).profile;
    // The nationality id was saved as the number 3 and returns as the string '3'.
    expect(personalInfo).toMatchObject({ firstName: 'Hoda', nationalityId: '3', nationality: 'Egyptian' });
    // Country and emirate return as the ids that were sent, but region and district return as
    // names: 'SHJ-C' becomes 'Central Region' and 'C-NAH' becomes 'Al Nahda'.
    expect(address).toMatchObject({
      country: '1',
      emirate: '1',
      region: 'Central Region',
      district: 'Al Nahda',
    });
  });

  it.each([
    ['the save', new events.SaveProfileSetupEvent(savedProfile), new states.SaveProfileSetupState('')],
    [
      'an upload',
      new events.UploadProfileImageEvent(new UploadProfileRequest(undefined, 1)),
      new states.UploadProfileImageState(),
    ],
    ['the removal', new events.RemoveProfilePhotoEvent(), new states.RemoveProfilePhotoState()],
    [
      'a change of e-mail',
      new events.ChangeEmailEvent(new ChangeEmailRequest('a@example.com', 'b@example.com')),
      new states.ChangeEmailState(''),
    ],
    [
      'a change of number',
      new events.ChangePhoneNumberEvent(new ChangePhoneNumberRequest('1', '2')),
      new states.ChangePhoneNumberState(),
    ],
  ])('takes an accepted answer to %s without a message as a success', async (_name, event, state) => {
    // The envelope is a success with an undefined message, which the bloc turns into an empty
    // string. That is why the save and the e-mail change expect '' while the other states take no
    // argument.
    const { news, emitted } = await run(
      event,
      (master) => new ProfileSetupBloc(master, repoAnswering(new ApiResponse(true, undefined, null, 200))),
    );
    expect(emitted).toEqual([state]);
    // Only error news is ruled out, since the loader news differs: the e-mail change sends none,
    // the other actions send 'loading' and 'loaded'.
    expect(news).not.toContainEqual(expect.stringMatching(/^error/));
  });

  it('stands in a text for a refused save that carries no message, but keeps an empty one', async () => {
    // The fallback is applied with `??`, so undefined becomes 'Error saving profile' while ''
    // stays ''. Using `||` in the bloc would break the second pair.
    for (const [message, shown] of [
      [undefined, 'Error saving profile'],
      ['', ''],
    ] as const) {
      const { emitted } = await run(
        new events.SaveProfileSetupEvent(savedProfile),
        (master) => new ProfileSetupBloc(master, repoAnswering(new ApiResponse(false, message, null, 400))),
      );
      expect(emitted).toEqual([new states.SaveProfileSetupStateError(shown)]);
    }
  });

  it('sends every user-name check and emits only the answer for the latest, with its name', async () => {
    // Holds the older answer back for 300 ms, so that the newer one overtakes it.
    await env.backend.fault('orvo-app/profile/userNameAvailability', { kind: 'delay', ms: 300 }, 1);
    const bloc = new ProfileSetupBloc(new MasterBloc());
    const emitted = recordStates(bloc);
    // Not awaited, so that both checks are under way together. The bloc numbers them 1 and 2; when
    // the answer to 1 arrives, the latest number is 2 and the answer is dropped.
    const older = bloc.add(
      new events.FetchUserNameAvailabilityEvent(new IdRequest({ userName: 'khalid_n' })),
    );
    await bloc.add(new events.FetchUserNameAvailabilityEvent(new IdRequest({ userName: 'huda.almarri' })));
    // Without this wait the test could end before the late answer arrives, and would prove nothing
    // about its being dropped.
    await older;
    const answers = emitted as states.FetchUserNameAvailabilityState[];
    expect(answers.map((answer) => [answer.userName, answer.response.isUserNameAvailable])).toEqual([
      ['huda.almarri', true],
    ]);
    // The older check went out all the same, and its late answer changed nothing.
    expect(await env.backend.requests()).toHaveLength(2);
  });

  it('relays the residency answer and the default emirate at once, every time', async () => {
    const bloc = new ProfileSetupBloc(new MasterBloc());
    const emitted = recordStates(bloc);
    const nerasa = new NationalityModel({ id: 1, text: 'Nerasa' });
    // The same answer is given twice on purpose: an equal state must be emitted again, not
    // swallowed as a repeat.
    await bloc.add(new events.SetUAEResidentEvent(true));
    await bloc.add(new events.SetUAEResidentEvent(true));
    await bloc.add(new events.SetDefaultEmirateStateEvent(nerasa));
    expect(emitted).toEqual([
      new states.UAEResidentState(true),
      new states.UAEResidentState(true),
      new states.DefaultEmirateState(nerasa),
    ]);
    // `toEqual` would accept a copy; this check requires the very object that was passed in.
    expect((emitted[2] as states.DefaultEmirateState).emirate).toBe(nerasa);
    // These two events only pass a value on, so the backend must have received nothing.
    expect(await env.backend.requests()).toEqual([]);
  });
});

/** A repository over a data source whose every action answers the given envelope. */
function repoAnswering(envelope: ApiResponse) {
  // One function stands in for all five actions; it ignores its arguments and resolves to the same
  // envelope object at each call.
  const answer = () => Promise.resolve(envelope);
  // Only the actions are present, hence the cast through `unknown`. A test that adds a read event
  // needs the matching method here first.
  const dataSource = {
    saveProfileSetup: answer,
    uploadProfileImage: answer,
    removeProfilePhoto: answer,
    changeEmail: answer,
    changePhoneNumber: answer,
  } as unknown as ProfileSetupDataSource;
  // The real repository still turns the envelope into a success or a failure, so these tests cover
  // that step as well as the bloc.
  return new ProfileSetupRepoImpl(sl.get(NetworkInfoToken), dataSource);
}
