/*
 * Tests the awards page and the profile's awards card through what they render. The page tests
 * open AwardsPage on the child-records harness, so a request, the bloc and the year sheet all take
 * part; the card tests hand awards straight to the widget. The helpers find the year label, the
 * group headings and the sheet's radios by role and name. A year passes through two stages that
 * the page tests keep apart: a tap changes the label, and Apply changes the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Child } from '@/core/models/Child';
import { buildPage } from '@/core/navigation/pageRegistry';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { Awards } from '@/features/my_children/public';
import { openRecordPage, setUpChildRecords } from '@/test/childRecordsHarness';
import { renderKit } from '@/test/kitHarness';
import { sheetsGone } from '@/test/listSheets';
import { awardsFeature } from '.';
import { AwardCardWidget } from './public';

const env = setUpChildRecords([awardsFeature]);

const SHAMMA = new Child({ childrenId: 3004, fullName: 'Shamma Ali Al Shamsi', isquroRegistered: true });
const RASHED = new Child({ childrenId: 3003, fullName: 'Rashed Ali Al Shamsi', isquroRegistered: true });

// Emptied before each test so that no modal entry carries over from the one before.
beforeEach(() => void (kitModals.value = []));

const open = (child: Child, language: 'en' | 'ar' = 'en') =>
  openRecordPage(buildPage('AwardsPage', { child }), 'AwardsPage', { language });
/**
 * The button's name is the word for year, a colon and the chosen text, so this pattern finds it in
 * English only.
 */
const yearLabel = () => screen.findByRole('button', { name: /^Year:/ });
/**
 * Group headings are level 3 and the page title is level 2, so the title stays out. The query
 * gives an empty array when nothing matches, which lets it be polled inside waitFor.
 */
const sections = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const radios = () => screen.findAllByRole('radio');
const marked = async () =>
  (await radios())
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

/**
 * Returns the radios of the newly opened sheet; index 0 is the all-years entry and the groups
 * follow from 1.
 */
async function openSheet() {
  // The sheet last applied may still be on its way out, with buttons of the same names.
  await sheetsGone();
  fireEvent.click(await yearLabel());
  return radios();
}
const closeSheet = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));

describe('the awards page', () => {
  it('lists the groups as they came, titled with the child’s name, each award in the app’s language', async () => {
    await open(SHAMMA, 'ar');
    expect(await screen.findByRole('heading', { name: 'الجوائز Shamma Ali Al Shamsi' })).toBeInTheDocument();
    // The repeated 2025-2026 shows that groups are neither merged nor sorted.
    expect(sections()).toEqual(['2025-2026', '2024-2025', '2025-2026']);
    expect(screen.getByText('4 نوفمبر 2026')).toBeInTheDocument();
    expect(screen.getByText('رياضية')).toBeInTheDocument();
    // An award with an English category only has an empty line in Arabic.
    expect(screen.queryByText('Community')).toBeNull();
  });

  it('changes the label at each tap, the list only on apply, and both groups of a year', async () => {
    await open(SHAMMA);
    // The all-years radio is dropped here, so years[1] is the third radio, 2024-2025.
    const [, ...years] = await openSheet();
    expect((await radios()).map((radio) => radio.textContent)).toEqual([
      'All Years',
      '2025-2026',
      '2024-2025',
      '2025-2026',
    ]);
    fireEvent.click(years[1]);
    expect(await yearLabel()).toHaveTextContent('2024-2025');
    closeSheet();
    // Closed without applying: the label keeps the year, the list every group.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toEqual([]));
    expect(sections()).toEqual(['2025-2026', '2024-2025', '2025-2026']);

    // The comma expression waits for the sheet first and only then reads the marks. The mark is
    // still there because the page keeps the same entry objects between openings.
    expect(await (await openSheet(), marked())).toEqual(['2024-2025']);
    // Radio 3 is the second 2025-2026 entry. The filter compares the year's text and not the
    // entry's number, so both groups of that year come back.
    fireEvent.click((await radios())[3]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(sections()).toEqual(['2025-2026', '2025-2026']));

    await openSheet();
    fireEvent.click((await radios())[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(sections()).toHaveLength(3));
  });

  it('names all years again on clear, keeps the list, and marks nothing when it reopens', async () => {
    await open(SHAMMA);
    // Index 2 counts the all-years radio, so this is 2024-2025.
    fireEvent.click((await openSheet())[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(sections()).toEqual(['2024-2025']));

    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(await yearLabel()).toHaveTextContent('All Years');
    // Clear resets the label but does not apply, so the list stays narrowed to the one group.
    expect(sections()).toEqual(['2024-2025']);
    // The cleared sheet, on its way out, still holds the year it had marked.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toEqual([]));
    expect(await (await openSheet(), marked())).toEqual([]);
  });

  it('says a child has no awards, and offers all years alone', async () => {
    await open(RASHED);
    expect(await screen.findByText('No awards received yet')).toBeInTheDocument();
    expect((await openSheet()).map((radio) => radio.textContent)).toEqual(['All Years']);
  });

  it('puts the failure’s words and a retry in place of the list, and lists the awards after it', async () => {
    // The fault must not outlast the first request, because the Retry below expects the real
    // answer.
    await env.backend.fault('orvo-app/child/getStudentAwards', { kind: 'status', status: 500 }, 1);
    await open(SHAMMA);
    const alert = await screen.findByRole('alert');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(sections()).toHaveLength(3));
  });
});

describe('the awards card of the child profile', () => {
  // The overrides are spread last, so an explicit undefined, as for Music, removes the default
  // comments instead of keeping them.
  const award = (name: string, values: Partial<Awards> = {}) =>
    new Awards({ awardName: name, receivedDate: '2026-11-04T09:30:00', comments: 'Well done', ...values });

  it.each([
    ['nothing without awards', [], 0],
    ['one page and one dot for an award', [award('Chess')], 1],
    [
      'a page and a dot for each award',
      [award('Chess'), award('Art'), award('Music', { comments: undefined })],
      3,
    ],
  ])('shows %s', async (_case, awards, count) => {
    const view = await renderKit(<AwardCardWidget awards={awards} />);
    const under = within(view.getByTestId('kit-under-test'));
    expect(under.queryAllByRole('article')).toHaveLength(count);
    // The dots have no role or text, so they are counted by their inline style. A change in how
    // the indicator draws them breaks this selector.
    expect(
      view.container.querySelectorAll('[aria-hidden="true"] > span[style*="border-radius"]'),
    ).toHaveLength(count);
    // The comments as they came, the day with its month written out.
    if (count > 0) expect(under.getAllByText('November 4, 2026')).toHaveLength(count);
  });
});
