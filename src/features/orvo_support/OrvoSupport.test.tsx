/*
 * Drives the support directory end to end: the feature is installed as in the app, a test backend
 * answers its request, and the screen is used through its accessible roles and names. Only the
 * outward effects are replaced, with launchURL and the clipboard as mocks and the toasts recorded,
 * so a test asserts what would have been dialled, opened or copied. Each test stores its tokens
 * and user type first and opens the page afterwards, because the page reads them while loading and
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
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
import { orvoSupportFeature } from '.';

// Vitest hoists this above the imports, so the widgets receive the mock too. It has to return a
// promise, because the portal button chains catch on the result.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

const env = setUpBackendAndCore();
const toasts = recordToasts();
const writeText = vi.fn(() => Promise.resolve());

// The feature must be installed before a test can open OrvoSupportPage by name. The clipboard is
// defined once for the whole run, so writeText keeps its identity and is only cleared between
// tests.
beforeAll(() => {
  installFeatures([orvoSupportFeature]);
  registerContentHost();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the resolving implementation. The office test
  // compares the complete call list, so a call left over from an earlier test would break it.
  vi.mocked(launchURL).mockClear();
  writeText.mockClear();
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

/**
 * The schools card depends on both values: the session decides which directory the backend answers
 * with, and the user type decides whether its schools are shown.
 */
async function signIn(email: string, userType: string) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.userType, userType);
}

/**
 * The test id is rendered only once the directory has arrived. Waiting for it gives a later "is
 * not there" check its meaning, since the loading placeholder has no schools either.
 */
const openDirectory = async () => {
  await open('OrvoSupportPage', {});
  return screen.findByTestId('support-directory');
};
// The sheet's title is its heading; its rows are the only ones of their names on screen.
const sheet = async (title: string | RegExp) => {
  await screen.findByRole('heading', { name: title });
  return screen;
};

describe('the support directory', { timeout: 20_000 }, () => {
  it("lists a linked parent's schools, each with its first number and address to dial, write or copy", async () => {
    await signIn('fatima.shamsi@example.com', 'EmailORVOParent');
    await openDirectory();
    // The card is a section labelled by its heading, which gives it the region role. Searching
    // inside it leaves out the office, social and support buttons.
    const schools = within(screen.getByRole('region', { name: 'Schools and nurseries' })).getAllByRole(
      'button',
    );
    expect(schools).toHaveLength(2);
    await userEvent.click(schools[0]);
    const contacts = await sheet('Crescent Bay British Academy');
    expect(contacts.getByText('+971 6 500 3045 (International)')).toBeInTheDocument();
    await userEvent.click(contacts.getByRole('button', { name: 'Call the school' }));
    // The number is shown and copied as the server sent it, but dialled without its note: "+971 6
    // 500 3045 (International)" becomes "tel:+971 6 500 3045".
    expect(launchURL).toHaveBeenLastCalledWith('tel:+971 6 500 3045', { isBrowser: false });
    await userEvent.click(contacts.getByRole('button', { name: 'Copy the telephone number' }));
    expect(writeText).toHaveBeenLastCalledWith('+971 6 500 3045 (International)');
    await waitFor(() => expect(toasts).toContain('Copied'));
    await userEvent.click(contacts.getByRole('button', { name: 'E-mail the school' }));
    expect(launchURL).toHaveBeenLastCalledWith('mailto:office@crescentbay.example.ae', { isBrowser: false });
    await userEvent.click(contacts.getByRole('button', { name: 'Close' }));
    // The next sheet has rows with the same names, so the first must be gone before it opens;
    // otherwise getByRole could find two matches and throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Call the school' })).toBeNull());

    // A school without numbers or addresses shows its rows empty.
    await userEvent.click(schools[1]);
    await sheet(/Nahda/);
    await userEvent.click(screen.getByRole('button', { name: 'Copy the e-mail address' }));
    expect(writeText).toHaveBeenLastCalledWith('');
  });

  it("shows no schools to a parent whose account is not linked, and the authority's ways to be reached", async () => {
    await signIn('khalid.nuaimi@example.com', 'EmailUAEResident');
    await openDirectory();
    expect(screen.queryByRole('region', { name: 'Schools and nurseries' })).toBeNull();

    const offices = screen.getAllByRole('button', { name: /office/ });
    expect(offices).toHaveLength(5);
    for (const office of offices) await userEvent.click(office);
    // The clicks run in tile order, so the calls do too. The list is compared whole, which is why
    // this check comes before the Facebook tap adds a sixth call. The first three points are the
    // ones the app holds itself, and the last equals the default point.
    expect(vi.mocked(launchURL).mock.calls.map(([address]) => address)).toEqual([
      'geo:25.3262,55.388?q=25.3262,55.388()',
      'geo:25.3385,56.354?q=25.3385,56.354()',
      'geo:25.289,55.88?q=25.289,55.88()',
      'geo:25.0742,56.3553?q=25.0742,56.3553()',
      'geo:25.3463,55.4209?q=25.3463,55.4209()',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    expect(launchURL).toHaveBeenLastCalledWith('https://www.facebook.com/eduauthority.example', {
      isBrowser: true,
    });

    await userEvent.click(screen.getByRole('button', { name: 'Government contact centre' }));
    const centre = await sheet('Government contact centre');
    expect(centre.getByText('800 3382')).toBeInTheDocument();
    await userEvent.click(centre.getByRole('button', { name: /government services portal/ }));
    // The portal is launched with the address alone, without the isBrowser option that the social
    // pages pass.
    expect(launchURL).toHaveBeenLastCalledWith('https://portal.emirate.example/en/contact');
  });

  it.each(loadFailureCases(env, 'orvo-app/school/getContactInformation'))(
    'opened %s, shows its bar and the failure view, then the directory after a retry',
    async (_name, arrange, title) => {
      await arrange();
      await open('OrvoSupportPage', {});
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Contact directory' })).toBeInTheDocument();
      // A case may have cut the connection, so it is restored before the retry; the same page must
      // then recover without being opened again.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      expect(await screen.findByTestId('support-directory')).toBeInTheDocument();
    },
  );

  // The body cannot be read as an envelope at all, so the refusal path of the repository is not
  // what is tested here: the call itself fails and the page still ends in the general failure
  // view.
  it('fails an answer that is not JSON like a transport error', async () => {
    await env.backend.fault('orvo-app/school/getContactInformation', { kind: 'notJson' }, 1);
    await open('OrvoSupportPage', {});
    expect(await screen.findByRole('heading', { name: "This couldn't be loaded" })).toBeInTheDocument();
  });
});
