/*
 * Runs logins, sign-ups and e-mail verification over HTTP against one running backend and checks
 * the verdicts. The backend and its client token are made once, while the state is reset before
 * each case, so a lock or a new account from one case does not reach the next. There is no real
 * mail: a case reads the verification code through the control interface and sends it back there,
 * as following the link would.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.js';
import { LOCK_AFTER_FAILURES } from './signInGuard.js';
import { callApi, clientToken, control, readJson, startTestBackend } from './testSupport.js';

let backend: RunningBackend;
let client: string;
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
});
// The reset makes new parent objects, and the sign-in records hang on those objects, so failure
// counts and locks start afresh. Client tokens survive it, which is why one `client` serves all
// cases.
beforeEach(() => control(backend, 'reset'));
afterAll(() => backend.close());

const post = async (path: string, json: Record<string, unknown>) =>
  readJson(await callApi(backend, path, { method: 'POST', bearer: client, body: JSON.stringify(json) }));
const login = (userName: string, password: string) => post('orvo-app/login', { userName, password, uid: '' });
const signUp = (email: string, password: string) =>
  post('orvo-app/profile/createYourAccount', { email, password, uid: '' });
const verification = async (email: string) =>
  (await control(backend, `email-verification?email=${encodeURIComponent(email)}`, undefined, 'GET')).json;

describe('sign-in verdicts', () => {
  it.each([
    ['an unknown user', 'nobody@example.com', 'Falcon#2024', 401],
    ['a wrong password', 'huda.almarri', 'Falcon#2025', 401],
    ['an unverified address', 'mariam.kaabi@example.com', 'Dune$Rise42', 403],
    ['a locked account', 'rashid_h', 'Coral@Bay77', 423],
  ])('refuses %s with a false status and its own code', async (_case, userName, typed, statusCode) => {
    const body = await login(userName, typed);
    expect(body).toMatchObject({ status: false, data: null, statusCode });
    expect(body.message).not.toBe('');
  });

  it(`locks an account after ${LOCK_AFTER_FAILURES} wrong passwords in a row, even for the right one`, async () => {
    // With a limit of 5 the loop makes attempts 1 to 4, each answered 401; the fifth, after it,
    // sets the lock and is answered 423 at once.
    for (let attempt = 1; attempt < LOCK_AFTER_FAILURES; attempt += 1) {
      expect((await login('khalid_n', 'Wrong#Pass1')).statusCode).toBe(401);
    }
    expect((await login('khalid_n', 'Wrong#Pass1')).statusCode).toBe(423);
    // The lock is looked at before the password, so the right one gets the same 423.
    expect((await login('khalid_n', 'Palm!Tree88')).statusCode).toBe(423);
  });

  it('forgets wrong passwords once the right one came', async () => {
    for (let attempt = 1; attempt < LOCK_AFTER_FAILURES; attempt += 1) await login('khalid_n', 'Wrong#Pass1');
    // This success sets the count of four back to 0. Without that, the next wrong password would
    // be the fifth and answer 423, not 401.
    expect((await login('khalid_n', 'Palm!Tree88')).status).toBe(true);
    expect((await login('khalid_n', 'Wrong#Pass1')).statusCode).toBe(401);
  });
});

describe('sign-up and verification', () => {
  const email = 'leena.saeed@example.com';

  it('lets a new account log in only after its link was followed', async () => {
    expect((await signUp(email, 'Oasis#Path3')).data).toMatchObject({ isEmailAlreadyRegistered: false });
    expect((await login(email, 'Oasis#Path3')).statusCode).toBe(403);
    const { verificationCode } = await verification(email);
    expect(verificationCode).toMatch(/^\d{6}$/);
    // A code is six digits, so "-" can never match it by chance.
    expect((await control(backend, 'email-verification', { email, code: '-' })).status).toBe(409);
    expect((await control(backend, 'email-verification', { email, code: verificationCode })).status).toBe(
      200,
    );
    expect((await login(email, 'Oasis#Path3')).status).toBe(true);
  });

  it('sends a new link when the same sign-up comes again before verification', async () => {
    await signUp(email, 'Oasis#Path3');
    const first = (await verification(email)).verificationCode;
    const again = await signUp(email, 'Oasis#Path3');
    expect(again).toMatchObject({ status: true, data: { isEmailAlreadyRegistered: false } });
    expect(again.message).not.toBe('');
    // Two random codes may be equal, one time in a million, so the check below allows for that.
    const second = await verification(email);
    expect(second.isEmailVerified).toBe(false);
    // Only the newest link works.
    expect((await control(backend, 'email-verification', { email, code: first })).status).toBe(
      first === second.verificationCode ? 200 : 409,
    );
  });

  it('reports a verified address as registered', async () => {
    const body = await signUp('huda.almarri@example.com', 'Falcon#2024');
    expect(body.data).toMatchObject({ isEmailAlreadyRegistered: true, isLoginWithEmail: true });
  });
});
