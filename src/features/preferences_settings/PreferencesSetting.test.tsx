/*
 * Opens the preferences page in the app harness and checks which row a stored language marks, what
 * a tap on a row does, how the section collapses and what shows while offline. openPreferences
 * stores the language, renders the app and then navigates, in that order, and returns the callback
 * so that a test can count its calls. radios reduces the rows to pairs that can be compared in one
 * go.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { preferencesSettingsFeature } from '.';

const env = setUpBackendAndCore();
beforeAll(() => installFeatures([preferencesSettingsFeature]));

async function openPreferences(stored: string, onLanguageChanged = vi.fn()) {
  // Stored before the page exists, because the page reads the stored language once, for its first
  // selection; a later write would not move the mark.
  await Prefs.setString(PrefKeys.lang, stored);
  // The interface knows two languages only: "none" and "fr" render in English, which is why those
  // cases look for the section under "Language".
  const root = await renderApp({ language: stored === 'ar' ? 'ar' : 'en' });
  // With void the callback returns nothing, so act stays synchronous and does not wait for the
  // navigation's promise.
  act(
    () =>
      void navigatePushAndRemoveUntil(
        root,
        buildPage('PreferencesSettingPage', { onLanguageChanged }),
        'PreferencesSettingPage',
      ),
  );
  return onLanguageChanged;
}

/**
 * Gives the rows in document order, for example ['English', 'true'] for the marked one.
 */
const radios = () =>
  screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')]);

describe('the preferences', () => {
  // Each case holds the stored value, the section's title and the expected rows; the last two
  // expect no row to be marked at all.
  it.each([
    [
      'en',
      'Language',
      [
        ['عربي', 'false'],
        ['English', 'true'],
      ],
    ],
    [
      'ar',
      'اللغة',
      [
        ['عربي', 'true'],
        ['English', 'false'],
      ],
    ],
    [
      'none',
      'Language',
      [
        ['عربي', 'false'],
        ['English', 'false'],
      ],
    ],
    [
      'fr',
      'Language',
      [
        ['عربي', 'false'],
        ['English', 'false'],
      ],
    ],
  ])('with "%s" stored, marks the rows it selects', async (stored, section, rows) => {
    await openPreferences(stored);
    await screen.findByRole('button', { name: section });
    expect(radios()).toEqual(rows);
  });

  it('switches the language on every tap, the selected row too, then runs the callback', async () => {
    const onLanguageChanged = await openPreferences('en');
    await userEvent.click(await screen.findByRole('radio', { name: 'عربي' }));
    // The whole page turns to Arabic, and the choice is stored.
    expect(await screen.findByRole('heading', { name: 'التفضيلات', level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(Prefs.getString(PrefKeys.lang)).toBe('ar'));
    expect(onLanguageChanged).toHaveBeenCalledTimes(1);
    // The Arabic row is selected already, so this tap leaves the marks alone and only the call
    // count shows it, going from 1 to 2.
    await userEvent.click(screen.getByRole('radio', { name: 'عربي' }));
    expect(onLanguageChanged).toHaveBeenCalledTimes(2);
    expect(radios()).toEqual([
      ['عربي', 'true'],
      ['English', 'false'],
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByRole('heading', { name: 'Preferences', level: 1 })).toBeInTheDocument();
    expect(Prefs.getString(PrefKeys.lang)).toBe('en');
    expect(onLanguageChanged).toHaveBeenCalledTimes(3);
  });

  it('collapses and expands the section from its header only, keeping the selection', async () => {
    await openPreferences('en');
    const header = await screen.findByRole('button', { name: 'Language' });
    // A tap on a row must not fold the section, which is checked before the header itself is
    // tapped.
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(header);
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    await userEvent.click(header);
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
    expect(radios()).toEqual([
      ['عربي', 'false'],
      ['English', 'true'],
    ]);
  });

  it('offline, keeps its spinner under the app bar and says why', async () => {
    // Set before the page opens, because the page asks for the connection once per opening.
    env.core.network.connected = false;
    await openPreferences('en');
    await waitFor(() => expect(currentToast.value?.message).toBe('Please check your internet connection.'));
    expect(screen.getByRole('heading', { name: 'Preferences', level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
