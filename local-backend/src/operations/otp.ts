import { ok, refused } from '../envelope.js';
import type { BackendState } from '../state.js';
import type { Texts } from '../texts.js';
import { bodyOf } from './body.js';
import { jsonBody, required } from './fields.js';
import type { Call, Operation } from './types.js';

// The code is not sent by SMS: the control interface shows the latest one, so a test can type it.

const SENDS_PER_NUMBER = 5;
/** As long as the app's countdown. */
const CODE_LIFETIME_MS = 120_000;

const words = {
  sent: { en: 'We have sent a four-digit code to your mobile.', ar: 'أرسلنا رمزاً من أربعة أرقام إلى هاتفك.' },
  invalidNumber: { en: 'Enter a valid mobile number.', ar: 'أدخل رقم هاتف متحرك صحيحاً.' },
  tooMany: {
    en: 'You have asked for too many codes. Please try again later.',
    ar: 'طلبت عدداً كبيراً من الرموز. يرجى المحاولة لاحقاً.',
  },
  wrongCode: { en: 'The code is not correct.', ar: 'الرمز غير صحيح.' },
  expired: {
    en: 'This code has expired. Ask for a new one.',
    ar: 'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً.',
  },
  verified: { en: 'Your mobile number is confirmed.', ar: 'تم تأكيد رقم هاتفك.' },
  notConfirmed: {
    en: 'Confirm this mobile number with the code we send to it first.',
    ar: 'يرجى أولاً تأكيد رقم الهاتف المتحرك بالرمز الذي نرسله إليه.',
  },
} satisfies Record<string, Texts>;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The latest code sent to the number, matched by its digits whatever the spacing or plus sign. */
export function latestCodeFor(state: BackendState, mobileNumber: string) {
  const number = digitsOf(mobileNumber);
  return [...state.codes.values()].filter((code) => digitsOf(code.mobileNumber) === number).at(-1);
}

/**
 * Why a UAE number may not be used yet: it needs a confirmed code first; numbers of other
 * countries are not confirmed by a code.
 */
export function unconfirmedUaeNumber(state: BackendState, mobileNumber: string): Texts | undefined {
  const number = digitsOf(mobileNumber);
  if (!number.startsWith('971')) return undefined;
  const confirmed = [...state.codes.values()].some(
    (code) => code.used && digitsOf(code.mobileNumber) === number,
  );
  return confirmed ? undefined : words.notConfirmed;
}

function generate(call: Call) {
  const { mobileNumber } = bodyOf<{ mobileNumber: string }>(call);
  const number = digitsOf(mobileNumber);
  if (number.length < 9) return refused(400, words.invalidNumber);
  const sent = [...call.state.codes.values()].filter((code) => digitsOf(code.mobileNumber) === number).length;
  if (sent >= SENDS_PER_NUMBER) return refused(429, words.tooMany);
  const issued = call.state.issueCode(mobileNumber);
  return ok({ remainingAttempts: SENDS_PER_NUMBER - sent - 1, otpToken: issued.token }, words.sent);
}

function verify(call: Call) {
  const { otp, otpToken } = bodyOf<{ otp: string; otpToken: string }>(call);
  const issued = call.state.codes.get(otpToken);
  // A newer code replaces the older ones, and a code works once.
  const stale = !issued || issued.used || call.state.latestCode !== issued;
  if (stale || Date.now() - issued.issuedAt > CODE_LIFETIME_MS) return refused(400, words.expired);
  if (issued.code !== otp.trim()) return refused(400, words.wrongCode);
  issued.used = true;
  return ok({ isOTPVerified: true }, words.verified);
}

export const otpOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/profile/generateOtp',
    auth: 'user',
    body: jsonBody({ mobileNumber: required('string') }),
    handle: generate,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/verifyOtp',
    auth: 'user',
    body: jsonBody({ otp: required('string'), otpToken: required('string') }),
    handle: verify,
  },
];
