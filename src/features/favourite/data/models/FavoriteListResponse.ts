import type { AppLocalizations } from '@/core/localizations/AppLocalizations';

/** The kind of a favourite, whose title chooses its row's layout. */
export class ItemType {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  toJson() {
    return { id: this.id, title: this.title };
  }
}

export const ItemKind = { event: 'Event', podcast: 'Podcast', school: 'School' } as const;

export class CategoryTab {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  toJson() {
    return { id: this.id, title: this.title };
  }
}

export interface FavouriteItemFields {
  id: number;
  title?: string;
  description?: string;
  image?: string;
  timestamp?: string;
  location?: string;
  tag?: string;
  offer?: string;
  type: ItemType;
  isFavourite?: boolean;
}

/** One favourite; every text is empty when the item has none. */
export class FavouriteItem {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly timestamp: string;
  readonly location: string;
  readonly tag: string;
  readonly offer: string;
  readonly type: ItemType;
  // Never set: no favourite carries a price.
  readonly discountPrice: number | null = null;
  readonly finalPrice: number | null = null;
  readonly isFavourite: boolean;

  constructor(fields: FavouriteItemFields) {
    this.id = fields.id;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.image = fields.image ?? '';
    this.timestamp = fields.timestamp ?? '';
    this.location = fields.location ?? '';
    this.tag = fields.tag ?? '';
    this.offer = fields.offer ?? '';
    this.type = fields.type;
    this.isFavourite = fields.isFavourite ?? false;
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image,
      timestamp: this.timestamp,
      location: this.location,
      tag: this.tag,
      offer: this.offer,
      type: this.type,
      discountPrice: this.discountPrice,
      finalPrice: this.finalPrice,
      isFavourite: this.isFavourite,
    };
  }
}

export class FavoriteListResponse {
  constructor(
    readonly totalCount: number,
    readonly favoriteList: readonly FavouriteItem[],
    readonly tabs: readonly CategoryTab[],
  ) {}

  toJson() {
    return {
      totalCount: this.totalCount,
      favoriteList: this.favoriteList.map((item) => item.toJson()),
      tabs: this.tabs.map((tab) => tab.toJson()),
    };
  }
}

/**
 * The built-in favourites, in the language shown: a museum trip, a podcast and three schools under
 * five fixed tabs. The count of ten and the tabs' counts are fixed and never follow the list.
 */
export function builtInFavourites(l10n: AppLocalizations): FavoriteListResponse {
  const t = (key: string) => l10n.text(key);
  const kind = (title: string) => new ItemType(1, title);
  const when = t('search_sample_time');
  const school = (id: number) =>
    new FavouriteItem({
      id,
      title: t('favourite_sample_school'),
      image: 'assets/images/favourite/ic_school.png',
      location: t('favourite_sample_location'),
      type: kind(ItemKind.school),
      isFavourite: true,
    });
  return new FavoriteListResponse(
    10,
    [
      new FavouriteItem({
        id: 1,
        title: t('favourite_sample_trip'),
        description: t('favourite_sample_trip_place'),
        image: 'assets/images/favourite/ic_event.png',
        timestamp: when,
        type: kind(ItemKind.event),
        isFavourite: true,
      }),
      new FavouriteItem({
        id: 2,
        title: t('search_sample_podcast'),
        image: 'assets/images/favourite/ic_podcast.png',
        timestamp: when,
        tag: t('search_sample_category'),
        type: kind(ItemKind.podcast),
        isFavourite: true,
      }),
      school(3),
      school(4),
      school(5),
    ],
    [
      new CategoryTab(1, t('favourite_tab_all')),
      new CategoryTab(1, t('favourite_tab_schools')),
      new CategoryTab(2, t('favourite_tab_activities')),
      new CategoryTab(3, t('favourite_tab_podcast')),
      new CategoryTab(4, t('favourite_tab_webinars')),
    ],
  );
}

/**
 * The favourites a search keeps: with a text, those whose title holds it whatever the case, counted;
 * without one, the whole list unchanged.
 */
export function searchFavourites(list: FavoriteListResponse, text: string): FavoriteListResponse {
  if (!text) return new FavoriteListResponse(list.totalCount, [...list.favoriteList], [...list.tabs]);
  const needle = text.toLowerCase();
  const kept = list.favoriteList.filter((item) => item.title.toLowerCase().includes(needle));
  return new FavoriteListResponse(kept.length, kept, [...list.tabs]);
}
