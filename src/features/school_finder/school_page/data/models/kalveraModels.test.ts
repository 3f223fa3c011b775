// @vitest-environment node
import {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  KalveraSummaryResponse,
  PerformanceHistory,
  PerformanceStandardSection,
} from './kalveraModels';

/**
 * Reads one row by way of the whole response, because the schema for a single row is not exported.
 * The row that comes back therefore holds both the object it was read from and the fields checked
 * against `STANDARD_KEYS`.
 */
const standard = (json: Record<string, unknown>) =>
  KalveraPerformanceStandardsResponse.fromJson({ PerformanceStandards: [json] }).PerformanceStandards![0];

describe('the inspection report models', () => {
  // The summary case sends null rather than leaving the key out: both must end as undefined, so a
  // reader of the model has one kind of absence to handle.
  it('keep a list or report whose key is missing absent, and write it back left out', () => {
    const answers = [
      [KalveraInspectionResponse.fromJson({ schoolName: 'Al Noor' }), 'KalveraReport'],
      [KalveraPerformanceHistoryResponse.fromJson({}), 'performanceHistory'],
      [KalveraSummaryResponse.fromJson({ OverallSummary: null }), 'OverallSummary'],
      [KalveraPerformanceStandardsResponse.fromJson({}), 'PerformanceStandards'],
    ] as const;
    for (const [answer, key] of answers) {
      expect((answer as unknown as Record<string, unknown>)[key]).toBeUndefined();
      // Checking the keys catches what a lookup cannot: `{ performanceHistory: undefined }` would
      // also read as undefined, yet still carry the key.
      expect(Object.keys(answer.toJson())).not.toContain(key);
    }
  });

  it('write a report back under its keys, in their order', () => {
    const json = {
      KalveraReport: {
        category: 3,
        label: 'Good',
        academicYear: '2024-2025',
        mimeType: null,
        base64Report: 'JVBE',
      },
      schoolName: 'Al Noor',
      schoolProfileImage: null,
    };
    // `mimeType` and `schoolProfileImage` must come back as null, unlike a missing report, whose
    // key is dropped. The strict comparison also tells a class instance from a plain object, so
    // the nested report has to pass through its own `toJson`.
    expect(KalveraInspectionResponse.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('read a share sent as a whole number as a number, and refuse one that is missing or text', () => {
    const history = KalveraPerformanceHistoryResponse.fromJson({
      performanceHistory: [
        { academicYear: '2024', performanceData: [{ category: 2, label: 'Very good', value: 2 }] },
      ],
    });
    expect(history.performanceHistory![0].performanceData![0].value).toBe(2.0);
    // The share is the one required field of its entry and is not converted from text, so '45'
    // fails like a missing value. One bad share refuses the whole history, not just its year.
    for (const value of [undefined, '45'])
      expect(() =>
        KalveraPerformanceHistoryResponse.fromJson({
          performanceHistory: [{ performanceData: [{ category: 2, value }] }],
        }),
      ).toThrow();
  });

  // The getter negates "some share is above 0". With no data the optional chain yields undefined
  // and an empty list yields false, so both count as empty; [0, 0.5, 0] has one share above 0 and
  // does not.
  it.each([
    ['no data', undefined, true],
    ['an empty list', [], true],
    ['only zeros', [0, 0, 0], true],
    ['one share of 0.5', [0, 0.5, 0], false],
  ])('tell a school year with %s as having nothing to chart: %s', (_case, values, empty) => {
    const year = new PerformanceHistory(
      '2024',
      values?.map((value) => ({ value }) as never),
    );
    expect(year.isEmptyOrAllZeros).toBe(empty);
  });

  // The row below has judgements for phases 1 and 3 only. Id 4 is a valid phase with no entry in
  // the row, while id 5 is not in `PHASE_IDS` and is turned away before any lookup; both give
  // undefined.
  it.each([
    [{ id: 1 }, 'Outstanding'],
    [{ id: 3 }, 'Good'],
    [{ id: 4 }, undefined],
    [{ id: 5 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('give the judgement of phase %o', (phase, judgement) => {
    const row = standard({
      title: 'Achievement',
      phase1: 'Outstanding',
      phase3: 'Good',
      standardNumber: 'PS1',
    });
    expect(row.getSelectedPhase(phase)).toBe(judgement);
  });

  // The last case pins that a missing Arabic title does not fall back to the English one.
  it.each([
    [false, { title: 'Achievement', titleAr: 'التحصيل' }, 'Achievement'],
    [true, { title: 'Achievement', titleAr: 'التحصيل' }, 'التحصيل'],
    [true, { title: 'Achievement' }, undefined],
  ])('give the title in Arabic (%s)', (isArabic, json, title) => {
    expect(standard(json).getTranslatedTitle(isArabic)).toBe(title);
  });

  it('build a section’s table rows for a phase and keep the phase as the section’s', () => {
    const rows = [
      standard({ title: 'Reading', titleAr: 'القراءة', phase2: 'Good' }),
      standard({ title: 'Writing', titleAr: 'الكتابة' }),
    ];
    // The section starts on phase 1 so that the final check can only pass if the call replaced it
    // with phase 2.
    const section = new PerformanceStandardSection('Achievement', rows, { id: 1 });
    const phase = { id: 2, name: 'Cycle 1' };
    // The second row has no `phase2`, yet it keeps its place in the table with no value; rows are
    // not filtered by phase.
    expect(section.getStandardIndicators(phase, true)).toEqual([
      { title: 'القراءة', value: 'Good' },
      { title: 'الكتابة', value: undefined },
    ]);
    expect(section.selectedPhase).toBe(phase);
  });
});
