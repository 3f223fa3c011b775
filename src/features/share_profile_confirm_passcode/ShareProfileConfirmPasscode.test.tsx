/*
 * Drives the passcode confirmation as a user would, inside the rendered app with its navigator,
 * and checks both what the page shows and which routes remain. The feature is installed once, with
 * plain text pages registered for home and for the reset form, so that only the confirmation
 * itself runs in full. Each test opens the page first, either over the home page with a passcode
 * and a spy, or by its route name, and then types, presses and reads the stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { ShareProfileTypeEnum } from '@/features/share_profile/public';
import { shareProfileConfirmPasscodeFeature } from '.';

setUpBackendAndCore();
beforeAll(() => {
  installFeatures([shareProfileConfirmPasscodeFeature]);
  registerPage('HomePage', () => <p>home</p>);
  registerPage('ResetPasscodePage', () => <p>reset form</p>);
});

/**
 * Home is made the bottom route before the confirmation is pushed, so closing the page must leave
 * exactly HomePage. The wait for the heading lets the page's code load before a test looks for the
 * entry field.
 */
async function openConfirmation(passcode: string) {
  const onConfirmed = vi.fn();
  const root = await renderApp();
  act(() => void navigatePushAndRemoveUntil(root, buildPage('HomePage', {}), 'HomePage'));
  act(
    () =>
      void root.push({
        name: 'ShareProfileConfirmPasscodePage',
        page: buildPage('ShareProfileConfirmPasscodePage', {
          type: ShareProfileTypeEnum.previouslyShared,
          passcode,
          onConfirmed,
        }),
      }),
  );
  await screen.findByRole('heading', { name: 'Confirm to stop sharing', level: 1 });
  return { root, onConfirmed };
}

const entry = () => screen.getByLabelText('Enter your passcode again');
// Typed while the page may still be sliding in.
const typeIn = (text: string) => userEvent.type(entry(), text, { pointerEventsCheck: 0 });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The button marks itself with aria-disabled, so the attribute is read here instead of the
 * disabled property.
 */
const isActive = () => continueButton().getAttribute('aria-disabled') !== 'true';

describe('the passcode confirmation', () => {
  it('shows the mismatch from the first digit, allows continue only on a match, and empties a wrong entry', async () => {
    await openConfirmation('2468');
    // 246 is a correct beginning of 2468, yet the alert is expected: an unfinished entry counts as
    // a mismatch.
    await typeIn('246');
    expect(screen.getByRole('alert')).toHaveTextContent('The passcodes do not match');
    await typeIn('8');
    expect([screen.queryByRole('alert'), isActive()]).toEqual([null, true]);
    await typeIn('{Backspace}');
    expect([screen.getByRole('alert'), isActive()]).toEqual([expect.anything(), false]);
    // The backspace left 246, so this makes 2469, a full but wrong entry. The field is emptied
    // while the alert stays, which tells the user why the digits went.
    await typeIn('9');
    await waitFor(() => expect(entry()).toHaveValue(''));
    expect([screen.getByRole('alert'), isActive()]).toEqual([expect.anything(), false]);
  });

  it('closes on continue, then tells the opener', async () => {
    const { root, onConfirmed } = await openConfirmation('2468');
    // The check sits inside the spy so that it sees the stack at the moment of the call; checking
    // afterwards could not tell whether the page closed before or after the opener was told.
    onConfirmed.mockImplementation(() => expect(routeNames(root)).toEqual(['HomePage']));
    await typeIn('2468');
    await userEvent.click(continueButton());
    expect(onConfirmed.mock.calls).toEqual([[true, ShareProfileTypeEnum.previouslyShared]]);
  });

  it('leaves by the close icon without telling the opener', async () => {
    const { root, onConfirmed } = await openConfirmation('2468');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames(root)).toEqual(['HomePage']));
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('opens the reset form over itself', async () => {
    const { root } = await openConfirmation('2468');
    await userEvent.click(screen.getByRole('button', { name: 'Reset it now' }));
    expect(await screen.findByText('reset form')).toBeInTheDocument();
    // The confirmation stays beneath the reset form, so going back from the form returns to it.
    expect(routeNames(root)).toEqual(['HomePage', 'ShareProfileConfirmPasscodePage', 'ResetPasscodePage']);
  });

  it('opened by its route, refuses every entry', async () => {
    const root: Navigator = await renderApp();
    act(() => void navigatePushAndRemoveUntil(root, Routes.build('share_profile_confirm_passcode'), 'route'));
    await screen.findByRole('heading', { name: 'Confirm to stop sharing', level: 1 });
    await typeIn('0000');
    expect(isActive()).toBe(false);
    // A refused four-digit entry is cleared here too, just as 2469 is above.
    await waitFor(() => expect(entry()).toHaveValue(''));
  });
});
