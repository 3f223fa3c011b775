// @vitest-environment node
import { AppLocalizations, type SupportedLanguage } from '@/core/localizations/AppLocalizations';
import { shippedTranslations } from '@/test/appHarness';
import { Data, PodCasts, PodcastsData, SearchTabBarResponse } from './models/SearchTabBarResponse';
import { searchSample } from './searchSample';

/**
 * Empty until beforeAll has filled both languages; the cast hides that from the type checker. The
 * parametrised tests therefore receive the language code and look the texts up inside their
 * bodies, since the case tables are built before the hook runs.
 */
const texts = {} as Record<SupportedLanguage, AppLocalizations>;
beforeAll(async () => {
  for (const code of ['en', 'ar'] as const) {
    texts[code] = new AppLocalizations(code);
    await texts[code].load(() => shippedTranslations(code));
  }
});

describe("the search page's result", () => {
  it.each(['en', 'ar'] as const)('reads the built-in sample in %s with every section and tab', (code) => {
    const { data } = searchSample(texts[code]);
    expect(data?.Schools?.detailData?.map((school) => school.tag?.length)).toEqual([3, 3, 3]);
    expect(data?.Podcasts?.detailData?.map((podcast) => podcast.tag?.length)).toEqual([1, 1, 1]);
    // The sample keeps its authors under "filter", which the podcasts section has no field for.
    expect(data?.Podcasts?.Author).toBeUndefined();
    expect(data?.Activities?.detailData?.map((activity) => activity.tag?.length)).toEqual([2, 2, 2]);
    expect(data?.FamilySavings?.detailData).toHaveLength(4);
    expect(data?.tabs?.map((tab) => tab.id)).toEqual([1, 2, 3, 4, 5]);
    expect(data?.tabs?.[0].title).toBe(texts[code].text('all'));
    expect(data?.Schools?.detailData?.[0].location?.away_from_user).toBeTruthy();
  });

  it.each([
    ['no "data" key', {}],
    ['"data" null', { data: null }],
  ])('reads an envelope with %s as one without a result', (_case, json) => {
    // A missing key and an explicit null must end up the same, so callers need to test for
    // undefined only.
    expect(SearchTabBarResponse.fromJson({ status: true, ...json }).data).toBeUndefined();
  });

  it('leaves a section without "detailData" with no item list, not an empty one', () => {
    const data = Data.fromJson({ Schools: { title: 'Schools' }, Podcasts: { detailData: [] } });
    // Undefined says that the backend sent no list, and [] that it sent one without items; the
    // reader must not merge the two.
    expect(data.Schools?.detailData).toBeUndefined();
    expect(data.Podcasts?.detailData).toEqual([]);
    expect(data.Activities).toBeUndefined();
  });

  it('writes a podcasts section under "Podcasts" with its own fields, and absent sections not at all', () => {
    const podcasts = new PodCasts({
      title: 'Podcasts',
      typeId: 4,
      Author: [],
      detailData: [new PodcastsData({ id: 1, title: 'Episode' })],
    });
    const json = new Data({ Podcasts: podcasts }).toJson();
    // Absent plain fields are written as null, whereas the podcast's absent tag list does not
    // appear and the empty Author list stays. toEqual treats a key holding undefined like a
    // missing one.
    expect(json).toEqual({
      totalCount: null,
      Podcasts: {
        title: 'Podcasts',
        typeId: 4,
        Author: [],
        detailData: [
          { id: 1, title: 'Episode', description: null, date: null, image: null, isFavourite: null },
        ],
      },
    });
    // Reading the output back and writing it again must change nothing, so a null is read as
    // absent and written as null once more.
    expect(Data.fromJson(json).toJson()).toEqual(json);
  });

  it('refuses a value of the wrong type', () => {
    // The wrong value sits inside data, which shows that an error in a nested model fails the
    // whole read.
    expect(() => SearchTabBarResponse.fromJson({ data: { totalCount: 'eight' } })).toThrow(TypeError);
  });
});
