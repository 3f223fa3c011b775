import { describe, expect, it } from 'vitest';
import { latestCode, postJson } from './testRequests.js';
import { control, withSignedInBackend } from './testSupport.js';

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
    expect(await verify(wrong(code), data.otpToken)).toMatchObject({ status: false, statusCode: 400 });
    expect(await verify(code, data.otpToken)).toMatchObject({ status: true, data: { isOTPVerified: true } });
    expect((await verify(code, data.otpToken)).status).toBe(false);
  });

  it('lets a newer code replace the older one', async () => {
    const first = await generate();
    const firstCode = await latestCode(env.backend);
    const second = await generate();
    expect(second.data.remainingAttempts).toBe(first.data.remainingAttempts - 1);
    expect((await verify(firstCode, first.data.otpToken)).status).toBe(false);
    expect((await verify(await latestCode(env.backend), second.data.otpToken)).status).toBe(true);
  });

  it('stops sending after the attempts run out, and refuses a number that is too short', async () => {
    let last = await generate();
    while (last.status && last.data.remainingAttempts > 0) last = await generate();
    expect((await generate()).statusCode).toBe(429);
    expect((await generate('12345')).status).toBe(false);
  });
});
