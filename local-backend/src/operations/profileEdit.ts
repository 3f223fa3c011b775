/*
 * Changes the signed-in parent's own record: the profile form, user name, mobile number, e-mail
 * address and picture. Each JSON body is described by field rules and then read through bodyOf
 * with a matching type. The handlers finish their refusals before the first write to the parent,
 * so a refused request leaves the record as it was. Both setProfile and changePhoneNumber split
 * numbers with splitMobile, which keeps the dialling code apart from the rest. A new UAE number
 * passes changePhoneNumber only if the one-time code operations have already marked a code for it
 * as used.
 */
import countries from '../../data/countries.json' with { type: 'json' };
import { ok, refused } from '../envelope.js';
import { type Parent, hasMobile } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { isEmail } from '../values.js';
import { bodyOf } from './body.js';
import { anyValue, jsonBody, maybe, noBody, optional, required, shape } from './fields.js';
import { addressTexts } from './addressNames.js';
import { idRequest, nationalityName } from './lookups.js';
import { unconfirmedUaeNumber } from './otp.js';
import type { Call, Operation } from './types.js';

const text = () => required('string', 'null');
const whole = () => required('integer', 'null');

const personalInfo = shape({
  userName: text(),
  firstName: text(),
  lastName: text(),
  email: text(),
  mobileNumber: text(),
  birthDay: text(),
  genderId: whole(),
  gender: text(),
  nationalityId: whole(),
  nationality: text(),
  emiratesId: text(),
  maritalStatusId: whole(),
  maritalStatus: text(),
});

const uaeResidentInfo = shape({
  uaeResident: required('boolean', 'null'),
  isScanAutoPopulateEID: required('boolean', 'null'),
  isValidateWithUAEPass: required('boolean', 'null'),
});

// The form puts either a lookup id or the typed text into the untyped keys.
const address = shape({
  country: text(),
  emirate: anyValue(),
  district: anyValue(),
  city: text(),
  area: anyValue(),
  streetName: text(),
  houseNumber: optional('string', 'null'),
  poBox: optional('string', 'null'),
  region: anyValue(),
});

/**
 * Holds just the keys that setProfile reads. The form's e-mail address and its gender, nationality
 * and marital status texts are accepted by the shape but not stored from here; the ids decide
 * those choices, and the address is changed through changeEmail.
 */
interface ProfileRequest {
  personalInfo?: {
    userName: string | null;
    firstName: string | null;
    lastName: string | null;
    mobileNumber: string | null;
    birthDay: string | null;
    genderId: number | null;
    nationalityId: number | null;
    emiratesId: string | null;
    maritalStatusId: number | null;
  };
  uaeResidentInfo?: { uaeResident: boolean | null };
  address?: Record<string, unknown>;
}

const changeWords = {
  wrongCurrentNumber: {
    en: 'The current mobile number does not match your account.',
    ar: 'رقم الهاتف المتحرك الحالي لا يطابق حسابك.',
  },
  wrongCurrentEmail: {
    en: 'The current e-mail address does not match your account.',
    ar: 'البريد الإلكتروني الحالي لا يطابق حسابك.',
  },
  invalidEmail: { en: 'Enter a valid e-mail address.', ar: 'أدخل بريداً إلكترونياً صحيحاً.' },
  emailTaken: {
    en: 'Another account already uses this e-mail address.',
    ar: 'هذا البريد الإلكتروني مستخدم في حساب آخر.',
  },
  invalidNumber: { en: 'Enter a valid mobile number.', ar: 'أدخل رقم هاتف متحرك صحيحاً.' },
} satisfies Record<string, Texts>;

/** A lookup id or name becomes the lookup's names; typed text is kept as typed, in both languages. */
function addressPart(value: unknown): Texts | null {
  // Only these three count as empty. A 0 or false goes on as the text "0" or "false".
  if (value === null || value === undefined || value === '') return null;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- whatever JSON the form put there is taken as text
  return addressTexts(String(value));
}

/** The country and the emirate stay ids, as the app compares them; "NA" stands for no emirate. */
const idText = (value: unknown): string | null =>
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- whatever JSON the form put there is taken as text
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * Replaces the whole address instead of merging it. An empty country or PO box falls back to the
 * stored one and an empty emirate becomes "NA", while the other parts are cleared to null when
 * they are empty or absent.
 */
function applyAddress(parent: Parent, sent: Record<string, unknown>): void {
  // Read before the assignment below; it is null or undefined when the parent has no address yet,
  // hence the optional access.
  const before = parent.address;
  const typed = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  parent.address = {
    country: idText(sent.country) ?? before?.country ?? null,
    emirate: idText(sent.emirate) ?? 'NA',
    region: addressPart(sent.region),
    district: addressPart(sent.district),
    city: addressPart(sent.city),
    area: addressPart(sent.area),
    streetName: typed(sent.streetName),
    poBox: typed(sent.poBox) ?? before?.poBox ?? null,
  };
}

/** "+971 501234567", "971501234567" and "0501234567" all split into dialling code and number. */
function splitMobile(sent: string, currentExt: string | null): { ext: string | null; number: string } {
  // White space after the first one to four digits marks them as the dialling code: "+971
  // 501234567" gives 971 and 501234567. Spaces inside the rest are dropped.
  const spaced = /^\+?(\d{1,4})\s+([\d\s]+)$/.exec(sent.trim());
  if (spaced?.[1] && spaced[2]) return { ext: spaced[1], number: spaced[2].replace(/\D/g, '') };
  // Without such a space, leading zeros go first, so "0501234567" becomes 501234567 and
  // "00971501234567" becomes 971501234567.
  const digits = sent.replace(/\D/g, '').replace(/^0+/, '');
  // More than seven digits must remain after the code, or a short local number that happens to
  // begin with the same digits would be cut. With 971 as the current code, the 12 digits of
  // 971501234567 are split, but the 10 digits of 9715012345 are not.
  if (currentExt && digits.startsWith(currentExt) && digits.length > currentExt.length + 7) {
    return { ext: currentExt, number: digits.slice(currentExt.length) };
  }
  // A number written with another country's dialling code in front, as the set-up sends it.
  const dialling = countries
    .map((country) => country.countryCode)
    .filter((code) => digits.startsWith(code) && digits.length > code.length + 7)
    .sort((a, b) => b.length - a.length)[0];
  // Sorting by length put the longest matching code first, so a short code does not win over a
  // longer one that begins with it. The code found here replaces the parent's current one.
  if (dialling) return { ext: dialling, number: digits.slice(dialling.length) };
  // No dialling code was recognised, so the digits are taken as a local number under the current
  // code, which may be null.
  return { ext: currentExt, number: digits };
}

/**
 * Each section of the request is optional, and an absent one leaves its part of the record alone.
 * Within personalInfo a null overwrites the stored value, except for the user name and the mobile
 * number, which are kept when sent empty. The user name is settled first because it is the only
 * step that can refuse.
 */
function setProfile(call: Call, parent: Parent) {
  const request = bodyOf<ProfileRequest>(call);
  const info = request.personalInfo;
  if (info?.userName && info.userName !== parent.userName) {
    const holder = call.state.findByUserName(info.userName);
    if (holder && holder !== parent) return refused(409, messages.userNameTaken);
    parent.userName = info.userName;
  }
  if (info) {
    // Null here means no number was sent. Spreading null adds no keys below, so the stored number
    // and dialling code survive.
    const mobile = info.mobileNumber ? splitMobile(info.mobileNumber, parent.personalInfo.mobileExt) : null;
    // An id for which no name is found clears the nationality, just as a null id does.
    const nationality = info.nationalityId === null ? undefined : nationalityName(info.nationalityId);
    Object.assign(parent.personalInfo, {
      firstName: info.firstName,
      lastName: info.lastName,
      birthDay: info.birthDay,
      genderId: info.genderId,
      emiratesId: info.emiratesId,
      maritalStatusId: info.maritalStatusId,
      nationality: nationality ? { id: String(info.nationalityId), name: nationality } : null,
      ...(mobile && { mobileExt: mobile.ext, mobileNumber: mobile.number }),
    });
  }
  // False is a real answer and must get through, so the test is against undefined and null and not
  // for truthiness.
  const resident = request.uaeResidentInfo?.uaeResident;
  if (resident !== undefined && resident !== null) {
    parent.personalInfo.uaeResident = resident;
    // The e-mail user types follow the residency answer.
    if (parent.userType === 4 || parent.userType === 6) parent.userType = resident ? 4 : 6;
  }
  if (request.address) applyAddress(parent, request.address);
  // Set after any accepted request, even one that carried a single section.
  parent.isProfileCompleted = true;
  return ok(null, messages.saved);
}

/**
 * The parent's own current name counts as free, so typing it again is not reported as taken.
 */
function userNameAvailability(call: Call, parent: Parent) {
  const wanted = bodyOf<{ userName: string | null }>(call).userName?.trim() ?? '';
  const isFree = (name: string) => {
    const holder = call.state.findByUserName(name);
    return holder === undefined || holder === parent;
  };
  const isUserNameAvailable = wanted.length >= 4 && isFree(wanted);
  // Suggestions use only letters, digits, dots and underscores. For "sa ra!" and user id 1207 the
  // stem is "sara", giving "sara7", "sara_uae" and "sara." with the current year; names held by
  // others are then filtered out. If nothing is left of the input, the stem is "parent".
  const stem = wanted.replace(/[^A-Za-z0-9._]/g, '') || 'parent';
  const suggestions = [`${stem}${parent.userId % 100}`, `${stem}_uae`, `${stem}.${new Date().getFullYear()}`];
  return ok({
    isUserNameAvailable,
    userNameSuggesions: isUserNameAvailable ? [] : suggestions.filter(isFree),
  });
}

/**
 * The caller must first name the current number, and the new one is stored only when its length
 * and its confirmation have both passed.
 */
function changePhoneNumber(call: Call, parent: Parent) {
  const sent = bodyOf<{ current_mobileNo: string; new_mobileNo: string }>(call);
  if (!hasMobile(parent, sent.current_mobileNo)) return refused(400, changeWords.wrongCurrentNumber);
  const { ext, number } = splitMobile(sent.new_mobileNo, parent.personalInfo.mobileExt);
  if (number.length < 7) return refused(400, changeWords.invalidNumber);
  // The code and number are joined again so that a local spelling can be matched: "0501234567"
  // under 971 is looked up as 971501234567, the digits a code was sent to.
  const unconfirmed = unconfirmedUaeNumber(call.state, `${ext ?? ''}${number}`);
  if (unconfirmed) return refused(400, unconfirmed);
  parent.personalInfo.mobileExt = ext;
  parent.personalInfo.mobileNumber = number;
  return ok(null, messages.saved);
}

function changeEmail(call: Call, parent: Parent) {
  const sent = bodyOf<{ current_email: string; new_email: string }>(call);
  // Letter case and outer spaces do not matter when proving the current address.
  if (sent.current_email.trim().toLowerCase() !== parent.email.toLowerCase()) {
    return refused(400, changeWords.wrongCurrentEmail);
  }
  if (!isEmail(sent.new_email)) return refused(400, changeWords.invalidEmail);
  const holder = call.state.findByEmail(sent.new_email);
  if (holder && holder !== parent) return refused(409, changeWords.emailTaken);
  // Stored without outer spaces but in the letter case typed, which is why the check above lowers
  // both sides.
  parent.email = sent.new_email.trim();
  return ok(null, messages.saved);
}

export const profileEditOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/profile/setProfile',
    auth: 'user',
    body: jsonBody({
      personalInfo: maybe(personalInfo),
      uaeResidentInfo: maybe(uaeResidentInfo),
      address: maybe(address),
    }),
    handle: setProfile,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/userNameAvailability',
    auth: 'user',
    body: idRequest,
    handle: userNameAvailability,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/removeProfilePicture',
    auth: 'user',
    body: noBody,
    // Both kinds of picture are cleared; leaving the avatar id would keep that avatar marked as
    // chosen in the profile.
    handle: (_call, parent) => {
      parent.photo = null;
      parent.avatarId = null;
      return ok(null, messages.saved);
    },
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/changePhoneNumber',
    auth: 'user',
    body: jsonBody({ current_mobileNo: required('string'), new_mobileNo: required('string') }),
    handle: changePhoneNumber,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/changeEmail',
    auth: 'user',
    body: jsonBody({ current_email: required('string'), new_email: required('string') }),
    handle: changeEmail,
  },
];
