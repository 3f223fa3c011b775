/*
 * Checks that either button stores the new user type and replaces the stack with the chooser, and
 * that the text is inset at both ends in English and Arabic. The widget is registered as the
 * 'splash' route, so rendering the app shows it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { SignUpLoginWidget } from './SignUpLoginWidget';

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  Routes.register('splash', () => <SignUpLoginWidget />);
  registerPage('LoginSignUpPage', ({ isLogin }) => <p>chooser login={String(isLogin)}</p>);
});

beforeEach(async () => {
  // Clearing comes first, or it would wipe the guest type whose change the first test looks for.
  await clearStores();
  await Prefs.setString(PrefKeys.userType, 'GuestUser');
});

describe('SignUpLoginWidget', () => {
  it.each(['Log in', 'Sign up'])(
    '"%s" leaves the sign-in chooser alone on the root stack, in login mode',
    async (label) => {
      const root = await renderApp();
      await userEvent.click(await screen.findByRole('button', { name: label }));

      expect(await screen.findByText('chooser login=true')).toBeInTheDocument();
      expect(routeNames(root)).toEqual([undefined]);
      // The widget awaits this write before it navigates, so once the chooser is on screen the
      // value is already stored.
      expect(Prefs.getString(PrefKeys.userType)).toBe('UAEPassORVOParent');
    },
  );

  it.each(['en', 'ar'] as const)(
    'keeps its text off the edges of the dialog at both ends (%s)',
    async (language) => {
      // The language goes into both the preferences and the render options before the text is
      // looked up.
      await Prefs.setString(PrefKeys.lang, language);
      await renderApp({ language });
      const text = await screen.findByText(
        language === 'en' ? 'Sign up or log in to use this service.' : /سجّل حساباً جديداً/,
      );
      const box = text.closest('div')!;
      // Logical insets: the start is the reading side in either direction.
      expect(parseFloat(box.style.paddingInlineStart)).toBeGreaterThan(0);
      expect(parseFloat(box.style.paddingInlineEnd)).toBeGreaterThan(0);
    },
  );
});
