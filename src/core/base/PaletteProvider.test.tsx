/*
 * Checks that twenty screens under one `PaletteProvider` share one palette object and one
 * brightness listener, and all change to one new palette when the platform turns dark. Each
 * `Screen` records the palette of every render in `seen`, while `fakeScheme` replaces
 * `window.matchMedia` with a listener set that can be counted and fired. The fake has to be in
 * place before rendering, because the provider subscribes in its mount effect.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ColorsDark } from '@/core/colors/ColorsDark';
import { ColorsLight } from '@/core/colors/ColorsLight';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { clearStores, startCore } from '@/test/coreHarness';
import { PaletteProvider } from './PaletteProvider';
import { useBaseScreen } from './useBaseScreen';

const SCREENS = 20;
const seen: ColorsInf[][] = [];

function Screen({ at }: { at: number }) {
  const { appColors } = useBaseScreen();
  // Indexed by screen, then by render: StrictMode renders twice, so a screen has several entries.
  (seen[at] ??= []).push(appColors);
  return <p>{appColors instanceof ColorsDark ? 'dark' : 'light'}</p>;
}

/** A platform whose brightness the test sets, counting who listens to it. */
function fakeScheme() {
  const listeners = new Set<() => void>();
  const scheme = {
    matches: false,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  window.matchMedia = vi.fn(() => scheme as unknown as MediaQueryList);
  return {
    listeners,
    // `matches` is set before the listener runs, since the provider reads it from the scheme and
    // not from the event.
    turnDark: () => listeners.forEach((listener) => ((scheme.matches = true), listener())),
  };
}

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

beforeEach(async () => {
  await clearStores();
  seen.length = 0;
});

describe('PaletteProvider', () => {
  it('gives every screen one palette and one brightness watch, and a new palette to all when it turns dark', async () => {
    await Prefs.setInt(PrefKeys.androidVersion, 33);
    await Prefs.setBool(PrefKeys.themeSystem, true);
    const platform = fakeScheme();
    const screens = Array.from({ length: SCREENS }, (_, at) => <Screen key={at} at={at} />);
    const view = render(
      <StrictMode>
        <PaletteProvider>{screens}</PaletteProvider>
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <PaletteProvider>{screens}</PaletteProvider>
      </StrictMode>,
    );
    // StrictMode subscribes, cleans up and subscribes again, so a count of one also shows that the
    // cleanup works.
    expect(platform.listeners.size).toBe(1);
    const drawn = seen.flat();
    expect(new Set(drawn).size).toBe(1);
    expect(drawn[0]).toBeInstanceOf(ColorsLight);

    // Returning a promise makes `act` asynchronous, so it also covers the state update that
    // follows the awaited `setDarkMode`.
    await act(() => {
      platform.turnDark();
      return Promise.resolve();
    });
    expect(screen.getAllByText('dark')).toHaveLength(SCREENS);
    // Takes each screen's last palette; the set compares by identity, so twenty equal but separate
    // palettes would give 20, not 1.
    expect(new Set(seen.map((renders) => renders.at(-1))).size).toBe(1);
    expect(Prefs.getBool(PrefKeys.isDarkTheme)).toBe(true);

    view.unmount();
    expect(platform.listeners.size).toBe(0);
  });
});
