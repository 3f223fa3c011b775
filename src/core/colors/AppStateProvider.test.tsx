/*
 * Checks that consumers still follow the notifier after strict mode has run the provider's effect,
 * its cleanup and the effect again. The cleanup clears the notifier's listeners, so the second run
 * has to subscribe anew.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { AppStateNotifier } from './AppStateNotifier';
import { AppStateProvider, useAppStateNotifier } from './AppStateProvider';

describe('AppStateProvider', () => {
  it('re-renders its consumers on every notification, also after a strict-mode remount', () => {
    let notifier: AppStateNotifier | undefined;
    let renders = 0;
    function Consumer() {
      notifier = useAppStateNotifier();
      renders += 1;
      return <p>rendered</p>;
    }
    render(
      <StrictMode>
        <AppStateProvider>
          <Consumer />
        </AppStateProvider>
      </StrictMode>,
    );
    expect(screen.getByText('rendered')).toBeInTheDocument();
    // Strict mode adds renders, so the count is compared with the one after mounting.
    const before = renders;
    act(() => notifier?.notifyListeners());
    expect(renders).toBeGreaterThan(before);
  });
});
