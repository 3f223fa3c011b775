/*
 * Checks what a language change does and in what order: the choice is stored, then reported to the
 * engagement client, and the new state comes last. The tests run the bloc against the local
 * engagement client, which is registered anew before each test and kept at hand so that its events
 * and attributes can be read.
 */
import { LocalFirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { localMoengageHelper } from '@/core/moengage/localMoengageHelper';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { clearStores, startCore } from '@/test/coreHarness';
import { LocalizationBloc } from './LocalizationBloc';
import { LocalizationEvent } from './LocalizationEvent';
import { LocalizationStateValues } from './LocalizationState';

let moEngage: LocalMoEngageClient;

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

beforeEach(async () => {
  await clearStores();
  const helper = localMoengageHelper('A1B2C3D4E5F6G7H8I9J0K1L2', new LocalFirebaseMessaging());
  sl.registerSingleton(MoengageHelperToken, helper);
  moEngage = helper.moEngage as LocalMoEngageClient;
});

describe('LocalizationBloc', () => {
  it('stores "KEY_LANG", reports the change, and only then emits the new language', async () => {
    const order: string[] = [];
    // The original is bound before the spy replaces it; calling Prefs.setString inside the mock
    // would call the mock again without end.
    const write = Prefs.setString.bind(Prefs);
    vi.spyOn(Prefs, 'setString').mockImplementation(async (key, value) => {
      const written = await write(key, value);
      order.push(`stored ${key.name}=${value}`);
      return written;
    });
    vi.spyOn(moEngage, 'trackEvent').mockImplementation((name) => order.push(`event ${name}`));
    const bloc = new LocalizationBloc(new LocalizationStateValues('en'));
    // The preference is read at the moment of the emit, so "isArabic true" shows that a listener
    // already finds the new language stored.
    bloc.subscribe((state) =>
      order.push(`emitted ${state.languageCode}, isArabic ${sl.get(PrefHelperToken).isArabic()}`),
    );

    await bloc.add(new LocalizationEvent('ar'));

    expect(order).toEqual(['stored KEY_LANG=ar', 'event language_change', 'emitted ar, isArabic true']);
  });

  it('sends the engagement event and user attribute with the stored language', async () => {
    await new LocalizationBloc(new LocalizationStateValues('ar')).add(new LocalizationEvent('en'));
    // The bloc reports the language it reads back from the preferences, not the event's code, so
    // "en" here also depends on the write having finished.
    expect(moEngage.events).toEqual([{ name: 'language_change', attributes: { language: 'en' } }]);
    expect(moEngage.userAttributes.get('language')).toBe('en');
  });
});
