import { randomInt } from 'node:crypto';
import signInSeed from '../data/sign-in-parents.json' with { type: 'json' };
import type { Parent } from './state.js';
import type { Texts } from './texts.js';

// What the sign-in service knows of an account beyond its profile: whether its e-mail address has
// been verified, how many wrong passwords came in a row, and whether that locked it. Kept per account
// object, so a reset of the state (which makes new objects) starts every account afresh from the seed.

/** Wrong passwords in a row that lock an account, as the authority's service does. */
export const LOCK_AFTER_FAILURES = 5;

interface SignInRecord {
  isEmailVerified: boolean;
  failedLogins: number;
  isLocked: boolean;
  /** The code the verification link carries; null once verified. */
  verificationCode: string | null;
}

const records = new WeakMap<Parent, SignInRecord>();
const seededUnverified = new Set(signInSeed.unverifiedEmails);
const seededLocked = new Set(signInSeed.lockedEmails);

const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function recordOf(parent: Parent): SignInRecord {
  let record = records.get(parent);
  if (!record) {
    const unverified = seededUnverified.has(parent.email);
    record = {
      isEmailVerified: !unverified,
      failedLogins: 0,
      isLocked: seededLocked.has(parent.email),
      verificationCode: unverified ? newCode() : null,
    };
    records.set(parent, record);
  }
  return record;
}

export const signInParents = signInSeed.parents;

export const signInWords = {
  locked: {
    en: 'Your account is locked after too many attempts. Reset your password to unlock it.',
    ar: 'تم قفل حسابك بعد محاولات كثيرة. أعد تعيين كلمة المرور لفتحه.',
  },
  unverified: {
    en: 'Please verify your e-mail address first: open the link we sent to you.',
    ar: 'يرجى التحقق من بريدك الإلكتروني أولاً: افتح الرابط الذي أرسلناه إليك.',
  },
  verificationResent: {
    en: 'We have sent the verification link to your e-mail address again.',
    ar: 'أعدنا إرسال رابط التحقق إلى بريدك الإلكتروني.',
  },
} satisfies Record<string, Texts>;

export type LoginVerdict = 'ok' | 'wrongCredentials' | 'locked' | 'unverified';

/** The service's verdict on a login, counting a wrong password against the account. */
export function signInVerdict(parent: Parent | undefined, password: string): LoginVerdict {
  if (!parent) return 'wrongCredentials';
  const record = recordOf(parent);
  if (record.isLocked) return 'locked';
  // Accounts made through the identity provider have no password until they set one.
  if (password === '' || parent.password !== password) {
    record.failedLogins += 1;
    if (record.failedLogins >= LOCK_AFTER_FAILURES) {
      record.isLocked = true;
      return 'locked';
    }
    return 'wrongCredentials';
  }
  if (!record.isEmailVerified) return 'unverified';
  record.failedLogins = 0;
  return 'ok';
}

/** A new account waits for its address to be verified; a new link goes out each time. */
export function awaitVerification(parent: Parent): void {
  const record = recordOf(parent);
  record.isEmailVerified = false;
  record.verificationCode = newCode();
}

export function isAwaitingVerification(parent: Parent): boolean {
  return !recordOf(parent).isEmailVerified;
}

/** Following the link of the mail: true when the code is the one it carried. */
export function completeVerification(parent: Parent, code: string): boolean {
  const record = recordOf(parent);
  if (record.isEmailVerified) return true;
  if (code !== record.verificationCode) return false;
  record.isEmailVerified = true;
  record.verificationCode = null;
  return true;
}

/** What a test may read of an account's sign-in state. */
export function signInView(parent: Parent) {
  const { isEmailVerified, failedLogins, isLocked, verificationCode } = recordOf(parent);
  return { email: parent.email, isEmailVerified, failedLogins, isLocked, verificationCode };
}
