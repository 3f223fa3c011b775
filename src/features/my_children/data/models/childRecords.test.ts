// @vitest-environment node
import {
  ChildAcademicReportBySubjectModel,
  SubjectTerms,
  SubjectWiseReportCards,
} from './ChildAcademicReportBySubjectModel';
import { ChildAssessmentResponseModel } from './ChildAssessmentResponseModel';
import { ChildAttendanceByPeriodResponseModel } from './ChildAttendanceByPeriodResponseModel';
import { ChildAttendanceResponseModel } from './ChildAttendanceResponseModel';
import { ChildAwardsResponseModel } from './ChildAwardsResponseModel';
import { SubjectWithPercentage } from './SubjectWithPercentage';

/**
 * The seventeen numbers of a trend in written order, after `status` and `statusText`. Both
 * spellings, "excused" and "execused", are keys of their own, so neither may be corrected into the
 * other.
 */
const TREND_COUNTS = [
  'attendanceDays',
  'attendancePerc',
  'excusedAbsentDays',
  'excusedAbsentPerc',
  'unexcusedAbsentDays',
  'unexcusedAbsentPerc',
  'excusedLatenessDays',
  'excusedLatenessPerc',
  'unexcusedLatenessDays',
  'unexcusedLatenessPerc',
  'remainingDays',
  'execusedLatenessDays',
  'absentDays',
  'latenessPercentage',
  'execusedLatenessPerc',
  'absentPercentage',
  'actualWorkingDays',
];

/**
 * Wraps a bare trend in the answer that carries it, which is why the failing paths below begin
 * with `overallAttendanceTrend`. Gives undefined when the answer has no trend.
 */
const trendOf = (trend: unknown) =>
  ChildAttendanceResponseModel.fromJson({ overallAttendanceTrend: trend }).overallAttendanceTrend;

describe('the attendance trend', () => {
  // Without a trend there are no default values either: the key is left out of the output instead
  // of being filled with zeros.
  it.each([{}, { overallAttendanceTrend: null }])('reads %j as no trend, written as {}', (json) => {
    const response = ChildAttendanceResponseModel.fromJson(json);
    expect(response.overallAttendanceTrend).toBeUndefined();
    expect(response.toJson()).toEqual({});
  });

  // An empty trend is not an absent one. As soon as the object is there, missing and null values
  // alike take their defaults, "" for the two texts and 0 for the numbers.
  it.each([{}, Object.fromEntries(['status', 'statusText', ...TREND_COUNTS].map((key) => [key, null]))])(
    'reads the trend %j as two empty texts and seventeen zeros, written back in order',
    (trend) => {
      const written = trendOf(trend)!.toJson();
      expect(written).toEqual({
        status: '',
        statusText: '',
        ...Object.fromEntries(TREND_COUNTS.map((key) => [key, 0])),
      });
      // The equality above passes in whatever order the keys come, so the order needs this check
      // of its own.
      expect(Object.keys(written)).toEqual(['status', 'statusText', ...TREND_COUNTS]);
    },
  );

  it('keeps the "execused" keys apart from the "excused" ones', () => {
    // Sending only the "execused" pair must leave the "excused" pair at its default 0; a model
    // that merged the spellings would show 4 and 2 in both.
    const trend = trendOf({ execusedLatenessDays: 4, execusedLatenessPerc: 2 })!;
    expect(trend).toMatchObject({
      execusedLatenessDays: 4,
      execusedLatenessPerc: 2,
      excusedLatenessDays: 0,
      excusedLatenessPerc: 0,
    });
    expect(trendOf({ attendancePerc: 95 })?.attendancePerc).toBe(95);
  });

  // The defaults cover absence only. A percentage of 95.5 is not rounded, "95" is not parsed, and
  // neither falls back to 0: the whole answer is refused.
  it.each([
    ['a fraction', { attendancePerc: 95.5 }, 'attendancePerc'],
    ['a numeric text', { attendancePerc: '95' }, 'attendancePerc'],
    ['a number for the status', { status: 1 }, 'status'],
  ])('fails the whole answer for %s where a value belongs', (_case, trend, key) => {
    expect(() => trendOf(trend)).toThrow(`"overallAttendanceTrend.${key}"`);
  });

  it('fails an answer whose trend is no object', () => {
    // An array is an object to JavaScript, yet it must not pass for a trend with its values
    // missing.
    expect(() => trendOf([])).toThrow('"overallAttendanceTrend"');
  });
});

describe('an attendance record of a period', () => {
  // Unlike the trend, a missing value here stays undefined on the record and is written as null,
  // so an unknown pupil number cannot be mistaken for 0.
  it('has no defaults and writes its five keys in order', () => {
    const record = ChildAttendanceByPeriodResponseModel.fromJson({ absentType: 'Absent' });
    expect(record.pupilNumber).toBeUndefined();
    expect(record.toJson()).toEqual({
      absentReason: null,
      pupilNumber: null,
      attendanceDate: null,
      absentType: 'Absent',
      reportCycle: null,
    });
    expect(Object.keys(record.toJson())).toEqual([
      'absentReason',
      'pupilNumber',
      'attendanceDate',
      'absentType',
      'reportCycle',
    ]);
  });

  // The date is text, so 20240101 fails although its digits could be read as a day.
  it.each([
    [{ pupilNumber: '2001' }, 'pupilNumber'],
    [{ pupilNumber: 1.5 }, 'pupilNumber'],
    [{ attendanceDate: 20240101 }, 'attendanceDate'],
  ])('fails %j', (json, key) => {
    expect(() => ChildAttendanceByPeriodResponseModel.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('the awards of a year', () => {
  // Screens get a year text and a list in these cases too: null, a missing key and an empty list
  // end in the same result.
  it.each([{}, { year: null, awards: null }, { awards: [] }])(
    'reads %j as the year "" with no awards',
    (json) => {
      const year = ChildAwardsResponseModel.fromJson(json);
      expect(year).toMatchObject({ year: '', awards: [] });
      expect(year.toJson()).toEqual({ year: '', awards: [] });
    },
  );

  it('gives an award its empty name, date and comments, and leaves the nine other keys absent', () => {
    const [award] = ChildAwardsResponseModel.fromJson({ year: '2024', awards: [{}] }).awards!;
    const written = award.toJson();
    expect(Object.keys(written)).toEqual([
      'pupilNumber',
      'awardName',
      'receivedDate',
      'schoolNumber',
      'schoolName',
      'awardCategoryEn',
      'awardCategoryAr',
      'scholarshipFlag',
      'recommendedByEn',
      'recommendedByAr',
      'awardReceived',
      'comments',
    ]);
    // Exactly three empty texts: with the twelve keys checked above, a default given to a tenth
    // key by mistake would raise the count. The next line says which three they are and takes
    // `schoolName` as the sample of a key without a default.
    expect(Object.values(written).filter((value) => value === '')).toHaveLength(3);
    expect(written).toMatchObject({ awardName: '', receivedDate: '', comments: '', schoolName: null });
  });

  // The path grows with the depth of the fault: a list of the wrong type is named by its key, a
  // wrong entry by its position, and a wrong value by its key within that entry.
  it.each([
    [{ year: 2024 }, 'year'],
    [{ awards: {} }, 'awards'],
    [{ awards: ['Gold'] }, 'awards.0'],
    [{ awards: [{ awardName: 1 }] }, 'awards.0.awardName'],
  ])('fails %j', (json, key) => {
    expect(() => ChildAwardsResponseModel.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('an assessment result', () => {
  // The match ignores case but wants the whole code, so "t2" is winter while "Term 1" has no key.
  // "constructor" is there because a plain object used as a lookup table would find its inherited
  // member of that name instead of nothing.
  it.each([
    ['T1', 'fall'],
    ['t2', 'winter'],
    ['T3', 'spring'],
    ['T4', ''],
    ['Term 1', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('gives the term %j the key %j', (schoolTerm, key) => {
    expect(new ChildAssessmentResponseModel({ schoolTerm }).getSchoolTermLocalizedKey()).toBe(key);
  });

  it('writes its twenty texts in order and fails a number where a text belongs', () => {
    const written = ChildAssessmentResponseModel.fromJson({ assessmentSubject: 'Math' }).toJson();
    // The count, the first five keys and the last one stand in for the full list of twenty.
    expect(Object.keys(written)).toHaveLength(20);
    expect(Object.keys(written).slice(0, 5)).toEqual([
      'academicYear',
      'achievementCategory',
      'assessmentName',
      'assessmentScore',
      'assessmentSubject',
    ]);
    expect(Object.keys(written).at(-1)).toBe('studentPercentile');
    expect(() => ChildAssessmentResponseModel.fromJson({ studentPercentile: 88.2 })).toThrow(
      '"studentPercentile"',
    );
  });
});

describe('the validity helpers', () => {
  // The placeholders are compared as exact texts, not as numbers: "0" is refused while "0.0" and
  // "00" pass. The empty text passes too, as only "-", "0" and undefined are ruled out.
  it.each([
    ['-', false],
    ['0', false],
    [undefined, false],
    ['0.0', true],
    ['00', true],
    ['', true],
    ['87', true],
  ])('takes the percentage %j as valid: %j', (percentage, valid) => {
    expect(new SubjectWithPercentage('Math', percentage).isValidPercentage()).toBe(valid);
  });

  // One real score is enough, wherever it stands: "78" after "0" makes the subject valid. The
  // empty text counts as a placeholder here, whereas `isValidPercentage` accepts it, so the two
  // checks cannot share one set of placeholders.
  it.each([
    ['no terms key', undefined, false],
    ['no terms', [], false],
    ['only placeholders', ['0', '-', ''], false],
    ['an absent score', [undefined], false],
    ['a dash and a letter grade', ['-', 'A'], true],
    ['a mark after a zero', ['0', '78'], true],
  ])('tells a subject with %s has valid terms: %j', (_case, scores, valid) => {
    // With no scores at all `subjectTerms` stays undefined, which tests the missing list apart
    // from the empty one.
    const subject = new SubjectWiseReportCards({
      subjectTerms: scores?.map((termScore) => new SubjectTerms({ termScore })),
    });
    expect(subject.hasValidSubjectTerms()).toBe(valid);
  });
});

describe('the report card', () => {
  const read = (json: unknown) => ChildAcademicReportBySubjectModel.fromJson(json);

  // The year list is written even when absent, as null, and an empty list stays `[]`. The cycles
  // and the subjects follow the other rule and lose their key.
  it.each([
    [{}, null],
    [{ SchoolYearList: null }, null],
    [{ SchoolYearList: [] }, []],
    [{ SchoolYearList: [2024, 2025] }, [2024, 2025]],
  ])('reads %j and always writes the year list, here %j', (json, years) => {
    const card = read(json);
    // An absent list is undefined on the card but null in the output; `?? null` lets one expected
    // value serve for both.
    expect(card.SchoolYearList ?? null).toEqual(years);
    const written = card.toJson();
    expect(written.SchoolYearList).toEqual(years);
    expect(written).not.toHaveProperty('ReportCycleList');
    expect(written).not.toHaveProperty('subjectWiseReportCards');
  });

  it('writes the year list as a copy', () => {
    const card = read({ SchoolYearList: [2024] });
    // If `toJson` handed out the card's own array, 1999 would turn up in the card as well.
    (card.toJson().SchoolYearList as number[]).push(1999);
    expect(card.SchoolYearList).toEqual([2024]);
  });

  // The total is neither converted nor held to one type: 3.5 stays a number and "95" a text. Null
  // is the one value that changes, into undefined.
  it.each([3.5, '95', null, undefined])('keeps the final total %j as sent', (total) => {
    expect(read({ TotalMarksFinalReportingPeriod: total }).TotalMarksFinalReportingPeriod).toBe(
      total ?? undefined,
    );
  });

  // The sample mixes the cases that a round trip could flatten: one final mark as a number and the
  // other as text, a null `subjectAcademicReport` that keeps its key, and a second subject without
  // terms.
  it('reads and writes its cycles, subjects and terms in order', () => {
    const json = {
      SchoolYear: 2025,
      SchoolNumber: 3021,
      SchoolName: 'Al Noor School',
      Grade: 'Grade 7',
      CohortName: '7B',
      TotalMarksFinalReportingPeriod: 540,
      AverageMarksFinalReportingPeriod: '90',
      OverallResult: 'Pass',
      CurrentYear: true,
      blockedBySchool: false,
      blockedByORVO: false,
      SchoolYearList: [2024, 2025],
      subjectAcademicReport: null,
      ReportCycleList: [
        {
          CycleId: '1',
          CycleCode: 'T1',
          CycleDescription: 'Term 1',
          RecordStatus: 'Final',
          TotalMarks: '540',
          TotalPercentage: '90',
        },
      ],
      subjectWiseReportCards: [
        { subjectId: 'MA', subjectName: 'Math', subjectTerms: [{ termTitle: 'Term 1', termScore: '92' }] },
        { subjectId: 'AR', subjectName: 'Arabic' },
      ],
    };
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // Checks the order of the card's own keys, which the equality before it does not.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The years must be whole numbers inside the list as well: "2025" and 2024.5 are both refused
  // under their position, `SchoolYearList.0`. The last case goes through two lists, so its path
  // carries two positions.
  it.each([
    [{ SchoolYear: '2025' }, 'SchoolYear'],
    [{ SchoolYearList: ['2025'] }, 'SchoolYearList.0'],
    [{ SchoolYearList: [2024.5] }, 'SchoolYearList.0'],
    [{ CurrentYear: 'yes' }, 'CurrentYear'],
    [{ ReportCycleList: {} }, 'ReportCycleList'],
    [{ subjectWiseReportCards: ['Math'] }, 'subjectWiseReportCards.0'],
    [
      { subjectWiseReportCards: [{ subjectTerms: [{ termScore: 92 }] }] },
      'subjectWiseReportCards.0.subjectTerms.0.termScore',
    ],
  ])('fails %j', (json, key) => {
    expect(() => read(json)).toThrow(`"${key}"`);
  });
});
