/*
 * Exercises the control interface of a running backend and judges its effect through the request
 * log and ordinary API calls. One backend serves nearly all tests and is reset before each, so a
 * test starts with an empty log, no scripted faults and the seeded data, whatever ran before it.
 * The loopback test builds an app of its own, because it has to choose the address a request comes
 * from. The last group sends hand-made requests with fetch to control exactly which headers go
 * out.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app.js';
import { CONTROL_HEADER, controlHeaders } from './control.js';
import type { RunningBackend } from './server.js';
import { settingsFromEnv } from './settings.js';
import {
  callApi,
  clientToken,
  control,
  grantQuery,
  loggedRequests,
  readJson,
  signedIn,
  startTestBackend,
} from './testSupport.js';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
// The tests read log entries by position, which works because the reset itself leaves no entry
// behind.
beforeEach(() => control(backend, 'reset'));
afterAll(() => backend.close());

describe('request log', () => {
  it('records each request in order, with its raw query, lower-case headers and parsed body', async () => {
    const client = await clientToken(backend);
    await callApi(backend, 'orvo-app/login', {
      method: 'POST',
      bearer: client,
      headers: { lang: 'ar' },
      body: JSON.stringify({ userName: 'x', password: 'y', uid: '' }),
    });
    // An unknown path must be logged too, with its query split off from the path.
    await callApi(backend, 'orvo-app/noSuchThing?a=1', { bearer: client, body: undefined });

    // The grant comes first because clientToken made a request of its own before the login.
    const [grant, login, unknown] = await loggedRequests(backend);
    // The grant sends its parameters in the query, so its logged body is null.
    expect(grant).toMatchObject({ method: 'POST', path: 'oauth2/token', rawQuery: grantQuery(), body: null });
    expect(login).toMatchObject({
      path: 'orvo-app/login',
      rawQuery: '',
      headers: { lang: 'ar', authorization: `Bearer ${client}`, 'content-type': 'application/json' },
      body: { userName: 'x', password: 'y', uid: '' },
    });
    expect(unknown).toMatchObject({ method: 'GET', path: 'orvo-app/noSuchThing', rawQuery: 'a=1' });
  });

  it('records a multipart body as fields and file descriptions', async () => {
    const form = new FormData();
    form.append('avatarId', '3');
    form.append(
      'profileImage',
      new Blob([new Uint8Array(5)], { type: 'application/octet-stream' }),
      'me.png',
    );
    // No Content-Type is set by hand: fetch derives it from the form, including the boundary that
    // separates the parts. The answer is not examined, since only the log entry matters here.
    await fetch(`${backend.apiBaseUrl}orvo-app/profile/uploadProfileImage`, { method: 'POST', body: form });

    const [upload] = await loggedRequests(backend);
    expect(upload?.body).toEqual({
      fields: { avatarId: '3' },
      files: [
        { field: 'profileImage', filename: 'me.png', contentType: 'application/octet-stream', size: 5 },
      ],
    });
  });

  it('keeps a malformed body as text', async () => {
    // The JSON breaks off after the colon, so it cannot be parsed and the log has to fall back to
    // the raw text.
    await callApi(backend, 'orvo-app/login', { method: 'POST', body: '{"userName":' });
    expect((await loggedRequests(backend))[0]?.body).toBe('{"userName":');
  });

  it('is emptied by DELETE and by reset', async () => {
    // The answer is ignored; the call is there to put one entry into the log.
    await callApi(backend, 'users');
    expect(await loggedRequests(backend)).toHaveLength(1);
    await control(backend, 'requests', undefined, 'DELETE');
    expect(await loggedRequests(backend)).toHaveLength(0);
    // The log is filled again, otherwise it would already be empty and the reset would prove
    // nothing.
    await callApi(backend, 'users');
    await control(backend, 'reset');
    expect(await loggedRequests(backend)).toHaveLength(0);
  });
});

describe('reset', () => {
  it('brings a deleted account back and ends its sessions', async () => {
    const token = await signedIn(backend, 'khalid.nuaimi@example.com');
    await callApi(backend, 'orvo-app/profile/deleteAccount', { method: 'POST', bearer: token, body: '{}' });
    // The session hook looks the account up by e-mail, so 404 confirms the deletion. Without this
    // step the test would also pass if nothing had been deleted.
    expect((await control(backend, 'session', { email: 'khalid.nuaimi@example.com' })).status).toBe(404);

    await control(backend, 'reset');
    // The account exists again at this point, so the 401 shows that the old token itself has
    // ended.
    expect((await callApi(backend, 'users', { bearer: token })).status).toBe(401);
    expect((await control(backend, 'session', { email: 'khalid.nuaimi@example.com' })).status).toBe(200);
  });

  it('keeps the client tokens the app already holds', async () => {
    // The token is fetched before the reset and used after it; a fresh one would not show that it
    // survives.
    const client = await clientToken(backend);
    await control(backend, 'reset');
    expect((await callApi(backend, 'orvo-app/getCountries', { bearer: client })).status).toBe(200);
  });
});

describe('session helper', () => {
  // An empty request has no e-mail, which makes the hook take the first parent. The capitals in
  // the second row show that the lookup ignores case.
  it.each([
    ['the first sample parent by default', {}, 'huda.almarri'],
    ['the parent with that e-mail', { email: 'SARAH.MITCHELL@example.com' }, 'sarah.m'],
  ])('signs in %s', async (_case, request, userName) => {
    const { json } = await control(backend, 'session', request);
    // The session answer holds just a token, so the profile is read with it to learn whom it
    // belongs to.
    const profile = await callApi(backend, 'orvo-app/profile/getProfile', { bearer: json.token as string });
    const { data } = await readJson<{ data: { personalInfo: { userName: string } } }>(profile);
    expect(data.personalInfo.userName).toBe(userName);
  });

  it('refuses an unknown e-mail', async () => {
    expect((await control(backend, 'session', { email: 'nobody@example.com' })).status).toBe(404);
  });
});

describe('mobile configuration', () => {
  // Reads the configuration the way the app does, so a change counts only once it reaches the real
  // operation.
  const served = async () => {
    const answer = await callApi(backend, 'orvo-app/getMobileConfig', { bearer: await clientToken(backend) });
    return (await readJson<{ data: unknown }>(answer)).data;
  };
  // Must equal the data that a reset restores. The expected values below are built from it too.
  const seeded = {
    version: { minimumAndroidVersion: '0.1.0', minimumIOSVersion: '0.1.0' },
    maintenance: { startDate: '2024-11-16T01:00:00', endDate: '2024-11-16T04:00:00' },
  };

  // A part that is sent replaces the old part as a whole, and a part left out stays. Sending only
  // the Android version therefore leaves the iOS version null instead of its seeded 0.1.0, while
  // the maintenance window is kept.
  it.each([
    [
      'a new minimum version, keeping the window',
      { version: { minimumAndroidVersion: '9.1.0' } },
      { ...seeded, version: { minimumAndroidVersion: '9.1.0', minimumIOSVersion: null } },
    ],
    [
      'a window, keeping the versions',
      { maintenance: { startDate: '2030-01-01T00:00:00', endDate: '2030-01-02T00:00:00' } },
      { ...seeded, maintenance: { startDate: '2030-01-01T00:00:00', endDate: '2030-01-02T00:00:00' } },
    ],
    ['no window at all', { maintenance: null }, { ...seeded, maintenance: null }],
  ])('serves %s until the next reset', async (_case, change, expected) => {
    const { status, json } = await control(backend, 'mobile-config', change);
    expect(status).toBe(200);
    expect(json).toEqual(expected);
    expect(await served()).toEqual(expected);

    await control(backend, 'reset');
    // This also keeps the rows apart, as each one starts from the seeded values.
    expect(await served()).toEqual(seeded);
  });

  // Each row breaks a different rule: the name of a part, the type of a part, the name of an inner
  // key and the type of an inner value.
  it.each([
    ['an unknown part', { colour: 'blue' }],
    ['a part that is no object', { version: '2.0.0' }],
    ['an unknown inner key', { maintenance: { start: '2030-01-01T00:00:00' } }],
    ['an inner value that is no text', { version: { minimumAndroidVersion: 2 } }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    expect((await control(backend, 'mobile-config', change)).status).toBe(400);
    // The status alone would not reveal a change stored before the refusal, so the configuration
    // is read back.
    expect(await served()).toEqual(seeded);
  });
});

describe('loopback only', () => {
  it('refuses control requests from another address', async () => {
    const app = await buildApp({ ...settingsFromEnv({}), port: 0, clientId: 'id', clientSecret: 'secret' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, so the real number for the Host header has to be
    // read after listening.
    const { port } = app.server.address() as AddressInfo;
    // inject hands the request to the app without a network connection, which is what lets the
    // test name the remote address.
    const from = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/__control/reset',
        remoteAddress,
        headers: { ...controlHeaders, host: `127.0.0.1:${port}` },
      });
    // Both requests carry the same headers and differ only in address, so the 200 below proves
    // that the address causes this 403.
    expect((await from('192.168.1.20')).statusCode).toBe(403);
    expect((await from('127.0.0.1')).statusCode).toBe(200);
    // The shared afterAll does not know this app, so it is closed here.
    await app.close();
  });
});

describe('requests that a page of another site can send', () => {
  const json = { 'Content-Type': 'application/json' };
  // A complete, valid fault script: if a request slipped through, the fault would take effect and
  // show up in the later call.
  const faultScript = JSON.stringify({
    operation: 'orvo-app/getMobileConfig',
    fault: { kind: 'status', status: 500 },
  });
  // [case, headers, expected status]: each breaks one rule of an otherwise sound control request.
  const foreign: [string, Record<string, string>, number][] = [
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 403],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 403],
    ['no control header', json, 403],
    ['another control header value', { ...json, [CONTROL_HEADER]: 'yes' }, 403],
    ['an origin that is not the app’s', { ...controlHeaders, ...json, Origin: 'http://evil.example' }, 403],
    ['an opaque origin', { ...controlHeaders, ...json, Origin: 'null' }, 403],
    ['a plain-text body with the control header', { ...controlHeaders, 'Content-Type': 'text/plain' }, 415],
    [
      'a form body with the control header',
      { ...controlHeaders, 'Content-Type': 'multipart/form-data' },
      415,
    ],
  ];

  it.each(foreign)('refuses %s and scripts no fault', async (_case, headers, status) => {
    const response = await fetch(`${backend.controlUrl}faults`, {
      method: 'POST',
      headers,
      body: faultScript,
    });
    expect(response.status).toBe(status);
    // A stored fault would answer this call with 500, so 200 shows that the refused request left
    // nothing behind.
    const config = await callApi(backend, 'orvo-app/getMobileConfig', { bearer: await clientToken(backend) });
    expect(config.status).toBe(200);
  });

  it.each([
    ['no control header', {}],
    ['an origin that is not the app’s', { ...controlHeaders, Origin: 'http://evil.example' }],
  ])('keeps the request log from a request with %s', async (_case, headers) => {
    // Puts a recognisable password into the log, so that a leak can be found in the refused
    // answer.
    await callApi(backend, 'orvo-app/login', { method: 'POST', body: '{"password":"Falcon#2024"}' });
    // A GET without a body cannot fail on its content type, which leaves the header and the origin
    // as the grounds for refusal.
    const response = await fetch(`${backend.controlUrl}requests`, { headers });
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('Falcon');
  });

  it('answers the app’s own origin', async () => {
    // The counterpart of the refusals above: the same control header and JSON type, but with an
    // origin on the app's list, must pass.
    const response = await fetch(`${backend.controlUrl}session`, {
      method: 'POST',
      headers: { ...controlHeaders, ...json, Origin: 'http://127.0.0.1:5173' },
      body: '{}',
    });
    expect(response.status).toBe(200);
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
    expect(await readJson<{ token: string }>(response)).toEqual({ token: expect.any(String) });
  });
});
