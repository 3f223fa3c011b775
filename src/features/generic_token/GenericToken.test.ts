/*
 * Tests the client-credentials token request from the bloc to the wire: the exact form of the
 * grant, the request while a parent is signed in, and the way each kind of failure reaches the
 * page without giving away the client secret. `fetchToken` starts a request on a new bloc and
 * returns before the answer has come, so a test awaits `done` before it checks anything. All tests
 * share one recording logger.
 */
import { FlavorConfig } from '@/config/FlavorConfig';
import { ApiErrorState, ApiLoadedState, type BaseApiState, MasterBloc } from '@/core/bloc/MasterBloc';
import { LoggerToken } from '@/core/loggers/Logger';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { RecordingLogger } from '@/test/RecordingLogger';
import { genericTokenFeature } from '.';
import { GenericTokenRequest } from './data/models/GenericTokenRequest';
import {
  FetchGenericTokenState,
  GenericTokenBloc,
  GetGenericTokenEvent,
} from './presentation/bloc/GenericTokenBloc';

const env = setUpBackendAndCore();
const logger = new RecordingLogger();
beforeAll(async () => {
  // Before the first request, so that the REST client's request and answer lines come here.
  sl.registerSingleton(LoggerToken, logger);
  (await genericTokenFeature.services!())(sl);
});
beforeEach(() => {
  // Emptied in place, because the locator holds this same logger for the whole file; lines of an
  // earlier test would otherwise count in the search for the secret.
  logger.lines.length = 0;
});

/**
 * The page's states are recorded from before the event is added, so the first one cannot be
 * missed. The pending promise is handed out as `done`, which leaves the moment of waiting to the
 * test.
 */
function fetchToken() {
  const master = new MasterBloc();
  const pageStates: BaseApiState[] = [];
  master.subscribe((state) => pageStates.push(state));
  const bloc = new GenericTokenBloc(master);
  return { bloc, pageStates, done: bloc.add(new GetGenericTokenEvent(new GenericTokenRequest())) };
}

describe('the client-credentials token', () => {
  it('is granted for the five query parameters in order, sent with an empty form body', async () => {
    const { bloc, pageStates, done } = fetchToken();
    await done;

    const [grant] = await env.backend.requests();
    const { oauthClientId, oauthClientSecret } = FlavorConfig.instance;
    // The raw query is compared because parsing it would hide two things that matter here: the
    // order of the parameters, and that `username` and `password` are bare names without an equals
    // sign.
    expect(grant).toMatchObject({
      method: 'POST',
      path: 'oauth2/token',
      rawQuery: `client_id=id-${oauthClientId}&client_secret=secret-${oauthClientSecret}&grant_type=client_credentials&username&password`,
      body: null,
    });
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(bloc.state).toBeInstanceOf(FetchGenericTokenState);
    expect((bloc.state as FetchGenericTokenState).response.accessToken).toEqual(expect.any(String));
    // No loader was asked for; the loaded state only hides one that another call showed.
    expect(pageStates).toEqual([new ApiLoadedState()]);
  });

  it('is still asked for while a parent is signed in, whose token then authorises the request', async () => {
    const userToken = await env.backend.session();
    await Prefs.setString(PrefKeys.token, userToken);
    const { bloc, done } = fetchToken();
    await done;

    const [grant] = await env.backend.requests();
    // A stored user token does not replace the grant; it travels in the header of the same
    // request.
    expect(grant.headers.authorization).toBe(`Bearer ${userToken}`);
    expect(bloc.state).toBeInstanceOf(FetchGenericTokenState);
  });
});

describe('a token request that fails', () => {
  // A function, so that the flavour is read while a test runs and not when the tests are being
  // collected.
  const secret = () => FlavorConfig.instance.oauthClientSecret;

  // Each row holds the fault, then the status and the message expected at the page. Status -1
  // means no connection and 0 an answer that came but could not be read; only the two HTTP errors
  // bring a message.
  it.each<[string, Fault | 'offline', number, string]>([
    ['offline', 'offline', -1, ''],
    ['refused by the backend', { kind: 'status', status: 401 }, 401, 'Unauthorized'],
    ['answered with a server error', { kind: 'status', status: 500 }, 500, 'Internal Server Error'],
    ['answered with no JSON object', { kind: 'notJson' }, 0, ''],
    ['answered with a body that is no JSON', { kind: 'badJson' }, 0, ''],
  ])(
    '%s: reaches the page as a failure, emits nothing and never tells the client secret',
    async (_case, fault, statusCode, message) => {
      // Being offline is a state of the core's network, not a fault of the backend, which is never
      // reached in that case.
      if (fault === 'offline') env.core.network.connected = false;
      else await env.backend.fault('oauth2/token', fault);
      const { bloc, pageStates, done } = fetchToken();
      await done;

      expect(bloc.state).not.toBeInstanceOf(FetchGenericTokenState);
      // The failure is the only state the page gets, with no loaded state before or after it.
      expect(pageStates).toHaveLength(1);
      const [failed] = pageStates as ApiErrorState[];
      expect(failed).toBeInstanceOf(ApiErrorState);
      expect([failed.apiStatus, failed.message, failed.shouldGoBack, failed.shouldShowMsg]).toEqual([
        statusCode,
        message,
        false,
        true,
      ]);
      // A single request even after a 500 shows that a failed grant is not tried again.
      expect((await env.backend.requests()).length).toBe(fault === 'offline' ? 0 : 1);

      const { crash } = env.core;
      // Gathers the places where text about the failure can end up: log lines, the crash
      // reporter's lines, keys and errors, and the page's message. The secret is part of the
      // query, so an error that quoted the request's address would be caught here.
      const told = [
        ...logger.lines,
        ...crash.lines,
        ...crash.customKeys.values(),
        ...crash.errors.map(({ error }) => String(error)),
        failed.message,
      ];
      // Filtering, rather than testing for a match, makes a failing run print the very text that
      // holds the secret.
      expect(told.filter((text) => text?.includes(secret()))).toEqual([]);
    },
  );
});
