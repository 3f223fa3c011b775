/*
 * Renders the language page inside the app harness and checks three things: which box a stored
 * language selects, what a tap changes, and where Next leads. Preferences carry the starting
 * state, so they are set before the page opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { selectLanguageFeature } from '.';

// Next leads out of this feature, so plain paragraphs take the place of its targets. Sign-in is
// registered both as a route and as a page.
beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  installFeatures([selectLanguageFeature]);
  Routes.register('onboarding', () => <p>onboarding</p>);
  Routes.register('login', () => <p>chooser</p>);
  registerPage('LoginSignUpPage', () => <p>chooser</p>);
});
beforeEach(clearStores);

const box = (name: 'English' | 'عربي') => screen.getByRole('button', { name });
/**
 * Returns the selected boxes as a list, so none selected gives [] and two at once would show up
 * too.
 */
const pressed = () =>
  (['English', 'عربي'] as const).filter((name) => box(name).getAttribute('aria-pressed') === 'true');

/**
 * Without an argument the preference stays unset, which differs from storing 'none': unset selects
 * English, 'none' selects nothing. The boxes appear after a delay, so it waits for one.
 */
async function open(stored?: string) {
  if (stored !== undefined) await Prefs.setString(PrefKeys.lang, stored);
  const root = await renderApp({ initialRoute: 'select_language' });
  await screen.findByRole('button', { name: 'English' });
  return root;
}

describe('the language page', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, ['English']],
    ['en', ['English']],
    ['ar', ['عربي']],
    ['none', []],
    ['fr', []],
  ])('with %s stored selects %j', async (stored, selected) => {
    await open(stored);
    expect(pressed()).toEqual(selected);
  });

  it('switches the language at once on a tap, also on the box already selected', async () => {
    await open('ar');
    act(() => box('English').click());
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    expect(pressed()).toEqual(['English']);
    expect(Prefs.getString(PrefKeys.lang)).toBe('en');

    // Changes the stored value behind the page's back, so finding 'en' again proves that the
    // second tap wrote it.
    await Prefs.setString(PrefKeys.lang, 'none');
    act(() => box('English').click());
    await waitFor(() => expect(Prefs.getString(PrefKeys.lang)).toBe('en'));
  });

  it.each<[string, boolean, Array<string | undefined>]>([
    ['a first-time user goes on to onboarding, over this page', true, ['select_language', 'onboarding']],
    ['a returning user goes to sign-in, with nothing below', false, ['login']],
  ])('next: %s', async (_case, firstTime, stack) => {
    await Prefs.setBool(PrefKeys.isFirstTimeUser, firstTime);
    const root = await open('none');
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    await waitFor(() => expect(routeNames(root)).toEqual(stack));
  });
});
