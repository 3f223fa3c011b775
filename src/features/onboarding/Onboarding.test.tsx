/*
 * Runs the onboarding feature in the rendered app, with plain paragraphs registered as the
 * language page before it and the sign-in chooser after it. Each test starts from cleared stores,
 * opens onboarding over the language page, and checks the route names, the first-time flag or the
 * animation drawn.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Navigator } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { onboardingFeature } from '.';

// The chooser prints its isLogin argument, so a test can read from the text which mode it was
// opened in.
beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  installFeatures([onboardingFeature]);
  Routes.register('select_language', () => <p>language page</p>);
  registerPage('LoginSignUpPage', ({ isLogin }) => <p>{`chooser login=${isLogin}`}</p>);
});
beforeEach(clearStores);

/** Onboarding over the language page, as the language page opens it. */
async function openOnboarding(language: 'en' | 'ar' = 'en'): Promise<Navigator> {
  await Prefs.setString(PrefKeys.lang, language);
  const root = await renderApp({ initialRoute: 'select_language', language });
  act(() => void root.push({ name: 'onboarding', page: Routes.build('onboarding') }));
  // The page is loaded on demand, so the helper waits for its first title before handing the
  // navigator to the test.
  await screen.findByRole('heading', {
    name: language === 'en' ? "Follow your children's progress" : 'تابع تقدّم أبنائك',
  });
  return root;
}

/**
 * IntroContent draws its image only while its page is in view, so with the row at rest this holds
 * one source. The filter drops images that are not onboarding animations.
 */
const animations = () =>
  [...document.querySelectorAll('img')]
    .map((image) => image.getAttribute('src') ?? '')
    .filter((src) => src.includes('OnBoard'));

describe('onboarding', () => {
  it('skipping leaves the sign-in chooser in sign-up mode as the only page, and the user no longer first-time', async () => {
    const root = await openOnboarding();
    act(() => screen.getByRole('button', { name: 'Skip' }).click());
    await screen.findByText('chooser login=false');
    // Comparing the whole list shows that the language page was removed as well, not merely
    // covered.
    expect(routeNames(root)).toEqual(['LoginSignUpPage']);
    expect(Prefs.getBool(PrefKeys.isFirstTimeUser)).toBe(false);
  });

  it('the back icon of the first page returns to the language page, storing nothing', async () => {
    const root = await openOnboarding();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await waitFor(() => expect(routeNames(root)).toEqual(['select_language']));
    // Going back does not pass through finish, so the flag still reads true.
    expect(Prefs.getBool(PrefKeys.isFirstTimeUser)).toBe(true);
  });

  it.each([
    ['en', /OnBoard_en_1/],
    ['ar', /OnBoard_ar_1/],
  ] as const)('in %s shows that language’s animation on the page in view', async (language, animation) => {
    await openOnboarding(language);
    expect(animations()).toEqual([expect.stringMatching(animation)]);
  });
});
