/*
 * Renders a small component under the localization bloc and its provider and checks what the user
 * would see: which language the app starts in, and how texts, document direction and icons follow
 * a change. Texts come from in-memory sources, passed to the provider in place of the real files.
 * A test drives a change by adding an event to the bloc that showApp returns, then waits for the
 * new text to appear.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc';
import * as monitoring from '@/core/dynatrace/reportUncaughtError';
import { LocalFirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import { localMoengageHelper } from '@/core/moengage/localMoengageHelper';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { clearStores, startCore } from '@/test/coreHarness';
import { loadLocalizations, type TranslationSource } from './AppLocalizations';
import { useDirectionalIconStyle } from './directionalIcon';
import { LocalizationBloc } from './LocalizationBloc';
import { LocalizationEvent } from './LocalizationEvent';
import { type LocalizationState, LocalizationStateValues } from './LocalizationState';
import { LocalizationsProvider } from './LocalizationsProvider';
import { useIsRtl, useLocalizations } from './useLocalizations';

const TEXTS: Record<string, Record<string, string>> = { en: { hello: 'Hello' }, ar: { hello: 'مرحبا' } };
/**
 * Loads are remembered per source function, so the tests that share this one also share its loaded
 * texts. A test that depends on a first load or on a failing one passes a function of its own.
 */
const source: TranslationSource = (code) => Promise.resolve(TEXTS[code]);

/**
 * Puts what the hooks give into the DOM, where it can be checked: the text as content, the
 * direction as an attribute and the icon style inline.
 */
function Greeting() {
  const texts = useLocalizations();
  return (
    <p data-rtl={String(useIsRtl())} style={useDirectionalIconStyle()}>
      {texts.text('hello')}
    </p>
  );
}

function showApp(state: LocalizationState, texts: TranslationSource = source) {
  const bloc = new LocalizationBloc(state);
  render(
    <BlocProvider value={bloc}>
      <LocalizationsProvider source={texts}>
        <Greeting />
      </LocalizationsProvider>
    </BlocProvider>,
  );
  return bloc;
}

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

beforeEach(async () => {
  await clearStores();
  sl.registerSingleton(
    MoengageHelperToken,
    localMoengageHelper('A1B2C3D4E5F6G7H8I9J0K1L2', new LocalFirebaseMessaging()),
  );
});

describe('the starting language', () => {
  // The columns are the case name, the stored language, the device language, the text expected and
  // the document direction. The last two rows set the stored and the device language against each
  // other.
  it.each<[string, string | undefined, string, string, string]>([
    ['the device language when nothing is stored', undefined, 'ar-AE', 'مرحبا', 'rtl'],
    ['English for a device language other than English or Arabic', undefined, 'fr-FR', 'Hello', 'ltr'],
    ['the stored language whatever the device says', 'ar', 'en-US', 'مرحبا', 'rtl'],
    ['English when stored, on an Arabic device', 'en', 'ar', 'Hello', 'ltr'],
  ])('is %s', async (_case, stored, device, text, dir) => {
    // The choice has to be stored before getLanguage is read below, as the bloc's first state is
    // made from that answer.
    if (stored) await Prefs.setString(PrefKeys.lang, stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    showApp(new LocalizationStateValues(sl.get(PrefHelperToken).getLanguage()));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(document.documentElement.dir).toBe(dir);
  });

  it('shows texts loaded before the first render at once', async () => {
    // Does the same as the shared source but is a different function, so the texts can be at hand
    // only through the load awaited here.
    const early: TranslationSource = (code) => Promise.resolve(TEXTS[code]);
    await loadLocalizations('ar', early);
    showApp(new LocalizationStateValues('ar'), early);
    // getByText looks once and does not wait, unlike findByText elsewhere, so a first render
    // without the texts would fail here.
    expect(screen.getByText('مرحبا')).toBeInTheDocument();
  });

  it('is the starting locale for a first state of "none"', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-EG');
    showApp(new LocalizationStateValues('none'));
    expect(await screen.findByText('مرحبا')).toBeInTheDocument();
  });
});

describe('switching the language', () => {
  it('turns texts, document language, direction and directional icons together', async () => {
    const bloc = showApp(new LocalizationStateValues('en'));
    const greeting = await screen.findByText('Hello');
    expect(greeting).toHaveAttribute('data-rtl', 'false');
    expect(greeting.style.transform).toBe('');

    // The bloc's work is awaited inside act, so that the state updates it causes in React are
    // applied before the test goes on.
    await act(() => bloc.add(new LocalizationEvent('ar')));

    const arabic = await screen.findByText('مرحبا');
    expect(arabic).toHaveAttribute('data-rtl', 'true');
    expect(arabic.style.transform).toBe('rotate(180deg)');
    // Language and direction sit on the root element, outside the rendered tree, so they are
    // checked on the document itself.
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  });

  it('keeps the texts shown on a "none" state', async () => {
    const bloc = showApp(new LocalizationStateValues('en'));
    await screen.findByText('Hello');
    await act(() => bloc.add(new LocalizationEvent('ar')));
    await screen.findByText('مرحبا');
    await act(() => bloc.add(new LocalizationEvent('none')));
    // Lets updates still pending after the event run first; otherwise the old text could be found
    // merely because nothing had changed yet.
    await act(async () => {});
    expect(screen.getByText('مرحبا')).toBeInTheDocument();
  });

  it('keeps the previous texts when the new file cannot be read, and reports it', async () => {
    const report = vi.spyOn(monitoring, 'reportUncaughtError').mockResolvedValue();
    // English loads and Arabic rejects, so the app has texts to fall back on when the change
    // fails.
    const missingArabic: TranslationSource = (code) =>
      code === 'ar'
        ? Promise.reject(new Error('lang/lang_ar.json answered 404'))
        : Promise.resolve(TEXTS[code]);
    const bloc = showApp(new LocalizationStateValues('en'), missingArabic);
    await screen.findByText('Hello');
    await act(() => bloc.add(new LocalizationEvent('ar')));
    // The failure surfaces some time after the event has been handled, so the call is polled for.
    // The two Error objects are compared by content, not identity.
    await waitFor(() => expect(report).toHaveBeenCalledWith(new Error('lang/lang_ar.json answered 404')));
    expect(screen.getByText('Hello')).toBeInTheDocument();
    // The bloc has already moved to Arabic at this point; the direction stays with the English
    // texts still on screen.
    expect(document.documentElement.dir).toBe('ltr');
  });
});
