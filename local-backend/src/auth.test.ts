/*
 * Exercises token checks and sign-in against one running backend, started before the tests and
 * shared by them together with one client token. The first group shows which tokens are refused or
 * accepted; the second signs in with various names and passwords and reads the envelope that comes
 * back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.js';
import { callApi, clientToken, readJson, signedIn, startTestBackend } from './testSupport.js';

let backend: RunningBackend;
let client: string;
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
});
afterAll(() => backend.close());

describe('tokens', () => {
  // Spread last into the request's headers, so these values win over the defaults set before them;
  // "lang" is not among them and stays Arabic.
  const noAuthorization = { Authorization: undefined, token: '' };
  // The bearers are functions because the table is built while tests are collected, before
  // beforeAll has set the client token.
  it.each([
    ['no token', 'orvo-app/profile/getProfile', () => '', {}],
    ['no Authorization header', 'orvo-app/profile/getProfile', () => '', noAuthorization],
    ['an unknown token', 'orvo-app/profile/getProfile', () => 'made-up', {}],
    ['a client token', 'orvo-app/profile/getProfile', () => client, {}],
    ['no token', 'orvo-app/getCountries', () => '', {}],
    ['no Authorization header', 'orvo-app/getCountries', () => '', noAuthorization],
  ])('refuses %s on %s with 401', async (_case, path, bearer, headers) => {
    const response = await callApi(backend, path, { bearer: bearer(), headers: { lang: 'ar', ...headers } });
    expect(response.status).toBe(401);
    const body = await readJson(response);
    expect(body).toMatchObject({ status: false, data: null, statusCode: 401 });
    // One character of the Arabic block is enough: this checks the message's language, not its
    // wording.
    expect(body.message).toMatch(/[\u0600-\u06ff]/);
  });

  it.each([
    ['a client token', () => client],
    ['a user token', () => signedIn(backend)],
  ])('lets %s call a client operation', async (_case, bearer) => {
    // The await takes both rows, a plain string and the promise of a fresh sign-in.
    const response = await callApi(backend, 'orvo-app/getMobileConfig', { bearer: await bearer() });
    expect(response.status).toBe(200);
  });
});

describe('login', () => {
  // The call itself carries the client token; the user token is what a successful answer brings.
  const login = (userName: string, password: string, lang = 'en') =>
    callApi(backend, 'orvo-app/login', {
      method: 'POST',
      bearer: client,
      headers: { lang, token: '' },
      body: JSON.stringify({ userName, password, uid: 'device-1' }),
    });

  it.each([
    ['e-mail in another case', 'Huda.AlMarri@example.com'],
    ['user name', 'huda.almarri'],
    ['mobile number', '0501234567'],
    ['mobile number with dialling code', '+971 50 123 4567'],
  ])('signs in by %s and the token reads the profile', async (_case, userName) => {
    const response = await login(userName, 'Falcon#2024');
    const body = await readJson<{ status: boolean; data: Record<string, unknown> }>(response);
    // Checked in the body because a refused login also arrives with HTTP 200.
    expect(body.status).toBe(true);
    expect(body.data).toMatchObject({
      emailId: 'huda.almarri@example.com',
      userId: 5101,
      isProfileCompleted: true,
    });
    expect(body.data.refreshToken).toEqual(expect.any(String));

    // A client token is refused on this operation, so a 200 shows that the login token stands for
    // a parent.
    const profile = await callApi(backend, 'orvo-app/profile/getProfile', {
      bearer: body.data.token as string,
    });
    expect(profile.status).toBe(200);
  });

  it('tells a parent whose profile is not complete yet', async () => {
    const body = await readJson<{ data: { isProfileCompleted: boolean } }>(
      await login('sarah.m', 'Harbour&Lights5'),
    );
    expect(body.data.isProfileCompleted).toBe(false);
  });

  // Unlike a refused token, a wrong password leaves the HTTP status at 200 and puts the 401 in the
  // body alone.
  it.each([
    ['en', 'not correct'],
    ['ar', 'غير صحيحة'],
  ])('refuses a wrong password with a false status and a %s message', async (lang, wording) => {
    // Only the case of the first letter differs from the password that signs in above: user names
    // and e-mails ignore case, passwords do not.
    const response = await login('huda.almarri', 'falcon#2024', lang);
    expect(response.status).toBe(200);
    const body = await readJson(response);
    expect(body).toMatchObject({ status: false, data: null, statusCode: 401 });
    expect(body.message).toContain(wording);
  });

  // The password has to match the account named, not just some account.
  it('does not take a password of another parent', async () => {
    const body = await readJson(await login('huda.almarri', 'Palm!Tree88'));
    expect(body.status).toBe(false);
  });
});
