import { ok, refused } from '../envelope.js';
import type { Texts } from '../texts.js';
import { bodyOf } from './body.js';
import { jsonBody, required } from './fields.js';
import type { Call, Operation } from './types.js';

// The code is not sent by SMS: the control interface shows the latest one, so a test can type it.

const SENDS_PER_NUMBER = 5;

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
} satisfies Record<string, Texts>;

const digitsOf = (text: string) => text.replace(/\D/g, '');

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
  if (!issued || issued.used || call.state.latestCode !== issued) return refused(400, words.expired);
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
