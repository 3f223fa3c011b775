/*
 * Pins the pure functions that turn loaded records into what the child profile displays, and the
 * fallback map point for schools without coordinates. Most cases build their input with the
 * models' fromJson, as an answer would arrive, then compare a few fields of the result. The saved
 * interface language decides which name a linked child gets, so the services start before any case
 * runs. The years and the clock are passed in or avoided, which keeps the results the same on any
 * day.
 */
import { Child } from '@/core/models/Child';
import { startKitServices } from '@/test/kitHarness';
import { GetHomeDashboard } from '@/features/home_dashboard_screen/public';
import { ChildAcademicReportBySubjectModel } from '../../../data/models/ChildAcademicReportBySubjectModel';
import { ChildDetailResponseModel } from '../../../data/models/ChildDetailResponseModel';
import { ManuallyAddedChildModel } from '../../../data/models/ManuallyAddedChildModel';
import {
  carouselTiles,
  linkedCard,
  manualCard,
  reloadedEntries,
  reportCardFields,
  switcherEntries,
} from './childProfileFields';
import { defaultLocation, type MapPoint } from './defaultLocation';

// The full name is read in the stored interface language.
beforeAll(startKitServices);

/**
 * isSaved is set on the finished object; the switcher keeps a child only when it is exactly true.
 */
const child = (childrenId: number, fullName: string, isSaved: boolean) =>
  Object.assign(new Child({ childrenId, fullName }), { isSaved });

/** Each entry as "id name", the shown one marked with a star. */
const listed = (entries: ReturnType<typeof switcherEntries>) =>
  entries.map((entry) => `${entry.id} ${entry.name}${entry.isCheck ? ' *' : ''}`);

describe('the switcher’s entries', () => {
  const omar = child(1, 'Omar Saeed', true);
  const noura = child(2, 'Noura', false);
  const layla = child(3, 'Layla Saeed', true);

  // Ids are positions in the full list, counted before unsaved children drop out: in [noura, omar,
  // layla] Noura holds 0, so Omar is 1 and Layla 2. Renumbering the remaining entries would make a
  // pick open the wrong child. When the shown child is unsaved, no entry carries the star.
  it.each<[string, Child[] | undefined, Child, string[]]>([
    ['one saved child', [omar], omar, ['0 Omar Saeed *']],
    ['several, an unsaved one first', [noura, omar, layla], layla, ['1 Omar Saeed', '2 Layla Saeed *']],
    ['an unsaved child shown', [noura, omar], noura, ['1 Omar Saeed']],
    ['no list, as from the route', undefined, new Child(), []],
  ])('with %s', (_case, children, shown, expected) => {
    expect(listed(switcherEntries(children, shown))).toEqual(expected);
  });

  it('after a reload keep each child’s position in the page’s list and leave the unsaved ones out', () => {
    // The order follows the reloaded list, but the ids come from the page's list: child 3 is found
    // at position 2 and Omar at 1. Child 9 is saved but has no position there, so a pick could not
    // resolve it and it is left out.
    const reloaded = [child(3, 'Layla Renamed', true), child(9, 'New', true), child(2, 'Noura', false), omar];
    expect(listed(reloadedEntries(reloaded, [noura, omar, layla], omar))).toEqual([
      '2 Layla Renamed',
      '1 Omar Saeed *',
    ]);
  });
});

/**
 * A SchoolYear is supplied because reportCardFields returns undefined without one, whatever else
 * the report holds.
 */
const report = (json: object) => ChildAcademicReportBySubjectModel.fromJson({ SchoolYear: 2023, ...json });
const terms = (...scores: string[]) => scores.map((termScore) => ({ termTitle: 'T', termScore }));

describe('the report card’s summary', () => {
  it('takes the last cycle with a result, one row per subject with a term, and the years', () => {
    const fields = reportCardFields(
      report({
        ReportCycleList: [{ TotalPercentage: '45' }, { TotalPercentage: '60' }, { TotalPercentage: '0' }],
        subjectWiseReportCards: [
          { subjectName: 'Maths', subjectTerms: terms('70', '82', '0') },
          { subjectName: 'Arabic', subjectTerms: terms('91') },
          { subjectName: 'Art', subjectTerms: [] },
          { subjectTerms: terms('5', '6') },
        ],
        SchoolYearList: [2023, 2022],
      }),
    );
    // The percentages are 45, 60 and 0; searching from the end skips the "0" and stops at index 1.
    expect(fields?.latestCycleIndex).toBe(1);
    // That cycle index also picks each subject's term: Maths reads terms[1], "82", while Arabic
    // has only terms[0] and shows "-". Art has no terms and gets no row; a missing subject name
    // becomes empty text but keeps its row.
    expect(fields?.subjects.map((row) => [row.subjectName, row.percentage, row.total])).toEqual([
      ['Maths', '82', '100'],
      ['Arabic', '-', '100'],
      ['', '6', '100'],
    ]);
    expect(fields).toMatchObject({
      yearLabels: ['2023/2024', '2022/2023'],
      selectedYear: 2023,
      selectedYearText: '2023',
    });
  });

  // A cycle without a percentage counts as "0". When none has a result the search gives -1, which
  // is raised to 0 so the index never goes negative.
  it.each<[string, number, object]>([
    ['no cycle with a result', 0, { ReportCycleList: [{ TotalPercentage: '0' }, {}] }],
    ['no cycles', 0, {}],
    ['a result in the first cycle only', 0, { ReportCycleList: [{ TotalPercentage: '50' }, {}] }],
    [
      'a result in the last cycle',
      2,
      { ReportCycleList: [{}, { TotalPercentage: '0' }, { TotalPercentage: '1' }] },
    ],
  ])('with %s takes the cycle at %i', (_case, index, json) => {
    expect(reportCardFields(report(json))?.latestCycleIndex).toBe(index);
  });

  it('without school years selects the current year and no text, and sets nothing without a school year', () => {
    // The year is passed in so the expectation does not depend on the clock.
    expect(reportCardFields(report({}), 2026)).toMatchObject({
      yearLabels: [],
      selectedYear: 2026,
      selectedYearText: '',
    });
    expect(reportCardFields(ChildAcademicReportBySubjectModel.fromJson({ SchoolYearList: [2023] }))).toBe(
      undefined,
    );
  });
});

describe('the child card', () => {
  // An id that cannot be read as a whole number gives 0 instead of failing. Without a personName
  // the card falls back to the page child's name, which comes out capitalised: "page child"
  // becomes "Page Child".
  it.each<[string, object, number, string]>([
    [
      'a record with its id',
      { basicDetails: { id: '1001', personName: { fullNameEn: 'omar saeed' } } },
      1001,
      'Omar Saeed',
    ],
    ['an id that is not a whole number', { basicDetails: { id: '10a1' } }, 0, 'Page Child'],
    ['no basic details', {}, 0, 'Page Child'],
  ])('of a linked child from %s', (_case, json, childId, name) => {
    const card = linkedCard(ChildDetailResponseModel.fromJson(json), new Child({ fullName: 'page child' }));
    expect([card.childId, card.child.fullName, card.child.isAddedManually]).toEqual([childId, name, false]);
  });

  it('of a hand-made child has its photo and its names without a gap for an empty one', () => {
    const record = ManuallyAddedChildModel.fromJson({
      childId: 3005,
      file: 'data:image/png;base64,AAAA',
      personalInfo: { firstName: 'zayed', middleName: '', lastName: 'al shamsi' },
    });
    // Joining the three names leaves two spaces where the middle one is empty; the Child built
    // from them closes the gap and capitalises each word.
    expect(manualCard(record)).toMatchObject({
      childrenId: 3005,
      fullName: 'Zayed Al Shamsi',
      profileImageUrl: 'data:image/png;base64,AAAA',
      isAddedManually: true,
    });
    expect(manualCard(ManuallyAddedChildModel.fromJson({ childId: 7 })).fullName).toBe('');
  });
});

describe('the carousels’ tiles', () => {
  it('read the texts "null" as no date and leave out a list the dashboard has not', () => {
    const tiles = carouselTiles(
      GetHomeDashboard.fromJson({
        resourceHub: [{ id: 1, title: 'Reading', date: 'null', tag: [] }],
        activitiesAndEvents: [
          { id: 2, title: 'Fair', date: 'null', endDate: '2026-03-04', eventTime: '10:00' },
        ],
        pollsAndSurvey: [{ title: 'Poll', bgImage: 'p.svg', expiryDate: '2026-01-01' }],
      }),
    );
    // An empty tag list yields one empty tag, not an empty array.
    expect(tiles.resourceTiles?.map((tile) => [tile.id, tile.date, tile.tags])).toEqual([[1, '', ['']]]);
    expect(tiles.eventTiles?.map((tile) => [tile.date, tile.endDate])).toEqual([['', '04 03 2026 10:00']]);
    // A poll without an id gets 0, and its expiryDate is deliberately not carried into the tile.
    expect(tiles.pollsTiles?.map((tile) => [tile.id, tile.image, tile.date, tile.buttonText])).toEqual([
      [0, 'p.svg', '', ''],
    ]);
    // familySavings is absent from the JSON, and the absence is kept, so it stays distinct from an
    // empty list.
    expect(tiles.offerTiles).toBeUndefined();
  });
});

describe('the point of a school without coordinates', () => {
  // One bad part rejects the whole setting, so a point never mixes a configured value with a
  // default one. Spaces around the numbers are accepted. Passing undefined makes the function read
  // the build variable itself, so the first row relies on that being unset in the test run.
  it.each<[string, string | undefined, MapPoint]>([
    ['not set', undefined, { latitude: 24.465022, longitude: 54.366831 }],
    ['set', ' 25.3463, 55.4209 ', { latitude: 25.3463, longitude: 55.4209 }],
    ['not two numbers', '25.3463', { latitude: 24.465022, longitude: 54.366831 }],
    ['off the globe', '91,55', { latitude: 24.465022, longitude: 54.366831 }],
    ['three numbers', '1,2,3', { latitude: 24.465022, longitude: 54.366831 }],
  ])('comes from the build setting when it is %s', (_case, setting, point) => {
    expect(defaultLocation(setting)).toEqual(point);
  });
});
