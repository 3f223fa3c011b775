// @vitest-environment node
import { AreaListResponse } from './AreaListResponse';
import { CityListResponse } from './CityListResponse';
import { CountryListResponse } from './CountryListResponse';
import { DistrictListResponse } from './DistrictListResponse';
import { NationalityResponse } from './NationalityResponse';
import { StateListResponse } from './StateListResponse';
import { UserNameAvailabilityResponse } from './UserNameAvailabilityResponse';

/**
 * Describes the classes themselves and not their instances, since fromJson is static; this lets
 * one table drive all the list models.
 */
interface ListModel {
  fromJson(data: unknown): { toJson(): Record<string, unknown> };
}

/**
 * Each row holds the test name, the class, the key of its list and one sample item. The first two
 * samples have a number as id and a check mark, the other three a text id and no check mark, as
 * their item models differ.
 */
const LISTS: Array<[string, ListModel, string, Record<string, unknown>]> = [
  ['NationalityResponse', NationalityResponse, 'nationality', { id: 5, text: 'Indian', isCheck: false }],
  ['StateListResponse', StateListResponse, 'states', { id: 1, text: 'Nerasa', isCheck: true }],
  ['DistrictListResponse', DistrictListResponse, 'districts', { id: 'SHJ-C', text: 'Central Region' }],
  ['CityListResponse', CityListResponse, 'cities', { id: 'C-MAJ', text: 'Al Majaz' }],
  ['AreaListResponse', AreaListResponse, 'areas', { id: 'A-MAJ2', text: 'Al Majaz 2' }],
];

describe('the lookup lists', () => {
  it.each(LISTS)('%s reads its list in order and writes it back', (_name, model, key, item) => {
    // The two items differ in their text, so a list read or written in the wrong order fails the
    // comparison.
    const second = { ...item, text: 'Second' };
    const data = { [key]: [item, second] };
    expect(model.fromJson(data).toJson()).toEqual(data);
  });

  it.each(LISTS)('%s leaves the list absent, not empty, when "data" lacks it', (_name, model, key) => {
    // The key is known only at run time, so the cast is needed to look the list up by name.
    const read = model.fromJson({}) as unknown as Record<string, unknown>;
    expect(read[key]).toBeUndefined();
    // The counterpart of the absent list: an empty array is truthy, so lookupListJson keeps its
    // key instead of returning {}.
    expect(model.fromJson({ [key]: [] }).toJson()).toEqual({ [key]: [] });
  });

  it.each(LISTS)('%s refuses a "data" that is not an object', (_name, model) => {
    // readLookupList hands undefined straight to the parser, whereas CountryListResponse catches
    // it first and returns an absent list.
    expect(() => model.fromJson(undefined)).toThrow(TypeError);
  });

  // Each row gives the id in the other list's type: states want a number and get "1", districts
  // want a text and get 7.
  it.each([
    ['an emirate id', StateListResponse, 'states', { id: '1', text: 'Nerasa' }],
    ['a region id', DistrictListResponse, 'districts', { id: 7, text: 'Central Region' }],
  ] as const)('names the field of %s of the wrong type', (_name, model, key, item) => {
    // The reported path runs from key to index to field, so a bad id in the first state reads
    // "states.0.id".
    expect(() => model.fromJson({ [key]: [item] })).toThrow(new RegExp(`"${key}.0.id"`));
  });

  it('takes an absent check mark as absent, not as unchecked', () => {
    const [nationality] = NationalityResponse.fromJson({
      nationality: [{ id: 1, text: 'Emirati' }],
    }).nationality!;
    // The constructor of CountryModel turns a missing isCheck into false, so the schema assigns
    // the parsed value again afterwards; without that step the country would come out as false
    // here.
    const [country] = CountryListResponse.fromJson({
      country: [{ id: 1, name: 'United Arab Emirates' }],
    }).country!;
    expect([nationality.isCheck, country.isCheck]).toEqual([undefined, undefined]);
  });
});

describe('CountryListResponse', () => {
  it('follows "data" itself: no "data" is an absent list, a "data" without "country" is malformed', () => {
    expect(CountryListResponse.fromJson(undefined).country).toBeUndefined();
    // An empty object passes the check for missing "data" and reaches the schema, where "country"
    // is required.
    expect(() => CountryListResponse.fromJson({})).toThrow(/"country"/);
  });

  it('writes all five keys of a country', () => {
    const country = {
      id: 1,
      name: 'United Arab Emirates',
      countryCode: '971',
      flagImage: 'f.svg',
      isCheck: false,
    };
    expect(CountryListResponse.fromJson({ country: [country] }).toJson()).toEqual({ country: [country] });
  });
});

describe('UserNameAvailabilityResponse', () => {
  // A missing and a null list must both reach the constructor as undefined, since its default of
  // [] does not apply to null.
  it.each([
    [{ isUserNameAvailable: false, userNameSuggesions: ['huda1', 'huda_uae'] }, ['huda1', 'huda_uae']],
    [{ isUserNameAvailable: true }, []],
    [{ isUserNameAvailable: true, userNameSuggesions: null }, []],
  ])('reads %j with its suggestions never absent', (data, suggestions) => {
    const answer = UserNameAvailabilityResponse.fromJson(data);
    expect(answer.userNameSuggesions).toEqual(suggestions);
    expect(answer.toJson()).toEqual({
      isUserNameAvailable: data.isUserNameAvailable,
      userNameSuggesions: suggestions,
    });
  });
});
