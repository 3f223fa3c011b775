/*
 * Tests the rating cards, the parents' stars and the fee sheet that opens from the price chip, all
 * rendered from JSON records. The cards report taps into a plain array, while the sheet tests read
 * the table out of the document. Both the chosen grade and the open sheets live in module state
 * outside React's tree, so the hooks below reset them around each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllKitModals, kitModals } from '@/core/ui/dialogs/kitModals';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { feeBreakDownState } from './FeeBreakDown';
import { ParentsRating, PriceRow, RatingCards } from './SchoolRatings';

beforeAll(() => startKitServices());
// The chosen grade outlives a render, so a choice made in one test would otherwise decide where
// the next one starts.
beforeEach(() => feeBreakDownState.reset());
// Sheets are closed inside `act` so that React handles the update while the tree is still mounted.
// The list is then emptied, and unmounting comes last.
afterEach(() => {
  act(() => closeAllKitModals());
  kitModals.value = [];
  cleanup();
});

/**
 * Only the grade and the bus fee vary. Leaving out `busFees`, passing null and passing an empty
 * string are separate inputs, and the table test relies on the last two.
 */
const fee = (gradeEn: string, busFees?: string | null) => ({
  tutionFees: '28,500',
  uniformFees: '850',
  bookFees: '900',
  busFees,
  extraServiceFees: '600',
  gradeEn,
});
const school = (json: Record<string, unknown>) =>
  SchoolPageResponse.fromJson({ schoolId: '3021', priceRange: '28,500 - 41,000', ...json });

const kalvera = { category: 2, label: 'Very good', academicYear: '2025-2026' };
/**
 * The default year applies only when the argument is undefined, so passing null really produces a
 * rating without a year.
 */
const national = (category: number, academicYear: string | null = '2025-2026') => ({
  category,
  label: 'Strong',
  academicYear,
});

/**
 * Returns the array before anything is tapped; the callbacks fill it later. Rendering is not
 * awaited, so callers must first wait for an element with a `findBy` query. The quotes around the
 * year make an empty one visible, as in `national 3021 ""`.
 */
function renderCards(json: Record<string, unknown>) {
  const opened: string[] = [];
  void renderKit(
    <RatingCards
      school={school(json)}
      onOpenInspection={(id) => opened.push(`inspection ${id}`)}
      onOpenNationalIdentity={(id, year) => opened.push(`national ${id} "${year}"`)}
    />,
  );
  return opened;
}

describe('the rating cards', () => {
  // The national card's gap depends on its neighbour: 16 under an inspection card, 54 when it
  // stands alone. An inspection rating without a label draws no card, so the national one gets 54
  // there too.
  it.each([
    ['both ratings', { kalveraRating: kalvera, nationalRating: national(2) }, [27, 16]],
    ['the national rating alone', { nationalRating: national(2) }, [54]],
    [
      'an inspection rating without a label',
      { kalveraRating: { category: 2 }, nationalRating: national(2) },
      [54],
    ],
    ['the inspection rating alone', { kalveraRating: kalvera }, [27]],
    ['neither', {}, []],
  ])('with %s show with their gaps above', async (_case, json, gaps) => {
    renderCards(json);
    // Waits for the harness element and not for a card, because the last case never shows one.
    await screen.findByTestId('kit-under-test');
    const cards = screen.queryAllByTestId('rating-card');
    // A precision of 0 accepts a difference below 0.5, which leaves room for scaled sizes that are
    // not whole numbers.
    expect(cards.map((card) => parseFloat(card.parentElement!.style.paddingTop))).toEqual(
      gaps.map((gap) => expect.closeTo(gap, 0) as number),
    );
  });

  // Category 1 is the best, so the marks run the other way: categories 1 to 4 fill 5 minus the
  // category. Category 2 gives three filled and one dimmed.
  it.each([
    [1, 4],
    [2, 3],
    [3, 2],
    [4, 1],
    [5, 0],
    [0, 0],
  ])('fill for national category %i %i of four marks, or show none', async (category, filled) => {
    renderCards({ nationalRating: national(category) });
    const card = await screen.findByTestId('rating-card');
    expect(within(card).queryAllByTestId('mark-filled')).toHaveLength(filled);
    // With nothing to fill, the marks are left out altogether; four dimmed ones would read as a
    // score.
    expect(within(card).queryAllByTestId('mark-dimmed')).toHaveLength(filled === 0 ? 0 : 4 - filled);
  });

  // Text content joins neighbouring elements without a space, hence the run-together strings. The
  // last check is anchored at both ends, so a stray "()" would fail it.
  it('subtitles the inspection card with its year and the national card with its year in brackets, or none', async () => {
    renderCards({ kalveraRating: kalvera, nationalRating: national(1) });
    const [inspection, nationalCard] = await screen.findAllByTestId('rating-card');
    expect(inspection).toHaveTextContent('Inspection rating2025-2026Very good');
    expect(nationalCard).toHaveTextContent('National identity(2025-2026)Strong');
    cleanup();
    renderCards({ nationalRating: national(1, null) });
    expect(await screen.findByTestId('rating-card')).toHaveTextContent(/^National identityStrong$/);
  });

  it('opens the inspection with the school id, and the national identity with the id and the year', async () => {
    const opened = renderCards({ kalveraRating: kalvera, nationalRating: national(1, null) });
    const [inspection, nationalCard] = await screen.findAllByTestId('rating-card');
    await userEvent.click(inspection);
    await userEvent.click(nationalCard);
    expect(opened).toEqual(['inspection 3021', 'national 3021 ""']);
  });
});

describe("the parents' rating", () => {
  // 4.6 gives four full stars and a fifth filled by 4.6 - 4, which floating point does not make
  // exactly 0.6; hence the approximate match.
  it('fills the stars to the rating, a fraction in part, and names the count when there is one', async () => {
    await renderKit(<ParentsRating school={school({ parentsRating: '4.6', parentsRatingCount: 214 })} />);
    const stars = screen.getByRole('img', { name: 'Rated 4.6 out of 5' });
    expect(
      within(stars)
        .getAllByTestId('star-fill')
        .map((star) => Number(star.dataset.fill)),
    ).toEqual([1, 1, 1, 1, expect.closeTo(0.6, 5) as number]);
    expect(screen.getByTestId('kit-under-test')).toHaveTextContent('214');
    cleanup();
    await renderKit(<ParentsRating school={school({})} />);
    expect(screen.getByRole('img', { name: 'Rated 0 out of 5' })).toBeInTheDocument();
    // The anchored empty pattern proves that a missing count prints nothing, not even a 0.
    expect(screen.getByTestId('kit-under-test')).toHaveTextContent(/^$/);
  });
});

describe('the fee breakdown', () => {
  const grades = (...names: string[]) => names.map((name) => fee(name));
  const rangeChip = () => screen.getByTestId('price-chip');
  const sheet = (language: 'en' | 'ar') =>
    screen.findByRole('heading', { name: language === 'en' ? 'Fee breakdown' : 'تفاصيل الرسوم' });
  // Gives each body row as its cell texts, for example `['Bus fees', 'Not applicable']`.
  const tableRows = () =>
    [...document.querySelectorAll('tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );

  // Resolves only once the heading in the given language is on screen, so callers can query the
  // sheet straight away.
  async function openSheet(json: Record<string, unknown>, language: 'en' | 'ar' = 'en') {
    await renderKit(<PriceRow school={school(json)} />, { language });
    await userEvent.click(rangeChip());
    await sheet(language);
  }

  // Waits for the heading to go before unmounting. The chosen grade is deliberately not reset, so
  // the next school opened in the same test meets the earlier choice. It looks for the English
  // heading only.
  async function closeSheet() {
    act(() => closeAllKitModals());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Fee breakdown' })).toBeNull());
    cleanup();
  }

  it('reads the range with the currency word in the chip, and the word glued to the range in the sheet', async () => {
    await openSheet({ feeDetails: grades('KG1') });
    expect(rangeChip()).toHaveTextContent('28,500 - 41,000 AED');
    expect(screen.getByTestId('fee-sheet-range')).toHaveTextContent(/^AED 28,500 - 41,000$/);
  });

  // The choice is remembered by position, not by name. "Grade 3" is index 1, so the next school
  // opens on its own index 1, "Grade 8". "Grade 7" is index 2, which a school with two grades
  // lacks, so that one falls back to index 0, "KG2".
  it('keeps the chosen grade for the next school that has it, else starts on the first', async () => {
    await openSheet({ feeDetails: grades('KG1', 'Grade 3', 'Grade 7') });
    await userEvent.click(screen.getByRole('radio', { name: 'Grade 3' }));
    await closeSheet();

    await openSheet({ feeDetails: grades('KG2', 'Grade 8') });
    expect(screen.getByRole('radio', { name: 'Grade 8' })).toBeChecked();
    expect(screen.getByRole('columnheader', { name: 'Grade 8' })).toBeInTheDocument();
    await closeSheet();

    await openSheet({ feeDetails: grades('KG1', 'Grade 3', 'Grade 7') });
    await userEvent.click(screen.getByRole('radio', { name: 'Grade 7' }));
    await closeSheet();

    await openSheet({ feeDetails: grades('KG2', 'Grade 8') });
    expect(screen.getByRole('radio', { name: 'KG2' })).toBeChecked();
    expect(feeBreakDownState.selectedGradeIndex).toBe(0);
  });

  it('shows an absent fee as not applicable and an empty one as an empty cell', async () => {
    await openSheet({ feeDetails: [fee('KG1', null), fee('Grade 8', '')] });
    expect(tableRows()[3]).toEqual(['Bus fees', 'Not applicable']);
    await userEvent.click(screen.getByRole('radio', { name: 'Grade 8' }));
    expect(tableRows()[3]).toEqual(['Bus fees', '']);
    expect(tableRows().map(([label]) => label)).toEqual([
      'Tuition fees',
      'Uniform fees',
      'Book fees',
      'Bus fees',
      'Extra service fees',
    ]);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('draws the table in %s %s', async (language, direction) => {
    await openSheet({ feeDetails: grades('KG1') }, language);
    expect(document.querySelector('table')).toHaveAttribute('dir', direction);
  });

  // Without fees the chip is a plain span, so there is nothing to tap or focus.
  it('opens no sheet for a school without fee records', async () => {
    await renderKit(<PriceRow school={school({})} />);
    expect(rangeChip().tagName).not.toBe('BUTTON');
  });
});
