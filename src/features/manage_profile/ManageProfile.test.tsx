/*
 * Walks the manage-profile page and its two change pages through the installed features against a
 * test backend, checking both what the parent sees and which requests go out. Tests open the page
 * with `openManageProfile`, usually through `openEditing`, act on fields by their accessible names
 * and then read the backend's request log. `env` carries the backend, the network switch and the
 * core for the whole file, and `shown` collects the banners.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { authFeature } from '@/features/auth';
import { installFeatures } from '@/routes/installFeatures';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { manageProfileFeature } from '.';
import {
  button,
  field,
  findField,
  openManageProfile,
  retype,
  sentTo,
  tap,
} from '@/test/manageProfileHarness';
import { recordMessages } from '@/test/underFaults';

const env = setUpBackendAndCore();
const shown = recordMessages();
beforeAll(() => installFeatures([manageProfileFeature, authFeature]));

/**
 * One line per app request: with a query it reads like
 * `orvo-app/getAreas?cityId=E-KHF&districtId=SHJ-E`, otherwise the path, a blank and the JSON
 * body, like `orvo-app/getCities {"stateId":"SHJ-E"}`.
 */
const sent = async () =>
  (await env.backend.requests())
    .filter(({ path }) => path.startsWith('orvo-app/'))
    .map(({ path, body, rawQuery }) =>
      rawQuery ? `${path}?${rawQuery}` : `${path} ${JSON.stringify(body)}`,
    );

const openEditing = async (email?: string, userType?: string) => {
  await openManageProfile(env, { email, userType });
  await tap('Edit');
};

/**
 * Stops with both address fields filled alike and nothing submitted, so each test decides how the
 * verify button is tapped.
 */
const openChangeEmail = async () => {
  await openEditing();
  await tap('Change E-mail');
  await userEvent.type(await findField('New e-mail'), 'khalid.n@example.com');
  await userEvent.type(field('Confirm the new e-mail'), 'khalid.n@example.com');
};

describe('the manage-profile page', () => {
  it('loads the profile and lookups, and on the first edit walks the stored address down to its areas', async () => {
    await openManageProfile(env);
    // The three loads may go out in any order, so only their presence among the first three
    // requests is checked. Cutting at the blank leaves the path.
    expect((await sent()).slice(0, 3).map((line) => line.split(' ')[0])).toEqual(
      expect.arrayContaining([
        'orvo-app/profile/getProfile',
        'orvo-app/getCountries',
        'orvo-app/getNationalities',
      ]),
    );
    expect(await sent()).toContainEqual(expect.stringMatching(/^orvo-app\/getStates /));
    expect(await sent()).not.toContainEqual(expect.stringMatching(/getDistricts/));

    await tap('Edit');
    // The areas come last in the walk, as their request needs the district and the city. Once it
    // is logged, the districts and cities can be checked without waiting.
    await waitFor(async () =>
      expect(await sent()).toContainEqual('orvo-app/getAreas?cityId=E-KHF&districtId=SHJ-E'),
    );
    expect(await sent()).toContainEqual(expect.stringMatching(/^orvo-app\/getDistricts .*"stateId":1/));
    expect(await sent()).toContainEqual('orvo-app/getCities {"stateId":"SHJ-E"}');
  });

  it('leaves the identity of an e-mail parent alone and offers the user name', async () => {
    await openEditing('huda.almarri@example.com', 'EmailORVOParent');
    expect(field('First name')).toBeDisabled();
    expect(field('User name')).toBeEnabled();
    expect(field('Emirates ID')).toBeDisabled();
    expect(button('Update')).toBeEnabled();
  });

  it.each([
    [
      "the change of e-mail's verify",
      'orvo-app/profile/changeEmail',
      openChangeEmail,
      'Verify your e-mail',
      () => screen.findByRole('heading', { name: 'E-mail verification' }),
    ],
    [
      'Update',
      'orvo-app/profile/setProfile',
      async () => {
        await openEditing();
        await retype('First name', 'Khaled');
      },
      'Update',
      () => waitFor(() => expect(shown.banners).toHaveLength(1)),
    ],
  ])('sends one request for %s, however often it is tapped', async (_name, path, open, label, answered) => {
    await open();
    // Holds the first answer back for half a second, so the later taps fall while that request is
    // still open.
    await env.backend.fault(path, { kind: 'delay', ms: 500 });
    const submit = button(label);
    // `fireEvent` clicks synchronously, so the three taps follow one another without a pause for
    // an answer.
    for (let tapped = 0; tapped < 3; tapped += 1) fireEvent.click(submit);
    await answered();
    // Counted only after the answer has shown on screen, when a second request would have been
    // logged too.
    expect(await sentTo(env, path)).toHaveLength(1);
  });

  it('shows the new e-mail address once its change was accepted, and keeps it for the next sign-in', async () => {
    await openChangeEmail();
    await tap('Verify your e-mail');
    await screen.findByRole('heading', { name: 'E-mail verification' });
    // Back from the verification, and back from the change.
    for (const page of ['E-mail verification', 'Change e-mail']) {
      // Tapped while the page may still slide in.
      fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      // The page must be gone before the next round, or the last "Back" button found could still
      // belong to it.
      await waitFor(() => expect(screen.queryByRole('heading', { name: page })).toBeNull());
    }
    await waitFor(() => expect(field('E-mail')).toHaveValue('khalid.n@example.com'));
    expect(Prefs.getString(PrefKeys.email)).toBe('khalid.n@example.com');
    expect(await Prefs.getSecuredString()).toBe('khalid.n@example.com');
  }, 40_000);

  // Pasting goes to the focused element, so the second way in focuses the field first, whereas
  // `type` clicks it by itself.
  it.each([
    ['typed', (box: HTMLElement) => userEvent.type(box, '٠٥٠١١١٢٢٣٣')],
    ['pasted', async (box: HTMLElement) => (box.focus(), userEvent.paste('٠٥٠١١١٢٢٣٣'))],
  ])('reads Arabic-Indic digits %s into the new mobile number as 0–9', async (_how, enter) => {
    await openEditing();
    await tap('Change Mobile number');
    await enter(await findField('New mobile number'));
    expect(field('New mobile number')).toHaveValue('0501112233');
    expect(button('Verify your mobile number')).toBeEnabled();
  });

  it.each([
    ['Change E-mail', 'New e-mail'],
    ['Change Mobile number', 'New mobile number'],
  ])(
    'opened offline by %s, a change page says so with a retry, and shows its form once back online',
    async (link, fieldName) => {
      await openEditing();
      // Cut only after the profile page has loaded for editing, so the change page is the one that
      // meets the lost connection.
      env.core.network.connected = false;
      await tap(link);
      // This first retry is still offline and must leave the alert standing; the second one, after
      // the connection returns, brings the form.
      await tap('Retry');
      expect(screen.getByRole('alert')).toHaveTextContent("Can't connect");
      env.core.network.connected = true;
      await tap('Retry');
      await findField(fieldName);
    },
  );

  it('sets each suggested user name apart from the text around it', async () => {
    await openEditing();
    await retype('User name', 'sarah.m');
    // Waits for at least two suggestions: the pattern needs a first name starting with "sarah.m",
    // a comma and then another "sarah".
    await waitFor(() => expect(field('User name')).toHaveAccessibleDescription(/^sarah\.m\S*, sarah/));
    const line = document.getElementById(field('User name').getAttribute('aria-describedby')!)!;
    const names = [...line.querySelectorAll('bdi')].map((name) => name.textContent);
    expect(names.length).toBeGreaterThan(1);
    // Joining the `bdi` texts with ", " must give the whole line, which proves that the separators
    // stand outside the isolated names.
    expect(line.textContent).toBe(names.join(', '));
  });
});
