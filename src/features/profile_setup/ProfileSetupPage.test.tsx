/*
 * Walks through the profile set-up page against the test backend: the residence answer, a sign-up
 * by e-mail with a phone code, a sign-up with a provider's identity, and the edge cases of the
 * user-name check, the digits, the avatar and an ending session. Minimal pages are registered
 * around it, so navigation is judged by route names and the saved data by the requests the backend
 * received. beforeEach signs in an e-mail resident; tests for another user type overwrite that
 * type before they call openSetup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerPage } from '@/core/navigation/pageRegistry';
import type { Navigator } from '@/core/navigation/Navigator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import type { OtpPageArgs } from '@/features/otp/public';
import { openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { recordMessages } from '@/test/underFaults';
import { profileSetupFeature } from '.';
import { birthDateEntry, latestBirthDate } from './domain/form/birthDate';
import { setupFormDriver, storeNewIdentity } from '@/test/setupFormDriver';

const env = setUpBackendAndCore();
const shown = recordMessages();
let t: Record<string, string>;
const NEW_PARENT = 'sarah.mitchell@example.com';

/** The one-time-code page, as far as the set-up needs it: a confirmed code runs the set-up's callback. */
function FakeOtpPage({ mobileNumber, onProfileSetupVerified }: OtpPageArgs) {
  // The number is part of the button's name, so one query proves both that the page opened and
  // which number it was given. Without a callback the tap does nothing.
  return (
    <button type="button" onClick={() => void onProfileSetupVerified?.()}>
      {`confirm ${mobileNumber ?? ''}`}
    </button>
  );
}

let drive: ReturnType<typeof setupFormDriver>;

beforeAll(async () => {
  t = (await shippedTranslations('en')) as Record<string, string>;
  drive = setupFormDriver(t);
  installFeatures([profileSetupFeature]);
  registerPage('OtpPage', FakeOtpPage);
  registerPage('ChooseInterestPage', () => <p>interests</p>);
  registerPage('LoginSignUpPage', () => <p>chooser</p>);
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.token, await env.backend.session(NEW_PARENT));
  await Prefs.setString(PrefKeys.email, NEW_PARENT);
  await Prefs.setString(PrefKeys.userType, 'EmailUAEResident');
});
afterEach(() => {
  // Open sheets are kept in shared state and would otherwise carry over into the next test.
  kitModals.value = [];
});

/**
 * The selector keeps the match to inputs, so another element with the same label is not taken for
 * the field.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

async function openSetup(): Promise<Navigator> {
  const root = await renderApp({ initialRoute: '/profile_setup' });
  // This text belongs to the loaded form, so the caller gets the page only once the profile
  // request has been answered.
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
    // The emirate is filled in only when both the countries and the emirates have arrived. Waiting
    // for it ensures that there is an address for the answer No to empty.
    await waitFor(() => expect(field(t.emirate)).toHaveValue('Nerasa'), { timeout: 5000 });
    await userEvent.click(screen.getByRole('radio', { name: t.no }));
    expect(field(t.country)).toHaveValue('');
    // For a parent abroad the emirate field is not merely empty, it is gone from the form.
    expect(screen.queryByLabelText(t.emirate, { selector: 'input' })).toBeNull();
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailForeignUser');
    await userEvent.click(screen.getByRole('radio', { name: t.yes }));
    expect(field(t.country)).toHaveValue('United Arab Emirates');
    // Yes restores the country but leaves the stored user type as No had set it.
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
    // Typed with its leading zero: 0501234567 loses the 0 and gains 971, which gives the
    // 971501234567 expected further down.
    await userEvent.type(field(t.mobile_number), '0501234567');
    // The calendar opens on the latest day allowed; tapping other days is the journeys' to show.
    await userEvent.click(field(t.birthday));
    // No day is tapped, so Confirm takes the day the calendar opened on.
    await userEvent.click(await screen.findByRole('button', { name: t.confirm }));
    // The expected text is worked out from today's date by the feature's own functions, so the
    // test does not depend on the day it runs.
    await waitFor(() => expect(field(t.birthday)).toHaveValue(birthDateEntry(latestBirthDate(new Date()))));
    await waitFor(() => expect(kitModals.value).toHaveLength(0));
    await pick(t.gender, 'Female');
    await pick(t.nationality, 'British');
    await pick(t.marital_status, 'Married');
    // The address is picked from the top down, because the list of each level follows from the
    // choice above it.
    await pick(t.region, 'Central Region');
    await pick(t.district, 'Al Majaz');
    await pick(t.area, 'Al Majaz 1');

    await userEvent.click(screen.getByRole('button', { name: t.continue }));
    // The trunk zero goes; the code is asked for the number with its dialling code.
    // Tapped as soon as it is there, while the page still slides in.
    fireEvent.click(await screen.findByRole('button', { name: 'confirm 971501234567' }));
    // The code page's button does not wait for the callback it starts, so the save is polled for
    // at the backend.
    await waitFor(async () =>
      expect((await env.backend.requests()).map((request) => request.path)).toContain(
        'orvo-app/profile/setProfile',
      ),
    );
    const saved = (await env.backend.requests()).find(
      (request) => request.path === 'orvo-app/profile/setProfile',
    );
    // Only the listed keys are compared. Names picked on the form travel as identifiers: "British"
    // as 8, "Central Region" as SHJ-C, "Al Majaz" as C-MAJ and "Al Majaz 1" as A-MAJ1.
    expect(saved?.body).toMatchObject({
      personalInfo: { mobileNumber: '971501234567', userName: 'sarah.new', nationalityId: 8 },
      uaeResidentInfo: { uaeResident: true, isScanAutoPopulateEID: true },
      address: { country: '1', emirate: '1', region: 'SHJ-C', district: 'C-MAJ', area: 'A-MAJ1', city: null },
    });
    // The saved form and the code page over it leave together: back from the interests saves nothing again.
    await waitFor(() => expect(routeNames(root)).toEqual(['ChooseInterestPage']));
    // The whole form, its calendar included, takes a while on a busy machine.
  }, 30_000);

  it('signs up a new verified identity: every field from the provider, locked, then the interests in its place', async () => {
    await Prefs.setString(PrefKeys.userType, 'UAEPassORVOParent');
    // The user type and the identity have to be stored before the page opens, since the form is
    // filled from them.
    await storeNewIdentity();
    const root = await openSetup();
    await waitFor(() => expect(field(t.first_name)).toHaveValue('Mariam'));
    // Collects value and disabled flag per field, so one comparison covers all seven and a failure
    // shows every difference at once. Within this test the name hides the module's message
    // recorder.
    const shown = Object.fromEntries(
      ['first_name', 'last_name', 'mobile_number', 'birthday', 'gender', 'nationality', 'emirates_id'].map(
        (key) => [
          key,
          [(field(t[key]) as HTMLInputElement).value, (field(t[key]) as HTMLInputElement).disabled],
        ],
      ),
    );
    expect(shown).toEqual({
      first_name: ['Mariam', true],
      last_name: ['Al Shamsi', true],
      mobile_number: ['971507778899', true],
      birthday: ['03/02/1990', true],
      gender: ['Female', true],
      nationality: ['Emirati', true],
      emirates_id: ['784 - 1990 - 1112223 - 3', true],
    });
    // The provider's data has no marital status, so that field stays open, and a parent with such
    // an identity is not asked about residence.
    expect(field(t.marital_status)).toBeEnabled();
    expect(screen.queryByRole('radiogroup', { name: t.are_you_united_arab_emirates_resident })).toBeNull();

    await drive.completeIdentityForm();
    drive.tapContinue();
    // Continue leads straight to the interests: no code page has to be confirmed on this path,
    // although the profile has a mobile number.
    await waitFor(() => expect(routeNames(root)).toEqual(['ChooseInterestPage']));
    const saved = (await env.backend.requests()).find(
      (request) => request.path === 'orvo-app/profile/setProfile',
    );
    // The spaced form of the identity number is for display only: "784 - 1990 - 1112223 - 3" is
    // sent as 784199011122233. The user name goes out as an empty string, and the gender both as
    // its identifier and as its name.
    expect(saved?.body).toMatchObject({
      personalInfo: {
        userName: '',
        birthDay: '03/02/1990',
        mobileNumber: '971507778899',
        genderId: 2,
        gender: 'Female',
        nationalityId: 1,
        emiratesId: '784199011122233',
        maritalStatusId: 2,
      },
      uaeResidentInfo: { uaeResident: true },
    });
  });

  it('leaves what the provider did not give open to the parent', async () => {
    await Prefs.setString(PrefKeys.userType, 'UAEPassNotORVOParent');
    // One value is missing and the other cannot be read as a date. Both must end as an empty field
    // the parent can fill in, while the first name that did come stays locked.
    await storeNewIdentity({ gender: undefined, dob: 'not a date' });
    await openSetup();
    await waitFor(() => expect(field(t.first_name)).toHaveValue('Mariam'));
    expect(field(t.first_name)).toBeDisabled();
    for (const key of ['gender', 'birthday']) {
      expect(field(t[key])).toHaveValue('');
      expect(field(t[key])).toBeEnabled();
    }
    // Goes beyond the enabled flag: the gender can really be picked.
    await drive.pick(t.gender, 'Female');
  });

  it('sends one user-name check per change and keeps only the answer for the name in the field', async () => {
    // The first check answers last.
    await env.backend.fault('orvo-app/profile/userNameAvailability', { kind: 'delay', ms: 600 }, 1);
    await openSetup();
    // Typed key by key, so that the field passes through every prefix of the name.
    await userEvent.type(field(t.username), 'sarah.new');
    // Nine characters give seven checks, because none goes out for "s" or "sa": the first is for
    // "sar". The names are sorted since the order in which the requests arrive is not what is
    // tested.
    await waitFor(async () =>
      expect(
        (await env.backend.requests())
          .filter((request) => request.path === 'orvo-app/profile/userNameAvailability')
          .map((request) => (request.body as { userName: string }).userName)
          .sort(),
      ).toEqual(['sar', 'sara', 'sarah', 'sarah.', 'sarah.n', 'sarah.ne', 'sarah.new']),
    );
    await screen.findByText(t.username_available_text);
    // The answer for "sar" (not available) comes after and says nothing of "sarah.new".
    await new Promise((resolve) => setTimeout(resolve, 800));
    // The pause of 800 ms is longer than the 600 ms by which the first answer is held back, so
    // that answer has had time to arrive and be ignored.
    expect(screen.getByText(t.username_available_text)).toBeInTheDocument();
    expect(screen.queryByText(t.username_not_available_text)).toBeNull();
  });

  // The two rows look alike but use different Unicode digits, U+0660 to U+0669 in the first and
  // U+06F0 to U+06F9 in the second. The leading zero is kept in the field.
  it.each([
    ['pasted Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['Eastern Arabic-Indic digits', '۰۵۰۱۲۳۴۵۶۷', '0501234567'],
  ])('reads %s in the mobile number as 0–9', async (_case, typed, kept) => {
    await openSetup();
    drive.type(t.mobile_number, typed);
    await waitFor(() => expect(field(t.mobile_number)).toHaveValue(kept));
  });

  it('counts an avatar as chosen only once its upload is accepted', async () => {
    // Only the first upload fails, so the second tap on the same avatar succeeds without the fault
    // being lifted.
    await env.backend.fault('orvo-app/profile/uploadProfileImage', { kind: 'status', status: 500 }, 1);
    await openSetup();
    fireEvent.click(drive.avatar(3));
    await waitFor(() => expect(shown.toasts).toContain(t.label_something_went_wrong));
    expect(drive.avatar(3)).toHaveAttribute('aria-pressed', 'false');
    // The refused photo counts as none, so Continue stops at the photo row and shows its message.
    drive.tapContinue();
    // The section's title, and now the row's own message.
    await waitFor(() => expect(screen.getAllByText(t.choose_a_photo)).toHaveLength(2));

    fireEvent.click(drive.avatar(3));
    await waitFor(() => expect(drive.avatar(3)).toHaveAttribute('aria-pressed', 'true'));
    // Neither the failed upload nor the accepted one may leave an overlay on the page.
    expect(openOverlays.value).toEqual([]);
  });

  it('signs out once when the session ends mid-form, with nothing left open over the chooser', async () => {
    // The delay keeps the check unanswered long enough for the session to end and the birthday
    // sheet to open. "sar" is long enough to set off a check.
    await env.backend.fault('orvo-app/profile/userNameAvailability', { kind: 'delay', ms: 800 }, 1);
    const root = await openSetup();
    drive.type(t.username, 'sar');
    // The session ends while the check is on its way, and the parent opens the birthday sheet.
    await env.backend.reset();
    // The sheet is opened on purpose before the sign-out, so that there is something which has to
    // be closed with the page.
    fireEvent.click(field(t.birthday));
    await screen.findByText(t.whats_your_birthday);
    await screen.findByText('chooser', {}, { timeout: 5000 });
    // Only the chooser is left: the set-up page has been taken off the stack, not covered.
    expect(root.routes).toHaveLength(1);
    await waitFor(() => expect(kitModals.value).toEqual([]));
    // Exactly one message, so a sign-out that ran twice would fail here.
    await waitFor(() => expect(shown.toasts).toEqual([t.unauthorised_message]));
    // The stored session goes after the chooser shows, the kept values written back: those writes
    // end before the document does.
    await waitFor(() =>
      expect(localStorage.getItem(`CapacitorStorage.${PrefKeys.isFirstTimeUser.name}`)).not.toBeNull(),
    );
  });
});
