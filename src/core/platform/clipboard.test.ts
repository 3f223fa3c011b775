/*
 * Checks that a copy takes one of two ways, the clipboard plugin on a device or
 * `navigator.clipboard` in a browser, and that a failure of either becomes false instead of a
 * rejection. Both ways end in mocks, so each test can also show that the other one was left alone.
 */
import { reportPlatform } from '@/test/nativePlatform';
import { copyToClipboard } from './clipboard';

const plugin = vi.hoisted(() => ({ write: vi.fn((_options: object) => Promise.resolve()) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: plugin }));

const writeText = vi.fn((_text: string) => Promise.resolve());
// The property is defined rather than assigned, because `navigator.clipboard` has no setter.
beforeAll(() => Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true }));
afterEach(() => {
  plugin.write.mockReset().mockResolvedValue(undefined);
  writeText.mockReset().mockResolvedValue(undefined);
});

describe('copying', () => {
  it('goes through the clipboard plugin on a device, the text as it is', async () => {
    reportPlatform(true);
    expect(await copyToClipboard('+971 6 555 0101 (International)')).toBe(true);
    expect(plugin.write.mock.calls).toEqual([[{ string: '+971 6 555 0101 (International)' }]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it("goes through the browser's own clipboard in a browser", async () => {
    reportPlatform(false);
    // An empty text is no special case: it is written and counts as copied.
    expect(await copyToClipboard('')).toBe(true);
    expect(writeText.mock.calls).toEqual([['']]);
    expect(plugin.write).not.toHaveBeenCalled();
  });

  // The refusals are functions so that each is queued inside its own test, after the reset that
  // follows the test before.
  it.each([
    [true, () => plugin.write.mockRejectedValueOnce(new Error('Clipboard is unavailable'))],
    [false, () => writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))],
  ])('says so when the clipboard refuses (device: %s)', async (native, refuse) => {
    reportPlatform(native);
    refuse();
    expect(await copyToClipboard('office@school.example.ae')).toBe(false);
  });
});
