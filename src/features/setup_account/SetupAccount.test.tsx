/*
 * Runs the setup screen against the test backend to check that a late answer about an older user
 * name cannot replace the newest one. Every test starts with a session token in the preferences,
 * and the requests the backend recorded show which names were asked about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { setupAccountFeature } from '.';

const env = setUpBackendAndCore();
beforeAll(() => installFeatures([setupAccountFeature]));
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
});

const nameField = () => screen.getByRole('textbox', { name: 'User name' });
/**
 * Matched by the end of the path, so the prefix before it does not matter.
 */
const checks = async () =>
  (await env.backend.requests()).filter((request) => request.path.endsWith('userNameAvailability'));

describe('the live user-name check', () => {
  it('asks from three characters on, and shows only the answer for the latest name', async () => {
    await renderApp({ initialRoute: 'setup_account' });
    await screen.findByText('Set up your user name and password');
    // The first answer comes late: by then a newer name has been typed, and its answer has come.
    await env.backend.fault('orvo-app/profile/userNameAvailability', { kind: 'delay', ms: 600 }, 1);
    fireEvent.change(nameField(), { target: { value: 'ab' } });
    fireEvent.change(nameField(), { target: { value: 'fresh.parent' } });
    fireEvent.change(nameField(), { target: { value: 'khalid_n' } });
    await screen.findByText(/khalid_n_uae/);
    // Only the absence of "ab" and the last name asked are checked; whether the middle name was
    // sent is left open.
    const asked = (await checks()).map((request) => (request.body as { userName: string }).userName);
    expect(asked).not.toContain('ab');
    expect(asked.at(-1)).toBe('khalid_n');
    // 800 ms outlasts the 600 ms delay, so the held-back answer has had time to arrive before the
    // final check.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // The late "free" answer for the older name changed nothing.
    expect(screen.getByText(/khalid_n_uae/)).toBeTruthy();
  });
});
