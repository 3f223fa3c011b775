/*
 * Drives the add-child page through the rendered app against a test backend, from a host route to
 * the interests page. Before each test a parent's token, the app's own token and a user type are
 * stored, because the page's requests and rules read them. The tests then fill the form with
 * shared helpers, press Done and check three things: the requests that reached the backend, the
 * messages shown and the page that is open. They cover the start, a failed start with its retry, a
 * child without numbers, a child with both numbers and two ways the sending of numbers fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { childInterestFeature } from '@/features/child_interest';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { addChildManuallyFeature } from '../..';

const env = setUpBackendAndCore();
let toasts: string[];
/**
 * Set by each test's setup to the function that removes its toast listener, and called after the
 * test so that listeners don't pile up.
 */
let stopRecording: () => void;

beforeAll(async () => {
  // Both features are needed: the form is opened by its page name, and Done leads on to the
  // interests page of the other feature.
  installFeatures([addChildManuallyFeature, childInterestFeature]);
  Routes.register('home', () => <p>host page</p>);
  // The pages' code, loaded once here rather than inside the first test's time.
  await Promise.all([import('../pages/AddChildPage'), import('@/features/child_interest')]);
}, 30_000);
beforeEach(async () => {
  // A verified parent whom the authority does not know: the manual road.
  const token = await env.backend.session('khalid.nuaimi@example.com');
  await Prefs.setString(PrefKeys.token, token);
  // The lookups go with the app's own token.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  // This user type may leave the residency question open, so the tests can press Done without
  // answering it.
  await Prefs.setString(PrefKeys.userType, 'EmailUAEResident');
  toasts = [];
  // The current toast is a single value that gets replaced, so each message is copied to a list
  // that can still be searched afterwards.
  stopRecording = currentToast.addListener(() => {
    if (currentToast.value) toasts.push(currentToast.value.message);
  });
});
afterEach(() => stopRecording());

const engagement = () => sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient;
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Compares the path alone, so a request counts whatever its query string holds.
 */
const sent = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path);
const FORM_HEADING = { name: "Complete your child's profile" };

async function open() {
  const root = await renderApp({ initialRoute: 'home' });
  await screen.findByText('host page');
  // Pushed on top of the host page, inside act because the navigation changes React state.
  act(() => void root.push({ name: 'AddChildPage', page: buildPage('AddChildPage', {}) }));
  // The page's code loads with its first opening.
  await screen.findByRole('banner', {}, { timeout: 10_000 });
}

/** What every child needs: an avatar, the names, a birth date and a gender; the nationality is the parent's. */
async function fillChild() {
  fireEvent.click(await screen.findByRole('button', { name: 'Avatar 1' }));
  // The digit is typed on purpose: the name field's formatter drops it, and the later checks
  // expect "Reem".
  await userEvent.type(field('First name'), 'Reem3');
  await userEvent.type(field('Last name'), 'Al Nuaimi');
  await userEvent.click(field('Date of birth'));
  // No day is chosen in the sheet. With nothing picked before, it opens on today, and Confirm
  // takes that.
  await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(field('Date of birth')).not.toHaveValue(''));
  await userEvent.click(field('Gender'));
  await userEvent.click(await screen.findByRole('radio', { name: 'Female' }));
  await waitFor(() => expect(field('Gender')).toHaveValue('Female'));
}

async function typeNumbers(emiratesId: string) {
  // "Yes" has to come first, since the two number fields are drawn for that answer alone.
  fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
  await userEvent.type(
    await screen.findByLabelText("Child's Emirates ID", { selector: 'input' }),
    emiratesId,
  );
  await userEvent.type(field("Child's passport number"), 'P7654321');
}

describe('the add-child page', () => {
  it('asks for the profile and the catalogues, then shows the form with done disabled', async () => {
    await open();
    await screen.findByRole('heading', FORM_HEADING, { timeout: 5000 });
    // Polls, because the form doesn't wait for countries and nationalities, whose requests may be
    // seen later. The order of the requests is left open and further ones are allowed.
    await waitFor(async () =>
      expect((await env.backend.requests()).map(({ path, rawQuery }) => `${path}?${rawQuery}`)).toEqual(
        expect.arrayContaining([
          'orvo-app/child/getAvatars?',
          'orvo-app/child/getCategories?value=child-determination',
          'orvo-app/getCountries?',
          'orvo-app/getNationalities?',
          'orvo-app/profile/getProfile?',
        ]),
      ),
    );
    expect(engagement().events.filter((event) => event.name === 'view_add_manual_child')).toHaveLength(1);
    expect(done()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a failed start with a retry, then the form', async () => {
    // Fails the avatars alone, so that the retry has one missing answer to fetch.
    await env.backend.fault('orvo-app/child/getAvatars', { kind: 'status', status: 500 }, 1);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', FORM_HEADING, { timeout: 5000 });
    // Two avatar requests against one for the categories show that a retry keeps the answers it
    // already has.
    expect(await sent('orvo-app/child/getAvatars')).toHaveLength(2);
    expect(await sent('orvo-app/child/getCategories')).toHaveLength(1);
  });

  it('filters the names and hands a child without numbers to the interests page at once', async () => {
    await open();
    await fillChild();
    expect(field('First name')).toHaveValue('Reem');
    fireEvent.click(done());
    await screen.findByRole('heading', { name: 'What interests Reem?' }, { timeout: 5000 });
    // With no numbers there is nothing to check in advance, so the child is not sent from this
    // page.
    expect(await sent('orvo-app/child/addChildManually')).toHaveLength(0);
  });

  it('sends both numbers first, with step 1, then opens the interests page', async () => {
    await open();
    await fillChild();
    await typeNumbers('784202411122233');
    fireEvent.click(done());
    await screen.findByRole('heading', { name: 'What interests Reem?' }, { timeout: 5000 });
    const [first, ...rest] = await sent('orvo-app/child/addChildManually');
    expect(rest).toHaveLength(0);
    // The ID goes out as bare digits although the field shows it with separators, and the
    // nationality comes from the parent's profile, as the helper picks none.
    expect(first?.body).toMatchObject({
      step: '1',
      uaeResident: 'true',
      emiratesId: '784202411122233',
      passportNo: 'P7654321',
      address: { country: '1' },
      personalInfo: { firstName: 'Reem', lastName: 'Al Nuaimi', nationality: 'Emirati', nationalityId: 1 },
    });
  });

  // Each row holds the name of the case, the fault to cause, the check that the parent was told,
  // and whether the number fields get marked.
  it.each<[string, () => void, () => unknown, boolean]>([
    ['refused', () => {}, () => expect(toasts).toContain('This Emirates ID belongs to another child.'), true],
    [
      'lost to the connection',
      () => (env.core.network.connected = false),
      () => expect(currentSnackBar.value).toBeTruthy(),
      false,
    ],
  ])(
    'keeps the numbers as typed after a step 1 %s, marked only by a refusal',
    async (_case, fault, told, marked) => {
      await open();
      await fillChild();
      // A pupil of the school system holds this number.
      await typeNumbers('784201412345671');
      // Caused after the form is loaded and filled, so that it hits the step 1 request. The
      // refused case needs no fault, as the number itself brings the refusal.
      fault();
      fireEvent.click(done());
      await waitFor(told);
      expect(screen.queryByText('Check the Emirates ID and passport number.') !== null).toBe(marked);
      expect(field("Child's Emirates ID")).toHaveValue('784 - 2014 - 1234567 - 1');
      expect(field("Child's passport number")).toHaveValue('P7654321');
      expect(screen.queryByRole('heading', { name: 'What interests Reem?' })).toBeNull();
    },
  );
});
