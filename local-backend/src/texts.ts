/**
 * Holds the user-facing messages in English and Arabic and picks the one for a requested language.
 * A Message is either a plain string or a pair of texts, and inLang reduces both forms to a single
 * string, so callers need not know which they hold.
 */
export type Lang = 'en' | 'ar';

export interface Texts {
  en: string;
  ar: string;
}

/** Technical messages (shape errors) are English only; user-facing ones come in both languages. */
export type Message = string | Texts;

/**
 * A plain string is returned whatever the language: inLang('x', 'ar') gives 'x', while
 * inLang(messages.saved, 'ar') gives the Arabic text.
 */
export function inLang(message: Message, lang: Lang): string {
  return typeof message === 'string' ? message : message[lang];
}

/**
 * With satisfies, the compiler demands both languages for each entry yet keeps the exact keys, so
 * a misspelt message name fails to compile.
 */
export const messages = {
  done: { en: 'Request completed successfully.', ar: 'تم تنفيذ الطلب بنجاح.' },
  signedIn: { en: 'You have signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  wrongCredentials: {
    en: 'The e-mail, user name or mobile number, or the password, is not correct.',
    ar: 'البريد الإلكتروني أو اسم المستخدم أو رقم الهاتف المتحرك أو كلمة المرور غير صحيحة.',
  },
  accountDeleted: { en: 'Your account has been deleted.', ar: 'تم حذف حسابك.' },
  profileImageSaved: { en: 'Your profile picture has been updated.', ar: 'تم تحديث صورة ملفك الشخصي.' },
  sessionEnded: {
    en: 'Your session has ended. Please sign in again.',
    ar: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  },
  appNotAuthorised: {
    en: 'The app could not be verified. Please restart it and try again.',
    ar: 'تعذّر التحقق من التطبيق. يرجى إعادة تشغيله والمحاولة مرة أخرى.',
  },
  saved: { en: 'Your changes have been saved.', ar: 'تم حفظ التغييرات.' },
  childNotFound: {
    en: 'We could not find this child on your account.',
    ar: 'لم نتمكن من العثور على هذا الطفل في حسابك.',
  },
  schoolNotFound: { en: 'We could not find this school.', ar: 'لم نتمكن من العثور على هذه المدرسة.' },
  itemNotFound: { en: 'This item is no longer available.', ar: 'هذا العنصر لم يعد متاحاً.' },
  weakPassword: {
    en: 'The password needs at least 8 characters with an upper-case letter, a lower-case letter, a digit and a symbol.',
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل وتحتوي على حرف كبير وحرف صغير ورقم ورمز.',
  },
  userNameTaken: { en: 'This user name is already taken.', ar: 'اسم المستخدم هذا مستخدم بالفعل.' },
} satisfies Record<string, Texts>;
