/*
 * Opens the academic report page and the child profile's summary card in a rendered app and checks
 * what a reader sees and which report requests reached the test backend. The page is tried with a
 * report handed over, which must cause no request, and without one, where it asks by itself; the
 * year wheel then leads to further requests. The card gets its values as props, so its cases vary
 * those alone. Links are only recorded, since launchURL is mocked for the whole suite.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { launchURL } from '@/core/common/launchURL';
import { Child } from '@/core/models/Child';
import { buildPage } from '@/core/navigation/pageRegistry';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import {
  ChildAcademicReportBySubjectModel,
  ContactDetails,
  SubjectWithPercentage,
} from '@/features/my_children/public';
import { openRecordPage, setUpChildRecords } from '@/test/childRecordsHarness';
import { academicReportFeature } from '.';
import { type AcademicReportPageArgs, AcademicReportWidget, type AcademicReportWidgetProps } from './public';

// Vitest moves this above the imports, so the widgets get the mock too. It returns a resolved
// promise because callers may wait on the result or chain a catch.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

/**
 * Shared by all the tests. The exact request lists below count only what the test at hand has
 * sent.
 */
const env = setUpChildRecords([academicReportFeature]);

const SHAMMA = new Child({ childrenId: 3004, fullName: 'Shamma Ali Al Shamsi', isquroRegistered: true });
/**
 * Taken from the clock, so "this year" and "a past year" in the cases stay true whenever the tests
 * run.
 */
const CALENDAR_YEAR = new Date().getFullYear();
const REPORT_PATH = 'orvo-app/child/getStudentReportCardBySubject';

// The list of open modals lives in a module and outlasts a test, so a wheel or sheet left open
// would otherwise still be there in the next one.
beforeEach(() => void (kitModals.value = []));

/** A report of the year as the child service reads it: two terms and a final cycle, two subjects. */
const reportOf = (year: number, values: Record<string, unknown> = {}) =>
  ChildAcademicReportBySubjectModel.fromJson({
    SchoolYear: year,
    SchoolName: 'Crescent Bay British Academy',
    OverallResult: 'P',
    AverageMarksFinalReportingPeriod: '88',
    CurrentYear: true,
    blockedBySchool: false,
    SchoolYearList: [year, year - 1, year - 2],
    ReportCycleList: [
      { CycleDescription: 'Term 1', TotalPercentage: '84.5' },
      { CycleDescription: 'Term 2', TotalPercentage: '0' },
      { CycleDescription: 'Final', TotalPercentage: '87.5' },
    ],
    subjectWiseReportCards: [
      {
        subjectName: 'Mathematics',
        subjectTerms: [
          { termTitle: 'Term 1', termScore: '84.5' },
          { termTitle: 'Final', termScore: '86' },
        ],
      },
      { subjectName: 'Art', subjectTerms: [{ termTitle: 'Term 1', termScore: '-' }] },
    ],
    ...values,
  });

const open = (args: AcademicReportPageArgs, language: 'en' | 'ar' = 'en') =>
  openRecordPage(buildPage('AcademicReportPage', args), 'AcademicReportPage', { language });

/**
 * Waits for the button, so awaiting it also serves as the sign that the page has been drawn.
 */
const yearButton = () => screen.findByRole('button', { name: /Academic year:/ });
const overall = () => screen.getByRole('region', { name: 'Overall result' });
/**
 * The subject cards are told by their level 3 headings; a query rather than a get, because having
 * none is a valid result.
 */
const subjectNames = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const withheld = () => screen.queryAllByRole('img', { name: 'Withheld by the school' });
/**
 * Gives the requested years in order, as strings, since they are read from the query. Comparing
 * the whole list also proves that no further report request was sent.
 */
const reportRequests = async () =>
  (await env.backend.requests())
    .filter(({ path }) => path === REPORT_PATH)
    .map(({ rawQuery }) => new URLSearchParams(rawQuery).get('academicYear'));

/** Turns the open wheel to the item and confirms it. */
async function chooseYear(index: number) {
  fireEvent.click(await yearButton());
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  // The wheel is not scrolled here: its column gets the change event by hand, with the item's
  // index as the value. Waiting for Confirm first ensures that the column exists, and act lets the
  // choice settle before Confirm is clicked.
  const column = document.querySelector('ion-picker-column')!;
  act(() => void column.dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } })));
  fireEvent.click(confirm);
}

describe('a report handed over by the child profile', () => {
  // The columns are the case, the year, the lock, the expected result text and the number of
  // withheld icons. reportOf marks each report as the current year and as 'P', so the difference
  // between no result and "Passed" comes from the year compared with the calendar. A lock wins
  // over both.
  it.each([
    ['withheld this year', CALENDAR_YEAR, true, 'Locked', 5],
    ['shown this year', CALENDAR_YEAR, false, undefined, 0],
    ['shown for a past year', CALENDAR_YEAR - 1, false, 'Passed', 0],
    ['withheld in a past year it was handed over for', CALENDAR_YEAR - 1, true, 'Locked', 5],
  ])('%s: the result box and the values follow the lock', async (_case, year, blocked, result, icons) => {
    await open({ child: SHAMMA, year, report: reportOf(year, { blockedBySchool: blocked }) });
    await yearButton();
    // Both labels are checked in each case, so the one not expected must be absent as well.
    for (const label of ['Locked', 'Passed'])
      expect(screen.queryAllByText(label, { exact: true })).toHaveLength(label === result ? 1 : 0);
    // The strip's two shown cycles and the final mark, and the subject's term and final mark.
    expect(withheld()).toHaveLength(icons);
    expect(screen.queryAllByRole('button', { name: 'Contact the school' })).toHaveLength(blocked ? 1 : 0);
    if (!blocked) {
      // 84.5 is rounded to 85 and a total of 0 becomes a dash. 88 appears once, though the report
      // has both a final cycle of 87.5 and an average of 88.
      expect(
        within(overall())
          .getAllByText(/^(85|-|88)$/)
          .map((value) => value.textContent),
      ).toEqual(['85', '-', '88']);
      // The subject's score is shown unrounded, and the strip above has 85 for the same figure, so
      // the text 84.5 is found exactly once.
      expect(screen.getAllByText('84.5')).toHaveLength(1);
    }
    // Only a subject with a real score gets a card.
    expect(subjectNames()).toEqual(['Mathematics']);
    // A report that was handed over is used as it is, without asking the backend again.
    expect(await reportRequests()).toEqual([]);
  });

  it('asks for the chosen year, labels it, and shows that year unlocked and its result', async () => {
    // The year list is fixed, so that index 2 means 2024 in any calendar year. The opening report
    // is locked to make the later unlocking visible.
    const opening = reportOf(CALENDAR_YEAR, {
      blockedBySchool: true,
      SchoolYearList: [2026, 2025, 2024],
    });
    await open({ child: SHAMMA, year: CALENDAR_YEAR, report: opening });
    await chooseYear(2);

    await waitFor(async () => expect(await yearButton()).toHaveTextContent('2024/25'));
    expect(await screen.findByText('Not promoted', { exact: true })).toBeInTheDocument();
    // Only the chosen year was asked for; the opening one came with the page.
    expect(await reportRequests()).toEqual(['2024']);
    // The lock belongs to a single report and must not carry over from the opening year to the
    // next answer.
    expect(withheld()).toEqual([]);
    // These subjects come from the test backend; reportOf would have given Mathematics alone.
    expect(subjectNames()).toEqual(['Mathematics', 'Arabic', 'English']);
  });

  it('shows the answer’s words for a year without a report, and no subject', async () => {
    // Index 1 of this list is 2021, a year for which the backend answers with a message in place
    // of a report.
    await open({
      child: SHAMMA,
      year: 2025,
      report: reportOf(2025, { SchoolYearList: [2025, 2021] }),
    });
    await chooseYear(1);
    expect(await screen.findByText('No academic report found for this school year.')).toBeInTheDocument();
    // The message has to stand in the result region, and the subjects of the previous year must be
    // gone.
    expect(overall()).toHaveTextContent('No academic report found for this school year.');
    expect(subjectNames()).toEqual([]);
  });
});

describe('a page opened without a report', () => {
  it('asks at once for its year', async () => {
    // Neither a report nor a lock is given, so all that is shown comes from the request for 2025.
    await open({ child: SHAMMA, year: 2025 });
    expect(await screen.findByText('Passed', { exact: true })).toBeInTheDocument();
    expect(await reportRequests()).toEqual(['2025']);
    expect(await yearButton()).toHaveTextContent('2025/26');
  });

  it('asks nothing for a child without an id, and says there is nothing to show', async () => {
    // A Child made without values has no id, so there is nothing to ask for. Opening in Arabic
    // also checks that the fallback text is translated.
    await open({ child: new Child() }, 'ar');
    expect(await screen.findByText('لا توجد بيانات.')).toBeInTheDocument();
    expect(await reportRequests()).toEqual([]);
  });

  it('ends its spinner when the request fails, and the chooser tries again', async () => {
    await env.backend.fault(REPORT_PATH, { kind: 'status', status: 500 }, 1);
    await open({ child: SHAMMA, year: 2025, report: undefined });
    expect(await screen.findByText('No data found.')).toBeInTheDocument();
    expect(overall()).toHaveTextContent('No data found.');
    // The failing path has to end the loading state too, or the page would go on spinning beside
    // its text.
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Without a year list the wheel is empty, and confirming it asks for the calendar year.
    await chooseYear(0);
    // The failed request is in the log as well, so both years are expected, in order.
    await waitFor(async () => expect(await reportRequests()).toEqual(['2025', String(CALENDAR_YEAR)]));
    // Only the first half of the label is compared; the second half changes with the calendar
    // year.
    expect(await yearButton()).toHaveTextContent(`${CALENDAR_YEAR}/`);
  });
});

describe('the summary card of the child profile', () => {
  const subject = (name: string, percentage?: string) =>
    new SubjectWithPercentage(name, percentage, undefined, 'assets/images/common_icon/info.png');
  // Five is one more than the four subjects a page holds, the smallest number that needs a second
  // page.
  const FIVE = ['Mathematics', 'Arabic', 'English', 'Science', 'Art'].map((name) => subject(name, '90'));
  const CONTACTS = new ContactDetails({
    mobileNo: '+971 6 500 3045 (International)',
    emailId: 'office@school.example.ae',
  });

  // The defaults describe an unlocked card with data. The given props are spread last, so a case
  // names only what it changes, and an explicit undefined removes a default.
  const openCard = (props: Partial<AcademicReportWidgetProps>) =>
    openRecordPage(
      <AcademicReportWidget
        cycleTitle="Term 2"
        yearText="2026"
        subjects={FIVE}
        child={SHAMMA}
        hasData
        noDataText="No data found."
        schoolName="Crescent Bay British Academy"
        contactDetails={CONTACTS}
        isLocked={false}
        {...props}
      />,
      'ChildDetailPage',
    );
  // Each list is one page of the pager, so [4, 1] means two pages with four subjects and one.
  const pages = () => [...document.querySelectorAll('ul')].map((page) => page.children.length);
  // The dots are hidden from assistive technology and have no role to query, so they are found by
  // their style.
  const dots = () => document.querySelectorAll('[aria-hidden="true"] > span[style*="border-radius"]').length;

  // The second case has '-', '0', no percentage and '0.0', of which one subject remains, giving
  // one page and one dot. With no subject left there is neither a page nor a dot.
  it.each([
    ['five subjects on two pages', FIVE, [4, 1], 2],
    [
      'only the subjects with a percentage',
      [subject('Mathematics', '-'), subject('Arabic', '0'), subject('Art'), subject('English', '0.0')],
      [1],
      1,
    ],
    ['an empty pager without dots', [subject('Mathematics', '-')], [], 0],
  ])('shows %s', async (_case, subjects, perPage, dotCount) => {
    await openCard({ subjects });
    expect(await screen.findByText('Term 2 - 2026')).toBeInTheDocument();
    expect(pages()).toEqual(perPage);
    expect(dots()).toBe(dotCount);
  });

  it('shows the lock, the notice by the first name and the way to the school for a withheld report', async () => {
    await openCard({ isLocked: true, cycleTitle: '' });
    // The default normalizer trims text, which would hide the leading space left by the empty
    // cycle title; this one passes the text through unchanged.
    expect(await screen.findByText(' - 2026', { normalizer: (text) => text })).toBeInTheDocument();
    // The notice uses the first name alone, so the second name must not appear in it.
    expect(screen.getByText(/Shamma/)).not.toHaveTextContent('Ali');
    expect(screen.getByRole('button', { name: 'Contact the school' })).toBeInTheDocument();
    expect(pages()).toEqual([]);
  });

  it('shows only its text without data, withheld or not', async () => {
    // Both flags are set on purpose: having no data wins over the lock, so the contact button is
    // absent too.
    await openCard({ hasData: false, isLocked: true });
    expect(await screen.findByText('No data found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Contact the school' })).toBeNull();
    expect(pages()).toEqual([]);
  });

  describe('its contact sheet', () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Clearing erases the recorded calls but keeps the resolved promises; without it the "not
    // called" checks would see calls from earlier tests.
    beforeEach(() => {
      vi.mocked(launchURL).mockClear();
      writeText.mockClear();
      // The test DOM may have no clipboard, so one is put in place. It is configurable because the
      // property is defined anew before each test.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    });

    const openSheet = async (props: Partial<AcademicReportWidgetProps> = {}) => {
      // The contact button appears only on a withheld report, hence the lock. The heading is
      // returned so that a test can check the title.
      await openCard({ isLocked: true, ...props });
      fireEvent.click(await screen.findByRole('button', { name: 'Contact the school' }));
      return screen.findByRole('heading', { name: /^Contact/ });
    };

    // Dialling drops the bracketed suffix and the space before it but keeps the spaces within the
    // number; the mail address is used unchanged.
    it.each([
      ['dials the number without its suffix', 'Call the school', 'tel:+971 6 500 3045'],
      ['writes to the address as it is', 'E-mail the school', 'mailto:office@school.example.ae'],
    ])('%s', async (_case, icon, address) => {
      await openSheet();
      fireEvent.click(screen.getByRole('button', { name: icon }));
      // Both links must ask not to be opened in the browser, as the dialler and the mail program
      // take them.
      await waitFor(() => expect(launchURL).toHaveBeenCalledWith(address, { isBrowser: false }));
      expect(writeText).not.toHaveBeenCalled();
    });

    it.each([
      ['Copy the telephone number', CONTACTS.mobileNo!],
      ['Copy the e-mail address', CONTACTS.emailId!],
    ])('%s: puts the value on the clipboard unchanged and says so', async (icon, value) => {
      const toasts: string[] = [];
      // currentToast holds a single value, so the messages are collected as they pass. Changes to
      // an empty value are skipped.
      const stop = currentToast.addListener(
        () => currentToast.value && toasts.push(currentToast.value.message),
      );
      await openSheet();
      fireEvent.click(screen.getByRole('button', { name: icon }));
      await waitFor(() => expect(toasts).toEqual(['Copied']));
      // Copying keeps the number whole, with the suffix that dialling removes.
      expect(writeText).toHaveBeenCalledWith(value);
      stop();
    });

    it('does nothing for a tap on a value, and names the school in its title', async () => {
      expect(await openSheet()).toHaveTextContent('Contact Crescent Bay British Academy');
      // Only the icons act. Both values are tapped before the checks, so neither a link nor a copy
      // may come from either.
      fireEvent.click(screen.getByText(CONTACTS.mobileNo!));
      fireEvent.click(screen.getByText(CONTACTS.emailId!));
      expect(launchURL).not.toHaveBeenCalled();
      expect(writeText).not.toHaveBeenCalled();
    });

    it('offers empty rows without contact details, and the title alone without a school', async () => {
      const title = await openSheet({ contactDetails: undefined, schoolName: undefined });
      // Compared through textContent because toHaveTextContent would normalize the trailing space
      // away.
      expect(title.textContent).toBe('Contact ');
      fireEvent.click(screen.getByRole('button', { name: 'Call the school' }));
      // Without a number the row still acts, and the link is the bare scheme.
      await waitFor(() => expect(launchURL).toHaveBeenCalledWith('tel:', { isBrowser: false }));
    });
  });
});
