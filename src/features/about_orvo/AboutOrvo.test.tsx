/*
 * Opens the about page against a test backend and checks what a reader sees and which addresses
 * the page asks to open. The feature and its host are installed once, while the launch record and
 * the stored token are renewed before each test. One test walks from the app's section to the
 * authority's in a single visit, so its steps depend on their order. The other runs a set of load
 * failures and recovers from each with a retry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchURL } from '@/core/common/launchURL';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import {
  loadFailureCases,
  openOverHost as open,
  recordToasts,
  registerContentHost,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { aboutOrvoFeature } from '.';

// Vitest hoists this above the imports, so the page gets the mock as well and no address is really
// opened. It returns a promise to suit callers that wait for the launch.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

const env = setUpBackendAndCore();
const toasts = recordToasts();

beforeAll(() => {
  installFeatures([aboutOrvoFeature]);
  registerContentHost();
});
// Clearing drops the recorded calls but keeps the mock's promise. Without it, the exact call count
// below could include launches from an earlier test.
beforeEach(async () => {
  vi.mocked(launchURL).mockClear();
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

/**
 * Level 2 picks the section's heading; the page's bar can show the same words at level 1.
 */
const heading = (name: string) => screen.findByRole('heading', { level: 2, name });
/**
 * This does not wait, so the section must already be on screen. The match is case-sensitive and
 * finds the word anywhere, as in "Kalba office".
 */
const offices = () => screen.getAllByRole('button', { name: /office/ });

describe('the about page', { timeout: 20_000 }, () => {
  it("shows the app, then the authority, with their offices and the authority's pages", async () => {
    await open('AboutOrvoPage', { number: 3 });
    expect(await heading('About ORVO Parents')).toBeInTheDocument();
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^Version \S+$/);
    expect(screen.queryByRole('heading', { name: 'Our vision' })).toBeNull();
    // The authority's five offices, named without the authority's own name.
    expect(offices().map((office) => office.textContent)).toEqual([
      'Head office, Al Majaz',
      'Eastern office, Khor Fakkan',
      'Central office, Al Dhaid',
      'Kalba office',
      'Dibba office',
    ]);
    await userEvent.click(offices()[2]);
    expect(launchURL).toHaveBeenLastCalledWith('geo:25.289,55.88?q=25.289,55.88()', { isBrowser: false });
    // Without coordinates, an office opens nothing.
    await userEvent.click(offices()[4]);
    // The single call is the earlier tap on the third office; the tap on "Dibba office" added
    // none.
    expect(launchURL).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(launchURL).toHaveBeenLastCalledWith('https://www.orvo.example/en/privacy-policy', {
      isBrowser: false,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Copyright' }));
    expect(launchURL).toHaveBeenLastCalledWith('https://edu-authority.example.ae/copyright');

    // The button swaps the section within the page. Afterwards the bar carries the authority's
    // title, and the way back is a button named after the app.
    await userEvent.click(screen.getByRole('button', { name: 'About ORVO' }));
    expect(await heading('About ORVO')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'About ORVO' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Our vision' })).toBeInTheDocument();
    expect(screen.getByText('A world-class education for every child of the emirate.')).toBeInTheDocument();
    // The app's two offices, the second where the app holds it, named after the authority's.
    expect(offices()).toHaveLength(2);
    await userEvent.click(offices()[1]);
    expect(launchURL).toHaveBeenLastCalledWith('geo:25.3385,56.354?q=25.3385,56.354()', { isBrowser: false });
    expect(screen.getByRole('button', { name: 'About ORVO Parents' })).toBeInTheDocument();
  });

  // Each case arranges its failure before the page opens, so the very first load meets it. The bar
  // must keep its title while the failure view is shown.
  it.each(loadFailureCases(env, 'orvo-app/getContent'))(
    'opened %s, shows its bar and the failure view, then the page after a retry',
    async (name, arrange, title) => {
      await arrange();
      await open('AboutOrvoPage', { number: 1 });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'About ORVO Parents' })).toBeInTheDocument();
      // Being offline is also announced by a toast, besides the failure view.
      if (name === 'offline') expect(toasts).toContain('Please check your internet connection.');
      // The connection must be back before the tap, or the retry in the offline case would fail
      // again.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      expect(await heading('About ORVO Parents')).toBeInTheDocument();
    },
  );
});
