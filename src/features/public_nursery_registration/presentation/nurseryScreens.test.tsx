/*
 * Drives the nursery pages through the rendered app against the test backend, checking what the
 * user sees, which route is current and which requests were sent. Each case signs in, renders the
 * app on an empty route and pushes the page under test over it. The helpers share the root
 * navigator and the environment of the fault table. The first two groups cover the application
 * form and the choice of child. The fault tables then describe, for each operation, how to reach
 * it, start it, recognise its failure and recover.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Child } from '@/core/models/Child';
import type { Navigator } from '@/core/navigation/Navigator';
import { currentRouteName } from '@/core/navigation/currentRouteName';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { authFeature } from '@/features/auth';
import { myChildrenFeature } from '@/features/my_children';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import {
  describeUnderFaults,
  expectNothingWaiting,
  type ScreenUnderFault,
  setUpFaultTable,
  WITH_OFFLINE,
} from '@/test/underFaults';
import { publicNurseryRegistrationFeature } from '..';
import { ActiveAdrress } from '../data/models/ActiveAdrress';
import type { NurserySelectionPageArgs, PublicNurseryRegistrationPageArgs } from './pages/nurseryPageArgs';

const table = setUpFaultTable();
const { env } = table;
// The pages are built by name further down, so the features that provide them are installed before
// the first case.
beforeAll(() => installFeatures([publicNurseryRegistrationFeature, myChildrenFeature, authFeature]));

const SALEM = 'salem.mazrouei@example.com';
const AISHA = 'aisha.dhaheri@example.com';
const UPLOAD = 'orvo-app/student/uploadFile';
const SEND = 'orvo-app/student/v2/createEnrollment';

/**
 * The two flags are assigned after construction, and registration counts as open unless a case
 * says otherwise.
 */
const child = (childrenId: number, fullName: string, isRegistrationOpen = true) =>
  Object.assign(new Child({ childrenId, fullName }), { isRegistrationOpen, isFromICP: true });
const HESSA = () => child(6101, 'Hessa Salem Al Mazrouei');

/** Palm Sprouts, for Salem's daughter, with the typed address of its catchment. */
const TYPED: PublicNurseryRegistrationPageArgs = {
  child: HESSA(),
  grade: 'FS1',
  schoolId: 'SIS-4023',
  schoolTitle: 'Palm Sprouts',
  address: { isVorimelPresent: false, regionCode: 'R1', zoneId: 'Z12', sectorId: 'S122' },
};
/**
 * Here the address is identified by its premise, and the region, which the model sends as given,
 * is empty.
 */
const REGISTERED: PublicNurseryRegistrationPageArgs = {
  child: child(6001, 'Maitha Saif Al Dhaheri'),
  grade: 'FS1',
  schoolId: 'SIS-4023',
  schoolTitle: 'Palm Sprouts',
  address: {
    isVorimelPresent: true,
    activeAdrress: new ActiveAdrress({ premiseID: 'P-61204' }),
    regionCode: '',
  },
};

/**
 * Stores a session token for the user and the generic client token. Both helpers that open a page
 * call it before rendering the app.
 */
async function signIn(email: string) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
}

/**
 * Replaced by each opening, so a case must open its page before it touches the navigator.
 */
let root: Navigator;
/** Opens the page over the root stack, as the school page does. */
const openPage = (navigator: Navigator, name: string, page: ReactElement) =>
  act(() => void ORVONavBarNavigator.pushNewScreen(navigator, page, name, { withNavBar: false }));
/**
 * With waitForForm off it returns right after the push, for the case in which the form's heading
 * never appears because its documents failed to load.
 */
async function openForm(args = TYPED, email = SALEM, { waitForForm = true } = {}) {
  await signIn(email);
  root = await renderApp({ initialRoute: 'nothing' });
  openPage(root, 'PublicNurseryRegistrationPage', buildPage('PublicNurseryRegistrationPage', args));
  // The page's code loads with its first opening, which a busy machine makes slow.
  if (waitForForm) await screen.findByRole('heading', { name: 'Apply to Palm Sprouts' }, { timeout: 15_000 });
}

/**
 * Finds the button by its label before sending. After an accepted application the label changes,
 * and this lookup would throw.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send application' });
/**
 * The disabled state is read from aria-disabled and not from the disabled property.
 */
const sendEnabled = () => sendButton().getAttribute('aria-disabled') !== 'true';
// An upload's answer, on a busy machine.
const uploaded = () => waitFor(() => expect(sendEnabled()).toBe(true), { timeout: 10_000 });
const toggle = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** Picks a file through the document's upload box, as the system file picker hands it over. */
async function pick(name: string, size = 100, box = 0) {
  // The index chooses among the upload buttons on the form, with 0 being the first visible one.
  await userEvent.click(screen.getAllByRole('button', { name: 'Upload a file' })[box]);
  const sheet = await waitFor(() => {
    // Takes the last modal in the document, so an earlier sheet that is still mounted is not
    // mistaken for the one just opened.
    const found = [...document.querySelectorAll<HTMLElement>('ion-modal')].at(-1);
    expect(found).toHaveTextContent('Take a photo');
    return found!;
  });
  // The search is limited to the sheet because the form behind it has a button of the same name.
  await userEvent.click(within(sheet).getByRole('button', { name: 'Upload a file' }));
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(found).not.toBeNull();
    return found!;
  });
  const file = new File([new Uint8Array(size)], name, { type: 'application/pdf' });
  // A file input accepts no plain array as its files, so the property is redefined on the element
  // before the change event is fired.
  Object.defineProperty(input, 'files', { value: [file] });
  fireEvent.change(input);
}

/**
 * The bodies of the applications that reached the backend, in the order the backend lists its
 * requests.
 */
const sent = async () =>
  (await env.backend.requests())
    .filter((request) => request.path === SEND)
    .map((request) => request.body as { documents: string[]; isSODHelperNeeded: boolean });

// Each case sends several calls, which a busy machine makes slow.
describe('the application form', { timeout: 60_000 }, () => {
  it('with a typed address: the proof of address shown and required, the rest behind toggles', async () => {
    await openForm();
    expect(screen.getByText('Proof of the home address')).toBeInTheDocument();
    // Just one upload button is visible, because the other documents sit in closed boxes.
    expect(screen.getAllByRole('button', { name: 'Upload a file' })).toHaveLength(1);
    expect(sendEnabled()).toBe(false);
    const toggles = screen
      .getAllByRole('button', { pressed: false })
      .map((button) => button.textContent)
      .filter(Boolean);
    // The order follows the form's blocks: the second address box, the student's boxes closed by
    // the helper box, then the parent's. The proof of address is missing from the list because it
    // has no toggle.
    expect(toggles).toEqual([
      'Proof of kinship with a child at the nursery',
      'Children with special health needs',
      "Children of the authority's staff",
      'Students of determination',
      'My child needs a helper at the nursery',
      'Children of UAE nationals',
      'Children of working mothers',
    ]);
    // Only the proof of kinship explains itself.
    await toggle('Proof of kinship with a child at the nursery');
    expect(screen.getAllByRole('button', { name: 'What is a proof of kinship?' })).toHaveLength(1);

    await pick('tenancy.pdf');
    await uploaded();
    // An open box waits for its document; closed again, it does not.
    await toggle('Children of UAE nationals');
    // The opened box has no file, so the attached proof of address is no longer enough.
    expect(sendEnabled()).toBe(false);
    await toggle('Children of UAE nationals');
    expect(sendEnabled()).toBe(true);
  });

  it('with a registered address: no proof of address, sendable at once, the helper flag sent', async () => {
    await openForm(REGISTERED, AISHA);
    expect(screen.queryByText('Proof of address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proof of the home address' })).toBeNull();
    // With a registered address the proof of kinship is still offered, now as one of the parent's
    // boxes.
    expect(
      screen.getByRole('button', { name: 'Proof of kinship with a child at the nursery' }),
    ).toBeVisible();
    // No address box and no open box means nothing is required, so the form is complete from the
    // start.
    expect(sendEnabled()).toBe(true);
    await toggle('My child needs a helper at the nursery');
    await userEvent.click(sendButton());
    await waitFor(() => expect(currentRouteName()).toBe('ChildDetailPage'), { timeout: 10_000 });
    // The helper box has no document, so opening it sets the flag and leaves the documents empty.
    expect(await sent()).toMatchObject([{ documents: [], isSODHelperNeeded: true }]);

    // Back on the accepted form: its send stays off and says the application went.
    act(() => root.pop());
    const done = await screen.findByRole('button', { name: 'Application sent' });
    expect(screen.queryByRole('button', { name: 'Send application' })).toBeNull();
    expect(done).toHaveAttribute('aria-disabled', 'true');
    // Clicks the disabled button on purpose, and the count below must stay at one application.
    await userEvent.click(done);
    expect(await sent()).toHaveLength(1);
  });

  it('waits for a slow upload, and drops the answer for a file replaced meanwhile', async () => {
    await openForm();
    // The delay keeps the answer for old.pdf outstanding while its replacement is picked.
    await env.backend.fault(UPLOAD, { kind: 'delay', ms: 1500 }, 1);
    await pick('old.pdf');
    // Waiting for the first request makes sure that the delay falls on old.pdf and not on new.pdf.
    await waitFor(async () =>
      expect((await env.backend.requests()).filter((r) => r.path === UPLOAD)).toHaveLength(1),
    );
    // An upload under way blocks sending although a file is already shown.
    expect(sendEnabled()).toBe(false);
    await pick('new.pdf', 200);
    await screen.findByText('new.pdf');
    await uploaded();
    // The slow answer for the replaced file arrives, and changes nothing.
    await waitFor(
      async () => expect((await env.backend.requests()).filter((r) => r.path === UPLOAD)).toHaveLength(2),
      { timeout: 5000 },
    );
    // Waits longer than the 1500 ms delay, so the late answer has had time to arrive before the
    // file is checked again.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(screen.getByText('new.pdf')).toBeInTheDocument();
    await userEvent.click(sendButton());
    await waitFor(() => expect(currentRouteName()).toBe('ChildDetailPage'), { timeout: 10_000 });
    const [application] = await sent();
    // The replaced file must not be sent next to the new one, since a document holds one upload at
    // a time.
    expect(application.documents).toHaveLength(1);
  });

  it('refuses a file over the document’s limit before anything is uploaded', async () => {
    await openForm();
    // One byte over the 5,000,000 that the message below names as the limit.
    await pick('huge.pdf', 5_000_001);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This file is too large. Files must be smaller than 5000000 bytes.',
    );
    expect(sendEnabled()).toBe(false);
    // An empty list proves that the size check stops the file before an upload request is made.
    expect((await env.backend.requests()).filter((request) => request.path === UPLOAD)).toEqual([]);
  });
});

describe('the choice of child', { timeout: 60_000 }, () => {
  // The two lists hold the same children in different orders, so the cards reveal which order the
  // page follows.
  const args: NurserySelectionPageArgs = {
    // The profile's cards, in their order; the lists as the backend gave them.
    childChoiceList: [child(6003, 'Alya', false), child(6002, 'Obaid'), child(6001, 'Maitha')],
    childList: [child(6001, 'Maitha'), child(6002, 'Obaid'), child(6003, 'Alya', false)],
    schoolId: 'SIS-4011',
    schoolTitle: 'Little Falcons',
    address: { isVorimelPresent: false, regionCode: 'R1', zoneId: 'Z11', sectorId: 'S111' },
  };

  async function openChoice() {
    await signIn(AISHA);
    root = await renderApp({ initialRoute: 'nothing' });
    openPage(root, 'NurserySelectionPage', buildPage('NurserySelectionPage', args));
    await screen.findByRole('heading', { name: 'Choose a child' }, { timeout: 15_000 });
  }

  it('offers the open children in the order of the children, the first chosen, and checks the one confirmed', async () => {
    await openChoice();
    const cards = screen.getAllByRole('radio');
    // Alya's registration is closed, so she is left out. The remaining cards follow childList,
    // with Maitha before Obaid, and not childChoiceList, where Obaid comes first.
    expect(cards.map((card) => [card.textContent, card.getAttribute('aria-checked')])).toEqual([
      [expect.stringContaining('Maitha'), 'true'],
      [expect.stringContaining('Obaid'), 'false'],
    ]);
    // The child's id must not appear on the card.
    expect(cards[0]).not.toHaveTextContent('6001');

    // Little Falcons takes no child of Obaid's age: the banner, and the choice stays.
    await userEvent.click(cards[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Your child is not eligible to apply to this nursery.',
    );
    await expectNothingWaiting();
    // Checked after the pending work has settled, so a late navigation would be noticed here.
    expect(currentRouteName()).toBe('NurserySelectionPage');

    // A refusal leaves the page usable: another child can be chosen and confirmed without
    // reopening it.
    await userEvent.click(cards[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(currentRouteName()).toBe('PublicNurseryRegistrationPage'));
  });

  describeUnderFaults(table, [
    {
      operation: 'the eligibility check',
      path: 'orvo-app/student/checkEnrollmentEligibility',
      signedIn: true,
      before: openChoice,
      send: () => userEvent.click(screen.getByRole('button', { name: 'Confirm' })),
      // A failed check must not let the user through to the form.
      failed: () => expect(currentRouteName()).toBe('NurserySelectionPage'),
      // Confirming again is enough to recover, as the chosen card is still selected.
      recover: async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
        await waitFor(() => expect(currentRouteName()).toBe('PublicNurseryRegistrationPage'));
      },
    },
  ]);
});

describe('the application form under faults', () => {
  // Returns once the send button is on, which for this form means the proof of address has been
  // answered with a file id.
  const attachProof = async () => {
    await pick('tenancy.pdf');
    await uploaded();
  };
  const subjects: ScreenUnderFault[] = [
    {
      operation: 'the documents asked for',
      path: 'orvo-app/student/getRequiredDocuments',
      signedIn: true,
      faults: WITH_OFFLINE,
      // Opening the page is itself the operation, because the documents are requested when the
      // form loads. Waiting for the form would time out here.
      send: () => openForm(TYPED, SALEM, { waitForForm: false }),
      failed: async () => {
        const alert = await screen.findByRole('alert');
        expect(within(alert).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
        // The failure view keeps the page's title bar, so this heading differs from the one shown
        // once the form has loaded.
        expect(screen.getByRole('heading', { name: 'Public nursery registration' })).toBeInTheDocument();
      },
      recover: async () => {
        // Retry loads the documents again on the same page, without a new opening.
        await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
        await screen.findByRole('heading', { name: 'Apply to Palm Sprouts' });
      },
    },
    {
      operation: 'an upload',
      path: UPLOAD,
      signedIn: true,
      // The form opens before the upload is sent, so its own loading is not part of this
      // operation.
      before: () => openForm(),
      send: () => pick('tenancy.pdf'),
      // A refused upload attaches nothing: the file goes, and the form may not be sent.
      failed: () => {
        // Both halves matter: the file disappears from the form, and the proof of address counts
        // as missing again.
        expect(screen.queryByText('tenancy.pdf')).toBeNull();
        expect(sendEnabled()).toBe(false);
      },
      recover: attachProof,
    },
    {
      operation: 'the submission',
      path: SEND,
      signedIn: true,
      // The proof of address is attached beforehand, since the send button stays off without it.
      before: async () => {
        await openForm();
        await attachProof();
      },
      send: () => userEvent.click(sendButton()),
      // The form stays as it was, its file kept, to be sent again once its button is back.
      failed: async () => {
        expect(currentRouteName()).toBe('PublicNurseryRegistrationPage');
        // The file name still being shown means that a failed submission does not cost the user
        // the upload.
        expect(screen.getByText('tenancy.pdf')).toBeInTheDocument();
        await waitFor(() => expect(sendEnabled()).toBe(true));
      },
      recover: async () => {
        // The file is not picked again: the ids kept from the first attempt go out with the
        // second.
        await userEvent.click(sendButton());
        await waitFor(() => expect(currentRouteName()).toBe('ChildDetailPage'), { timeout: 10_000 });
      },
    },
  ];
  describeUnderFaults(table, subjects);
});
