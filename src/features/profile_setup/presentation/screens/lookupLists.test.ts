// @vitest-environment node
import { NationalityModel } from '@/core/models/NationalityModel';
import { Areas, Cities, Districts } from '../../data/models/AddressLookupItem';
import { addressList, choiceList, emirateList } from './lookupLists';

/**
 * Copies each item's own fields into a plain object, so that whole items can be compared with
 * literals. A null or missing list gives undefined.
 */
const items = (model: { genderList?: unknown[] | null }) =>
  model.genderList?.map((item) => ({ ...(item as object) }));

describe('lookup answers as selection lists', () => {
  // Both emirates have id 1, so the id alone cannot decide: only the one whose text is exactly
  // "Nerasa" is marked, and for a non-resident neither is.
  it('marks the home emirate only for a resident, and only under its own name', () => {
    const emirates = [
      new NationalityModel({ id: 1, text: 'Nerasa' }),
      new NationalityModel({ id: 1, text: 'نيراسا' }),
    ];
    expect(emirateList(emirates, true).genderList?.map((item) => item.isCheck)).toEqual([true, false]);
    expect(emirateList(emirates, false).genderList?.map((item) => item.isCheck)).toEqual([false, false]);
  });

  it('fills absent ids and texts as the rules say', () => {
    expect(items(choiceList([new NationalityModel({})]))).toEqual([
      { id: 0, name: '', stateId: undefined, image: undefined, isSaved: undefined, isCheck: false },
    ]);
    // The levels treat a missing id differently: a region keeps it undefined, while an area turns
    // it into an empty string.
    expect(
      addressList([new Districts(undefined, 'North')], 'region').genderList?.[0]?.stateId,
    ).toBeUndefined();
    expect(addressList([new Areas(undefined, 'Dunes')], 'area').genderList?.[0]?.stateId).toBe('');
    // A district without an id could not ask for its areas.
    expect(
      addressList([new Cities(undefined, 'Lost'), new Cities('C1', 'Found')], 'district').genderList?.map(
        (item) => item.name,
      ),
    ).toEqual(['Found']);
    // No answer stays distinct from an empty one: the list is undefined, not [].
    expect(choiceList(undefined).genderList).toBeUndefined();
  });
});
