/*
 * Checks what logInSignUpUAEPASS does once the identity-provider page has closed. Each test uses a
 * stack whose page closes with a prepared result, then looks at the pages pushed, the stored
 * preferences and the open dialogs. No provider page or backend answer is involved, as the result
 * is built by the helpers below.
 */
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { stackClosingWith } from '@/test/providerStack';
import { UAEPASSSignInResponseModel } from '../data/models/UAEPASSSignInResponseModel';
import { UeaPassUserInfo } from '../data/models/UeaPassUserInfo';
import { readStoredUaePassUserInfo } from '../data/uaePassIdentityStore';
import { logInSignUpUAEPASS } from './logInSignUpUAEPASS';
import type { UAEPassWebViewResultModel } from './UAEPassWebViewResultModel';

setUpBackendAndCore();
beforeAll(() => {
  // The pages render nothing, since the tests look only at the names that are pushed.
  registerPage('UAEPassWebViewPage', () => null);
  registerPage('HomePage', () => null);
  registerPage('ProfileSetupPage', () => null);
});
afterEach(() => {
  // The list of open dialogs is shared by the whole module, and a dialog left over from one test
  // would break the exact comparisons in the next.
  kitModals.value = [];
});

/**
 * Each text comes back as its own key, so no translations are needed.
 */
const texts = { text: (key: string) => key } as unknown as AppLocalizations;

/**
 * The idn differs from the emirateId of the answer below on purpose: the stored number then shows
 * which of the two was taken.
 */
const profile = new UeaPassUserInfo({
  idn: '784198512345678',
  email: 'huda.almarri@example.com',
  userType: 'SOP3',
});
/**
 * The given fields are spread last, so a test can override any default.
 */
const answer = (fields: Partial<UAEPASSSignInResponseModel>) =>
  new UAEPASSSignInResponseModel({
    token: 'user-token',
    userId: 42,
    emirateId: '784000000000001',
    ...fields,
  });
/**
 * The code -3 says that the sign-in call answered; status is separate and is false only where a
 * test passes it.
 */
const signedIn = (uaeDataModel: UAEPASSSignInResponseModel, status = true): UAEPassWebViewResultModel => ({
  status,
  errorType: -3,
  message: '',
  uaeDataModel,
  documentFilePath: '',
});

describe('the result handling of the identity-provider sign-in', () => {
  it('stores the session and opens the home shell for a completed profile', async () => {
    const { navigator, pushed } = stackClosingWith(
      signedIn(answer({ isProfileCompleted: true, ueaPassUserInfo: profile })),
    );
    await logInSignUpUAEPASS(navigator, texts, { place: 'chooser' });
    expect(pushed).toEqual(['UAEPassWebViewPage', 'HomePage']);
    expect(Prefs.getString(PrefKeys.userType)).toBe('UAEPassORVOParent');
    expect(Prefs.getString(PrefKeys.email)).toBe('huda.almarri@example.com');
    expect(Prefs.getBool(PrefKeys.isFirstTimeUser)).toBe(false);
    expect(Prefs.getBool(PrefKeys.isProfileSetupPending)).toBe(false);
    // This is the idn of the profile, not the 784000000000001 of the answer: for a completed
    // profile the chooser stores the provider's number.
    expect(Prefs.getString(PrefKeys.emirateId)).toBe('784198512345678');
    expect((await readStoredUaePassUserInfo())?.idn).toBe('784198512345678');
  });

  // With the profile still incomplete, the place decides the number: the chooser keeps the
  // answer's emirateId, and the sign-up page keeps the profile's idn.
  it.each([
    ['chooser', '784000000000001'],
    ['signUp', '784198512345678'],
  ] as const)(
    'on the %s keeps the identity number %s for a profile still to complete, and opens its set-up',
    async (place, id) => {
      const { navigator, pushed } = stackClosingWith(
        signedIn(answer({ isProfileCompleted: false, ueaPassUserInfo: profile })),
      );
      await logInSignUpUAEPASS(navigator, texts, { place });
      expect(Prefs.getString(PrefKeys.emirateId)).toBe(id);
      expect(pushed).toEqual(['UAEPassWebViewPage', 'ProfileSetupPage']);
      // The flag marks the set-up as unfinished; the completed case above expects false.
      expect(Prefs.getBool(PrefKeys.isProfileSetupPending)).toBe(true);
    },
  );

  it('stores nothing for an unverified account and shows its text', async () => {
    const unverified = new UeaPassUserInfo({ userType: 'SOP1', email: 'rashid.alketbi@example.com' });
    const { navigator, pushed } = stackClosingWith(signedIn(answer({ ueaPassUserInfo: unverified }), false));
    // The call is not awaited because nothing in this test closes the dialog; the test polls the
    // list of dialogs instead.
    void logInSignUpUAEPASS(navigator, texts, { place: 'chooser' });
    await vi.waitFor(() => expect(kitModals.value.map((modal) => modal.key)).toEqual(['UaePassUnverified']));
    // Only the provider's page was opened, so the refused account reached neither the home shell
    // nor the profile set-up.
    expect(pushed).toEqual(['UAEPassWebViewPage']);
    expect(Prefs.getString(PrefKeys.email)).toBe('');
    expect(await readStoredUaePassUserInfo()).toBeUndefined();
  });

  it('shows the message of a failed or cancelled attempt', async () => {
    const { navigator } = stackClosingWith({
      status: false,
      errorType: -5,
      message: 'cancelled',
      documentFilePath: '',
    });
    void logInSignUpUAEPASS(navigator, texts, { place: 'signUp', hideDialog: vi.fn() });
    // The message of the result serves as the dialog's label, which shows that the text reaches
    // the user unchanged.
    await vi.waitFor(() => expect(kitModals.value.map((modal) => modal.label)).toEqual(['cancelled']));
  });
});
