// @vitest-environment node
import { EventDetailsResponseModel } from './event_details/data/models/EventDetailsResponseModel';
import { Reminders } from './event_details/data/models/Reminders';
import { EventContentList, EventListResponseModel } from './event_listing/data/models/EventListResponseModel';

// Parsing is strict about the type of a value that is present and lenient about one that is
// absent.
describe('EventListResponseModel', () => {
  it('tells an empty page from a page without a list', () => {
    const empty = EventListResponseModel.fromJson({ page: 2, lastPage: 5, contentList: [] });
    expect([empty.page, empty.lastPage, empty.contentList]).toEqual([2, 5, []]);
    // A missing list stays undefined and is not turned into an empty array, so a caller can still
    // tell the two answers apart.
    expect(EventListResponseModel.fromJson({ page: 2, lastPage: 5 }).contentList).toBeUndefined();
  });

  // Each row gives one faulty event and the path the error has to name, with list positions
  // written as numbers.
  it.each([
    ['an id given as text', { id: '401' }, 'contentList.0.id'],
    [
      'a date part given as a number',
      { startingDateSet: { startingHour: 10 } },
      'contentList.0.startingDateSet.startingHour',
    ],
    ['a category that is not an object', { categories: ['Culture'] }, 'contentList.0.categories.0'],
    ['a slider entry that is not a text', { slider: [1] }, 'contentList.0.slider.0'],
  ])('fails the whole page for %s', (_case, item, field) => {
    // The event is the only one in the list, hence index 0 in each path. One bad value rejects the
    // whole answer; the entry is not skipped. The quotes around the field make sure that the full
    // path is matched and not just part of a longer one.
    expect(() => EventListResponseModel.fromJson({ contentList: [item] })).toThrow(`"${field}"`);
  });

  it('gives a listed event’s missing date parts as empty texts, and no date set when it has none', () => {
    const item = EventContentList.fromJson({
      startingDateSet: { startingDate: '2027-02-10T00:00:00', startingHour: '10', startingMinute: null },
    });
    // The minute was sent as null and the AM/PM part not at all; both end up as an empty text.
    expect(item.startingDateSet?.toJson()).toEqual({
      startingDate: '2027-02-10T00:00:00',
      startingHour: '10',
      startingMinute: '',
      startingPmAm: '',
    });
    expect(item.endingDateSet).toBeUndefined();
    // Absent fields are written in two ways: the date set and the categories are left out of the
    // JSON, while the slider, the twitter link and the geolocation stand there as null.
    expect(item.toJson()).not.toHaveProperty('endingDateSet');
    expect(item.toJson()).not.toHaveProperty('categories');
    expect(item.toJson()).toMatchObject({ slider: null, twitterURl: null, geolocation: null });
  });

  // The ids 4 and then 3 would come out reversed if the model sorted them.
  it('keeps the tags and categories in answer order under their keys', () => {
    const item = EventContentList.fromJson({
      tag: [{ taxonomyCategoryName: 'Family', taxonomyCategoryId: 2 }],
      categories: [
        { taxonomyCategoryName: 'Culture', taxonomyCategoryId: 4 },
        { taxonomyCategoryName: 'Science', taxonomyCategoryId: 3 },
      ],
    });
    expect(item.tag?.map((tag) => tag.taxonomyCategoryName)).toEqual(['Family']);
    expect(item.categories?.map((category) => category.taxonomyCategoryId)).toEqual([4, 3]);
  });
});

describe('EventDetailsResponseModel', () => {
  it('leaves a detail’s missing date parts absent, and its end absent without one', () => {
    const detail = EventDetailsResponseModel.fromJson({
      endingDateSet: { endingDate: '2027-02-20T00:00:00' },
    });
    expect(detail.endingDateSet?.endingHour).toBeUndefined();
    // Here the detail differs from the listing: a missing part stays undefined in the model and is
    // written as null, where the listing has an empty text.
    expect(detail.endingDateSet?.toJson()).toEqual({
      endingDate: '2027-02-20T00:00:00',
      endingHour: null,
      endingMinute: null,
      endingPmAm: null,
    });
    expect(EventDetailsResponseModel.fromJson({}).startingDateSet).toBeUndefined();
  });

  // The second row shows that entries are dropped even when they are sent. The bare 3 among them
  // raises no error, although it is not an object.
  it.each([
    ['absent', {}],
    ['sent with entries', { reminders: [{ id: 1, title: 'A day before' }], attending: [{ name: 'x' }, 3] }],
  ])('keeps the reminders and the attendance empty when they are %s', (_case, lists) => {
    const detail = EventDetailsResponseModel.fromJson({ id: 401, ...lists });
    // Both lists are arrays in either case, so callers can loop over them without a check for
    // undefined.
    expect([detail.reminders, detail.attending]).toEqual([[], []]);
    expect(detail.toJson()).toMatchObject({ reminders: [], attending: [] });
  });

  // Keys are matched by case: the variant with a small t is neither read into the capitalised
  // field nor carried into the written JSON.
  it('reads the see-more link and the editorial fields under their exact keys', () => {
    const detail = EventDetailsResponseModel.fromJson({
      Text00879979: 'https://festival.example/programme',
      Select78229790: 'Public',
      Checkbox63164617: 'Family',
      text00879979: 'ignored',
    });
    expect([detail.Text00879979, detail.Select78229790, detail.Checkbox63164617]).toEqual([
      'https://festival.example/programme',
      'Public',
      'Family',
    ]);
    expect(detail.toJson()).not.toHaveProperty('text00879979');
  });
});

describe('Reminders', () => {
  // The mark is changed on the same object after construction, and the next toJson call shows the
  // change. Unset is written as null, not as false.
  it('writes a choice with no mark as null, and its mark once set', () => {
    const choice = new Reminders(3, 'A week before');
    expect(choice.toJson()).toEqual({ id: 3, title: 'A week before', isCheck: null });
    choice.isCheck = true;
    expect(choice.toJson()).toEqual({ id: 3, title: 'A week before', isCheck: true });
  });
});
