// @vitest-environment node
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { StudentGenderEnum } from '@/core/enums/StudentGenderEnum';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { CityIdRequest, IdRequest } from '@/features/profile_setup/public';
import { Filter } from '../../suggestions/data/models/Filter';
import { feeLabel } from './feeLabel';
import { type CurrentFilterValues, currentFilterValues, type FilterPageArgs } from './filterPageArgs';
import { FilterForm, genderBoxes } from './FilterForm';
import { optionItem as option } from '../../suggestions/presentation/screens/finderOptions';

/**
 * A lookup item's `id` becomes the choice's `stateId`, which is what stored ids are matched
 * against.
 */
const REGIONS = [
  { id: 'SHJ-C', text: 'Central Region' },
  { id: 'SHJ-E', text: 'Eastern Region' },
];
const DISTRICTS = [{ id: 'C-MAJ', text: 'Al Majaz' }];
const AREAS = [{ id: 'A-MAJ2', text: 'Al Majaz 2' }];

/**
 * Builds new option items on each call, because the form marks them in place and a shared list
 * would carry marks into the next case. `restore` runs last, on the finished arguments, so it can
 * mark options first and the form then gets those same objects.
 */
function pageArgs(
  restore?: (args: FilterPageArgs) => CurrentFilterValues,
  fields: Partial<FilterPageArgs> = {},
) {
  const args: FilterPageArgs = {
    searchText: '',
    isNearYou: false,
    gradeList: [new GenderList({ id: 1, name: 'Kindergarten' }), new GenderList({ id: 2, name: 'Cycle 1' })],
    schoolTypeList: [option(1, 'Nursery'), option(2, 'School')],
    curriculumList: [option(1, 'British'), option(2, 'American')],
    facilityList: [option(1, 'Library')],
    kalveraRatingList: [option(1, 'Good')],
    studentsGenderList: [option(1, 'All'), option(2, 'Boys'), option(3, 'Girls')],
    currentFilterValues: [],
    ...fields,
  };
  if (restore) args.currentFilterValues = restore(args);
  return args;
}

/**
 * Reads the filter through a request because `showResultsRequest` first writes the slider's fee
 * bounds into it; the filter alone could hold older ones.
 */
const filterOf = (form: FilterForm) => form.showResultsRequest().toJson().filter as Record<string, unknown>;

describe('the filter form', () => {
  // With no stored values the constructor returns early: the gender box shows "all", yet no gender
  // id is sent. Ids that were never set are written as null, not as empty texts.
  it('sends, opened with nothing stored, empty lists, no fee bounds and no position', () => {
    const form = new FilterForm(pageArgs());
    expect(form.gender).toBe(StudentGenderEnum.all);
    const request = form.showResultsRequest().toJson();
    expect(request.userlocation).toEqual({ latitude: 0, longitude: 0 });
    expect(request.filter).toMatchObject({
      regionId: null,
      districtId: null,
      areaId: null,
      schoolTypeIds: [],
      gradeIds: [],
      studentsGenderIds: [],
      feeMinimumRange: null,
      feeMaximumRange: null,
    });
  });

  // The position is chosen when the request is built: the form's position while near you is on,
  // otherwise 0, 0. The form starts from the default centre, so the first row needs no device
  // position.
  it.each<[string, (form: FilterForm) => void, Record<string, unknown>]>([
    [
      'near you without a known permission: the default centre',
      (form) => form.setNearYou(true),
      {
        latitude: 24.465022,
        longitude: 54.366831,
      },
    ],
    [
      'near you with the device position',
      (form) => {
        // Granting before switching on is not required, since both are only read when the request
        // is built.
        form.locationGranted({ latitude: 24.45, longitude: 54.37 });
        form.setNearYou(true);
      },
      { latitude: 24.45, longitude: 54.37 },
    ],
    [
      'near you off: nowhere',
      (form) => form.locationGranted({ latitude: 24.45, longitude: 54.37 }),
      {
        latitude: 0,
        longitude: 0,
      },
    ],
  ])('sends the position of %s', (_case, act, sent) => {
    const form = new FilterForm(pageArgs());
    act(form);
    expect(form.showResultsRequest().toJson().userlocation).toEqual(sent);
  });

  // A bound resting on its end of the slider counts as no bound. From 20,000 to 150,000, the start
  // is sent as "20000" while the end equals the maximum and is sent as null.
  it.each([
    [0, 150_000, null, null],
    [20_000, 150_000, '20000', null],
    [0, 80_000, null, '80000'],
  ])('sends the fee range %i to %i as %s and %s', (start, end, minimum, maximum) => {
    const form = new FilterForm(pageArgs());
    form.feeChanged(start, end);
    expect(filterOf(form)).toMatchObject({ feeMinimumRange: minimum, feeMaximumRange: maximum });
  });

  // The missing bound falls back to its end of the slider, so a lone minimum of "20000" gives
  // 20,000 to 150,000 and goes back out without a maximum.
  it.each([
    ['a minimum', { feeMinimumRange: '20000' }, [20_000, 150_000], ['20000', null]],
    ['a maximum', { feeMaximumRange: '80000' }, [0, 80_000], [null, '80000']],
  ])('restores a saved fee %s on the slider and sends it again', (_case, fees, slider, sent) => {
    const form = new FilterForm(pageArgs((a) => currentFilterValues(new Filter(fees), a)));
    expect([form.feeStart, form.feeEnd]).toEqual(slider);
    const { feeMinimumRange, feeMaximumRange } = filterOf(form);
    expect([feeMinimumRange, feeMaximumRange]).toEqual(sent);
  });

  it('restores the chips from the marks, the grade, the fees and, list by list, the location', () => {
    // Chips and gender are restored from the `isSelected` marks, not from ids in the filter, so
    // the marks must be set before the values are taken. Here the second school type gives id "2"
    // and the third gender option gives "3", which is girls.
    const args = pageArgs((a) => {
      a.schoolTypeList[1].isSelected = true;
      a.studentsGenderList[2].isSelected = true;
      return currentFilterValues(
        new Filter({
          feeMinimumRange: '20000',
          gradeIds: ['2'],
          regionId: 'SHJ-C',
          districtId: 'C-MAJ',
          areaId: 'A-MAJ2',
        }),
        a,
      );
    });
    const form = new FilterForm(args);
    expect(form.sections.schoolTypeIds.selected).toEqual([args.schoolTypeList[1]]);
    expect([form.gender, form.shown.grade, form.feeStart, form.feeEnd]).toEqual([
      StudentGenderEnum.girls,
      'Cycle 1',
      20_000,
      150_000,
    ]);
    // Pressed before the lists arrive: no location ids yet.
    expect(filterOf(form)).toMatchObject({
      schoolTypeIds: ['2'],
      studentsGenderIds: ['3'],
      gradeIds: ['2'],
      feeMinimumRange: '20000',
      regionId: null,
    });

    // Each arrival answers with the request for the next list. The order matters:
    // `districtsArrived` compares its request with the region chosen here, and `areasArrived` with
    // both region and district.
    expect(form.regionsArrived(REGIONS)).toEqual(new CityIdRequest('SHJ-C'));
    expect(form.isEnabled('district')).toBe(true);
    // The area field opens only when a district is shown, and the districts have not arrived yet.
    expect(form.isEnabled('area')).toBe(false);
    // In an area request `cityId` carries the district and `districtId` the region, hence "C-MAJ"
    // beside "SHJ-C".
    expect(form.districtsArrived(DISTRICTS, new CityIdRequest('SHJ-C'))).toEqual(
      new IdRequest({ cityId: 'C-MAJ', districtId: 'SHJ-C' }),
    );
    expect(form.areasArrived(AREAS, new IdRequest({ cityId: 'C-MAJ', districtId: 'SHJ-C' }))).toBe(true);
    expect(form.shown).toEqual({
      region: 'Central Region',
      district: 'Al Majaz',
      area: 'Al Majaz 2',
      grade: 'Cycle 1',
    });
    expect(filterOf(form)).toMatchObject({ regionId: 'SHJ-C', districtId: 'C-MAJ', areaId: 'A-MAJ2' });
    // Preselecting also ticks the matching choice in the list, so the picker opens with it marked.
    expect(form.choices.region.genderList?.map((choice) => choice.isCheck)).toEqual([true, false]);
  });

  // "SHJ-X" is not among the regions, so nothing is picked and no districts are asked for. An
  // undefined list is treated as an empty one and replaces the earlier choices.
  it('preselects nothing for a stored id the list does not hold, and gives no choices for a list without its key', () => {
    const form = new FilterForm(pageArgs((a) => currentFilterValues(new Filter({ regionId: 'SHJ-X' }), a)));
    expect(form.regionsArrived(REGIONS)).toBeUndefined();
    expect(form.shown.region).toBe('');
    expect(form.regionsArrived(undefined)).toBeUndefined();
    expect(form.choices.region.genderList).toEqual([]);
  });

  it('forgets what lies below a choice, sending its lower ids as empty texts, and drops an old list', () => {
    const form = new FilterForm(pageArgs());
    // Nothing is stored, so this only fills the region choices and selects none.
    form.regionsArrived(REGIONS);
    const [central, eastern] = form.choices.region.genderList!;
    expect(form.chooseRegion(central)).toEqual(new CityIdRequest('SHJ-C'));
    form.districtsArrived(DISTRICTS, new CityIdRequest('SHJ-C'));
    form.chooseDistrict(form.choices.district.genderList![0]);
    // Choosing a region writes empty texts into the lower ids, so the area is now "" and no longer
    // the null of an untouched form.
    expect(filterOf(form)).toMatchObject({ regionId: 'SHJ-C', districtId: 'C-MAJ', areaId: '' });

    form.chooseRegion(eastern);
    expect(filterOf(form)).toMatchObject({ regionId: 'SHJ-E', districtId: '', areaId: '' });
    expect(form.shown).toMatchObject({ district: '', area: '' });
    // The central region's districts come late: they are not the eastern region's.
    expect(form.districtsArrived([{ id: 'C-NAH', text: 'Al Nahda' }], new CityIdRequest('SHJ-C'))).toBe(
      false,
    );
    // The dropped list leaves the district choices untouched; they are replaced only when a list
    // for the chosen region arrives.
    expect(form.choices.district.genderList?.map((choice) => choice.name)).toEqual(['Al Majaz']);
    // The chosen district was reset to "" with the region, so an answer for "C-MAJ" no longer
    // matches.
    expect(form.areasArrived(AREAS, new IdRequest({ cityId: 'C-MAJ', districtId: 'SHJ-C' }))).toBe(false);
  });

  // Each row breaks one of the two comparisons in `areasArrived`. With "C-NAH" chosen in "SHJ-C",
  // the first row differs in the district and the second in the region, so neither check can be
  // left out.
  it.each([
    ['of the district just left', { cityId: 'C-MAJ', districtId: 'SHJ-C' }],
    ['of the chosen district in the region just left', { cityId: 'C-NAH', districtId: 'SHJ-E' }],
  ])('drops a late list of the areas %s', (_case, asked) => {
    const form = new FilterForm(pageArgs());
    form.regionsArrived(REGIONS);
    form.chooseRegion(form.choices.region.genderList![0]);
    form.districtsArrived([...DISTRICTS, { id: 'C-NAH', text: 'Al Nahda' }], new CityIdRequest('SHJ-C'));
    const [majaz, nahda] = form.choices.district.genderList!;
    form.chooseDistrict(majaz);
    const nahdaAreas = form.chooseDistrict(nahda);
    // The right list is taken in first, so the last check can show that the late one did not
    // overwrite it.
    expect(form.areasArrived([{ id: 'A-NAH1', text: 'Al Nahda 1' }], nahdaAreas)).toBe(true);
    expect(form.areasArrived(AREAS, new IdRequest(asked))).toBe(false);
    expect(form.choices.area.genderList?.map((choice) => choice.name)).toEqual(['Al Nahda 1']);
  });

  // Options 1 and 3 share the title "British", so removing that chip unmarks both and takes "1"
  // and "3" out of the filter, leaving "2".
  it('removes a chip with every option of its title', () => {
    const options = [option(1, 'British', true), option(2, 'American', true), option(3, 'British', true)];
    const form = new FilterForm(pageArgs(undefined, { curriculumList: options }));
    // Hands over a copy, because `removeChip` splices the section's own array and would otherwise
    // shorten `options` as well.
    form.sectionApplied('curriculumIds', [...options], true);
    form.removeChip('curriculumIds', options, 0);
    expect(options.map((item) => item.isSelected)).toEqual([false, true, false]);
    expect(filterOf(form).curriculumIds).toEqual(['2']);
    expect(form.sections.curriculumIds.selected.map((item) => item.id)).toEqual([2, 3]);
    // The section still counts as applied because "American" remains marked.
    expect(form.sections.curriculumIds.applied).toBe(true);
  });

  // The search text "pearl" and near you are set beforehand to show that the cleared request
  // ignores both.
  it('clears every choice, marks the first gender option and sends the unfiltered search without the text', () => {
    const args = pageArgs(
      (a) => {
        a.curriculumList[0].isSelected = true;
        return currentFilterValues(new Filter({ regionId: 'SHJ-C' }), a);
      },
      { searchText: 'pearl', isNearYou: true },
    );
    const form = new FilterForm(args);
    form.regionsArrived(REGIONS);
    form.chooseGrade(args.gradeList[1]);
    // `chooseGrade` does not tick the choice itself, so the tick is set by hand to see `clear`
    // remove it.
    args.gradeList[1].isCheck = true;
    const request = form.clear().toJson();
    expect(form.shown).toEqual({ region: '', district: '', area: '', grade: '' });
    expect(request).toMatchObject({ searchText: '', page: 1, userlocation: { latitude: 0, longitude: 0 } });
    expect(request.filter).toMatchObject({
      regionId: '',
      districtId: '',
      areaId: '',
      gradeIds: [],
      curriculumIds: [],
      studentsGenderIds: ['1'],
      feeMinimumRange: null,
    });
    // The first gender option is marked by its place in the list, while the filter gets the fixed
    // id "1"; the two agree here because the first option has id 1.
    expect(args.studentsGenderList.map((item) => item.isSelected)).toEqual([true, false, false]);
    expect([args.curriculumList[0].isSelected, args.gradeList[1].isCheck, form.isNearYou]).toEqual([
      false,
      false,
      false,
    ]);
    // The regions stay available with their ticks removed, whereas districts and areas are emptied
    // because they depend on a chosen region.
    expect(form.choices.region.genderList?.some((choice) => choice.isCheck)).toBe(false);
    expect(form.choices.district.genderList).toEqual([]);
  });

  // A box's id is its position plus one: boys is second in the order, so option 2 is marked and
  // "2" is sent.
  it('marks only the tapped gender’s option', () => {
    const args = pageArgs();
    const form = new FilterForm(args);
    form.chooseGender(StudentGenderEnum.boys);
    expect(args.studentsGenderList.map((item) => item.isSelected)).toEqual([false, true, false]);
    expect(filterOf(form).studentsGenderIds).toEqual(['2']);
  });
});

describe('the gender row', () => {
  // Numbers the options from 1; the row itself depends only on how many there are and on their
  // titles.
  const titles = (...names: string[]) => names.map((name, index) => option(index + 1, name));
  // The number of options decides how titles are read. A single unknown title counts as "all", but
  // one of two is ignored, so two unknown titles fall through to the girls box, as an empty list
  // does. From three options on, the titles are not read and every box shows.
  it.each<[string, CheckmarkModel[], StudentGenderEnum[]]>([
    ['no options', [], [StudentGenderEnum.girls]],
    ['one "Boy"', titles('Boy'), [StudentGenderEnum.boys]],
    ['one "Girls"', titles('Girls'), [StudentGenderEnum.girls]],
    [
      'one of another name',
      titles('بنين'),
      [StudentGenderEnum.all, StudentGenderEnum.boys, StudentGenderEnum.girls],
    ],
    ['"Boys" and "Girls"', titles('Boys', 'Girls'), [StudentGenderEnum.boys, StudentGenderEnum.girls]],
    [
      '"All" and "Boys"',
      titles('All', 'Boys'),
      [StudentGenderEnum.all, StudentGenderEnum.boys, StudentGenderEnum.girls],
    ],
    ['two of other names', titles('بنين', 'بنات'), [StudentGenderEnum.girls]],
    [
      'three of any names',
      titles('a', 'b', 'c'),
      [StudentGenderEnum.all, StudentGenderEnum.boys, StudentGenderEnum.girls],
    ],
  ])('for %s', (_case, options, boxes) => {
    expect(genderBoxes(options)).toEqual(boxes);
  });
});

describe('the fee labels', () => {
  // Thousands are shortened, so 21,000 reads "21K", while 0 stays without a suffix. The Arabic
  // labels use a no-break space, which keeps number and word on one line.
  it.each([
    [0, 'en', '0'],
    [150_000, 'en', '150K'],
    [21_000, 'en', '21K'],
    [150_000, 'ar', '150\u00a0ألف'],
    [21_000, 'ar', '21\u00a0ألف'],
  ])('reads %i in %s as %j', (value, language, label) => {
    expect(feeLabel(value, language)).toBe(label);
  });
});
