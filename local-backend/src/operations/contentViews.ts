/*
 * Turns catalogue items into the shapes that the lists, detail pages and dashboard cards send.
 * Lists and details both build on listPart, which removes internal keys and settles the closing
 * date, while the cards pick out their own fields. Each view ends in present, which receives the
 * audience. The field helper only casts, so a card must be given items of the type whose keys it
 * reads.
 */
import type { ContentItem } from '../catalogue/content.js';
import { type Audience, present } from '../present.js';
import type { BackendState, Parent } from '../state.js';
import type { Texts } from '../texts.js';

// Content items as the lists, the details and the home dashboard's carousels carry them.

const field = <T>(item: ContentItem, key: string): T => item[key] as T;

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the backend writes its dates: local time, "yyyy-MM-ddTHH:mm:ss". */
export function localDateTime(at: Date): string {
  // getMonth counts from 0, hence the added 1. The fifth of March 2027 at 9:04:07 gives
  // "2027-03-05T09:04:07", with no zone mark.
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/**
 * An item's closing date: a sample that closes a given time after the request ("closesInMinutes")
 * gets its date then, so that the hours and minutes left read the same whenever the samples run.
 */
function closingDate(item: ContentItem): string | undefined {
  const minutes = item.closesInMinutes;
  if (typeof minutes !== 'number') return field<string | undefined>(item, 'date');
  // 60,000 milliseconds make a minute, so 90 minutes add 5,400,000. The clock is read on each
  // call, so the date moves on with every answer.
  return localDateTime(new Date(Date.now() + minutes * 60_000));
}

function listPart(item: ContentItem): Omit<ContentItem, 'detail'> {
  // The detail belongs to the detail page alone, and closesInMinutes is an instruction to
  // closingDate, so neither is sent with the list part.
  const { detail: _detail, closesInMinutes: _closes, ...rest } = item;
  const date = closingDate(item);
  // Without a closing date the key stays absent; otherwise the computed date replaces the one in
  // the item.
  return date === undefined ? rest : { ...rest, date };
}

/**
 * Both the code that stores likes and the code that counts them must build keys here. The type is
 * part of the key: "3:12" and "5:12" are different items.
 */
export const likeKey = (contentType: number, id: number): string => `${contentType}:${id}`;

export function contentListEntry(item: ContentItem, audience: Audience) {
  return present(listPart(item), audience);
}

/** The detail adds its own keys, and the likes of every parent with the viewer's own mark. */
export function contentDetail(
  item: ContentItem,
  contentType: number,
  state: BackendState,
  viewer: Parent | undefined,
  audience: Audience,
) {
  const key = likeKey(contentType, item.id);
  // Counts parents, not entries, so one parent adds at most one like.
  const likes = state.parents.filter((parent) => parent.likes.includes(key)).length;
  // Order matters: the detail's keys override the list part, and the two like fields override
  // both. A detail with 12 likes of its own and two parents' likes shows 14. A guest sees isLiked
  // as false.
  return present(
    {
      ...listPart(item),
      ...item.detail,
      numberOfLikes: (item.detail?.numberOfLikes ?? 0) + likes,
      isLiked: viewer?.likes.includes(key) ?? false,
    },
    audience,
  );
}

const categoryNames = (item: ContentItem): Texts[] =>
  (item.categories ?? []).map((category) => category.taxonomyCategoryName);

/**
 * "2027-03-31T23:59:00" becomes "2027-03-31"; a missing date becomes null.
 */
const dayOf = (dateTime: string | undefined) => dateTime?.slice(0, 10) ?? null;

export function resourceCard(item: ContentItem, audience: Audience) {
  return present(
    {
      id: item.id,
      title: item.title,
      subTitle: field<Texts>(item, 'description'),
      image: field<string>(item, 'mainImg'),
      tag: categoryNames(item),
      date: field<string>(item, 'date'),
      isFavourite: false,
    },
    audience,
  );
}

/**
 * The expiry goes through closingDate, so a poll may be given by closesInMinutes as well as by a
 * fixed date.
 */
export function pollCard(item: ContentItem, audience: Audience) {
  return present(
    {
      id: item.id,
      title: item.title,
      subTitle: field<Texts>(item, 'description'),
      bgImage: field<string>(item, 'mainImg'),
      discoverMoreUrl: field<string>(item, 'url'),
      startDate: item.datePublished ?? null,
      expiryDate: closingDate(item) ?? null,
    },
    audience,
  );
}

interface DateSet {
  startingDate?: string;
  startingHour?: string;
  startingMinute?: string;
  startingPmAm?: Texts;
  endingDate?: string;
}

/**
 * The item must carry both date sets, since their fields are read directly; the fields inside may
 * be missing. The AM/PM text is picked by language here because it is joined into a plain string:
 * "09", "30" and "AM" give "09:30 AM".
 */
export function eventCard(item: ContentItem, audience: Audience) {
  const start = field<DateSet>(item, 'startingDateSet');
  const end = field<DateSet>(item, 'endingDateSet');
  return present(
    {
      id: item.id,
      title: item.title,
      subTitle: field<Texts>(item, 'description'),
      image: field<string>(item, 'mainImg'),
      date: dayOf(start.startingDate),
      endDate: dayOf(end.endingDate),
      isFavourite: false,
      eventTime:
        `${start.startingHour ?? ''}:${start.startingMinute ?? ''} ${start.startingPmAm?.[audience.lang] ?? ''}`.trim(),
      tag: categoryNames(item),
      address: field<Texts>(item, 'location'),
    },
    audience,
  );
}

export function offerCard(item: ContentItem, audience: Audience) {
  // Only the first offer gives the price. An empty list makes the amount null, but the list itself
  // must exist to be unpacked.
  const [firstOffer] = field<{ price: Texts }[]>(item, 'offers');
  const unit = field<string>(item, 'unit');
  const value = field<string>(item, 'value');
  // A percent sign follows its value and any other unit comes before it: "%" with "20" reads
  // "20%", "AED" with "150" reads "AED 150".
  return present(
    {
      id: item.id,
      title: item.title,
      subTitle: field<Texts>(item, 'description'),
      profileimage: field<string>(item, 'profileImg'),
      bgImage: field<string>(item, 'mainImg'),
      date: field<string>(item, 'date'),
      amountWas: unit === '%' ? `${value}%` : `${unit} ${value}`,
      percentageOff: field<string>(item, 'discount'),
      amount: firstOffer?.price ?? null,
      isFavourite: false,
      tag: categoryNames(item),
    },
    audience,
  );
}
