// @vitest-environment node
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { shippedTranslations } from '@/test/appHarness';
import {
  builtInFavourites,
  type FavoriteListResponse,
  searchFavourites,
} from './data/models/FavoriteListResponse';
import { FavouriteBloc, FavouriteEvent, FavouriteInitial } from './presentation/bloc/FavouriteBloc';

/**
 * Shared by the tests: a search returns a new response and leaves this one as it was.
 */
let favourites: FavoriteListResponse;
beforeAll(async () => {
  // The shipped English texts are needed because the searches below match translated titles, not
  // keys.
  const english = new AppLocalizations('en');
  await english.load(() => shippedTranslations('en'));
  favourites = builtInFavourites(english);
});

describe('the favourites', () => {
  it('holds five items, the three schools last, under five fixed tabs, with a fixed count of ten', () => {
    expect(favourites.favoriteList.map((item) => [item.id, item.type.title])).toEqual([
      [1, 'Event'],
      [2, 'Podcast'],
      [3, 'School'],
      [4, 'School'],
      [5, 'School'],
    ]);
    // The first two tabs share the id 1, so a tab can be told apart by its position but not by its
    // id.
    expect(favourites.tabs.map((tab) => [tab.id, tab.title])).toEqual([
      [1, 'All'],
      [1, 'Schools (3)'],
      [2, 'Activities (3)'],
      [3, 'Podcast (3)'],
      [4, 'Webinars (3)'],
    ]);
    expect(favourites.totalCount).toBe(10);
    // The type is handed over as an ItemType instance; toEqual compares fields and not classes, so
    // a plain object matches it.
    expect(favourites.toJson().favoriteList[0].type).toEqual({ id: 1, title: 'Event' });
  });

  // A real search counts what it kept, so "SCHOOL" gives 3. The empty text carries the fixed count
  // over instead, which is why five items come with a count of 10.
  it.each([
    ['the word school in capitals', 'SCHOOL', [3, 4, 5], 3],
    ['a word of the trip', 'museum', [1], 1],
    ['a text no title holds', 'zzz', [], 0],
    ['an empty text', '', [1, 2, 3, 4, 5], 10],
  ])('searched for %s keeps its items in order, counted', (_case, text, ids, count) => {
    const result = searchFavourites(favourites, text);
    expect(result.favoriteList.map((item) => item.id)).toEqual(ids);
    expect(result.totalCount).toBe(count);
    expect(result.tabs).toEqual(favourites.tabs);
  });

  it('has a bloc that stays in its one state, whatever it is sent', async () => {
    // The event class is abstract, so a subclass is needed to have something to send.
    class AnyEvent extends FavouriteEvent {}
    const bloc = new FavouriteBloc(new MasterBloc());
    await bloc.add(new AnyEvent());
    expect(bloc.state).toBeInstanceOf(FavouriteInitial);
  });
});
