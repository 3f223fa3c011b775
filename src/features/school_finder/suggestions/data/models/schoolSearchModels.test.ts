// @vitest-environment node
import { Filter } from './Filter';
import { GetSchoolCatchementResponse } from './GetSchoolCatchementResponse';
import { GetSchoolFiltersResponse } from './GetSchoolFiltersResponse';
import { SchoolListResponse } from './SchoolListResponse';
import { Schools } from './Schools';
import { SearchSchoolRequest, UserLocation } from './SearchSchoolRequest';

// These tests pin the JSON contract of the models: which keys are written, and where null, an
// empty list and an absent value must stay distinct.
describe('the school search models', () => {
  it('writes a request with every filter key in order, absent ones and the never-set ones as null', () => {
    // The empty `districtId` stands for a cleared choice. It must reach the request as "", which
    // holds because `toJson` uses `??`, replacing only null and undefined.
    const request = new SearchSchoolRequest(
      '',
      2,
      new UserLocation(24.4, 54.3),
      new Filter({ schoolTypeIds: ['1'], curriculumIds: [], kalveraRatingIds: [], districtId: '' }),
    );
    const json = request.toJson();
    expect(Object.keys(json)).toEqual(['searchText', 'page', 'userlocation', 'filter']);
    // The strict comparison also fails on a key whose value is undefined, which `toEqual` would
    // treat as missing.
    expect(json.filter).toStrictEqual({
      regionId: null,
      districtId: '',
      areaId: null,
      locationMinimumRange: null,
      locationMaximumRange: null,
      schoolTypeIds: ['1'],
      curriculumIds: [],
      gradeIds: null,
      feeMinimumRange: null,
      feeMaximumRange: null,
      studentsGenderIds: null,
      facilityIds: null,
      kalveraRatingIds: [],
      ratingBySubjectId: null,
    });
    // Object equality ignores key order, so the key lists are compared as arrays: a partly filled
    // filter must give the same order as an empty one.
    expect(Object.keys(json.filter as object)).toEqual(Object.keys(new Filter().toJson()));
  });

  it('copies a filter without sharing its lists', () => {
    const filter = Filter.quickFilters();
    const copy = filter.copyWith({ curriculumIds: ['2'] });
    // If `copyWith` shared the array, this push would show up in the original, whose
    // `schoolTypeIds` would then be ['1'] instead of [].
    copy.schoolTypeIds?.push('1');
    expect([filter.schoolTypeIds, filter.curriculumIds, copy.curriculumIds]).toEqual([[], [], ['2']]);
  });

  // The difference matters to readers of the list: [] means the server found nothing, undefined
  // means no page has arrived yet.
  it('reads a page without "schools" as an empty list, and a local page as none at all', () => {
    const page = SchoolListResponse.fromJson({ totalCount: 0 });
    expect([page.schools, page.ratingBySubject]).toEqual([[], []]);
    expect(new SchoolListResponse().schools).toBeUndefined();
    expect(new SchoolListResponse().toJson()).toEqual({ totalCount: null });
  });

  it('reads a school, and writes it back with its children under "childrens" and no absent lists', () => {
    // The location has no address and a null longitude, which exercises the default text and the
    // change from null to undefined. The numeric `kalveraRatingTitle` shows that this field is not
    // limited to text.
    const school = Schools.fromJson({
      schoolId: 7,
      schoolTitle: 'Al Majaz',
      school_profile_image: '/logo.svg',
      tag: [{ id: 2, title: 'School' }],
      children: [{ childrenId: 1001, name: 'Omar' }],
      location: { latitude: 24.4, longitude: null },
      kalveraRatingTitle: 3,
    });
    expect([school.schoolProfileImage, school.location?.address, school.location?.longitude]).toEqual([
      '/logo.svg',
      '',
      undefined,
    ]);
    expect(school.tag?.[0].title).toBe('School');
    const json = school.toJson();
    expect(json.childrens).toEqual([{ childrenId: 1001, name: 'Omar' }]);
    // `in` tests for the key itself; reading the property would give undefined whether the key was
    // left out or written without a value.
    expect('children' in json || 'facility' in json || 'contactDetails' in json).toBe(false);
    expect(json.kalveraRatingTitle).toBe(3);
  });

  // The "03" row guards the text comparison: converting the id to a number would make it 3 and
  // count it as a charter school.
  it.each([
    ['3', true],
    ['1', false],
    ['03', false],
    [undefined, false],
  ])('counts type id %s as a charter school: %s', (schoolTypeId, charter) => {
    expect(new Schools({ schoolTypeId }).isCharter).toBe(charter);
  });

  it('keeps a missing option list absent and a sent one in the server order', () => {
    // The ids arrive as 2, then 1, so sorting them anywhere along the way would make the order
    // check fail.
    const options = GetSchoolFiltersResponse.fromJson({
      schoolType: [
        { id: '2', title: 'School' },
        { id: '1', title: 'Nursery' },
      ],
      feeRange: { feeLowerRange: '0', feeHigherRange: '90000' },
    });
    expect(options.schoolType?.map((option) => option.id)).toEqual(['2', '1']);
    expect([options.sortBy, options.grades, options.locationRange]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(Object.keys(options.toJson())).toEqual(['schoolType', 'feeRange']);
  });

  it('reads a catchment area corner by corner, and none when the key is missing', () => {
    // A corner with a null coordinate is kept with that half undefined, not dropped from the
    // polygon.
    const area = GetSchoolCatchementResponse.fromJson({ catchmentCoordinates: [{ lat: 24.4, long: null }] });
    expect(area.catchmentCoordinates?.map((corner) => [corner.lat, corner.long])).toEqual([
      [24.4, undefined],
    ]);
    expect(GetSchoolCatchementResponse.fromJson({}).catchmentCoordinates).toBeUndefined();
  });

  // One bad field refuses the whole page. The error's path includes the position in the list, here
  // 0 for the first school.
  it('refuses a school of the wrong type, naming the field', () => {
    expect(() => SchoolListResponse.fromJson({ schools: [{ schoolId: 'seven' }] })).toThrow(
      /schools\.0\.schoolId/,
    );
  });
});
