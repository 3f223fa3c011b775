import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { reportPlatform } from '@/test/nativePlatform';
import { hideSystemBars, useSystemBarsHidden } from './systemBars';

const bars = vi.hoisted(() => ({
  hide: vi.fn((_options?: object) => Promise.resolve()),
  show: vi.fn((_options?: object) => Promise.resolve()),
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: bars,
}));

afterEach(() => {
  bars.hide.mockClear();
  bars.show.mockClear();
});

const calls = () => [...bars.hide.mock.calls.map(() => 'hide'), ...bars.show.mock.calls.map(() => 'show')];

describe('the system bars on a device', () => {
  beforeEach(() => reportPlatform(true));

  it('hide both bars (no single bar named) while a full-screen screen is shown, under StrictMode too', () => {
    const { unmount } = renderHook(() => useSystemBarsHidden(true), { wrapper: StrictMode });
    expect(bars.hide.mock.calls.at(-1)).toEqual([]);
    expect(bars.hide.mock.calls.length).toBe(bars.show.mock.calls.length + 1);
    unmount();
    expect(bars.show).toHaveBeenCalledTimes(bars.hide.mock.calls.length);
  });

  it('follow the flag: hidden when it turns on, back when it turns off', () => {
    const { rerender } = renderHook(({ hidden }) => useSystemBarsHidden(hidden), {
      initialProps: { hidden: false },
    });
    expect(calls()).toEqual([]);
    rerender({ hidden: true });
    rerender({ hidden: false });
    expect(calls()).toEqual(['hide', 'show']);
  });

  it('stay hidden until the last of two full-screen holders lets go, a release given twice counting once', () => {
    const page = hideSystemBars();
    const player = hideSystemBars();
    page();
    page();
    expect(calls()).toEqual(['hide']);
    player();
    expect(calls()).toEqual(['hide', 'show']);
  });

  it('leave a refusal of the shell unreported', async () => {
    bars.hide.mockRejectedValueOnce(new Error('not implemented'));
    const release = hideSystemBars();
    await Promise.resolve();
    release();
    expect(calls()).toEqual(['hide', 'show']);
  });
});

it('change nothing in a browser, which has no system bars', () => {
  reportPlatform(false);
  const { unmount } = renderHook(() => useSystemBarsHidden(true));
  unmount();
  expect(calls()).toEqual([]);
});
