/*
 * Drives the banner through the whole rendered app: `inAppNotification` sets it, and the element
 * with role `status` shows or is missing as the fake clock moves. Core services start once, while
 * each test renders the app anew.
 */
import { act, screen } from '@testing-library/react';
import { renderApp } from '@/test/appHarness';
import { startCore } from '@/test/coreHarness';
import { inAppNotification } from './inAppBanners';

const SHOWN_MS = 4000;
beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

// The clock is faked only after the render, so the app's own waits run in real time and the
// banner's later `setTimeout` falls under the fake clock.
beforeEach(async () => {
  await renderApp();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the in-app banner', () => {
  it('shows the text it is given, and only that, for four seconds', () => {
    act(() => inAppNotification('Your mobile number has been updated.'));
    expect(screen.getByRole('status').textContent).toBe('Your mobile number has been updated.');
    // At 3999 ms the banner must still stand; the one further millisecond below reaches 4000 and
    // removes it.
    act(() => void vi.advanceTimersByTime(SHOWN_MS - 1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('closes at once with its close button, and a new banner gets its own four seconds', () => {
    act(() => inAppNotification('Huda'));
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    act(() => inAppNotification('Sara'));
    act(() => void vi.advanceTimersByTime(SHOWN_MS - 1));
    expect(screen.getByRole('status')).toHaveTextContent('Sara');
  });
});
