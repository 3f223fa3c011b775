import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, shippedTranslations } from './appHarness';
import { type FaultTable, type ScreenUnderFault, setUpFaultTable } from './underFaults';
import { profileSetupFeature } from '@/features/profile_setup';
import { setupFormDriver, storeNewIdentity } from './setupFormDriver';

// The set-up page's operations under faults, in groups that test files of their own run side by
// side: one file would take one worker for minutes.

const NEW_PARENT = 'sarah.mitchell@example.com';
let t: Record<string, string>;
let drive: ReturnType<typeof setupFormDriver>;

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
  const filled = labelKey === 'country' ? 'emirate' : labelKey;
  return {
    name,
    path,
    reach,
    failed: async () => {
      expect((await retryOf(labelKey)).closest('[role=alert]')).toHaveTextContent(t.label_list_load_failed);
      expect(drive.field(t[filled])).toHaveValue('');
    },
    recover: async () => {
      drive.tap(await retryOf(labelKey));
      if (filled === 'emirate') await waitFor(() => expect(drive.field(t.emirate)).toHaveValue('Nerasa'));
      else await drive.pick(t[labelKey], item);
      expect(screen.queryByText(t.label_list_load_failed)).toBeNull();
    },
  };
};

/**
 * The fault tables of the set-up page, with the feature and the stand-in pages its steps reach,
 * and its operations, each under its faults, in the groups their files run.
 */
export function setUpProfileSetupFaults() {
  const table: FaultTable = setUpFaultTable();
  const { env, shown } = table;
  beforeAll(async () => {
    t = (await shippedTranslations('en')) as Record<string, string>;
    drive = setupFormDriver(t);
    installFeatures([profileSetupFeature]);
    registerPage('ChooseInterestPage', () => <p>interests</p>);
    registerPage('LoginSignUpPage', () => <p>chooser</p>);
  });

  const OPERATIONS: Operation[] = [
    {
      name: 'the profile',
      path: 'orvo-app/profile/getProfile',
      failed: async () => {
        const view = await screen.findByRole('alert');
        expect(view).toHaveTextContent(/./);
        expect(screen.getByRole('heading', { name: t.profile_setup })).toBeInTheDocument();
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
        drive.type(t.username, 'sarah.new1');
        await screen.findByText(t.username_available_text);
      },
    },
    {
      name: 'the photo upload',
      path: 'orvo-app/profile/uploadProfileImage',
      reach: () => drive.tap(drive.avatar(3)),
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
      failed: () => {
        expect(drive.field(t.marital_status)).toHaveValue('Married');
        expect(drive.field(t.area)).toHaveValue('Al Majaz 1');
        expect(shown.toasts).not.toContain(t.profile_setup_success);
      },
      recover: async () => {
        drive.tapContinue();
        await screen.findByText('interests');
      },
    },
  ];

  /**
   * The new parent's set-up page, opened under the fault: the first name typed once the form is
   * there, unless the form fills it from the identity provider or the failing call is the profile.
   */
  const underFault = ({ name, path, userType, reach, failed, recover }: Operation): ScreenUnderFault => {
    const typesName = !userType && path !== 'orvo-app/profile/getProfile';
    return {
      operation: name,
      path,
      signedIn: true,
      before: async () => {
        await Prefs.setString(PrefKeys.token, await env.backend.session(NEW_PARENT));
        await Prefs.setString(PrefKeys.email, NEW_PARENT);
        await Prefs.setString(PrefKeys.userType, userType ?? 'EmailUAEResident');
        if (userType === 'UAEPassORVOParent') await storeNewIdentity();
      },
      send: async () => {
        await renderApp({ initialRoute: '/profile_setup' });
        await screen.findByRole('heading', { name: t.profile_setup }, { timeout: 5000 });
        if (path !== 'orvo-app/profile/getProfile') {
          await screen.findByText(t.complete_your_profile, {}, { timeout: 5000 });
          if (typesName) drive.type(t.first_name, 'Sarah');
        }
        await reach?.();
      },
      failed,
      typed: () => (typesName ? [[drive.field(t.first_name), 'Sarah']] : []),
      recover,
    };
  };

  const lists = ['the countries', 'the nationalities', 'the emirates', 'the regions'];
  const addressLists = ['the districts', 'the areas'];
  const among = (names: string[]) => (operation: Operation) => names.includes(operation.name);
  return {
    table,
    lists: OPERATIONS.filter(among(lists)).map(underFault),
    addressLists: OPERATIONS.filter(among(addressLists)).map(underFault),
    // The profile, the user-name check, the photo and the save: every other operation.
    others: OPERATIONS.filter((operation) => !among([...lists, ...addressLists])(operation)).map(underFault),
  };
}
