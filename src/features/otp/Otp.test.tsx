/*
 * Drives the one-time-code page through the whole app against a test backend, from opening the
 * page to the route stack it leaves behind. The shared open() helper renders an opener page,
 * pushes the code page on top and waits for the first code request, so most tests start from the
 * same point. Time moves only when tick() calls the callbacks gathered in ticks, while requests to
 * the backend run in real time. Results are read from the screen, the current toast, the backend's
 * request list and the route names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { countdownClock } from '@/core/common/countdownClock';
import { Routes } from '@/core/navigation/Routes';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { otpFeature } from '.';
import { formatCountdown } from './presentation/countdown';
import type { OtpPageArgs } from './public';
import { openOtpPage } from './public';

/**
 * The cases below fetch codes, plant faults and read back requests through this one backend
 * handle.
 */
const env = setUpBackendAndCore();
// The page that opens the code page, and that also follows a confirmed code without a mode, is
// replaced by a bare paragraph, so its feature need not be installed.
beforeAll(() => {
  installFeatures([otpFeature]);
  Routes.register('choose_interest', () => <p>interests</p>);
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
  // The countdown's clock is driven by hand: faking the timers would stop the backend in this process too.
  ticks.clear();
  // The mock keeps the contract the countdown's effect relies on: it returns a function that ends
  // the subscription, so a screen that has gone is no longer ticked.
  vi.spyOn(countdownClock, 'everySecond').mockImplementation((tick) => {
    ticks.add(tick);
    return () => ticks.delete(tick);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Holds the tick callbacks of mounted countdowns. It is filled by the mocked clock and cleared
 * before each test, so a callback left from an earlier test is not called.
 */
const ticks = new Set<() => void>();

/**
 * The blanks are deliberate: the page shows the number as given, while the request has to carry
 * +971507654321.
 */
const NUMBER = '+971 50 765 4321';

async function open(args: OtpPageArgs = {}) {
  // The opener's page stays below, as a page always has one.
  const root = await renderApp({ initialRoute: 'choose_interest' });
  // The promise settles only when the page closes, so it is returned unawaited inside an object.
  // Returning it bare from an async function would make open() wait for the closing.
  const closed = openOtpPage(root, { mobileNumber: NUMBER, ...args });
  await waitFor(() => expect(timer()).toHaveTextContent('Time remaining 2:00'));
  await waitFor(async () => expect(await generated()).toHaveLength(1));
  return { root, closed };
}

/**
 * Counts requests by path whatever their answer, so a send that the backend was told to fail is in
 * the list too.
 */
const generated = async () =>
  (await env.backend.requests()).filter((request) => request.path === 'orvo-app/profile/generateOtp');
const field = () => screen.getByRole('textbox', { name: 'Enter the code' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const timer = () => screen.getByRole('timer');
/** The palette's error colour, as the browser writes a colour back. */
const errorColor = (() => {
  // A style read back from the DOM may be written differently from the palette's own string.
  // Passing the expected colour through a probe element gives both sides of the comparison the
  // same form.
  const probe = document.createElement('span');
  probe.style.color = new ColorsLight().errorColor.css;
  return probe.style.color;
})();
/**
 * All rounds run inside one act(), so React may batch them. That still counts correctly because
 * the countdown updates from its previous value: tick(119) at 119 ends at 0.
 */
const tick = (seconds: number) =>
  act(() => {
    for (let second = 0; second < seconds; second += 1) for (const each of ticks) each();
  });

describe('the countdown', () => {
  // For 61 the minutes are floor(61 / 60) = 1 and the rest is 1, padded to 01, which gives 1:01.
  it.each([
    [120, '2:00'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts down each second, and at 0 shows the note and lets a new code be asked for', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
    tick(1);
    expect(timer()).toHaveTextContent('Time remaining 1:59');
    expect(within(timer()).getByText('1:59').style.color).not.toBe(errorColor);
    // The half-typed code is there so that the later resend has something to clear.
    fireEvent.change(field(), { target: { value: '12' } });
    tick(119);
    expect(timer()).toHaveTextContent('Time remaining 0:00');
    expect(screen.getByText('The code has expired. Ask for a new one.')).toBeTruthy();
    // Ticks go on after the end, and the time has to stay at 0:00 instead of turning negative.
    tick(5);
    expect(timer()).toHaveTextContent('Time remaining 0:00');
    expect(within(timer()).getByText('0:00').style.color).toBe(errorColor);

    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    // The time and the field are reset by the click itself, so both can be checked without waiting
    // for the backend's answer.
    expect(timer()).toHaveTextContent('Time remaining 2:00');
    expect(field()).toHaveValue('');
    await waitFor(async () => expect(await generated()).toHaveLength(2));
    // Every blank goes, the plus sign stays.
    expect((await generated()).map((request) => request.body)).toEqual([
      { mobileNumber: '+971507654321' },
      { mobileNumber: '+971507654321' },
    ]);
  });
});

describe('the code', () => {
  it('enables verify only with four digits while time remains', async () => {
    await open();
    fireEvent.change(field(), { target: { value: '123' } });
    expect(verifyButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field(), { target: { value: '1234' } });
    expect(verifyButton()).not.toHaveAttribute('aria-disabled');
    // The four digits stay in the field; the time running out is what turns verify off again.
    tick(120);
    expect(verifyButton()).toHaveAttribute('aria-disabled', 'true');
    // Typing a full code must not submit it: without a tap, no check reaches the backend.
    const checks = (await env.backend.requests()).filter((request) => request.path.endsWith('verifyOtp'));
    expect(checks).toHaveLength(0);
  });

  it('shows the message of a wrong code, keeps it for correction, and closes on the right one', async () => {
    const verified = vi.fn();
    const { root, closed } = await open({ isProfileSetup: true, onProfileSetupVerified: verified });
    const code = await env.backend.otp('971507654321');
    // Adding one modulo 10000 gives a code that differs from the right one and keeps four digits:
    // 0041 becomes 0042, and 9999 wraps to 0, padded to 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    fireEvent.change(field(), { target: { value: wrong } });
    fireEvent.click(verifyButton());
    await waitFor(() => expect(currentToast.value?.message).toBe('The code is not correct.'));
    expect(field()).toHaveValue(wrong);

    fireEvent.change(field(), { target: { value: code } });
    fireEvent.click(verifyButton());
    // The profile mode awaits its callback before closing with true, so the callback has already
    // run once this promise resolves.
    await expect(closed).resolves.toBe(true);
    expect(verified).toHaveBeenCalledOnce();
    await waitFor(() => expect(routeNames(root)).toEqual(['choose_interest']));
  });

  it('opens the interests after a confirmed code when no mode is set', async () => {
    const { root } = await open();
    fireEvent.change(field(), { target: { value: await env.backend.otp() } });
    fireEvent.click(verifyButton());
    // Without a mode the interests are pushed on top, so the code page stays in the stack between
    // the two.
    await waitFor(() => expect(routeNames(root)).toEqual(['choose_interest', 'OtpPage', 'choose_interest']));
  });
});

describe('a code that could not be sent', () => {
  it('says so, offers a new one at once with verify off, and once sent goes on as usual', async () => {
    // Only the first send fails, which lets the resend further down succeed. A 500 does not count
    // as a refusal in OTPRepoImpl, so the general message is expected instead of one read from the
    // body.
    await env.backend.fault('orvo-app/profile/generateOtp', { kind: 'status', status: 500 }, 1);
    // The open() helper does not fit here, because it waits for the timer and a failed send takes
    // the timer off the screen.
    const root = await renderApp({ initialRoute: 'choose_interest' });
    void openOtpPage(root, { mobileNumber: NUMBER });
    expect(await screen.findByText('We could not send a verification code to')).toBeVisible();
    await waitFor(() => expect(currentToast.value?.message).toBe('Something went wrong. Please try again.'));
    expect(screen.queryByText('We have sent a verification code to')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
    // Four digits and time left are not enough: verify also needs a code that was sent.
    fireEvent.change(field(), { target: { value: '1234' } });
    expect(verifyButton()).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(async () => expect(await generated()).toHaveLength(2));
    expect(await screen.findByText('We have sent a verification code to')).toBeVisible();
    expect(timer()).toHaveTextContent('Time remaining 2:00');
    // A successful send brings back the usual rule that resend waits for the countdown to end.
    expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
    fireEvent.change(field(), { target: { value: await env.backend.otp() } });
    await waitFor(() => expect(verifyButton()).not.toHaveAttribute('aria-disabled'));
  });
});

describe('taps and typing', () => {
  it('checks a code once, however often verify is tapped while the check runs', async () => {
    await open();
    // The delay keeps the first check running while the other taps arrive. The button's name
    // changes after the first tap, hence the pattern that matches either name.
    await env.backend.fault('orvo-app/profile/verifyOtp', { kind: 'delay', ms: 300 }, 1);
    fireEvent.change(field(), { target: { value: '0000' } });
    for (let taps = 0; taps < 3; taps++)
      fireEvent.click(screen.getByRole('button', { name: /Verify|Please wait/ }));
    await waitFor(() => expect(currentToast.value?.message).toBe('The code is not correct.'));
    const checks = (await env.backend.requests()).filter((request) => request.path.endsWith('verifyOtp'));
    expect(checks).toHaveLength(1);
    // The next submit is a new check.
    fireEvent.click(verifyButton());
    await waitFor(async () =>
      expect(
        (await env.backend.requests()).filter((request) => request.path.endsWith('verifyOtp')),
      ).toHaveLength(2),
    );
  });

  // Each row gives the text put into the field and the four plain digits expected there, so 12-34
  // has to become 1234 and enable verify.
  it.each([
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['Eastern Arabic-Indic digits with blanks', '۵ ۶ ۷ ۸', '5678'],
    ['a code with its dashes', '12-34', '1234'],
  ])('reads pasted %s as the code', async (_case, pasted, code) => {
    await open();
    fireEvent.change(field(), { target: { value: pasted } });
    expect(field()).toHaveValue(code);
    expect(verifyButton()).not.toHaveAttribute('aria-disabled');
  });
});
