// @vitest-environment node
import { InterestCategory } from './InterestCategory';
import { InterestCategoryRequest, InterestListRequestModel } from './InterestListRequestModel';
import { interestRequest, recommendCategories, toggleInterest } from './RecommendCategoryModel';

/**
 * One catalogue serves all the tests below, with three shapes of category: one with two of three
 * interests picked, one without any list, and one whose only interest is not picked. Sharing it is
 * possible because recommendCategories builds new items on each call, so a toggle in one test does
 * not reach the next.
 */
const catalogue = InterestCategory.fromJson({
  category: [
    {
      id: 1,
      title: 'Learning at home',
      interestList: [
        { id: 11, name: 'Reading together', isSelected: true },
        { id: 12, name: 'Homework help', isSelected: false },
        { id: 13, name: 'Screen time', isSelected: true },
      ],
    },
    { id: 2, title: 'Wellbeing' },
    { id: 3, title: 'Sport', interestList: [{ id: 31, name: 'Swimming', isSelected: false }] },
  ],
});

describe('InterestCategory', () => {
  it('keeps absent lists absent and writes back only what is present', () => {
    expect(InterestCategory.fromJson({}).category).toBeUndefined();
    // Asked separately because toEqual treats an undefined property and a missing one alike.
    expect(catalogue.category?.[1]?.interestList).toBeUndefined();
    expect(catalogue.category?.[1]?.toJson()).toEqual({ id: 2, title: 'Wellbeing' });
    expect(InterestCategory.fromJson(catalogue.toJson())).toEqual(catalogue);
  });
});

describe('InterestListRequestModel', () => {
  it.each([
    ['picks of one category', '{"category":[{"id":3,"interestList":[11,14]}]}'],
    ['nothing picked', '{"category":[]}'],
  ])('reads and writes %s', (_name, text) => {
    // Comparing text also fixes the order of the keys, id before interestList. An empty category
    // array is still written as a list; only an absent one gives an empty object.
    expect(JSON.stringify(InterestListRequestModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it('writes only the id of a category without a list', () => {
    expect(new InterestCategoryRequest(4).toJson()).toEqual({ id: 4 });
    expect(new InterestListRequestModel().toJson()).toEqual({});
  });
});

describe('the interest rules', () => {
  it('turns the catalogue into view categories with their picks counted', () => {
    const view = recommendCategories(catalogue, true);
    expect(
      view.map(({ id, title, selectedCount, items }) => [id, title, selectedCount, items.length]),
    ).toEqual([
      [1, 'Learning at home', 2, 3],
      [2, 'Wellbeing', 0, 0],
      [3, 'Sport', 0, 1],
    ]);
    expect(view[0].items[0]).toMatchObject({
      id: 11,
      title: 'Reading together',
      isSelected: true,
      isquroRegistered: false,
      image: '',
      text: '',
      showCheckbox: true,
    });
    expect(recommendCategories(new InterestCategory(), false)).toEqual([]);
  });

  it('follows a toggle in the item, the count and the category’s stream, and republishes the list', () => {
    const view = recommendCategories(catalogue, false);
    const fired: boolean[] = [];
    view[0].countChanges.listen((value) => fired.push(value));
    const afterOn = toggleInterest(view, 0, 1, true);
    toggleInterest(afterOn, 0, 0, false);
    // The count starts at 2, goes to 3 when item 1 is switched on and back to 2 when item 0 is
    // switched off.
    expect([view[0].selectedCount, view[0].items.map((item) => item.isSelected)]).toEqual([
      2,
      [false, true, true],
    ]);
    expect(fired).toEqual([true, false]);
    // The list is a new array, which a state setter needs to notice a change, but it holds the
    // same category objects. That is why it still equals the old list, whose items were changed in
    // place.
    expect(afterOn).not.toBe(view);
    expect(afterOn).toEqual(view);
  });

  it.each<[string, Array<[number, number, boolean]>, string]>([
    ['untouched picks', [], '{"category":[{"id":1,"interestList":[11,13]}]}'],
    [
      'a new pick in another category',
      [[2, 0, true]],
      '{"category":[{"id":1,"interestList":[11,13]},{"id":3,"interestList":[31]}]}',
    ],
    [
      'a category whose picks were all undone',
      [
        [0, 0, false],
        [0, 2, false],
      ],
      '{"category":[]}',
    ],
  ])('sends %s', (_name, taps, body) => {
    let view = recommendCategories(catalogue, false);
    // Each toggle takes the list the previous one returned, as the screen does. In the last case
    // the count of category 1 falls from 2 to 0, so its id is left out of the body altogether.
    for (const [category, item, value] of taps) view = toggleInterest(view, category, item, value);
    expect(JSON.stringify(interestRequest(view).toJson())).toBe(body);
  });
});
