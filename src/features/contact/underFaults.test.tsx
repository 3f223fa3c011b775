import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/core/navigation/Routes';
import { closeTopKitModal } from '@/core/ui/dialogs/kitModals';
import { authFeature } from '@/features/auth';
import { submitQueryFeature } from '@/features/submit_query';
import { installFeatures } from '@/routes/installFeatures';
import { shippedTranslations } from '@/test/appHarness';
import { describeUnderFaults, type ScreenUnderFault, setUpFaultTable } from '@/test/underFaults';
import { contactFeature } from '.';
import { helpCentreDriver, PAGE_LOAD_TIMEOUT, pickedFile } from '@/test/helpCentreHarness';

vi.mock('@/core/ui/image_capture_file_picker/pickFiles', async (original) => ({
  ...(await original<typeof import('@/core/ui/image_capture_file_picker/pickFiles')>()),
  pickFiles: vi.fn(),
}));

const table = setUpFaultTable();
const { env } = table;
let t: Record<string, string>;
const { field, message, submitButton, signInAs, openForm, choose, attach, rowNames, sheetsGone } =
  helpCentreDriver(
    () => t,
    () => env.backend,
  );

beforeAll(async () => {
  t = (await shippedTranslations('en')) as Record<string, string>;
  installFeatures([authFeature, contactFeature, submitQueryFeature]);
  Routes.register('home', () => <p>home shell</p>);
});

const SCREENS: ScreenUnderFault[] = [
  {
    operation: 'the subject list',
    path: 'orvo-app/getBugReportSubjects',
    signedIn: true,
    send: async () => {
      await signInAs('EmailORVOParent');
      await openForm();
    },
    // The subject field offers no subject, and asks again on its retry.
    failed: async () => {
      await userEvent.click(field(t.label_subject));
      expect(screen.queryAllByRole('radio')).toEqual([]);
      act(() => void closeTopKitModal());
      await sheetsGone();
    },
    recover: async () => {
      await userEvent.click(
        await screen.findByRole('button', { name: t.label_retry_field.replace('{field}', t.label_subject) }),
      );
      await choose(t.label_subject, 'Technical problem');
    },
  },
  {
    operation: 'the submission',
    path: 'orvo-app/submitBugReport',
    signedIn: true,
    send: async () => {
      await signInAs('EmailORVOParent');
      await openForm();
      await choose(t.label_subject, 'Suggestions and feedback');
      await userEvent.type(message(), 'More parks, please.');
      await attach([pickedFile('a/plan.pdf')]);
      await userEvent.click(submitButton());
    },
    failed: () => {
      expect(screen.queryByText(t.label_we_have_got_it)).toBeNull();
      expect(rowNames()).toEqual(['plan.pdf']);
    },
    typed: () => [
      [field(t.label_subject), 'Suggestions and feedback'],
      [message(), 'More parks, please.'],
    ],
    recover: async () => {
      await userEvent.click(submitButton());
      await screen.findByText(t.label_we_have_got_it, {}, { timeout: PAGE_LOAD_TIMEOUT });
    },
  },
];

describe('the help-centre form under backend faults', () => {
  describeUnderFaults(table, SCREENS);
});
