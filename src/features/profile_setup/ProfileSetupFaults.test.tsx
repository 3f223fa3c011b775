/*
 * Crosses the backend calls of the profile set-up with the injectable faults and checks that the
 * parent is told, that no overlay stays, that typed input survives and that asking again works. An
 * Operation describes one call: reach leads up to it, failed looks at the page afterwards and
 * recover repeats the request. The parametrised test at the end runs them in that order, with
 * liftFault before recover, and stops early for faults that end the session.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registerPage } from '@/core/navigation/pageRegistry';
import type { Navigator } from '@/core/navigation/Navigator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { endsSession, INJECTABLE_FAULTS, injected } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { withImpatientDataSource } from '@/test/impatientRestClient';
import { profileSetupFeature } from '.';
import {
  ProfileSetupDataSourceImpl,
  ProfileSetupDataSourceToken,
} from './data/data_source/ProfileSetupDataSource';
import { recordToasts, setupFormDriver, storeNewIdentity } from './setupFormDriver';

const env = setUpBackendAndCore();
const NEW_PARENT = 'sarah.mitchell@example.com';
/**
 * Filled in beforeAll, after OPERATIONS below has been built. The table therefore holds label keys
 * and callbacks, and reads t and drive only when a test runs them.
 */
let t: Record<string, string>;
let drive: ReturnType<typeof setupFormDriver>;
let toasts: ReturnType<typeof recordToasts>;

/**
 * The feature is installed with a data source built on the client passed in here. The base address
 * is given as a function, so it is read on demand and not while this module loads.
 */
const impatientProfileSetup = withImpatientDataSource(
  profileSetupFeature,
  ProfileSetupDataSourceToken,
  (client) => new ProfileSetupDataSourceImpl(client),
  () => env.backend.apiBaseUrl,
);

beforeAll(async () => {
  t = (await shippedTranslations('en')) as Record<string, string>;
  drive = setupFormDriver(t);
  installFeatures([impatientProfileSetup]);
  registerPage('ChooseInterestPage', () => <p>interests</p>);
  registerPage('LoginSignUpPage', () => <p>chooser</p>);
});
beforeEach(async () => {
  await signIn();
  await Prefs.setString(PrefKeys.email, NEW_PARENT);
  await Prefs.setString(PrefKeys.userType, 'EmailUAEResident');
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  // The list of open sheets is shared by the whole module graph, so a sheet left open by one test
  // would show up in the next.
  kitModals.value = [];
});

async function signIn() {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.token, await env.backend.session(NEW_PARENT));
}

/** The fault goes: the backend starts over, and the parent's session with it. */
async function liftFault() {
  // The reset comes first: tokens fetched before it would be lost with the rest of the backend's
  // state.
  await env.backend.reset();
  await signIn();
}

/**
 * Without userType the resident stored in beforeEach is used; without reach, opening the form is
 * enough to make the call.
 */
interface Operation {
  name: string;
  path: string;
  /** A parent of this user type meets the call. */
  userType?: string;
  /** Once the form is shown: what the parent does up to the call and what is typed meanwhile. */
  reach?: () => void | Promise<void>;
  /** Nothing the failure could be taken for a success of. */
  failed: () => void | Promise<void>;
  /** The fault lifted: the parent asks again and gets it. */
  recover: () => Promise<void>;
}

/** The retry under the list field of that label, once its message shows. */
const retryOf = (labelKey: string) =>
  screen.findByRole('button', { name: t.label_retry_field.replace('{field}', t[labelKey]) });

/**
 * A list of the form whose answer failed: its field (the label's key) says so with a retry, and
 * nothing stands in the field that the list would fill; the retry brings the list. A resident's
 * home emirate is chosen for the parent once the countries and the emirates are in: those two are
 * seen in the emirate field; any other list is picked from.
 */
const listOperation = (
  name: string,
  path: string,
  labelKey: string,
  item: string,
  reach?: () => Promise<void>,
): Operation => {
  // The field to watch: "country" leads to "emirate", while any other key, "region" for instance,
  // stands for itself.
  const filled = labelKey === 'country' ? 'emirate' : labelKey;
  return {
    name,
    path,
    reach,
    failed: async () => {
      // Going from the retry button up to its alert ties the message to this field, so another
      // list's failure cannot satisfy the check.
      expect((await retryOf(labelKey)).closest('[role=alert]')).toHaveTextContent(t.label_list_load_failed);
      expect(drive.field(t[filled])).toHaveValue('');
    },
    recover: async () => {
      drive.tap(await retryOf(labelKey));
      // The emirate is filled in by the form, so it is waited for and not picked; item plays no
      // part for the countries and the emirates.
      if (filled === 'emirate') await waitFor(() => expect(drive.field(t.emirate)).toHaveValue('Nerasa'));
      else await drive.pick(t[labelKey], item);
      expect(screen.queryByText(t.label_list_load_failed)).toBeNull();
    },
  };
};

const OPERATIONS: Operation[] = [
  {
    name: 'the profile',
    path: 'orvo-app/profile/getProfile',
    failed: async () => {
      const view = await screen.findByRole('alert');
      // The pattern asks for some text in the alert, not for a particular wording.
      expect(view).toHaveTextContent(/./);
      expect(screen.getByRole('heading', { name: t.profile_setup })).toBeInTheDocument();
      // Without the profile only the page's heading stands; the form's own title must be absent.
      expect(screen.queryByText(t.complete_your_profile)).toBeNull();
    },
    recover: async () => {
      fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: t.label_retry }));
      await screen.findByText(t.complete_your_profile);
    },
  },
  listOperation('the countries', 'orvo-app/getCountries', 'country', 'Nerasa'),
  listOperation('the nationalities', 'orvo-app/getNationalities', 'nationality', 'British'),
  listOperation('the emirates', 'orvo-app/getStates', 'emirate', 'Nerasa'),
  listOperation('the regions', 'orvo-app/getDistricts', 'region', 'Central Region'),
  listOperation('the districts', 'orvo-app/getCities', 'district', 'Al Majaz', () =>
    drive.pick(t.region, 'Central Region'),
  ),
  listOperation('the areas', 'orvo-app/getAreas', 'area', 'Al Majaz 1', async () => {
    // Each level's list depends on the choice above it, so the region and the district have to be
    // picked before the areas are requested.
    await drive.pick(t.region, 'Central Region');
    await drive.pick(t.district, 'Al Majaz');
  }),
  {
    name: 'the user-name check',
    path: 'orvo-app/profile/userNameAvailability',
    reach: () => drive.type(t.username, 'sarah.new'),
    failed: () => {
      expect(drive.field(t.username)).toHaveValue('sarah.new');
      expect(screen.queryByText(t.username_available_text)).toBeNull();
    },
    recover: async () => {
      // A check goes out when the name changes, so the retry is a different name, "sarah.new1" in
      // place of "sarah.new".
      drive.type(t.username, 'sarah.new1');
      await screen.findByText(t.username_available_text);
    },
  },
  {
    name: 'the photo upload',
    path: 'orvo-app/profile/uploadProfileImage',
    reach: () => drive.tap(drive.avatar(3)),
    // The avatar may look chosen only after an accepted upload, so a failed one has to leave it
    // unpressed.
    failed: () => expect(drive.avatar(3)).toHaveAttribute('aria-pressed', 'false'),
    recover: async () => {
      fireEvent.click(drive.avatar(3));
      await waitFor(() => expect(drive.avatar(3)).toHaveAttribute('aria-pressed', 'true'));
    },
  },
  {
    name: 'the save',
    path: 'orvo-app/profile/setProfile',
    userType: 'UAEPassORVOParent',
    reach: async () => {
      await drive.completeIdentityForm();
      drive.tapContinue();
    },
    // The first field and the last one filled still hold their values, so recover can tap Continue
    // again without filling in anything.
    failed: () => {
      expect(drive.field(t.marital_status)).toHaveValue('Married');
      expect(drive.field(t.area)).toHaveValue('Al Majaz 1');
      expect(toasts.messages).not.toContain(t.profile_setup_success);
    },
    recover: async () => {
      drive.tapContinue();
      await screen.findByText('interests');
    },
  },
];

async function openSetup(): Promise<Navigator> {
  const root = await renderApp({ initialRoute: '/profile_setup' });
  // Waits for the heading and not for the form, because the form does not appear when the profile
  // request is the one that fails.
  await screen.findByRole('heading', { name: t.profile_setup }, { timeout: 5000 });
  return root;
}

describe.each(OPERATIONS)('$name under a fault', (operation) => {
  it.each(INJECTABLE_FAULTS)(
    '%s: tells the parent, waits for nothing, keeps what was typed, recovers',
    async (_name, fault) => {
      if (operation.userType) await Prefs.setString(PrefKeys.userType, operation.userType);
      if (operation.userType === 'UAEPassORVOParent') await storeNewIdentity();
      // The fault is in place before the page opens, since the profile and the first lists are
      // requested during opening.
      await env.backend.fault(operation.path, injected(fault));
      const root = await openSetup();
      if (operation.path !== 'orvo-app/profile/getProfile') {
        await screen.findByText(t.complete_your_profile, {}, { timeout: 5000 });
        // Only the e-mail user types a first name: for a provider identity that field is filled in
        // and locked.
        if (!operation.userType) drive.type(t.first_name, 'Sarah');
      }
      await operation.reach?.();

      if (endsSession(fault)) {
        // The session has ended: signed out once, with its message, on the chooser alone.
        await screen.findByText('chooser', {}, { timeout: 5000 });
        // A single route left means the set-up page was removed and cannot be reached by going
        // back.
        expect(routeNames(root)).toHaveLength(1);
        // The exact list also catches a second sign-out, which would add the same message again.
        await waitFor(() => expect(toasts.messages).toEqual([t.unauthorised_message]));
        await waitFor(() => expect(kitModals.value).toEqual([]));
        return;
      }

      // A failure may be told by a toast, a snack bar or an alert inside the page, so the three
      // are added up: one alert alone gives 0 + 0 + 1, which is enough.
      await waitFor(
        () =>
          expect(
            toasts.messages.length + (currentSnackBar.value ? 1 : 0) + screen.queryAllByRole('alert').length,
          ).toBeGreaterThan(0),
        { timeout: 5000 },
      );
      // Holds for an empty list too, so a failure told only by an alert passes; what it rules out
      // is a blank toast.
      expect(toasts.messages.every((message) => message.trim() !== '')).toBe(true);
      await operation.failed();
      // An overlay still open here would mean that the page goes on waiting for a call that has
      // failed.
      await waitFor(() => expect(openOverlays.value).toEqual([]));
      // The same two conditions under which the name was typed above.
      if (!operation.userType && operation.path !== 'orvo-app/profile/getProfile')
        expect(drive.field(t.first_name)).toHaveValue('Sarah');

      await liftFault();
      await operation.recover();
    },
  );
});
