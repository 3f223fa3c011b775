// @vitest-environment node
import { KalveraInspectionResponse, KalveraPerformanceStandardsResponse } from '../data/models/kalveraModels';
import { performanceStandardSections, reportFileName, reportFileText, shareText } from './inspectionRules';

/**
 * Returns the key in guillemets instead of a translation, so an expected title shows exactly which
 * key the code asked for.
 */
const t = (key: string) => `«${key}»`;
/**
 * Titles each row by its index in the input, so that after grouping a row can still be traced to
 * its place in the answer.
 */
const answer = (numbers: Array<string | null>) =>
  KalveraPerformanceStandardsResponse.fromJson({
    PerformanceStandards: numbers.map((standardNumber, index) => ({ title: `row ${index}`, standardNumber })),
  });

describe('the performance standard sections', () => {
  // The match on a standard number is exact, so "ps1" in lower case counts as outside the six,
  // just like "PS7" or a null.
  it.each([
    ['no answer', undefined, []],
    ['rows of one standard', answer(['PS2', 'PS2']), ['«inspection_report_performance_standard_2»']],
    ['rows outside the six, or without a number', answer(['PS7', null, 'ps1']), []],
    [
      'every standard but the third, out of order',
      answer(['PS6', 'PS1', 'PS5', 'PS4', 'PS2', 'PS1']),
      [1, 2, 4, 5, 6].map((n) => `«inspection_report_performance_standard_${n}»`),
    ],
  ])('from %s', (_case, standards, titles) => {
    expect(performanceStandardSections(standards, t).map((section) => section.title)).toEqual(titles);
  });

  it('keep their rows in answer order and all start on the first phase, checked', () => {
    const sections = performanceStandardSections(answer(['PS1', 'PS2', 'PS1']), t);
    // Rows 0 and 2 carry PS1 and so share the first section; row 1 goes to the section of PS2.
    expect(sections[0].standards.map((row) => row.getTranslatedTitle(false))).toEqual(['row 0', 'row 2']);
    for (const section of sections)
      expect(section.selectedPhase).toMatchObject({
        id: 1,
        name: '«inspection_report_phase_1»',
        isCheck: true,
      });
  });
});

// Whole numbers need the forced decimal, since 45 would otherwise print as "45"; a fraction such
// as 33.3 keeps the digits it has.
it.each([
  [45, '45.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [33.3, '33.3'],
])('prints the share %d as %s', (value, text) => {
  expect(shareText(value)).toBe(text);
});

it('names a report file by the microseconds', () => {
  // The sixteen-digit number lies below 2^53, so it is held and printed exactly.
  expect(reportFileName(1766824500123456)).toBe('Kalvera Inspection Report-1766824500123456.pdf');
});

describe('the report file', () => {
  const inspection = (KalveraReport: { mimeType?: string | null; base64Report?: string | null } | null) =>
    KalveraInspectionResponse.fromJson({ KalveraReport });

  // Both conditions must hold, the PDF type and a text. A null text comes out as undefined, so
  // callers have one absent value to test for.
  it.each([
    ['a PDF', { mimeType: 'application/pdf', base64Report: 'JVBERi0=' }, 'JVBERi0='],
    ['a web page', { mimeType: 'text/html', base64Report: 'PGh0bWw+' }, undefined],
    ['a file of no stated type', { mimeType: null, base64Report: 'JVBERi0=' }, undefined],
    ['a PDF without its text', { mimeType: 'application/pdf', base64Report: null }, undefined],
    ['no report', null, undefined],
  ])('is saved for %s only', (_case, report, text) => {
    expect(reportFileText(inspection(report))).toBe(text);
  });
});
