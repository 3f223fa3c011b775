/*
 * Opens accounts, signs parents in through the identity provider, and recovers or confirms account
 * details. The handlers read the JSON body with bodyOf and find the account through call.state;
 * those that change it finish their refusals first, then write to the parent record itself. That
 * record links the calls: the verification wait started by createAccount is what a repeated
 * sign-up tests, and an Emirates ID stored by one call decides whether a later provider sign-in
 * copies personal details. The operation table at the end ties a path to its body rule and
 * handler.
 */
import identities from '../../data/identity-provider.json' with { type: 'json' };
import { ok, refused } from '../envelope.js';
import { awaitVerification, isAwaitingVerification, signInWords } from '../signInGuard.js';
import { type Parent, randomToken } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { isEmail, isStrongPassword } from '../values.js';
import { bodyOf } from './body.js';
import { jsonBody, required } from './fields.js';
import { unconfirmedUaeNumber } from './otp.js';
import type { Call, Operation } from './types.js';

// Account creation, sign-in through the identity provider and the ways back into an account.

const words = {
  verificationSent: {
    en: 'We have sent a verification link to your e-mail address.',
    ar: 'أرسلنا رابط التحقق إلى بريدك الإلكتروني.',
  },
  alreadyRegistered: {
    en: 'This e-mail address is already registered. Please sign in.',
    ar: 'هذا البريد الإلكتروني مسجل بالفعل. يرجى تسجيل الدخول.',
  },
  invalidEmail: { en: 'Enter a valid e-mail address.', ar: 'أدخل بريداً إلكترونياً صحيحاً.' },
  providerFailed: {
    en: 'Signing in with UAE PASS did not work. Please try again.',
    ar: 'تعذّر تسجيل الدخول عبر UAE PASS. يرجى المحاولة مرة أخرى.',
  },
  noSuchEmail: { en: 'No account uses this e-mail address.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' },
  resetLinkSent: {
    en: 'We have sent a link to reset your password to your e-mail address.',
    ar: 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.',
  },
  userNameSent: {
    en: 'We have sent your user name to your e-mail address.',
    ar: 'أرسلنا اسم المستخدم إلى بريدك الإلكتروني.',
  },
  accountReady: {
    en: 'Your user name and password are set.',
    ar: 'تم تعيين اسم المستخدم وكلمة المرور.',
  },
  validated: { en: 'Your account is now validated.', ar: 'تم التحقق من حسابك.' },
  notValidated: {
    en: 'These details do not match the records we hold.',
    ar: 'هذه البيانات لا تطابق السجلات لدينا.',
  },
} satisfies Record<string, Texts>;

// User types 1 and 2 sign in through the identity provider, the others with an e-mail address.
const signsInWithProvider = (parent: Parent) => parent.userType === 1 || parent.userType === 2;

function createAccount(call: Call) {
  const { email, password } = bodyOf<{ email: string; password: string; uid: string }>(call);
  if (!isEmail(email)) return refused(400, words.invalidEmail);
  // The lookup splits sign-up three ways: an account still awaiting verification with the same
  // password, any other existing account, and a new address. The order matters, because the second
  // branch would also catch the first case.
  const existing = call.state.findByEmail(email);
  // Signing up again before the first link was followed sends a new link rather than refusing.
  if (existing && isAwaitingVerification(existing) && existing.password === password) {
    awaitVerification(existing);
    return ok(
      {
        token: null,
        isEmailAlreadyRegistered: false,
        isLoginWithEmail: true,
        isLoginWithUAEPass: false,
        message: signInWords.verificationResent[call.lang],
      },
      signInWords.verificationResent,
    );
  }
  // A registered address is answered with ok, not a refusal, and the two flags say which way to
  // sign in. A parent of userType 2 gets isLoginWithUAEPass true and isLoginWithEmail false;
  // userType 6 gets the reverse.
  if (existing) {
    return ok({
      token: null,
      isEmailAlreadyRegistered: true,
      isLoginWithEmail: !signsInWithProvider(existing),
      isLoginWithUAEPass: signsInWithProvider(existing),
      message: words.alreadyRegistered[call.lang],
    });
  }
  // Strength is checked only for a new account, so an address already registered gets its own
  // answer even when the password sent is weak.
  if (!isStrongPassword(password)) return refused(400, messages.weakPassword);
  const parent = call.state.addParent({
    email: email.trim(),
    userName: email.trim().toLowerCase(),
    password,
    userType: 6,
  });
  awaitVerification(parent);
  return ok(
    {
      token: call.state.issueUserToken(parent),
      isEmailAlreadyRegistered: false,
      isLoginWithEmail: true,
      isLoginWithUAEPass: false,
      message: words.verificationSent[call.lang],
    },
    words.verificationSent,
  );
}

/** The stand-in identity provider hands out fixed codes, one per sample person. */
function loginWithProvider(call: Call) {
  const { code } = bodyOf<{ code: string }>(call);
  const identity = identities.find((person) => person.code === code);
  if (!identity) return refused(401, words.providerFailed);
  const info = identity.userInfo;
  // The provider's person is matched to an account by e-mail address, so someone who first signed
  // up by e-mail keeps that account and its userType. Only a new account gets type 2.
  const parent =
    call.state.findByEmail(identity.email) ??
    call.state.addParent({ email: identity.email, userName: '', password: '', userType: 2 });
  // The provider has checked the identity of every level above SOP1, so its account is a verified one.
  if (info.userType !== 'SOP1') parent.isVerifiedAccount = true;
  // Personal details are copied only while no Emirates ID is stored, so later sign-ins do not
  // overwrite them. The country code is held apart from the number: 971501234567 becomes mobileExt
  // 971 and mobileNumber 501234567.
  if (!parent.personalInfo.emiratesId) {
    Object.assign(parent.personalInfo, {
      firstName: info.firstnameEN,
      lastName: info.lastnameEN,
      mobileExt: '971',
      mobileNumber: info.mobile.replace(/^971/, ''),
      emiratesId: info.idn,
    });
  }
  return ok(
    {
      token: call.state.issueUserToken(parent),
      refreshToken: randomToken(),
      userId: parent.userId,
      emirateId: parent.personalInfo.emiratesId,
      isProfileCompleted: parent.isProfileCompleted,
      isValidateWithUAEPass: true,
      ueaPassUserInfo: info,
    },
    messages.signedIn,
  );
}

function setUserNameAndPassword(call: Call, parent: Parent) {
  const { userName, password } = bodyOf<{ type: number; userName: string; password: string }>(call);
  // Comparing the records themselves lets a parent send their present user name again, for
  // instance to change only the password; a name held by another parent gives 409. Both checks
  // precede the assignments, so a refused call changes nothing.
  const holder = call.state.findByUserName(userName);
  if (holder && holder !== parent) return refused(409, messages.userNameTaken);
  if (!isStrongPassword(password)) return refused(400, messages.weakPassword);
  parent.userName = userName.trim();
  parent.password = password;
  return ok(null, words.accountReady);
}

/** The e-mail itself is not sent anywhere; the answer says that it was. */
function mailTo(sentMessage: Texts) {
  // Returns a handler that remembers its message, so the password and user name operations share
  // one lookup and differ only in the text sent back.
  return (call: Call) => {
    const { email } = bodyOf<{ email: string }>(call);
    return call.state.findByEmail(email) ? ok(null, sentMessage) : refused(404, words.noSuchEmail);
  };
}

function retrieveEmail(call: Call) {
  const { userName, password } = bodyOf<{ userName: string; password: string }>(call);
  const parent = call.state.findByLogin(userName, password);
  return parent ? ok({ email: parent.email }) : refused(401, messages.wrongCredentials);
}

/**
 * The body rule asks for both contacts whatever the type, but only one is judged: the mobile
 * number for type 1, the e-mail address for any other value.
 */
interface ValidateRequest {
  type: number;
  emirateId: string;
  mobileNumber: string;
  email: string;
}

/** The authority's records know an Emirates ID (784 and twelve digits) with a contact that works. */
function validateAccount(call: Call, parent: Parent) {
  const request = bodyOf<ValidateRequest>(call);
  const byMobile = request.type === 1;
  // A text here is the reason for refusal, and undefined means there is nothing to object to.
  // E-mail requests skip this step.
  const unconfirmed = byMobile ? unconfirmedUaeNumber(call.state, request.mobileNumber) : undefined;
  if (unconfirmed) return refused(400, unconfirmed);
  // Only digits count towards the minimum of nine: "+971 50 123 4567" has twelve and passes, "50
  // 123 456" has eight and fails.
  const contactOk = byMobile ? request.mobileNumber.replace(/\D/g, '').length >= 9 : isEmail(request.email);
  // The pattern is anchored at both ends, so the ID must be exactly fifteen digits; one written
  // with dashes does not match.
  const isValidate = /^784\d{12}$/.test(request.emirateId) && contactOk;
  // Details that do not match are a normal answer with isValidate false, not a refusal, and the
  // parent record stays as it was.
  if (!isValidate) return ok({ isValidate }, words.notValidated);
  parent.isVerifiedAccount = true;
  parent.personalInfo.emiratesId = request.emirateId;
  return ok({ isValidate }, words.validated);
}

const emailOnly = jsonBody({ email: required('string') });

/**
 * bodyOf only casts, so the keys in a body rule must keep to the type its handler names. The
 * handlers that take a parent are the ones registered with auth 'user'.
 */
export const accountOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/profile/createYourAccount',
    auth: 'client',
    body: jsonBody({ email: required('string'), password: required('string'), uid: required('string') }),
    handle: createAccount,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/loginWithUaePass',
    auth: 'client',
    body: jsonBody({ code: required('string') }),
    handle: loginWithProvider,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/setUsernamePassword',
    auth: 'user',
    body: jsonBody({ type: required('integer'), userName: required('string'), password: required('string') }),
    handle: setUserNameAndPassword,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/sendResetPasswordLink',
    auth: 'client',
    body: emailOnly,
    handle: mailTo(words.resetLinkSent),
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/retrieveUsername',
    auth: 'client',
    body: emailOnly,
    handle: mailTo(words.userNameSent),
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/retrieveEmailAddress',
    auth: 'client',
    body: jsonBody({ userName: required('string'), password: required('string') }),
    handle: retrieveEmail,
  },
  {
    method: 'POST',
    path: 'orvo-app/profile/validateAccount',
    auth: 'user',
    body: jsonBody({
      type: required('integer'),
      emirateId: required('string'),
      mobileNumber: required('string'),
      email: required('string'),
    }),
    handle: validateAccount,
  },
];
