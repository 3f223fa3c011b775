import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerPage } from '@/core/navigation/pageRegistry';
import type { Navigator } from '@/core/navigation/Navigator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import type { OtpPageArgs } from '@/features/otp/public';
import { storeUaePassIdentity, UeaPassUserInfo } from '@/features/uae_pass/public';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { profileSetupFeature } from '.';
import { birthDateEntry, latestBirthDate } from './domain/form/birthDate';

const env = setUpBackendAndCore();
let t: Record<string, string>;
const NEW_PARENT = 'sarah.mitchell@example.com';

/** The one-time-code page, as far as the set-up needs it: a confirmed code runs the set-up's callback. */
function FakeOtpPage({ mobileNumber, onProfileSetupVerified }: OtpPageArgs) {
  return (
    <button type="button" onClick={() => void onProfileSetupVerified?.()}>
      {`confirm ${mobileNumber ?? ''}`}
    </button>
  );
}

beforeAll(async () => {
  t = (await shippedTranslations('en')) as Record<string, string>;
  installFeatures([profileSetupFeature]);
  registerPage('OtpPage', FakeOtpPage);
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.token, await env.backend.session(NEW_PARENT));
  await Prefs.setString(PrefKeys.email, NEW_PARENT);
  await Prefs.setString(PrefKeys.userType, 'EmailUAEResident');
});
afterEach(() => {
  kitModals.value = [];
});

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

async function openSetup(): Promise<Navigator> {
  const root = await renderApp({ initialRoute: '/profile_setup' });
  await screen.findByText(t.complete_your_profile, {}, { timeout: 5000 });
  return root;
}

async function pick(label: string, name: string) {
  // A level shows once the answer for it has come.
  await userEvent.click(await screen.findByLabelText(label, { selector: 'input' }, { timeout: 5000 }));
  await userEvent.click(await screen.findByRole('radio', { name }));
  await waitFor(() => expect(field(label)).toHaveValue(name));
  // The sheet has gone before the next tap.
  await waitFor(() => expect(kitModals.value).toHaveLength(0));
}

describe('the set-up page', () => {
  it('empties the address and stores a foreign user for the answer No, and brings the UAE back for Yes', async () => {
    await openSetup();
    await waitFor(() => expect(field(t.emirate)).toHaveValue('Nerasa'), { timeout: 5000 });
    await userEvent.click(screen.getByRole('radio', { name: t.no }));
    expect(field(t.country)).toHaveValue('');
    expect(screen.queryByLabelText(t.emirate, { selector: 'input' })).toBeNull();
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailForeignUser');
    await userEvent.click(screen.getByRole('radio', { name: t.yes }));
    expect(field(t.country)).toHaveValue('United Arab Emirates');
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailForeignUser');
  });

  it('fills a resident in the home emirate from the lookups and asks for a code for a UAE number', async () => {
    const root = await openSetup();
    await waitFor(() => expect(field(t.emirate)).toHaveValue('Nerasa'), { timeout: 5000 });
    expect(field(t.country)).toHaveValue('United Arab Emirates');

    await userEvent.click(screen.getByRole('button', { name: 'Avatar 3' }));
    await userEvent.type(field(t.username), 'sarah.new');
    await userEvent.type(field(t.first_name), 'Sarah');
    await userEvent.type(field(t.last_name), 'Mitchell');
    await userEvent.type(field(t.mobile_number), '0501234567');
    // The calendar opens on the latest day allowed; tapping other days is the journeys' to show.
    await userEvent.click(field(t.birthday));
    await userEvent.click(await screen.findByRole('button', { name: t.confirm }));
    await waitFor(() => expect(field(t.birthday)).toHaveValue(birthDateEntry(latestBirthDate(new Date()))));
    await waitFor(() => expect(kitModals.value).toHaveLength(0));
    await pick(t.gender, 'Female');
    await pick(t.nationality, 'British');
    await pick(t.marital_status, 'Married');
    await pick(t.region, 'Central Region');
    await pick(t.district, 'Al Majaz');
    await pick(t.area, 'Al Majaz 1');

    await userEvent.click(screen.getByRole('button', { name: t.continue }));
    // The trunk zero goes; the code is asked for the number with its dialling code.
    // Tapped as soon as it is there, while the page still slides in.
    fireEvent.click(await screen.findByRole('button', { name: 'confirm 971501234567' }));
    await waitFor(async () =>
      expect((await env.backend.requests()).map((request) => request.path)).toContain(
        'orvo-app/profile/setProfile',
      ),
    );
    const saved = (await env.backend.requests()).find(
      (request) => request.path === 'orvo-app/profile/setProfile',
    );
    expect(saved?.body).toMatchObject({
      personalInfo: { mobileNumber: '971501234567', userName: 'sarah.new', nationalityId: 8 },
      uaeResidentInfo: { uaeResident: true, isScanAutoPopulateEID: true },
      address: { country: '1', emirate: '1', region: 'SHJ-C', district: 'C-MAJ', area: 'A-MAJ1', city: null },
    });
    expect(routeNames(root)).toContain('OtpPage');
    // The whole form, its calendar included, takes a while on a busy machine.
  }, 30_000);

  it('copies the stored identity-provider profile in and locks what it gave', async () => {
    await Prefs.setString(PrefKeys.userType, 'UAEPassNotORVOParent');
    await storeUaePassIdentity(
      UeaPassUserInfo.fromJson({
        idn: '784199012345671',
        firstnameEN: 'Sarah',
        lastnameEN: 'Mitchell',
        email: NEW_PARENT,
        mobile: '971501234567',
        dob: '1990-03-05T00:00:00',
        gender: 'Female',
        nationalityEN: 'British',
      }),
      '784199012345671',
    );
    await openSetup();
    await waitFor(() => expect(field(t.first_name)).toHaveValue('Sarah'));
    expect(field(t.first_name)).toBeDisabled();
    expect(field(t.emirates_id)).toHaveValue('784 - 1990 - 1234567 - 1');
    expect(screen.queryByRole('radiogroup', { name: t.are_you_united_arab_emirates_resident })).toBeNull();
    expect(screen.queryByLabelText(t.username, { selector: 'input' })).toBeNull();
    expect(within(screen.getByTestId('profile-header-name')).getByText('Sarah Mitchell')).toBeTruthy();
  });
});
