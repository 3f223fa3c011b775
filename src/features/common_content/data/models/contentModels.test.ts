// @vitest-environment node
import { ResourceHubCommonDetailResponse } from '@/features/common_content_details/public';
import { AboutOrvoContentResponse } from './AboutOrvoContentResponse';
import { CurriculumGuideContentResponse } from './CurriculumGuideContentResponse';
import { FaqContentResponse } from './FaqContentResponse';
import { FetchCommonContentDetailsRequest } from './FetchCommonContentDetailsRequest';
import { FetchCommonContentListRequest } from './FetchCommonContentListRequest';
import { ResourceHubContentList, ResourceHubContentResponse } from './ResourceHubContentResponse';

describe('the content requests', () => {
  // Each row pairs a request with the exact body it must write. The list rows expect subType and
  // datePublished as null although the constructor takes neither, and the first row shows an
  // omitted searchText becoming null.
  it.each([
    [
      'a list without search',
      new FetchCommonContentListRequest({ type: 1, contentType: 3, page: 1 }),
      { type: 1, searchText: null, contentType: 3, page: 1, subType: null, datePublished: null },
    ],
    [
      'a searched page of an offers tab',
      new FetchCommonContentListRequest({ type: 4, searchText: 'park', contentType: 2, page: 3 }),
      { type: 4, searchText: 'park', contentType: 2, page: 3, subType: null, datePublished: null },
    ],
    ['an event detail', new FetchCommonContentDetailsRequest(401, 4), { id: 401, contentType: 4 }],
  ])('writes %s with its keys in order', (_case, request, json) => {
    // toEqual ignores key order and treats an undefined value like a missing key, so it cannot
    // settle the order on its own.
    expect(request.toJson()).toEqual(json);
    // Comparing the key arrays pins the order and also catches an extra key whose value is
    // undefined.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(json));
  });
});

/**
 * Spreading false adds nothing, so page() has no contentList key at all, while page([]) keeps the
 * empty list. The tests need that difference to tell a missing list from an empty one.
 */
const page = (contentList?: unknown) => ({
  page: 1,
  lastPage: 2,
  ...(contentList !== undefined && { contentList }),
});

describe('the content list models', () => {
  it.each([
    ['ResourceHubContentResponse', ResourceHubContentResponse],
    ['CurriculumGuideContentResponse', CurriculumGuideContentResponse],
    ['FaqContentResponse', FaqContentResponse],
    ['AboutOrvoContentResponse', AboutOrvoContentResponse],
  ] as const)(
    '%s keeps a missing item list absent, a null one absent and an empty one empty',
    (_name, model) => {
      // A missing list and a null list both read as undefined; only a real empty array gives [].
      // Callers can therefore take [] to mean that the backend sent a list with no items.
      expect(model.fromJson(page()).contentList).toBeUndefined();
      expect(model.fromJson({ ...page(), contentList: null }).contentList).toBeUndefined();
      expect(model.fromJson(page([])).contentList).toEqual([]);
      expect(model.fromJson(page()).page).toBe(1);
    },
  );

  // Each row holds one value of the wrong type and the path the error must name. Paths join keys
  // and zero-based indexes with dots: a bad grade in the first row of the first guide is
  // contentList.0.grades.0.grade, and a bad top-level value is (root). Values are not coerced, so
  // the text '301' is refused as an id.
  it.each([
    ['an id given as text', ResourceHubContentResponse, page([{ id: '301' }]), 'contentList.0.id'],
    [
      'a publish-date id given as a number',
      ResourceHubContentResponse,
      { publishDates: [{ id: 2026 }] },
      'publishDates.0.id',
    ],
    [
      'a text where a list of texts belongs',
      ResourceHubContentResponse,
      page([{ slider: 'a.svg' }]),
      'contentList.0.slider',
    ],
    ['a list entry that is not an object', FaqContentResponse, page(['How?']), 'contentList.0'],
    [
      'a grade row of the wrong type',
      CurriculumGuideContentResponse,
      page([{ grades: [{ grade: 1 }] }]),
      'contentList.0.grades.0.grade',
    ],
    [
      'a priority given as text',
      AboutOrvoContentResponse,
      page([{ priority: '2' }]),
      'contentList.0.priority',
    ],
    ['a page number given as text', FaqContentResponse, { page: '1' }, 'page'],
    ['a list that is not a list', AboutOrvoContentResponse, { contentList: {} }, 'contentList'],
    ['an answer that is not an object', ResourceHubContentResponse, [], '(root)'],
  ] as const)('fails the whole answer for %s, naming the field', (_case, model, json, field) => {
    // toThrow with a string looks for it anywhere in the message. The quotes make the path match
    // whole: "contentList" is not found in a message that names "contentList.0.id".
    expect(() => model.fromJson(json)).toThrow(`"${field}"`);
  });

  it('reads a resource with its lists in answer order, its form fields verbatim and absent lists left out', () => {
    const json = {
      id: 7,
      title: 'Reading together',
      slider: ['b.svg', 'a.svg'],
      outcomes: null,
      Select29388744: 'Article',
      Checkbox20617050: 'Parents',
      categories: [{ taxonomyCategoryName: 'Literacy', taxonomyCategoryId: 2 }, { taxonomyCategoryId: 5 }],
    };
    const item = ResourceHubContentList.fromJson(json);
    expect(item).toBeInstanceOf(ResourceHubContentList);
    // The slider keeps b before a, so lists are not sorted on reading, and the null outcomes come
    // back as undefined.
    expect([item.slider, item.outcomes, item.Select29388744, item.Checkbox20617050]).toEqual([
      ['b.svg', 'a.svg'],
      undefined,
      'Article',
      'Parents',
    ]);
    // The second category has no name and is still kept, so an absent field does not drop its
    // entry or fail the reading.
    expect(item.categories?.map((category) => category.taxonomyCategoryId)).toEqual([2, 5]);
    expect(ResourceHubContentList.fromJson({ categories: [] }).categories).toEqual([]);
  });

  it('writes the fields in the order of the answer, lists of objects only when present, the rest as null', () => {
    // An instance built without values still writes each plain field. Only categories, a list of
    // objects, is missing from the keys; slider and outcomes are lists of texts and stay.
    expect(Object.keys(new ResourceHubContentList().toJson())).toEqual([
      'date',
      'datePublished',
      'slider',
      'mainImg',
      'Select29388744',
      'author',
      'description',
      'fullText',
      'title',
      'cImg',
      'outcomes',
      'id',
      'Checkbox20617050',
      'isFavourite',
      'type',
      'bannerDisplayType',
    ]);
    expect(new ResourceHubContentList().toJson().slider).toBeNull();
    // Writing does not mirror what was read: from { page: 2 } the unset paging fields come out as
    // null, while contentList, subCategoriesL1 and publishDates are left out.
    expect(ResourceHubContentResponse.fromJson({ page: 2 }).toJson()).toEqual({
      lastPage: null,
      pageSize: null,
      page: 2,
      totalCount: null,
    });
    const about = {
      contentList: [
        { id: 1, priority: 2, locations: [{ officeName: 'Head office', coOrdinates: '25.3,55.4' }] },
      ],
    };
    // The rule holds at each level: the item is given three fields and written with eleven, the
    // unset ones as null, and its locations are written in turn by their own model.
    expect(AboutOrvoContentResponse.fromJson(about).toJson().contentList).toEqual([
      {
        datePublished: null,
        privacyUrl: null,
        vision: null,
        id: 1,
        title: null,
        mDescription: null,
        termAndConditionUrl: null,
        copyRightUrl: null,
        logo: null,
        priority: 2,
        locations: [{ officeName: 'Head office', coOrdinates: '25.3,55.4' }],
      },
    ]);
  });

  it('reads an FAQ entry without categories and a curriculum guide without its sections', () => {
    const faq = FaqContentResponse.fromJson(page([{ id: 1, title: 'How?', answer: 'Like this.' }]));
    // The fallback satisfies the type, since contentList may be undefined. If the list were lost,
    // entry would be undefined and the next line would throw, failing the test.
    const [entry] = faq.contentList ?? [];
    expect([entry.title, entry.answer, entry.categories]).toEqual(['How?', 'Like this.', undefined]);
    const guide = CurriculumGuideContentResponse.fromJson(page([{ id: 2, title: 'British' }]))
      .contentList?.[0];
    expect([guide?.assessments, guide?.progression, guide?.accreditations, guide?.grades]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('ResourceHubCommonDetailResponse', () => {
  it.each([
    ['missing', {}],
    ['null', { slider: null, outcomes: null }],
  ])('reads a detail whose slider and outcomes are %s with those lists absent', (_case, json) => {
    // The case's fields are spread beside a valid id, so the two rows differ only in whether the
    // lists are absent or null, and both must read the same.
    const detail = ResourceHubCommonDetailResponse.fromJson({ id: 1, ...json });
    expect([detail.slider, detail.outcomes]).toEqual([undefined, undefined]);
  });

  it('tells an empty category list from none, and writes categories only when present', () => {
    expect(ResourceHubCommonDetailResponse.fromJson({ categories: [] }).categories).toEqual([]);
    const none = ResourceHubCommonDetailResponse.fromJson({ isLiked: true, numberOfLikes: 3 });
    expect(none.categories).toBeUndefined();
    // Unlike toEqual, this also fails for a categories key that is present but undefined, so it
    // proves that the key is not written.
    expect(none.toJson()).not.toHaveProperty('categories');
    // toMatchObject checks only the listed keys. The two nulls still matter, because a key that
    // was left out would not match null.
    expect(none.toJson()).toMatchObject({
      isLiked: true,
      numberOfLikes: 3,
      videoUrl: null,
      Select29388744: null,
    });
  });

  it('fails for an id given as text', () => {
    // This checks the class of the error, where the list models' cases check the path in its
    // message.
    expect(() => ResourceHubCommonDetailResponse.fromJson({ id: '301' })).toThrow(TypeError);
  });
});
