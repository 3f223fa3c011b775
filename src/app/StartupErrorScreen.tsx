import { deviceLanguageCode } from '@/core/preference/deviceLanguage';
import './StartupErrorScreen.css';

// The translations may be what failed to load, so this one screen carries its own texts.
const TEXTS = {
  en: {
    title: 'The app could not start',
    body: 'Something went wrong while the app was starting. Please check your connection and try again.',
    retry: 'Try again',
  },
  ar: {
    title: 'تعذّر تشغيل التطبيق',
    body: 'حدث خطأ أثناء تشغيل التطبيق. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
};

/** Shown when the start-up stopped at one of its steps. */
export function StartupErrorScreen({ language, onRetry }: { language?: string; onRetry: () => void }) {
  const code = (language ?? deviceLanguageCode()) === 'ar' ? 'ar' : 'en';
  const texts = TEXTS[code];
  return (
    <main className="startup-error" lang={code} dir={code === 'ar' ? 'rtl' : 'ltr'} role="alert">
      <h1>{texts.title}</h1>
      <p>{texts.body}</p>
      <button type="button" onClick={onRetry}>
        {texts.retry}
      </button>
    </main>
  );
}
