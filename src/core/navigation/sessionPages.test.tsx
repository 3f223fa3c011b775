/*
 * Checks that a page registered with `needsSession` stays closed to a guest and opens for a
 * signed-in parent, by whichever way it reaches the stack. The pages and routes are registered
 * once; each test then starts from cleared stores and a newly rendered app on the start page, sets
 * its user through `Prefs`, and opens a page. The outcome is read from the toast, the route names
 * and the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import type { Navigator } from './Navigator';
import {
  navigatePush,
  navigatePushAndRemoveUntil,
  navigatePushReplacement,
  navigateTo,
} from './navigationHelpers';
import { buildPage, registerPage } from './pageRegistry';
import { Routes } from './Routes';

const Page = ({ label }: { label: string }) => <p>{label}</p>;

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  Routes.register('splash', () => <Page label="start page" />);
  // The session mark is kept per component, not per name, so each page here gets an arrow function
  // of its own; one shared by both would carry the mark of the last registration.
  registerPage('SecuritySettingPage', () => <Page label="security settings" />, { needsSession: true });
  registerPage('FAQPage', () => <Page label="questions" />);
  // The route returns the element of `buildPage` itself, since `needsSession` looks only at the
  // element's own type and would miss a page wrapped in another component.
  Routes.register('security_setting', () => buildPage('SecuritySettingPage', {}));
});

let root: Navigator;
beforeEach(async () => {
  await clearStores();
  // The toast is module state that outlives a test: a refusal left from the test before would
  // satisfy the guest cases and fail the signed-in ones.
  currentToast.value = null;
  root = await renderApp();
  await screen.findByText('start page');
});

/**
 * The last row goes round the navigation helpers, so the refusal has to hold for a bare `push` on
 * the stack too.
 */
const OPENINGS: Array<[string, (root: Navigator) => unknown]> = [
  ['pushed', (stack) => navigatePush(stack, buildPage('SecuritySettingPage', {}), 'SecuritySettingPage')],
  [
    'shown in place',
    (stack) => navigatePushReplacement(stack, buildPage('SecuritySettingPage', {}), 'SecuritySettingPage'),
  ],
  [
    'shown alone',
    (stack) => navigatePushAndRemoveUntil(stack, buildPage('SecuritySettingPage', {}), 'SecuritySettingPage'),
  ],
  ['opened by its route', (stack) => navigateTo(stack, 'security_setting')],
  ['pushed on the stack itself', (stack) => stack.push({ page: buildPage('SecuritySettingPage', {}) })],
];

describe('a page that needs a signed-in user', () => {
  it.each(OPENINGS)(
    'is refused to a guest when %s, with the refusal told and the stack as it was',
    async (_how, open) => {
      await Prefs.setString(PrefKeys.userType, 'GuestUser');
      act(() => void open(root));
      await waitFor(() => expect(currentToast.value?.message).toBe('Please sign in to open this page.'));
      // For the replacing and the clearing openings this also shows that the refusal comes before
      // the start page is taken away.
      expect(routeNames(root)).toEqual(['splash']);
      expect(screen.queryByText('security settings')).toBeNull();
    },
  );

  it.each(OPENINGS)('opens for a signed-in parent when %s', async (_how, open) => {
    await Prefs.setString(PrefKeys.isLoggedIn, 'true');
    act(() => void open(root));
    expect(await screen.findByText('security settings')).toBeInTheDocument();
    expect(currentToast.value).toBeNull();
  });

  it('leaves a page for everyone to a guest at once', async () => {
    await Prefs.setString(PrefKeys.userType, 'GuestUser');
    act(() => void navigatePush(root, buildPage('FAQPage', {}), 'FAQPage'));
    // Pushed in the same turn, as every other page is.
    expect(routeNames(root)).toEqual(['splash', 'FAQPage']);
  });
});
