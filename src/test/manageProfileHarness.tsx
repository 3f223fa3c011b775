import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { authFeature } from '@/features/auth';
import { manageProfileFeature } from '@/features/manage_profile';
import { otpFeature } from '@/features/otp';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from './appHarness';
import type { BackendAndCore } from './coreHarness';
import { expectNothingWaiting, type FaultTable, setUpFaultTable } from './underFaults';

// The steps of the manage-profile tests, in English, as the parent takes them.

export const KHALID = 'khalid.nuaimi@example.com';

/**
 * Signs the sample parent in and opens the page; resolves with the root stack once the form is
 * there, unless told not to wait. The page's code loads with a file's first opening, which a busy
 * machine makes slow.
 */
export async function openManageProfile(
  env: BackendAndCore,
  { email = KHALID, userType = 'EmailUAEResident', waitForForm = true } = {},
) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.userType, userType);
  await Prefs.setString(PrefKeys.email, email);
  const root = await renderApp({ initialRoute: 'manage_profile' });
  if (waitForForm) await screen.findByRole('button', { name: 'Edit' }, { timeout: 15_000 });
  return root;
}

/** The form in edit mode, once the stored address has been walked down to its areas. */
export async function openEditing(env: BackendAndCore, options?: Parameters<typeof openManageProfile>[1]) {
  const root = await openManageProfile(env, options);
  await tap('Edit');
  await waitFor(async () => expect((await sentTo(env, 'orvo-app/getAreas')).length > 0).toBe(true));
  await expectNothingWaiting();
  return root;
}

/** A field of a page just opened: a page's code loads with its first opening, which a busy machine makes slow. */
export const findField = (label: string) =>
  screen.findByRole('textbox', { name: label }, { timeout: 15_000 });

export const field = (label: string) => screen.getByRole('textbox', { name: label });
export const button = (name: string) => screen.getByRole('button', { name });
export const tap = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

/** Replaces the text of a field as typing would. */
export async function retype(label: string, text: string) {
  await userEvent.clear(field(label));
  await userEvent.type(field(label), text);
}

/** The paths of the requests the backend has had of an operation. */
export const sentTo = async (env: BackendAndCore, path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path);

/** The fault tables of manage profile and its change pages, with the features their steps go through. */
export function setUpManageProfileFaults(): FaultTable {
  const table = setUpFaultTable();
  beforeAll(() => installFeatures([manageProfileFeature, otpFeature, authFeature]));
  return table;
}
