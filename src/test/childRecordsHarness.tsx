import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from './appHarness';
import { type BackendAndCore, setUpBackendAndCore } from './coreHarness';

/** The sample parent whose children hold every state of the records. */
export const RECORDS_PARENT = 'fatima.shamsi@example.com';

// The records open from the child profile, whose feature these tests leave out.
const START = 'child_profile';

/**
 * The local backend and the app's services with the record features installed; before each test
 * the records parent is signed in. Canvases have no drawing context here, so charts draw nothing.
 */
export function setUpChildRecords(features: readonly FeatureManifest[]): BackendAndCore {
  const env = setUpBackendAndCore();
  let clientToken = '';
  beforeAll(async () => {
    installFeatures(features);
    Routes.register(START, () => <p>start</p>);
    clientToken = await env.backend.clientToken();
  });
  beforeEach(async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session(RECORDS_PARENT));
    await Prefs.setString(PrefKeys.genericToken, clientToken);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  return env;
}

/** Shows the page over a start page of its own, as the child profile pushes it, in the language. */
export async function openRecordPage(
  page: ReactElement,
  name: string,
  { language = 'en' }: { language?: 'en' | 'ar' } = {},
): Promise<Navigator> {
  await Prefs.setString(PrefKeys.lang, language);
  const root = await renderApp({ initialRoute: START, language });
  await screen.findByText('start');
  void navigatePush(root, page, name);
  // The page loads outside the render: its effects, and StrictMode's second run of them, follow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return root;
}
