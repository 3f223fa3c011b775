import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';

/** Makes Capacitor report a device (`true`) or a browser (`false`) until the mocks are restored. */
export function reportPlatform(native: boolean): void {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}
