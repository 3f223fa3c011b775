/*
 * Tests one-time codes through the backend's HTTP operations: asking for a code, confirming it,
 * and using a confirmed number. The code itself is not taken from the answer to the request but
 * read from the control interface, as a phone would show it. The token returned with each code has
 * to be sent back with it, so the tests keep the two together.
 */
import { describe, expect, it } from 'vitest';
import { latestCode, postJson } from './testRequests.js';
import { control, withSignedInBackend } from './testSupport.js';

/**
 * The helpers below read env when they are called, not while the file loads.
 */
const env = withSignedInBackend();

const generate = async (mobileNumber = '+971 50 765 4321') =>
  await postJson<{ otpToken: string; remainingAttempts: number }>(
    env.backend,
    'orvo-app/profile/generateOtp',
    env.huda,
    { mobileNumber },
  );
const verify = (otp: string, otpToken: string) =>
  postJson(env.backend, 'orvo-app/profile/verifyOtp', env.huda, { otp, otpToken });

/** Any four digits other than the code. */
const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('one-time codes', () => {
  it('has no code to show before one is asked for', async () => {
    expect((await control(env.backend, 'otp', undefined, 'GET')).status).toBe(404);
  });

  it('confirms the code shown on the control interface, once', async () => {
    const { data } = await generate();
    const code = await latestCode(env.backend);
    expect(code).toMatch(/^\d{4}$/);
    // The wrong try comes first, to show that it does not use up the code. For "9999" the helper
    // wraps round to "0000", so the wrong code always has four digits too.
    expect(await verify(wrong(code), data.otpToken)).toMatchObject({ status: false, statusCode: 400 });
    expect(await verify(code, data.otpToken)).toMatchObject({ status: true, data: { isOTPVerified: true } });
    // The same code and token that just succeeded are refused the second time.
    expect((await verify(code, data.otpToken)).status).toBe(false);
  });

  it('lets a newer code replace the older one', async () => {
    const first = await generate();
    const firstCode = await latestCode(env.backend);
    const second = await generate();
    // Compared with the first answer, so the test does not depend on how many attempts are
    // allowed.
    expect(second.data.remainingAttempts).toBe(first.data.remainingAttempts - 1);
    // The older code is sent with its own token, so the refusal comes from the replacement and not
    // from a mismatched pair.
    expect((await verify(firstCode, first.data.otpToken)).status).toBe(false);
    expect((await verify(await latestCode(env.backend), second.data.otpToken)).status).toBe(true);
  });

  it('stops sending after the attempts run out, and refuses a number that is too short', async () => {
    let last = await generate();
    // Uses up the attempts whatever their number. The status check also ends the loop if a request
    // is refused early.
    while (last.status && last.data.remainingAttempts > 0) last = await generate();
    expect((await generate()).statusCode).toBe(429);
    expect((await generate('12345')).status).toBe(false);
  });
});

describe('numbers confirmed by a code', () => {
  const validate = (mobileNumber: string) =>
    postJson(env.backend, 'orvo-app/profile/validateAccount', env.huda, {
      type: 1,
      emirateId: '784198512345678',
      mobileNumber,
      email: '',
    });

  it('refuses a UAE number that no code confirmed, and takes it once one has, matched by its digits', async () => {
    // Refused first, so that the success at the end can only be due to the confirmation in
    // between.
    expect(await validate('+971 50 765 4321')).toMatchObject({ status: false, statusCode: 400 });
    const { data } = await generate('+971 50 765 4321');
    // The same number is written three ways: with spaces when the code is requested, as bare
    // digits here, and with a single space in the last call. All of them reduce to 971507654321.
    const { json } = await control(env.backend, 'otp?mobileNumber=971507654321', undefined, 'GET');
    expect((await verify(json.code as string, data.otpToken)).status).toBe(true);
    expect(await validate('+971 507654321')).toMatchObject({ status: true });
  });

  it('needs no code for a number of another country', async () => {
    // No code is requested beforehand, which is the point of the test.
    expect(await validate('+44 7700 900123')).toMatchObject({ status: true });
  });

  it('refuses a change to a UAE number that no code confirmed', async () => {
    const change = await postJson(env.backend, 'orvo-app/profile/changePhoneNumber', env.huda, {
      current_mobileNo: '+971 501234567',
      new_mobileNo: '+971 509998877',
    });
    expect(change).toMatchObject({ status: false, statusCode: 400 });
  });
});
