import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { button, field, openEditing, openManageProfile, retype, tap } from './manageProfileHarness';
import {
  BACKEND_FAULTS,
  type FaultCase,
  type FaultTable,
  type ScreenUnderFault,
  WITH_OFFLINE,
} from './underFaults';

// The manage-profile page's operations under faults, in groups that test files of their own run
// side by side: one file would take one worker for minutes.

const EDITING_SHOWN = () => {
  expect(button('Cancel')).toBeInTheDocument();
  expect(field('First name')).toBeEnabled();
};

/** The page's operations, each under its faults, in the groups their files run. */
export function manageProfileUnderFaults({ env, shown }: FaultTable) {
  const openForm = () => openManageProfile(env);
  const editing = () => openEditing(env);

  /** The first load: the page says why with a retry, and shows the stored profile after it. */
  const firstLoad = (path: string): ScreenUnderFault => ({
    operation: path,
    path,
    signedIn: true,
    faults: WITH_OFFLINE,
    send: () => openManageProfile(env, { waitForForm: false }),
    failed: async () => {
      const alert = await screen.findByRole('alert');
      expect(within(alert).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Manage profile' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    },
    recover: async () => {
      await tap('Retry');
      await screen.findByRole('button', { name: 'Edit' });
      expect(field('Country')).toHaveValue('United Arab Emirates');
      expect(field('Emirate')).toHaveValue('Nerasa');
      expect(field('Nationality')).toHaveValue('Emirati');
    },
  });

  /** A lookup of the address walked down on the first edit: told at its field, asked again by a tap. */
  const addressList = (
    path: string,
    label: string,
    stored: string,
    // Offline, the first lookup of the walk is the one that fails.
    faults: readonly FaultCase[] = BACKEND_FAULTS,
  ): ScreenUnderFault => ({
    operation: path,
    path,
    signedIn: true,
    faults,
    before: openForm,
    send: () => tap('Edit'),
    failed: async () => {
      const retry = await screen.findByRole('button', { name: `Retry: ${label}` });
      expect(retry.closest('[role=alert]')).toHaveTextContent('This list could not be loaded.');
      expect(field(label)).toHaveValue(stored);
      EDITING_SHOWN();
    },
    recover: async () => {
      // A tap on the field asks again, as its retry does.
      await userEvent.click(field(label));
      await waitFor(() => expect(screen.queryByRole('button', { name: `Retry: ${label}` })).toBeNull());
      await userEvent.click(field(label));
      await screen.findByRole('radio', { name: stored });
    },
  });

  const photoAndSave: ScreenUnderFault[] = [
    {
      operation: 'orvo-app/profile/uploadProfileImage',
      path: 'orvo-app/profile/uploadProfileImage',
      signedIn: true,
      faults: WITH_OFFLINE,
      before: editing,
      send: () => tap('Avatar 2'),
      failed: () => {
        expect(shown.toasts).not.toContain('Your profile photo has been updated.');
        EDITING_SHOWN();
      },
      recover: async () => {
        await tap('Avatar 2');
        await waitFor(() => expect(shown.toasts).toContain('Your profile photo has been updated.'));
      },
    },
    {
      operation: 'orvo-app/profile/removeProfilePicture',
      path: 'orvo-app/profile/removeProfilePicture',
      signedIn: true,
      faults: WITH_OFFLINE,
      before: editing,
      send: async () => {
        await tap('Add your photo');
        await tap('Remove photo');
      },
      failed: () => {
        expect(shown.toasts).not.toContain('Your profile photo has been removed.');
        EDITING_SHOWN();
      },
      recover: async () => {
        await tap('Add your photo');
        await tap('Remove photo');
        await waitFor(() => expect(shown.toasts).toContain('Your profile photo has been removed.'));
      },
    },
    {
      operation: 'orvo-app/profile/setProfile',
      path: 'orvo-app/profile/setProfile',
      signedIn: true,
      faults: WITH_OFFLINE,
      before: async () => {
        const root = await editing();
        await retype('First name', 'Khaled');
        return root;
      },
      send: () => tap('Update'),
      failed: () => {
        expect(shown.banners).toEqual([]);
        EDITING_SHOWN();
        expect(field('First name')).toHaveValue('Khaled');
      },
      recover: async () => {
        await tap('Update');
        // The greeting names the parent as the form was built.
        await waitFor(() => expect(shown.banners).toEqual(["\u2068خالد\u2069's profile has been updated"]));
        await screen.findByRole('button', { name: 'Edit' });
        expect(field('First name')).toHaveValue('Khaled');
      },
    },
  ];
  return {
    firstLoads: [
      firstLoad('orvo-app/profile/getProfile'),
      firstLoad('orvo-app/getCountries'),
      firstLoad('orvo-app/getNationalities'),
      firstLoad('orvo-app/getStates'),
    ],
    addressLists: [
      addressList('orvo-app/getDistricts', 'Region', 'Eastern Region', WITH_OFFLINE),
      addressList('orvo-app/getCities', 'District', 'Khor Fakkan'),
      addressList('orvo-app/getAreas', 'Area', 'Al Zubarah'),
    ],
    photoAndSave,
  };
}
