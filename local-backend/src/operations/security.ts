/*
 * Lets a signed-in parent change their password, passcode and biometric setting, and sign out.
 * Each operation pairs a body rule with a handler that reads the same fields through bodyOf, so
 * the two must change together. The settings are written straight onto the Parent passed in, while
 * signing out works on the session held in the state. A refusal is returned before anything is
 * written.
 */
import { ok, refused } from '../envelope.js';
import type { Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { isStrongPassword } from '../values.js';
import { bodyOf } from './body.js';
import { jsonBody, noBody, required } from './fields.js';
import type { Call, Operation } from './types.js';

/**
 * Using satisfies checks that each entry is a bilingual text yet keeps the exact keys, so a
 * mistyped key fails to compile.
 */
const words = {
  // The app recognises this refusal by its exact text (two spaces included), in either language.
  wrongPassword: { en: 'Old password  is invalid', ar: 'Old password  is invalid' },
  mismatch: { en: 'The new passwords do not match.', ar: 'كلمتا المرور الجديدتان غير متطابقتين.' },
  samePassword: {
    en: 'The new password must differ from the current one.',
    ar: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
  },
  passwordChanged: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور.' },
  badPasscode: { en: 'The passcode must be four digits.', ar: 'يجب أن يتكون رمز المرور من أربعة أرقام.' },
  passcodeSet: { en: 'Your passcode is set.', ar: 'تم تعيين رمز المرور.' },
  signedOut: { en: 'You have signed out.', ar: 'تم تسجيل الخروج.' },
} satisfies Record<string, Texts>;

/**
 * Must match the jsonBody keys of the changePassword operation below.
 */
interface PasswordChange {
  existingPassword: string;
  newPassword1: string;
  newPassword2: string;
}

/**
 * The order of the checks decides which message the app gets when several fail. A wrong current
 * password is reported first, whatever the new ones are.
 */
function changePassword(call: Call, parent: Parent) {
  const request = bodyOf<PasswordChange>(call);
  if (request.existingPassword !== parent.password) return refused(400, words.wrongPassword);
  if (request.newPassword1 !== request.newPassword2) return refused(400, words.mismatch);
  // The two new passwords are known to be equal by now, so testing one covers both.
  if (request.newPassword1 === parent.password) return refused(400, words.samePassword);
  if (!isStrongPassword(request.newPassword1)) return refused(400, messages.weakPassword);
  // Written only after every check, so a refusal leaves the old password in force.
  parent.password = request.newPassword1;
  return ok(null, words.passwordChanged);
}

function setPasscode(call: Call, parent: Parent) {
  const { newPasscode } = bodyOf<{ action: number; newPasscode: string }>(call);
  // The anchors make the whole value count: "0042" passes, "12345" and "12a4" do not. The passcode
  // stays a string, which keeps leading zeros.
  if (!/^\d{4}$/.test(newPasscode)) return refused(400, words.badPasscode);
  parent.passcode = newPasscode;
  return ok(null, words.passcodeSet);
}

/**
 * With auth 'user' the handler's second argument is a Parent, never undefined, so no handler here
 * checks for a guest.
 */
export const securityOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/profile/changePassword',
    auth: 'user',
    body: jsonBody({
      existingPassword: required('string'),
      newPassword1: required('string'),
      newPassword2: required('string'),
    }),
    handle: changePassword,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/setPasscode',
    auth: 'user',
    body: jsonBody({ action: required('integer'), newPasscode: required('string') }),
    handle: setPasscode,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/setBiometric',
    auth: 'user',
    body: jsonBody({ isBiometricOn: required('boolean') }),
    handle: (call, parent) => {
      parent.isBiometricOn = bodyOf<{ isBiometricOn: boolean }>(call).isBiometricOn;
      return ok(null, messages.saved);
    },
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/logout',
    auth: 'user',
    body: noBody,
    // Only this session ends; the parent's other devices stay signed in.
    handle: (call) => {
      // The session is found by the token of this very request, which is why the parent argument
      // is not needed.
      call.state.endSession(call.bearer);
      return ok(null, words.signedOut);
    },
  },
];
