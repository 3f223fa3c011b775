import { act, screen, waitFor } from '@testing-library/react';
import { PrefKeys } from '@/core/preference/PrefKeys';
import type { SecureKey } from '@/core/preference/PrefKey';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import {
  openUaePass,
  type UAEPassWebViewResultModel,
  UAEPASSSignInResponseModel,
  UeaPassUserInfo,
} from '@/features/uae_pass/public';
import { clearStores } from '@/test/coreHarness';
import { renderKit, startKitServices } from '@/test/kitHarness';
import {
  showValidateAccountPopup,
  ValidateAccountBottomSheetWidget,
} from './ValidateAccountBottomSheetWidget';

vi.mock('@/features/uae_pass/public', async (original) => ({
  ...(await original<typeof import('@/features/uae_pass/public')>()),
  openUaePass: vi.fn(),
}));

beforeAll(startKitServices);
beforeEach(async () => {
  await clearStores();
  await Prefs.setString(PrefKeys.token, 'old-token');
  await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
  kitModals.value = [];
});

const provider = (result: Partial<UAEPassWebViewResultModel>) =>
  vi.mocked(openUaePass).mockResolvedValue({ status: false, errorType: 0, documentFilePath: '', ...result });

const verifiedAnswer = new UAEPASSSignInResponseModel({
  token: 'new-token',
  refreshToken: 'new-refresh',
  isProfileCompleted: true,
  isValidateWithUAEPass: true,
  emirateId: '784198512345678',
  userId: 5101,
  ueaPassUserInfo: UeaPassUserInfo.fromJson({
    idn: '784198512345678',
    email: 'idp@example.com',
    firstnameEN: 'Huda',
  }),
});

const secure = (key: SecureKey<'secure'>) => sl.get(EncryptedSecureStorageToken).read(key);
const openKeys = () => kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.key);

async function openPopup() {
  const heard: Array<{ validated: boolean; tokenThen: Promise<string | null>; typeThen: string }> = [];
  const otherOptions: string[][] = [];
  await renderKit(<p>page</p>);
  act(() => {
    void showValidateAccountPopup(
      {
        onValidated: (validated) =>
          heard.push({
            validated,
            // Read at once: the store answers with what was written before the call.
            tokenThen: secure(PrefKeys.token),
            typeThen: Prefs.getString(PrefKeys.userType),
          }),
        onOtherOptions: () => otherOptions.push(openKeys()),
      },
      'Did you know?',
    );
  });
  await screen.findByRole('heading', { name: 'Did you know?' });
  return { heard, otherOptions };
}

const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('the validate-account card', () => {
  it('stores the new session and identity before it closes and tells the host', async () => {
    provider({ status: true, uaeDataModel: verifiedAnswer });
    const { heard } = await openPopup();
    press('Validate with UAE PASS');
    await waitFor(() => expect(heard).toHaveLength(1));
    const [{ validated, tokenThen, typeThen }] = heard;
    expect([validated, await tokenThen, typeThen]).toEqual([true, 'new-token', 'UAEPassORVOParent']);
    expect(openKeys()).toEqual([]);
    expect(await secure(PrefKeys.refreshToken)).toBe('new-refresh');
    expect(Prefs.getString(PrefKeys.emirateId)).toBe('784198512345678');
    expect(JSON.parse(Prefs.getString(PrefKeys.uaePassUserInfo))).toMatchObject({ email: 'idp@example.com' });
    expect([Prefs.getString(PrefKeys.email), await secure(PrefKeys.userIdNumber)]).toEqual([
      'idp@example.com',
      '5101',
    ]);
  });

  it.each<[string, Partial<UAEPassWebViewResultModel>, string | RegExp]>([
    [
      'a cancel shows its message',
      { errorType: -5, message: 'You cancelled the sign-in.' },
      'You cancelled the sign-in.',
    ],
    ['an unverified identity says so', { errorType: -3 }, /Your UAE PASS account is not verified\./],
  ])('stores nothing and says why: %s', async (_case, result, text) => {
    provider(result);
    const { heard } = await openPopup();
    press('Validate with UAE PASS');
    const message = await screen.findByText(text);
    // The pop-up made way for the provider's page; only the message is left.
    expect(openKeys()).toEqual(['ValidateAccountMessage']);
    act(() => message.click());
    await waitFor(() => expect(openKeys()).toEqual([]));
    expect(heard).toEqual([]);
    expect(await secure(PrefKeys.token)).toBe('old-token');
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailORVOParent');
  });

  it('closes the pop-up before it runs the other options', async () => {
    const { otherOptions } = await openPopup();
    press('Validate with other options');
    expect(otherOptions).toEqual([[]]);
  });

  it('inline, without its header, starts with the first description', async () => {
    await renderKit(
      <ValidateAccountBottomSheetWidget
        showClose={false}
        showHeader={false}
        closeBeforeOtherOptions={false}
        titleKey=""
        onOtherOptions={() => {}}
        onValidated={() => {}}
      />,
    );
    expect(
      await screen.findByText('Validate your account to link your children and follow their school records.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
