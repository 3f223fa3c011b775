import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals, kitModals } from '@/core/ui/dialogs/kitModals';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { authFeature } from '@/features/auth';
import { submitQueryFeature } from '@/features/submit_query';
import { Routes } from '@/core/navigation/Routes';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { contactFeature } from '.';
import { helpCentreDriver, PAGE_LOAD_TIMEOUT, pickedFile as file } from '@/test/helpCentreHarness';
import { headerEnding } from './presentation/widgets/HelpCentreHeader';

// The system file picker answers what each test gives it.
vi.mock('@/core/ui/image_capture_file_picker/pickFiles', async (original) => ({
  ...(await original<typeof import('@/core/ui/image_capture_file_picker/pickFiles')>()),
  pickFiles: vi.fn(),
}));

const env = setUpBackendAndCore();
let t: Record<string, string>;
const { field, message, submitButton, signInAs, openForm, choose, attach, rowNames, deleteRow, sheetsGone } =
  helpCentreDriver(
    () => t,
    () => env.backend,
  );
let toasts: string[];
let stopToasts: () => void;

beforeAll(async () => {
  t = (await shippedTranslations('en')) as Record<string, string>;
  installFeatures([authFeature, contactFeature, submitQueryFeature]);
  Routes.register('home', () => <p>home shell</p>);
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  toasts = [];
  stopToasts = currentToast.addListener(() => currentToast.value && toasts.push(currentToast.value.message));
});
afterEach(() => {
  stopToasts();
  kitModals.value = [];
});

/** The file names of a kept request's "image" parts, in order. */
const imageParts = async (index: number) =>
  (await env.backend.helpRequests())[index].parts.flatMap((part) =>
    'filename' in part ? [part.filename] : [],
  );

// Each case is a whole visit of the form, its sheets and the confirmation page.
describe('the help-centre form', { timeout: 40_000 }, () => {
  it('ends its greeting with the English weekday or the Arabic comma', async () => {
    expect(headerEnding(false, new Date(2026, 2, 2))).toBe('Monday,');
    expect(headerEnding(true, new Date(2026, 2, 2))).toBe('،');
    await signInAs('EmailORVOParent');
    await Prefs.setString(PrefKeys.lang, 'ar');
    const ar = (await shippedTranslations('ar')) as Record<string, string>;
    await renderApp({ initialRoute: '/contact_orvo', language: 'ar' });
    expect(
      await screen.findByRole(
        'heading',
        { name: `${ar.need_help_with_zivra_title}،` },
        { timeout: PAGE_LOAD_TIMEOUT },
      ),
    ).toBeInTheDocument();
  });

  it('sends a data request with its sub-category and files, then starts again empty and without the device file', async () => {
    await signInAs('EmailORVOParent');
    const root = await openForm();
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await choose(t.label_subject, 'Wrong or missing data');
    await choose(t.label_subject_specify, 'Attendance');
    await userEvent.type(field(t.whats_your_kids_name), 'Omar');
    await userEvent.type(field(t.whats_your_kids_emirates_id), '٧٨٤٢٠١٤');
    expect(field(t.whats_your_kids_emirates_id)).toHaveValue('7842014');
    await userEvent.type(message(), 'The attendance of last week is missing.');

    // One file too large among three: the other two come, and one toast says why.
    await attach([file('big/scan.pdf', 2_048_000), file('a/report.pdf'), file('b/photo.png')]);
    expect(rowNames()).toEqual(['report.pdf', 'photo.png']);
    expect(toasts).toEqual([t.file_picker_validation]);
    await attach([file('a/report.pdf')]);
    expect(rowNames()).toEqual(['report.pdf', 'photo.png']);
    // Files the picker leaves out are not attached, and a toast names the types it takes.
    toasts.length = 0;
    await attach([file('c/notes.txt', 64, false), file('c/logo.svg', 64, false), file('c/plan.pdf')]);
    expect(rowNames()).toEqual(['report.pdf', 'photo.png', 'plan.pdf']);
    expect(toasts).toEqual([t.file_type_error.replace('{mimeType}', '[png, jpg, pdf]')]);
    await deleteRow('plan.pdf');
    await deleteRow('photo.png');
    expect(rowNames()).toEqual(['report.pdf']);

    await waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(submitButton());
    expect(await screen.findByText(t.label_we_have_got_it)).toBeInTheDocument();
    const [sent] = await env.backend.helpRequests();
    expect(sent.fields).toMatchObject({
      subjectId: '2',
      dataIssueId: '21',
      childName: 'Omar',
      isEnrolled: 'false',
    });
    expect(await imageParts(0)).toEqual(['debug_info.debug', 'report.pdf']);

    // Back from the confirmation: the subject and the message are empty, the rows gone.
    act(() => root.pop());
    await waitFor(() => expect(field(t.label_subject)).toHaveValue(''));
    expect(screen.queryByLabelText(t.label_message)).toBeNull();
    expect(rowNames()).toEqual([]);
    // Nor does its sheet mark the subject sent.
    fireEvent.click(field(t.label_subject));
    await screen.findByRole('radio', { name: 'Wrong or missing data' });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    act(() => closeAllKitModals());
    await sheetsGone();
    await choose(t.label_subject, 'Suggestions and feedback');
    await userEvent.type(message(), 'Thank you.');
    await userEvent.click(submitButton());
    await screen.findByText(t.label_we_have_got_it);
    await waitFor(async () => expect(await env.backend.helpRequests()).toHaveLength(2));
    expect(await imageParts(1)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: t.label_back_to_home }));
    await waitFor(() => expect(routeNames(root)).toEqual(['home']));
  });

  it('shows the notice for a child not enrolled, and brings the message back with its text for Yes', async () => {
    await signInAs('EmailORVOParent');
    await openForm();
    await choose(t.label_subject, 'School and nursery registration');
    await userEvent.type(message(), 'Where do I register?');
    await userEvent.click(screen.getByRole('radio', { name: t.no }));
    expect(screen.getByText(t.help_center_currently_unavailable_title)).toBeInTheDocument();
    expect(screen.queryByLabelText(t.label_message)).toBeNull();
    expect(screen.queryByRole('button', { name: t.upload_image_optional })).toBeNull();
    expect(screen.queryByRole('button', { name: t.label_submit })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: t.yes }));
    expect(message()).toHaveValue('Where do I register?');
    expect(field(t.whats_your_kids_name)).toBeInTheDocument();
    expect(screen.queryByText(t.help_center_currently_unavailable_title)).toBeNull();
  });

  it('sends nothing offline: says so in the snack bar and keeps the message and the files', async () => {
    await signInAs('EmailORVOParent');
    await openForm();
    await choose(t.label_subject, 'Technical problem');
    await userEvent.type(message(), 'The app closes.');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await choose(t.label_subject_specify, 'App crashes');
    await attach([file('a/crash.png')]);
    env.core.network.connected = false;
    await userEvent.click(submitButton());
    await waitFor(() =>
      expect(currentSnackBar.value?.snackBar.message).toBe(t.label_please_check_internet_connection),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(message()).toHaveValue('The app closes.');
    expect(rowNames()).toEqual(['crash.png']);
    expect(await env.backend.helpRequests()).toEqual([]);
  });

  it('asks a guest for the names and an e-mail address of any form before sending', async () => {
    await signInAs('GuestUser');
    await openForm();
    await choose(t.label_subject, 'General enquiry');
    expect(screen.queryByLabelText(t.label_subject_specify)).toBeNull();
    await userEvent.type(message(), 'How do I sign up?');
    await userEvent.type(field(t.first_name), 'Nadia');
    await userEvent.type(field(t.last_name), 'Haddad');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(field(t.email_address), 'nadia');
    await waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-disabled'));
    // The backend does check the address: its refusal is the message, and the form stays.
    await userEvent.click(submitButton());
    await waitFor(() => expect(toasts).toContain('Enter your first name, last name and e-mail address.'));
    expect(field(t.email_address)).toHaveValue('nadia');
    expect(message()).toHaveValue('How do I sign up?');
  });
});
