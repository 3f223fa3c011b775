/*
 * Checks which language the date texts use when the caller passes none: the stored choice first,
 * then the device's. The core is started once, and the stores are emptied before each test.
 */
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { clearStores, startCore } from '@/test/coreHarness';
import { checkSingularity } from './checkSingularity';
import { formatDateGlobal } from './dateRanges';
import { Utilities } from './Utilities';

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});
// Without this, the "ar" stored by the first test would outrank the device languages below.
beforeEach(async () => {
  await clearStores();
});

describe('the app language of the date texts', () => {
  it('follows the stored language', async () => {
    await Prefs.setString(PrefKeys.lang, 'ar');
    expect(Utilities.getLocale()).toBe('ar');
    expect(formatDateGlobal('05 03 2024')).toBe('05 مارس 2024');
    // 2 counts as singular in Arabic only, so true proves the language reached this default too.
    expect(checkSingularity(2)).toBe(true);
  });

  it.each([
    ['en-GB', 'en', '05 Mar 2024'],
    ['ar-AE', 'ar', '05 مارس 2024'],
    // A language without texts gets English dates.
    ['fr-FR', 'fr', '05 Mar 2024'],
    ['', 'en', '05 Mar 2024'],
  ])('falls back to the device language %j', (tag, code, date) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    expect(Utilities.getLocale()).toBe(code);
    expect(formatDateGlobal('05 03 2024')).toBe(date);
  });
});
