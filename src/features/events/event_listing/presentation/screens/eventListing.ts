import type { EventContentList, EventListResponseModel } from '../../data/models/EventListResponseModel';

/** Texts this short search nothing; the empty text lists every event again. */
export const MIN_SEARCH_LENGTH = 3;

/** What the listing shows and asks with. */
export interface EventListing {
  /** The cards, in order, each event once. */
  readonly shown: readonly EventContentList[];
  /** The latest answer taken. */
  readonly latest?: EventListResponseModel;
  readonly currentPage: number;
  readonly lastPage: number;
  /**
   * The search that produced the cards shown, which every next page is asked with: a box cut
   * back to one or two letters changes nothing. Null after the box was cleared.
   */
  readonly search: string | null;
  /** The first page of the search is on its way to an emptied list. */
  readonly waitingFirst: boolean;
}

/** One page to ask for. */
export interface PageAsk {
  page: number;
  searchText: string | null;
}

export function openedListing(searchText: string): { listing: EventListing; ask: PageAsk } {
  return {
    listing: { shown: [], currentPage: 0, lastPage: 0, search: searchText, waitingFirst: true },
    ask: { page: 1, searchText },
  };
}

/** The box's text changed (typed, submitted, cleared): a new first page, or nothing. */
export function searched(listing: EventListing, text: string): { listing: EventListing; ask?: PageAsk } {
  if (text.length > 0 && text.length < MIN_SEARCH_LENGTH) return { listing };
  const search = text.length === 0 ? null : text;
  return {
    listing: { ...listing, shown: [], currentPage: 1, search, waitingFirst: true },
    ask: { page: 1, searchText: search },
  };
}

// The opening's empty text and a cleared box's null ask for the same list.
const sameSearch = (a: string | null | undefined, b: string | null) => (a ?? '') === (b ?? '');

/**
 * An answer taken into the list: its page numbers, and its events that are not shown yet, in its
 * order. An answer to another search than the list's is dropped.
 */
export function pageReceived(
  listing: EventListing,
  model: EventListResponseModel,
  askedWith?: string | null,
): EventListing {
  if (askedWith !== undefined && !sameSearch(askedWith, listing.search)) return listing;
  const shown = [...listing.shown];
  for (const item of model.contentList ?? []) {
    if (!shown.some((event) => event.id === item.id)) shown.push(item);
  }
  return {
    ...listing,
    shown,
    latest: model,
    currentPage: model.page ?? 1,
    lastPage: model.lastPage ?? 0,
    waitingFirst: false,
  };
}

/** A page request failed: the list stays as it is, and the next scroll asks again. */
export const pageFailed = (listing: EventListing): EventListing => ({ ...listing, waitingFirst: false });

/** The page a scroll to the end asks for, if there is one left. */
export const nextPage = (listing: EventListing): PageAsk | undefined =>
  listing.currentPage < listing.lastPage
    ? { page: listing.currentPage + 1, searchText: listing.search }
    : undefined;

/** The row with a spinner under the cards: while more pages follow, or a first page is on its way. */
export const showsLoadingRow = (listing: EventListing): boolean =>
  listing.waitingFirst || (listing.shown.length > 0 && nextPage(listing) !== undefined);
