// @vitest-environment node
import { ChildAssessmentResponseModel } from '../../../data/models/ChildAssessmentResponseModel';
import { ChildDetailResponseModel } from '../../../data/models/ChildDetailResponseModel';
import { NewApplicationStatus } from '../../../data/models/NewApplicationStatus';
import {
  applicationFields,
  benchmarkSummary,
  enrolledSchoolFields,
  historicalFields,
  type SectionInputs,
  sectionsOf,
  subjectIcon,
  tabKeyOf,
} from './childProfileSections';

/**
 * Spelled out instead of imported from CAROUSEL_SECTIONS, so a renamed or reordered section there
 * makes these cases fail.
 */
const CAROUSELS = ['surveys_and_polls', 'resource_hub', 'activities_and_Events', 'special_offers'];
const FALLBACK = { latitude: 24.465022, longitude: 54.366831 };

/**
 * Year and term accept undefined because the benchmark cases need results lacking either one.
 */
const result = (academicYear: string | undefined, schoolTerm: string | undefined, subject = 'Science') =>
  new ChildAssessmentResponseModel({
    academicYear,
    schoolTerm,
    assessmentSubject: subject,
    studentPercentile: '80',
  });

describe('the sections of a child’s profile', () => {
  // The base is a linked child whose record has not arrived: isEnrolled is left out, which
  // sectionsOf treats differently from false.
  const inputs = (change: Partial<SectionInputs>): SectionInputs => ({
    isManualChild: false,
    hasApplication: false,
    hasBenchmarkData: true,
    ...change,
  });

  // A hand-made child is settled first, so enrolment never matters for it. For a linked child who
  // is not enrolled, a school number alone adds the historical records, with or without an
  // application. The empty benchmark row derives its flag through benchmarkSummary, the same way
  // the profile's state does.
  it.each<[string, Partial<SectionInputs>, string[]]>([
    ['a hand-made child', { isManualChild: true, isEnrolled: false }, ['finder']],
    [
      'a hand-made child with an application',
      { isManualChild: true, isEnrolled: false, hasApplication: true },
      ['application'],
    ],
    [
      'an enrolled child',
      { isEnrolled: true, schoolNumber: '3045' },
      ['enrolledSchool', 'attendance_trend', 'benchmark_assessment_result', 'academic_report', 'awards'],
    ],
    [
      'an enrolled child whose benchmark answer was empty',
      { isEnrolled: true, hasBenchmarkData: benchmarkSummary([]) !== undefined },
      ['enrolledSchool', 'attendance_trend', 'academic_report', 'awards'],
    ],
    [
      'a child who left its school',
      { isEnrolled: false, schoolNumber: '3058' },
      ['finder', 'historical_academic_records'],
    ],
    [
      'a child who left its school and applied to another',
      { isEnrolled: false, schoolNumber: '3058', hasApplication: true },
      ['application', 'historical_academic_records'],
    ],
    ['a linked child at no school', { isEnrolled: false }, ['finder']],
    ['a linked child whose record is not in yet', {}, []],
  ])('lists for %s its own sections, then the four carousels', (_case, change, own) => {
    // The comparison covers order as well as content, since the sections are shown in this
    // sequence.
    expect(sectionsOf(inputs(change))).toEqual([...own, ...CAROUSELS]);
  });

  it('names the three forms of the school section by one tab', () => {
    // The array literal widens to plain strings, so the cast only satisfies the parameter type;
    // each of the three values is still passed as it is.
    expect(['finder', 'enrolledSchool', 'application'].map((kind) => tabKeyOf(kind as 'finder'))).toEqual([
      'dashboard',
      'dashboard',
      'dashboard',
    ]);
    expect(tabKeyOf('awards')).toBe('awards');
  });
});

describe('the benchmark section', () => {
  // The year is settled before the term: T3 of 2023 loses to T1 of 2024. Results that tie on the
  // latest term are all kept in input order, as B and D are. Only T1 counts as fall here; T2 and
  // T3 do not.
  it.each<[string, ChildAssessmentResponseModel[], number, string[], boolean]>([
    [
      'terms out of order in the latest year',
      [
        result('2024', 'T1', 'A'),
        result('2024', 'T3', 'B'),
        result('2024', 'T2', 'C'),
        result('2024', 'T3', 'D'),
      ],
      2024,
      ['B', 'D'],
      false,
    ],
    [
      'a later term in an older year',
      [result('2023', 'T3', 'Old'), result('2024', 'T1', 'New')],
      2024,
      ['New'],
      true,
    ],
    ['a winter term', [result('2024', 'T2', 'A')], 2024, ['A'], false],
    // A result without a year counts as this year's but is not taken.
    [
      'a result without a year',
      [result(undefined, 'T3', 'None'), result('2020', 'T1', 'Old')],
      2026,
      [],
      false,
    ],
    // A term with no digit never wins over one that has one, before or after it.
    [
      'a term without a digit',
      [result('2024', 'TX', 'A'), result('2024', 'T1', 'B'), result('2024', undefined, 'C')],
      2024,
      ['B'],
      true,
    ],
  ])('with %s takes the latest year’s latest term', (_case, results, year, subjects, isFall) => {
    // The second argument stands for the current year. In the row without a year it makes 2026 the
    // latest, ahead of 2020, yet no result carries 2026, so the subjects are empty and isFall is
    // false.
    const summary = benchmarkSummary(results, 2026);
    expect(summary?.year).toBe(year);
    expect(summary?.subjects.map((subject) => subject.subjectName)).toEqual(subjects);
    expect(summary?.isFall).toBe(isFall);
  });

  it('has nothing to show for an empty answer', () => {
    // Undefined is reserved for an empty answer; results that leave no subjects still give a
    // summary. The profile drops the section only for undefined.
    expect(benchmarkSummary([])).toBeUndefined();
  });

  // Names are lowercased before the lookup, and an unknown or missing one gets the literature
  // picture.
  it.each([
    ['SCIENCE', 'ic_science'],
    ['Mathematics', 'ic_mathematics'],
    ['english', 'ic_english_literature'],
    ['Arabic', 'ic_english_literature'],
    [undefined, 'ic_english_literature'],
    // A name of the lookup's own members is no subject.
    ['constructor', 'ic_english_literature'],
  ])('gives the subject %s the picture %s', (subject, picture) => {
    expect(subjectIcon(subject)).toBe(`assets/images/child_profile/${picture}.png`);
  });
});

describe('the school cards', () => {
  const record = (json: Record<string, unknown>) => ChildDetailResponseModel.fromJson(json);

  it('fills an enrolled child’s card from its record, in the interface language', () => {
    const detail = record({
      academicDetails: {
        school: { schoolNumber: '3045', schoolNameEn: 'Crescent Bay', schoolNameAr: 'خليج الهلال' },
        homeform: { homformCode: 8 },
        classTeacherNameEn: 'Mr Karim',
        classTeacherNameAr: 'الأستاذ كريم',
        parentRatingStars: '4.8',
      },
      transportDetails: { busNumber: 'SHJ-377' },
      addressDetails: { latitude: '24.4', longitude: '54.3' },
    });
    // The class code 8 is a number in the record and becomes text on the card. With no
    // transportation type, the joined text starts with a space that trimming removes, leaving just
    // the bus number.
    expect(enrolledSchoolFields(detail, true, 'مسجل', FALLBACK)).toMatchObject({
      schoolId: '3045',
      schoolName: 'خليج الهلال',
      grade: '8',
      homeroomTeacher: 'الأستاذ كريم',
      transportation: 'SHJ-377',
      status: 'مسجل',
      parentRatingStars: 4.8,
      location: { latitude: 24.4, longitude: 54.3 },
      showEnrollment: false,
    });
  });

  it('places a school without coordinates at the default point, and hides what the record leaves out', () => {
    // Only the latitude is present. The missing longitude parses to NaN, so the whole fallback
    // point is used and 24.4 is discarded too.
    const fields = enrolledSchoolFields(
      record({ addressDetails: { latitude: '24.4' } }),
      false,
      'Enrolled',
      FALLBACK,
    );
    // A missing school number becomes "0" on this card, while an application without a school id
    // gives empty text.
    expect(fields).toMatchObject({
      schoolId: '0',
      grade: '',
      homeroomTeacher: '',
      transportation: '',
      call: '',
      email: '',
      schoolWebsite: '',
      parentRatingStars: 0,
      location: FALLBACK,
    });
  });

  it('fills an application’s card from the application, its stars read from their text', () => {
    const application = new NewApplicationStatus({
      status: 'returned',
      schoolId: '4023',
      schoolName: 'Palm Sprouts',
      parentRatingStars: 'n/a',
      latitude: '24.43',
      longitude: 'east',
    });
    // The rating text is kept as written while its stars fall to 0, because "n/a" parses to NaN.
    // "east" does the same to the location, so the valid latitude is dropped with it.
    expect(applicationFields(application, new ChildDetailResponseModel(), FALLBACK)).toMatchObject({
      status: 'returned',
      schoolId: '4023',
      parentRating: 'n/a',
      parentRatingStars: 0,
      location: FALLBACK,
      showEnrollment: true,
    });
  });

  it.each<[string, number | undefined, string, number | undefined]>([
    ['an admission year', 2019, 'AY 2019/2020', 2020],
    ['no admission year', undefined, '', undefined],
  ])('shows a child who left with %s', (_case, admissionYear, enrolment, academicYear) => {
    // The year text is built by a callback, so the wording stays outside the function and a plain
    // template can take its place here.
    const fields = historicalFields(
      new ChildDetailResponseModel(),
      false,
      admissionYear,
      (from, to) => `AY ${from}/${to}`,
    );
    // The academic year is the closing one of the pair: admission in 2019 gives 2019/2020 and
    // 2020. Without an admission year the callback is not called, and the enrolment text is empty.
    expect(fields).toEqual({ schoolName: '', gradeAndClass: '', latestEnrollment: enrolment, academicYear });
  });
});
