/*
 * Drives the app's REST client against a test backend and checks the headers built from stored
 * preferences, the request that arrives, and what each error pattern makes of the answer. A
 * typical test stores a token, tells the backend how to answer a path, calls an operation, then
 * looks at the result, the recorded requests and the unauthorised flag. Preferences are set before
 * `getClient`, since a client keeps the token choice it was made with. Several tests read the
 * recorded requests from the first one, so they count on an empty record at their start. The last
 * group parses envelopes without a request.
 */
import { AxiosError } from 'axios';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';
import { Prefs } from '@/core/preference/Prefs';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { ApiResponse } from '@/core/models/ApiResponse';
import { BIOMETRIC_RECEIVE_TIMEOUT_MS, MAX_TIMER_MS, RECEIVE_TIMEOUT_MS } from './ClientOptions';
import { EmptyAnswerError, NoEnvelopeError } from './RestCall';
import { createRestHelper, type RestHelper } from './RestHelper';

const env = setUpBackendAndCore();

/**
 * An object with a `toJson` is enough for `JsonRequest`, so no login model is needed. The tests
 * that use it put a fault on the login path, so the credentials do not decide their outcome.
 */
const login = (userName = 'huda.almarri', password = 'Falcon#2024') => ({
  toJson: () => ({ userName, password, uid: 'device-1' }),
});

/**
 * The assertion holds only after a request has reached the backend; with an empty record this
 * gives undefined and the caller fails on its first property access.
 */
const lastRequest = async () => (await env.backend.requests()).at(-1)!;

/** A helper over the app's HTTP client whose receive time-out is short enough for a test. */
async function quickClient(useGenericToken = false): Promise<RestHelper> {
  const options = await (await env.core.restClientImpl()).attachCertificate({ useGenericToken });
  // The 300 ms come after the spread, so they replace the receive time-out that
  // `attachCertificate` worked out, while the headers and other options stay the app's own.
  return createRestHelper(
    (await env.core.restClientImpl()).httpClient,
    { ...options, receiveTimeoutMs: 300 },
    env.backend.apiBaseUrl,
  );
}

describe('request headers', () => {
  // Without `useGenericToken` the user token goes in both headers, and the client token stands in
  // when there is none. With it, Authorization takes the client token, but `token` still carries
  // the user's and stays empty without one: user '' and client 'C' give 'Bearer C' and ''.
  it.each([
    { user: '', client: '', useGenericToken: false, authorization: 'Bearer ', token: '' },
    { user: 'U', client: 'C', useGenericToken: false, authorization: 'Bearer U', token: 'U' },
    { user: '', client: 'C', useGenericToken: false, authorization: 'Bearer C', token: 'C' },
    { user: 'U', client: 'C', useGenericToken: true, authorization: 'Bearer C', token: 'U' },
    { user: '', client: 'C', useGenericToken: true, authorization: 'Bearer C', token: '' },
  ])('user $user, client $client, useGenericToken $useGenericToken', async (row) => {
    // An empty cell leaves the preference unset, so those rows cover a missing token rather than a
    // stored empty string.
    if (row.user) await Prefs.setString(PrefKeys.token, row.user);
    if (row.client) await Prefs.setString(PrefKeys.genericToken, row.client);
    await Prefs.setString(PrefKeys.lang, 'ar');
    const built = await (
      await env.core.restClientImpl()
    ).attachCertificate({
      useGenericToken: row.useGenericToken,
    });
    // An exact comparison: a header added to the built set fails every row until it is listed
    // here.
    expect(built.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: row.authorization,
      lang: 'ar',
      token: row.token,
    });
    const helper = await env.core.restClient.getClient({ useGenericToken: row.useGenericToken });
    // The tokens are made up, so the call may be refused. The rejection is swallowed because the
    // test looks only at the headers the backend recorded.
    await helper.fetchCountries().catch(() => undefined);

    const { headers } = await lastRequest();
    // HTTP trims a header value's trailing blank on the wire.
    expect(headers.authorization).toBe(row.authorization.trim());
    expect(headers.token).toBe(row.token);
    expect(headers.lang).toBe('ar');
    expect(headers['content-type']).toMatch(/^application\/json/);
  });

  it('lets an extra header replace the content type for that call only', async () => {
    // The extra header is in lower case while the client's own is `Content-Type`, so the
    // replacement has to ignore case. The second client comes from the same `restClient` and shows
    // that the extra header was not kept there.
    const tokenClient = await env.core.restClient.getClient({
      extraHeaders: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    await tokenClient.fetchCountries().catch(() => undefined);
    const plainClient = await env.core.restClient.getClient();
    await plainClient.fetchCountries().catch(() => undefined);

    const [withExtra, without] = await env.backend.requests();
    // The exact match also rules out both content types being sent, joined in one header value.
    expect(withExtra.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(without.headers['content-type']).toMatch(/^application\/json/);
  });

  it('keeps each call on the token choice of its own getClient when calls overlap', async () => {
    await Prefs.setString(PrefKeys.token, 'user-token');
    await Prefs.setString(PrefKeys.genericToken, 'client-token');
    // The 150 ms delay holds the client-token call open while the user-token call runs, so a token
    // choice shared between the two would show up in the headers.
    await env.backend.fault('orvo-app/getCountries', { kind: 'delay', ms: 150 });
    const [asClient, asUser] = await Promise.all([
      env.core.restClient.getClient({ useGenericToken: true }),
      env.core.restClient.getClient(),
    ]);
    // Made-up tokens may be refused, so the calls are settled rather than required to succeed.
    await Promise.allSettled([asClient.fetchCountries(), asUser.getChilds(true)]);

    // Keyed by path, since two overlapping requests may be recorded in either order.
    const byPath = Object.fromEntries((await env.backend.requests()).map((r) => [r.path, r.headers]));
    expect(byPath['orvo-app/getCountries'].authorization).toBe('Bearer client-token');
    expect(byPath['orvo-app/getCountries'].token).toBe('user-token');
    expect(byPath['orvo-app/getChilds'].authorization).toBe('Bearer user-token');
  });

  it('gives a receive time-out of 180 days, capped for the browser, while the biometric flag is set', async () => {
    const client = await env.core.restClientImpl();
    expect((await client.attachCertificate()).receiveTimeoutMs).toBe(RECEIVE_TIMEOUT_MS);
    await Prefs.setBool(PrefKeys.isBiometricEnable, true);
    // The flag is read at each `attachCertificate`, so the same client object gives the new
    // time-out at once, and the ordinary one again after the flag is cleared below.
    const options = await client.attachCertificate();
    expect([options.receiveTimeoutMs, options.connectTimeoutMs]).toEqual([
      BIOMETRIC_RECEIVE_TIMEOUT_MS,
      60_000,
    ]);

    // The spy lets the request through and records the configuration Axios receives, which is
    // where the cap shows; the options above keep the uncapped value.
    const request = vi.spyOn(client.httpClient, 'request');
    await (await client.getClient()).fetchCountries().catch(() => undefined);
    // 180 days are 15,552,000,000 ms, but a browser timer keeps its delay in a signed 32-bit
    // integer, at most 2,147,483,647 ms or about 24.8 days. A longer delay would overflow and
    // could fire almost at once.
    expect(request.mock.calls[0][0].timeout).toBe(MAX_TIMER_MS);

    await Prefs.setBool(PrefKeys.isBiometricEnable, false);
    expect((await client.attachCertificate()).receiveTimeoutMs).toBe(RECEIVE_TIMEOUT_MS);
  });
});

describe('what the backend receives', () => {
  it('sends the token grant as a bare-name query with an empty form body', async () => {
    const { oauthClientId, oauthClientSecret } = (await import('@/config/FlavorConfig')).FlavorConfig
      .instance;
    const client = await env.core.restClient.getClient({
      extraHeaders: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The query is a list of pairs, so its order is fixed by the caller. A null value goes as the
    // bare name: `username`, not `username=`.
    const answer = await client.getGenericToken([
      ['client_id', `id-${oauthClientId}`],
      ['client_secret', `secret-${oauthClientSecret}`],
      ['grant_type', 'client_credentials'],
      ['username', null],
      ['password', null],
    ]);
    expect(answer.accessToken).toMatch(/.+/);
    const request = await lastRequest();
    // Compared as raw text because a parsed query would hide the difference between a bare name
    // and an empty value.
    expect(request.rawQuery).toBe(
      `client_id=id-${oauthClientId}&client_secret=secret-${oauthClientSecret}&grant_type=client_credentials&username&password`,
    );
    // An absent body and an empty one both count as empty here.
    expect(request.body ?? '').toEqual('');
  });

  it('sends no body on a GET and the query in its order', async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    // Called without an argument, `getChilds` fills in false itself, so the query carries
    // `registrationFlag=false` rather than a bare name.
    const envelope = await (await env.core.restClient.getClient()).getChilds();
    expect(envelope.status).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.rawQuery]).toEqual(['GET', 'registrationFlag=false']);
  });

  it('sends a multipart form with the file named after the last segment of its path', async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const client = await env.core.restClient.getClient();
    const photo = {
      path: '/storage/emulated/0/DCIM/me.png',
      content: new Blob([new Uint8Array([137, 80, 78, 71])]),
    };
    // The part's name is cut from the path, `/storage/emulated/0/DCIM/me.png` giving `me.png`. The
    // blob has no type, so the part is sent as `application/octet-stream`, and its four bytes give
    // size 4.
    expect((await client.uploadProfileImage({ profileImage: photo })).status).toBe(true);
    expect((await client.uploadProfileImage({ avatarId: 3 })).status).toBe(true);

    const [withPhoto, withAvatar] = await env.backend.requests();
    // The JSON content type of the built headers has to give way here: without the boundary the
    // backend could not split the form.
    expect(withPhoto.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(withPhoto.body).toMatchObject({
      fields: {},
      files: [
        { field: 'profileImage', filename: 'me.png', contentType: 'application/octet-stream', size: 4 },
      ],
    });
    // The number arrives as text, '3', and the empty file list shows that an absent photo adds no
    // part.
    expect(withAvatar.body).toMatchObject({ fields: { avatarId: '3' }, files: [] });
  });
});

describe('error patterns', () => {
  // A function, so the flag is read when the expectation runs and not when the group is set up.
  const unauthorised = () => Prefs.getBool(PrefKeys.isUnauthorised);
  // A parent is signed in: an unauthorised answer then ends the session.
  beforeEach(() => Prefs.setString(PrefKeys.token, 'a-session'));

  it.each([
    [
      'noEnvelope',
      'orvo-app/profile/createYourAccount',
      (client: RestHelper) => client.createAccount({ toJson: () => ({}) }),
    ],
    ['failedEnvelope', 'orvo-app/getChilds', (client: RestHelper) => client.getChilds()],
  ] as const)(
    'ends no session after a 401 to a %s request sent before anybody signed in',
    async (_pattern, path, call) => {
      // Undoes the sign-in of `beforeEach`, so the request goes out with no user session behind
      // it.
      await Prefs.removeSecure(PrefKeys.token);
      await env.backend.fault(path, { kind: 'status', status: 401 });
      // One pattern rejects and the other resolves with an envelope; catching the error brings
      // both to a single value, and both kinds carry `unauthorisedSession`.
      const answer: unknown = await call(await env.core.restClient.getClient()).catch(
        (error: unknown) => error,
      );
      expect(answer).toBeInstanceOf(answer instanceof ApiResponse ? ApiResponse : NoEnvelopeError);
      // Undefined means there was no session the 401 could belong to, which is why the flag stays
      // down.
      expect((answer as ApiResponse | NoEnvelopeError).unauthorisedSession).toBeUndefined();
      expect(unauthorised()).toBe(false);
    },
  );

  it.each([
    ['401', 'orvo-app/getCountries', { kind: 'status', status: 401 }, true],
    ['500', 'orvo-app/getCountries', { kind: 'status', status: 500 }, false],
    ['an answer that is not JSON', 'orvo-app/getCountries', { kind: 'notJson' }, false],
    ['malformed JSON', 'orvo-app/getCountries', { kind: 'badJson' }, false],
  ] as const)('noEnvelope ends without an envelope after %s', async (_name, operation, fault, flag) => {
    await env.backend.fault(operation, fault);
    // Under this pattern a failure rejects, and the caught error is the value under test. Of the
    // four rows only the 401 also raises the unauthorised flag.
    const error = await (await env.core.restClient.getClient()).fetchCountries().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoEnvelopeError);
    expect(unauthorised()).toBe(flag);
  });

  it.each([
    ['401', { kind: 'status', status: 401 }, 401, true],
    ['403', { kind: 'status', status: 403 }, 403, false],
    ['a time-out', { kind: 'hang' }, undefined, false],
    ['an answer that is not JSON', { kind: 'notJson' }, undefined, false],
  ] as const)('failedEnvelope gives a failed envelope for %s', async (_name, fault, statusCode, flag) => {
    await env.backend.fault('orvo-app/getChilds', fault);
    // The short time-out lets the hanging row finish in 300 ms. The call has no catch, so a
    // rejection instead of a failed envelope would fail the test.
    const envelope = await (await quickClient()).getChilds();
    // `statusCode` is the HTTP status when the backend answered with an error, and undefined for
    // the time-out and the answer that is not JSON.
    expect([envelope.status, envelope.message, envelope.statusCode]).toEqual([false, '', statusCode]);
    expect(unauthorised()).toBe(flag);
  });

  it('failedEnvelope returns a refusing envelope of status 200 unchanged, without touching the flag', async () => {
    await env.backend.fault('orvo-app/getChilds', {
      kind: 'envelope',
      statusCode: 409,
      message: 'Try again',
    });
    // Here 409 is a field of a body sent with HTTP 200, so no HTTP error occurs and the backend's
    // own message reaches the caller.
    const envelope = await (await env.core.restClient.getClient()).getChilds();
    expect([envelope.status, envelope.message, envelope.statusCode]).toEqual([false, 'Try again', 409]);
    expect(unauthorised()).toBe(false);
  });

  // The profile read is stricter than the other patterns: it looks at the envelope's `statusCode`
  // as well as the HTTP status, and counts 403 as unauthorised, where `failedEnvelope` leaves the
  // flag alone after an HTTP 403.
  it.each([
    ['an envelope with statusCode 403', { kind: 'envelope', statusCode: 403, message: 'x' }, true],
    ['an envelope with statusCode 401', { kind: 'envelope', statusCode: 401, message: 'x' }, true],
    ['an HTTP 401', { kind: 'status', status: 401 }, true],
    ['an HTTP 403', { kind: 'status', status: 403 }, true],
    ['an HTTP 500', { kind: 'status', status: 500 }, false],
  ] as const)('the profile read sets the unauthorised flag after %s', async (_name, fault, flag) => {
    await env.backend.fault('orvo-app/profile/getProfile', fault);
    await (await env.core.restClient.getClient()).getProfileSetupData();
    expect(unauthorised()).toBe(flag);
  });

  it('the profile read clears the flag after a good answer', async () => {
    // Raised beforehand, so that finding false afterwards proves the read cleared it.
    await Prefs.setBool(PrefKeys.isUnauthorised, true);
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const envelope = await (await env.core.restClient.getClient()).getProfileSetupData();
    expect([envelope.status, unauthorised()]).toEqual([true, false]);
  });

  it.each([
    ['401', { kind: 'status', status: 401 }, 401],
    ['503', { kind: 'status', status: 503 }, 503],
  ] as const)(
    'unguarded hands the HTTP error on for %s and leaves the flag alone',
    async (_name, fault, status) => {
      await env.backend.fault('orvo-app/login', fault);
      // The Axios error arrives with its response, so a login caller can tell 401 from 503 itself;
      // a 401 here does not touch the session.
      const error = await (
        await env.core.restClient.getClient()
      )
        .loginWithEmail(login())
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
      expect(unauthorised()).toBe(false);
    },
  );

  it('keeps the flag set through a later success of an operation other than the profile read', async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    // The final 1 limits the fault to one request, so the second `getChilds` gets the backend's
    // real answer. Its success must not hide the earlier 401.
    await env.backend.fault('orvo-app/getChilds', { kind: 'status', status: 401 }, 1);
    const client = await env.core.restClient.getClient();
    await client.getChilds();
    expect((await client.getChilds()).status).toBe(true);
    expect(unauthorised()).toBe(true);
  });

  it('ignores an unauthorised answer to a request of a session that has ended since', async () => {
    await Prefs.setString(PrefKeys.token, 'old-session');
    await env.backend.fault('orvo-app/getChilds', { kind: 'delay', ms: 150 }, 1);
    const client = await env.core.restClient.getClient();
    // The order matters: the session is noted, the request is started without awaiting it, and the
    // token is removed while the 150 ms delay keeps the answer back.
    const sentIn = Prefs.userSession;
    const late = client.getChilds();
    await Prefs.removeSecure(PrefKeys.token);
    const envelope = await late;
    // The envelope names the session the request was sent in. That is no longer the current one,
    // so the late 401 must not raise the flag against whoever signs in next.
    expect([envelope.statusCode, envelope.unauthorisedSession, unauthorised()]).toEqual([401, sentIn, false]);
    expect(Prefs.userSession).not.toBe(sentIn);
  });

  it('ends the session here too when another tab has removed its token', async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const client = env.core.restClient;
    expect((await (await client.getClient()).getChilds()).status).toBe(true);
    const session = Prefs.userSession;
    // What a sign-out in another tab leaves: the stored token gone, this tab's session as it was.
    await sl.get(EncryptedSecureStorageToken).delete(PrefKeys.token);
    // Deleting beneath `Prefs` left `userSession` unchanged, so the 401 still belongs to the
    // current session and raises the flag, unlike after `Prefs.removeSecure`.
    const envelope = await (await client.getClient()).getChilds();
    expect([envelope.statusCode, envelope.unauthorisedSession, unauthorised()]).toEqual([401, session, true]);
  });

  it('marks an unauthorised answer of the current session with that session', async () => {
    // The backend does not know this token and answers 401 by itself, with no fault set.
    await Prefs.setString(PrefKeys.token, 'ended-by-the-server');
    const client = await env.core.restClient.getClient();
    const envelope = await client.getChilds();
    expect([envelope.statusCode, envelope.unauthorisedSession]).toEqual([401, Prefs.userSession]);
    expect(unauthorised()).toBe(true);
  });

  it('the account deletion gives the HTTP status with the envelope its body holds, or none for an empty body', async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    // Three one-time faults on one path are used up in the order they were set, one for each
    // deletion call below.
    await env.backend.fault('orvo-app/profile/deleteAccount', { kind: 'empty' }, 1);
    await env.backend.fault('orvo-app/profile/deleteAccount', { kind: 'status', status: 204 }, 1);
    await env.backend.fault(
      'orvo-app/profile/deleteAccount',
      { kind: 'envelope', statusCode: 409, message: 'Not now' },
      1,
    );
    const client = await env.core.restClient.getClient();
    expect(await client.deleteUserAccount()).toEqual({ status: 200, envelope: undefined });
    expect((await client.deleteUserAccount()).status).toBe(204);
    const refused = await client.deleteUserAccount();
    // The HTTP status is 200 although the envelope refuses, so a caller that looks at the status
    // alone would take the refusal for a deletion.
    expect([refused.status, refused.envelope?.status, refused.envelope?.message]).toEqual([
      200,
      false,
      'Not now',
    ]);
  });

  it.each([
    ['a body that is not JSON', { kind: 'notJson' }, AxiosError],
    ['malformed JSON', { kind: 'badJson' }, AxiosError],
    ['a wrongly typed envelope', { kind: 'wrongType' }, TypeError],
  ] as const)(
    'the account deletion hands on an answer it cannot read: %s',
    async (_name, fault, errorType) => {
      await Prefs.setString(PrefKeys.token, await env.backend.session());
      await env.backend.fault('orvo-app/profile/deleteAccount', fault, 1);
      const error = await (
        await env.core.restClient.getClient()
      )
        .deleteUserAccount()
        .catch((e: unknown) => e);
      // An unreadable answer rejects instead of becoming status 0, which keeps it apart from an
      // HTTP error such as 500.
      expect(error).toBeInstanceOf(errorType);
    },
  );

  it('unguarded hands a time-out on as a time-out', async () => {
    await env.backend.fault('orvo-app/login', { kind: 'hang' });
    const error = await (await quickClient()).loginWithEmail(login()).catch((e: unknown) => e);
    // Axios reports its own time-out as `ECONNABORTED` by default; this pins the distinct code
    // that tells a time-out from an aborted request.
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
  });

  // An HTTP error does not reject here: it gives 0 instead of its own status, so 500 and 401 look
  // alike in the result and differ only in the flag.
  it.each([
    ['200', undefined, 200, false],
    ['500', { kind: 'status', status: 500 }, 0, false],
    ['401', { kind: 'status', status: 401 }, 0, true],
  ] as const)('httpStatus gives the HTTP status as a number: %s', async (_name, fault, result, flag) => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    if (fault) await env.backend.fault('orvo-app/profile/deleteAccount', fault);
    expect((await (await env.core.restClient.getClient()).deleteUserAccount()).status).toBe(result);
    expect(unauthorised()).toBe(flag);
  });

  it.each([
    ['an empty body', { kind: 'empty' }, EmptyAnswerError],
    ['an envelope field of the wrong type', { kind: 'wrongType' }, TypeError],
  ] as const)('every pattern hands on %s unchanged', async (_name, fault, errorType) => {
    // The four paths stand for the four patterns, in order `noEnvelope`, `failedEnvelope`,
    // `unguarded` and `profileRead`. Even `failedEnvelope` rejects for these two faults, though it
    // turns an answer that is not JSON into a failed envelope.
    for (const operation of [
      'orvo-app/getCountries',
      'orvo-app/getChilds',
      'orvo-app/login',
      'orvo-app/profile/getProfile',
    ]) {
      await env.backend.fault(operation, fault);
    }
    const client = await env.core.restClient.getClient();
    // Settling all four gathers every rejection; `Promise.all` would report just the first.
    const outcomes = await Promise.allSettled([
      client.fetchCountries(),
      client.getChilds(),
      client.loginWithEmail(login()),
      client.getProfileSetupData(),
    ]);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(errorType);
    }
  });
});

describe('ApiResponse', () => {
  // No field is required, and null reads the same as absent: both come out undefined.
  it.each([
    [{ status: true, data: [1] }, [true, undefined, [1], undefined]],
    [
      { status: null, message: null, data: null, statusCode: null },
      [undefined, undefined, undefined, undefined],
    ],
    [{}, [undefined, undefined, undefined, undefined]],
  ])('parses %j', (json, expected) => {
    const envelope = ApiResponse.fromJson(json);
    expect([envelope.status, envelope.message, envelope.data, envelope.statusCode]).toEqual(expected);
  });

  // Values are not converted: the text '200' is refused like the fraction 2.5, since a status code
  // has to be a whole number.
  it.each([{ status: 'yes' }, { message: 3 }, { statusCode: 2.5 }, { statusCode: '200' }])(
    'refuses %j',
    (json) => {
      // Wrapped in a function so that `toThrow` can catch the error, which a direct call would
      // throw before the expectation existed.
      expect(() => ApiResponse.fromJson(json)).toThrow(/Malformed answer envelope/);
    },
  );
});
