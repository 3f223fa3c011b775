/*
 * Checks the mobile configuration at two levels: the model's reading and writing of JSON, and the
 * whole call from the bloc through the registered services to the test backend. For the call, one
 * recorder collects what reaches the page through the master bloc, while the bloc's own state
 * shows whether a configuration arrived. A success must therefore change only the bloc's state,
 * and a failure only the page's.
 */
import { ApiErrorState, type BaseApiState, MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { splashScreenFeature } from '.';
import { GetConfigResponse } from './data/models/GetConfigResponse';
import { FetchConfigDataEvent, FetchConfigDataState, SplashBloc } from './presentation/bloc/SplashBloc';

describe('GetConfigResponse', () => {
  // Each row gives the case, the JSON read and the JSON expected back. An absent or null part is
  // left out when written, whereas a part that is present writes both its keys, with null for a
  // missing one.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an empty object, with neither part', {}, {}],
    ['null parts, as absent ones', { version: null, maintenance: null }, {}],
    [
      'a version with only its Android minimum, written back with both keys',
      { version: { minimumAndroidVersion: '1.4.0' } },
      { version: { minimumAndroidVersion: '1.4.0', minimumIOSVersion: null } },
    ],
    [
      'a whole configuration',
      {
        version: { minimumAndroidVersion: '1.4.0', minimumIOSVersion: '1.3.0' },
        maintenance: { startDate: '2030-01-01T00:00:00', endDate: null },
      },
      {
        version: { minimumAndroidVersion: '1.4.0', minimumIOSVersion: '1.3.0' },
        maintenance: { startDate: '2030-01-01T00:00:00', endDate: null },
      },
    ],
  ])('reads %s', (_case, json, written) => {
    expect(GetConfigResponse.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    ['a version that is no object', { version: '1.4.0' }, /"version"/],
    [
      'a minimum that is no text',
      { version: { minimumAndroidVersion: 14 } },
      /"version.minimumAndroidVersion"/,
    ],
    ['a window end that is no text', { maintenance: { endDate: false } }, /"maintenance.endDate"/],
  ])('refuses %s, naming the field', (_case, json, field) => {
    // The pattern looks for the quoted path of the field, such as "maintenance.endDate", so an
    // error that names only the outer part would not pass.
    expect(() => GetConfigResponse.fromJson(json)).toThrow(field);
  });
});

describe('the mobile configuration call', () => {
  const env = setUpBackendAndCore();
  // The bloc looks up its repository in the service locator when it is constructed, so the
  // services must be registered before the first fetch.
  beforeAll(async () => (await splashScreenFeature.services!())(sl));

  // The recorder subscribes before the event is added, so no state sent during the fetch is
  // missed. The add is awaited because the tests read the outcome straight afterwards.
  async function fetchConfig() {
    const master = new MasterBloc();
    const pageStates: BaseApiState[] = [];
    master.subscribe((state) => pageStates.push(state));
    const bloc = new SplashBloc(master);
    await bloc.add(new FetchConfigDataEvent());
    return { bloc, pageStates };
  }

  it('asks with the client token even while a parent is signed in, and shows no loader', async () => {
    // Both tokens are stored, so the request shows which of them was chosen for the authorization
    // header.
    await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
    const userToken = await env.backend.session();
    await Prefs.setString(PrefKeys.token, userToken);
    const { bloc, pageStates } = await fetchConfig();

    expect(bloc.state).toBeInstanceOf(FetchConfigDataState);
    expect((bloc.state as FetchConfigDataState).response.version?.minimumAndroidVersion).toBe('0.1.0');
    // An empty list rules out a loader as well as a failure, since both would reach the page
    // through the master bloc.
    expect(pageStates).toEqual([]);
    const request = (await env.backend.requests()).find(({ path }) => path === 'orvo-app/getMobileConfig')!;
    expect(request.headers.authorization).toBe(`Bearer ${Prefs.getString(PrefKeys.genericToken)}`);
    // The parent's token still travels, but in a header of its own and not as the authorization.
    expect(request.headers.token).toBe(userToken);
  });

  // The last two columns are the status and message the page should receive. Where the answer has
  // no readable ones, they are 0 and an empty text.
  it.each<[string, Fault, number, string]>([
    [
      'a refusing envelope, with its message and code',
      { kind: 'envelope', statusCode: 409, message: 'Not now' },
      409,
      'Not now',
    ],
    ['an envelope without a readable status', { kind: 'wrongType' }, 0, ''],
    ['an answer that is no JSON object', { kind: 'notJson' }, 0, ''],
  ])('reports %s to the page and emits nothing', async (_case, fault, statusCode, message) => {
    await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
    await env.backend.fault('orvo-app/getMobileConfig', fault);
    const { bloc, pageStates } = await fetchConfig();

    expect(bloc.state).not.toBeInstanceOf(FetchConfigDataState);
    const [failed] = pageStates as ApiErrorState[];
    expect(pageStates).toHaveLength(1);
    // The two flags come from the bloc's failure report: the message is to be shown, but the start
    // page must not go back.
    expect([failed.apiStatus, failed.message, failed.shouldGoBack, failed.shouldShowMsg]).toEqual([
      statusCode,
      message,
      false,
      true,
    ]);
  });
});
