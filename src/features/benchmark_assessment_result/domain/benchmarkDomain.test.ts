// @vitest-environment node
import { ColorList } from '@/core/colors/ColorList';
import { ChildAssessmentResponseModel, SubjectWithPercentage } from '@/features/my_children/public';
import { comparisonBarGroups, rodValueText, subjectBarGroups } from './barGroups';
import { splitBandDescription } from './bandDescription';
import { comparisonChoices } from './comparisonGroups';
import { getBenchmarkAssessments } from './latestTerm';
import { AttendanceTypeEnum, bandOf, readPercentile } from './percentileBand';
import { resultsOfSubject, sortAssessmentList } from './resultOrder';

/**
 * The type is read off the third parameter of comparisonBarGroups and so follows its signature.
 * The cast through unknown switches off the check of ColorList against that type, so a colour
 * missing there would show only when a test reads it.
 */
const colors = ColorList as unknown as Parameters<typeof comparisonBarGroups>[2];

const result = (fields: Partial<ChildAssessmentResponseModel>) => new ChildAssessmentResponseModel(fields);
/**
 * Joins year and term into one text so that an order compares as a plain list. An absent year
 * prints as "undefined", which the expected lists have to spell out.
 */
const termsOf = (results: ChildAssessmentResponseModel[]) =>
  results.map(({ academicYear, schoolTerm }) => `${academicYear} ${schoolTerm}`);

describe('the percentile band', () => {
  // The rows sit on both sides of each lower bound, fractions included: 80.99 misses 81 and falls
  // to the band from 61, so a rounding step before the lookup would break them. The last three
  // texts all read as 0, which reaches no bound and takes the last band.
  it.each([
    ['100', AttendanceTypeEnum.advanced],
    ['81', AttendanceTypeEnum.advanced],
    ['80.99', AttendanceTypeEnum.highAchiever],
    ['80.5', AttendanceTypeEnum.highAchiever],
    ['61', AttendanceTypeEnum.highAchiever],
    ['60.9', AttendanceTypeEnum.onTrack],
    ['41', AttendanceTypeEnum.onTrack],
    ['40.99', AttendanceTypeEnum.slowAchiever],
    ['21', AttendanceTypeEnum.slowAchiever],
    ['20.99', AttendanceTypeEnum.atRisk],
    ['0', AttendanceTypeEnum.atRisk],
    [' 81 ', AttendanceTypeEnum.advanced],
    [undefined, AttendanceTypeEnum.atRisk],
    ['', AttendanceTypeEnum.atRisk],
    ['n/a', AttendanceTypeEnum.atRisk],
  ])('of %j is %s', (text, band) => {
    expect(bandOf(readPercentile(text)).type).toBe(band);
  });

  it('colours a bar as the card of the same result: one rule for both', () => {
    const [{ rods }] = comparisonBarGroups([result({ studentPercentile: '61' })], 0, colors);
    expect(rods[0].color).toBe(bandOf(61).dark(colors));
    // The line above compares the bar with the band table and would pass with whatever colour the
    // table gave. This fixed value also pins the colour itself, for a percentile exactly on the
    // bound of 61.
    expect(rods[0].color?.value).toBe(0xff0084bd);
  });
});

describe('the band text', () => {
  // Only the first placeholder is replaced, so a second one stays as plain text in the tail.
  // Without a placeholder the percentile comes back empty too, even though 72.5 was passed in.
  it.each([
    [
      'cut at the first placeholder',
      'Above [student_percentile]% of [student_percentile]',
      '72.5',
      ['Above ', '72.5', '% of [student_percentile]'],
    ],
    ['the placeholder at the start', '[student_percentile] and more', '10', ['', '10', ' and more']],
    ['without a placeholder, nothing to show', 'Above average', '72.5', ['', '', '']],
    ['no text at all', '', '72.5', ['', '', '']],
  ])('%s', (_case, text, percentile, [head, shown, tail]) => {
    expect(splitBandDescription(text, percentile)).toEqual({ head, percentile: shown, tail });
  });
});

describe('the order of a subject’s results', () => {
  it('puts the newest first by year then term, keeps four, and lets a tie keep the answer’s order', () => {
    // Sorted, these give 2024 T2, 2024 T1, 2023 T3, 2023 T1 "a", 2023 T1 "b", 2022 T2, and the cut
    // to four falls between the tied pair. The scores differ only to show which of the two
    // survives: "a", because it came first and the sort is stable.
    const results = [
      result({ academicYear: '2023', schoolTerm: 'T1', assessmentScore: 'a' }),
      result({ academicYear: '2024', schoolTerm: 'T1' }),
      result({ academicYear: '2023', schoolTerm: 'T3' }),
      result({ academicYear: '2022', schoolTerm: 'T2' }),
      result({ academicYear: '2023', schoolTerm: 'T1', assessmentScore: 'b' }),
      result({ academicYear: '2024', schoolTerm: 'T2' }),
    ].map((each) => Object.assign(each, { assessmentSubject: 'Maths' }));
    const shown = resultsOfSubject(results, 'Maths');
    expect(termsOf(shown)).toEqual(['2024 T2', '2024 T1', '2023 T3', '2023 T1']);
    expect(shown[3].assessmentScore).toBe('a');
  });

  it('sorts a year or a term that is no number after every other', () => {
    const results = [
      result({ academicYear: 'next', schoolTerm: 'T3' }),
      result({ academicYear: '2023', schoolTerm: 'Tx' }),
      result({ academicYear: '2023', schoolTerm: 'T1' }),
      result({ schoolTerm: 'T2' }),
      result({ academicYear: '2024', schoolTerm: 'T1' }),
    ];
    // "next" and the absent year both read as NaN and so tie with each other, which leaves the
    // term to decide: T3 before T2. Within 2023, "Tx" has no digit after its letter and goes
    // behind T1.
    expect(termsOf(sortAssessmentList(results))).toEqual([
      '2024 T1',
      '2023 T1',
      '2023 Tx',
      'next T3',
      'undefined T2',
    ]);
  });

  it.each([
    ['the tab of the trimmed name', 'Maths ', ['a', 'b']],
    ['the tab of the name with its blank', 'Maths', ['a', 'b']],
    ['another subject', 'Science', []],
  ])('matches subjects with their blanks trimmed: %s', (_case, tab, scores) => {
    // The third result has no subject and the newest year, so it would head the list if it ever
    // matched a tab. Blanks are trimmed on the tab's side as well as the result's, hence the same
    // answer for "Maths " and "Maths".
    const results = [
      result({ assessmentSubject: 'Maths', assessmentScore: 'a', academicYear: '2024', schoolTerm: 'T2' }),
      result({ assessmentSubject: ' Maths ', assessmentScore: 'b', academicYear: '2024', schoolTerm: 'T1' }),
      result({ assessmentScore: 'none', academicYear: '2025', schoolTerm: 'T1' }),
    ];
    expect(resultsOfSubject(results, tab).map(({ assessmentScore }) => assessmentScore)).toEqual(scores);
  });
});

describe('the comparison graph’s bars', () => {
  // Every percentile differs, so a comparison id wired to the wrong field changes the expected
  // height.
  const compared = result({
    studentPercentile: '72.9',
    emiratePercentile: '64.1',
    municipalityPercentile: '58.6',
    curriculumPercentile: '61.2',
    feesCategoryPercentile: '66.7',
  });
  const rodsOf = (id: number) =>
    comparisonBarGroups([compared], id, colors)[0].rods.map((rod) => [rod.toY, rod.width, rod.showValue]);

  // Only id 0 leaves out the third rod. The unknown id 7 gets a percentile of 0, not undefined, so
  // its bar is still added, with no height.
  it.each([
    [
      'no comparison',
      0,
      [
        [72.9, 22, true],
        [0, 10, false],
      ],
    ],
    [
      'the emirate',
      1,
      [
        [72.9, 22, true],
        [0, 10, false],
        [64.1, 4, true],
      ],
    ],
    [
      'the same region',
      2,
      [
        [72.9, 22, true],
        [0, 10, false],
        [58.6, 4, true],
      ],
    ],
    [
      'the same curriculum',
      3,
      [
        [72.9, 22, true],
        [0, 10, false],
        [61.2, 4, true],
      ],
    ],
    [
      'the same fee category',
      4,
      [
        [72.9, 22, true],
        [0, 10, false],
        [66.7, 4, true],
      ],
    ],
    [
      'a group that does not exist',
      7,
      [
        [72.9, 22, true],
        [0, 10, false],
        [0, 4, true],
      ],
    ],
  ])('with %s', (_case, id, rods) => {
    expect(rodsOf(id)).toEqual(rods);
  });

  it('draws at most four groups, the others’ bars grey, and writes values cut to whole numbers', () => {
    const groups = comparisonBarGroups(
      Array.from({ length: 6 }, () => compared),
      2,
      colors,
    );
    expect(groups.map(({ x }) => x)).toEqual([0, 1, 2, 3]);
    expect(groups[0].rods[2].color?.value).toBe(0xffcdcedb);
    // 58.6 becomes "58" where rounding would give "59". The gap's rod also yields a text, "0",
    // since rodValueText doesn't look at showValue.
    expect(groups[0].rods.map(rodValueText)).toEqual(['72', '0', '58']);
  });

  it('offers the four groups unticked, in order', () => {
    // The translator returns its key unchanged, so the titles can be checked without any language
    // texts.
    expect(comparisonChoices((key) => key).map(({ id, title, isCheck }) => [id, title, isCheck])).toEqual([
      [1, 'benchmark_reminder_emirate', false],
      [2, 'benchmark_reminder_same_region', false],
      [3, 'benchmark_reminder_same_curriculum', false],
      [4, 'benchmark_reminder_same_fee_category', false],
    ]);
  });
});

describe('the subject-year graph', () => {
  // The percentiles are the same throughout because picking the latest term reads only the year
  // and the term.
  const of = (academicYear: string | undefined, schoolTerm: string | undefined, subject: string) =>
    result({
      academicYear,
      schoolTerm,
      assessmentSubject: subject,
      studentPercentile: '50',
      attendancePercentile: '90',
    });
  const subjectsOf = (results: ChildAssessmentResponseModel[]) => {
    // Passing 2030 as the current year keeps the expectations independent of the clock; it shows
    // up wherever no written year decides.
    const latest = getBenchmarkAssessments(results, 2030);
    return [latest.latestYear, latest.results.map(({ assessmentSubject }) => assessmentSubject)];
  };

  // An absent year counts as 2030 and beats 2024, yet results are then picked by their written
  // year, so none is left in that row. "soon" is dropped before the maximum is taken, as a single
  // NaN would make the maximum NaN. "Tx" ranks below every numbered term, so T1 replaces it
  // although it comes later in the list.
  it.each([
    [
      'only the latest year',
      [of('2023', 'T3', 'Art'), of('2024', 'T1', 'Maths'), of('2024', 'T1', 'Arabic')],
      [2024, ['Maths', 'Arabic']],
    ],
    [
      'only the latest term of the year',
      [
        of('2024', 'T1', 'Maths'),
        of('2024', 'T2', 'Science'),
        of('2024', 'T1', 'Arabic'),
        of('2024', 'T2', 'Art'),
      ],
      [2024, ['Science', 'Art']],
    ],
    [
      'a result without a year, as this year',
      [of('2024', 'T1', 'Maths'), of(undefined, 'T1', 'Art')],
      [2030, []],
    ],
    [
      'a year that is no number, left out',
      [of('soon', 'T3', 'Art'), of('2024', 'T1', 'Maths')],
      [2024, ['Maths']],
    ],
    [
      'a term without a number, after any other',
      [of('2024', 'Tx', 'Art'), of('2024', 'T1', 'Maths')],
      [2024, ['Maths']],
    ],
    ['no results', [], [2030, []]],
  ])('shows %s', (_case, results, expected) => {
    expect(subjectsOf(results)).toEqual(expected);
  });

  it('puts the other children’s attendance beside each subject only while asked', () => {
    // The arguments go by position: the second is the child's percentile and the fifth the other
    // children's attendance, with two unused ones between them.
    const rows = [new SubjectWithPercentage('Maths', '64.5', undefined, undefined, '91')];
    const heights = (shown: boolean) =>
      subjectBarGroups(rows, shown, colors)[0].rods.map(({ toY, width }) => [toY, width]);
    // With the flag off the attendance of 91 is passed on as undefined, so no third rod is made;
    // the gap stays either way.
    expect(heights(false)).toEqual([
      [64.5, 22],
      [0, 10],
    ]);
    expect(heights(true)).toEqual([
      [64.5, 22],
      [0, 10],
      [91, 4],
    ]);
  });
});
