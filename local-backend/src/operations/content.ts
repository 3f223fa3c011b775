/*
 * Serves the content lists with their tabs and filters, the detail pages and the like switch. A
 * list request runs through a fixed order: the samples of the type are brought to the configured
 * total, narrowed by selected, cut into a page and then turned into entries. Likes are stored on
 * the parent as keys from likeKey, which contentDetail reads back to count them. Guests can read
 * everything here, but cannot like.
 */
import { type ContentItem, contentByType, findContent, tabsByType } from '../catalogue/content.js';
import { ok, refused } from '../envelope.js';
import { present, textMatches } from '../present.js';
import type { Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { atListTotal, numbered } from '../listTotal.js';
import { bodyOf } from './body.js';
import { contentDetail, contentListEntry, likeKey } from './contentViews.js';
import { jsonBody, optional, required } from './fields.js';
import { pageOf } from './paging.js';
import type { Call, Operation } from './types.js';

/**
 * Here "type" is the chosen category tab and "contentType" the kind of content. In the like
 * request "type" means the kind of content instead.
 */
interface ListRequest {
  type: number;
  searchText: string | null;
  contentType: number;
  page: number;
  subType?: number | string | null;
  datePublished?: string | null;
}

const words = {
  unknownType: { en: 'This kind of content does not exist.', ar: 'هذا النوع من المحتوى غير موجود.' },
  noDetails: {
    en: 'This kind of content has no detail page.',
    ar: 'لا توجد صفحة تفاصيل لهذا النوع من المحتوى.',
  },
  liked: { en: 'Thank you for your like.', ar: 'شكراً لإعجابك.' },
  unliked: { en: 'Your like has been removed.', ar: 'تمت إزالة إعجابك.' },
  guestLike: {
    en: 'Sign up or log in to like a resource.',
    ar: 'سجّل حساباً جديداً أو سجّل الدخول لتسجيل إعجابك بالمصدر.',
  },
} satisfies Record<string, Texts>;

// Lists that offer category and publish-date filters beside their items.
const withCategories = new Set([1, 3, 5, 9, 10]);
const withPublishDates = new Set([1, 3, 9, 10]);
/**
 * Checked before the item is looked up, so a type outside this set gets a 400 even when the id
 * exists.
 */
const withDetails = new Set([1, 2, 3, 4, 5]);

/**
 * Also the lower bound for real categories: selected ignores ids that are not above it, so a
 * category numbered 1 or less could not be filtered on.
 */
const ALL = 1;

const inCategory = (item: ContentItem, categoryId: number) =>
  (item.categories ?? []).some((category) => category.taxonomyCategoryId === categoryId);

/** The texts a search looks in: the title, whichever description the type carries, and a policy's documents. */
function searchable(item: ContentItem): Texts[] {
  // Types name their description differently. The type test below keeps the bilingual texts and
  // drops keys that are absent or hold a plain string.
  const keys = ['description', 'mDescription', 'answer'];
  return [
    item.title,
    ...keys.map((key) => item[key]).filter((value): value is Texts => typeof value === 'object'),
    ...documentTitles(item),
  ];
}

/** A policy entry is found by its documents' titles too. */
function documentTitles(item: ContentItem): Texts[] {
  // The key is not present on every type, so anything but an array counts as no documents.
  const documents = item.policies;
  return Array.isArray(documents)
    ? documents.map((document: { fileTitle: Texts }) => document.fileTitle)
    : [];
}

/**
 * Narrows by category, search text and publish date together; an item must pass all three. A
 * search of nothing but spaces counts as no search.
 */
function selected(items: readonly ContentItem[], request: ListRequest): ContentItem[] {
  // Trimmed once here, so spaces around the words do not affect the match.
  const search = request.searchText?.trim() ?? '';
  // The category tab travels as "type", a sub-category as "subType"; 1 is the "All" tab.
  const categories = [request.type, Number(request.subType ?? ALL)].filter((id) => id > ALL);
  // Type 4 with subType "7" gives [4, 7], and an item needs both categories. Type 1 without a
  // subType gives an empty list, which every item passes. The date is matched as a prefix: "2025"
  // takes the whole year, "2025-03" one month. Once a date is asked for, items without one drop
  // out.
  return items.filter(
    (item) =>
      categories.every((id) => inCategory(item, id)) &&
      (search === '' || searchable(item).some((text) => textMatches(text, search))) &&
      (!request.datePublished || item.datePublished?.startsWith(request.datePublished)),
  );
}

function filters(items: readonly ContentItem[], contentType: number) {
  // Keyed by id, so a category shared by several items is offered once.
  const categories = new Map(
    items.flatMap((item) => item.categories ?? []).map((category) => [category.taxonomyCategoryId, category]),
  );
  // Undated items add no year. The cast is needed because filter(Boolean) does not remove
  // undefined from the type.
  const years = [
    ...new Set(items.map((item) => item.datePublished?.slice(0, 4)).filter(Boolean)),
  ] as string[];
  // Spreading false adds nothing, so a type without a filter lacks the key altogether instead of
  // carrying an empty list. Four-digit years sort correctly as text, and the reversal puts the
  // newest first.
  return {
    ...(withCategories.has(contentType) && { subCategoriesL1: [...categories.values()] }),
    ...(withPublishDates.has(contentType) && {
      publishDates: years
        .sort()
        .reverse()
        .map((year) => ({ id: year, title: year })),
    }),
  };
}

const inventContent = (sample: ContentItem, id: number, number: number): ContentItem => ({
  ...sample,
  id,
  title: numbered(sample.title, number),
});

function contentList(call: Call) {
  const request = bodyOf<ListRequest>(call);
  const samples = contentByType[request.contentType];
  if (!samples) return refused(400, words.unknownType);
  // The total is applied before the search and the paging, so invented items are searched and
  // paged like the samples.
  const items = atListTotal(samples, call.settings.listTotal, inventContent);
  // Separates the items of the page from the paging fields, which go into the answer as they are.
  const { items: pageItems, ...paging } = pageOf(
    selected(items, request),
    request.page,
    call.settings.pageSize,
  );
  // The filters come from the items before selection, so the choices on offer do not shrink as the
  // user searches or picks a tab.
  return ok({
    ...paging,
    contentList: pageItems.map((item) => contentListEntry(item, call)),
    ...present(filters(items, request.contentType), call),
  });
}

function contentDetails(call: Call, viewer: Parent | undefined) {
  const { id, contentType } = bodyOf<{ id: number; contentType: number }>(call);
  if (!withDetails.has(contentType)) return refused(400, words.noDetails);
  const item = findContent(contentType, id);
  if (!item) return refused(404, messages.itemNotFound);
  return ok(contentDetail(item, contentType, call.state, viewer, call));
}

// A guest is told why, in an envelope: a 401 would end the guest's session.
function toggleLike(call: Call, parent: Parent | undefined) {
  if (!parent) return refused(403, words.guestLike);
  const { id, isLiked, type } = bodyOf<{ id: number | null; isLiked: boolean; type: number }>(call);
  // The body rule lets a null id through, so it is refused here, together with ids that match no
  // item.
  if (id === null || !findContent(type, id)) return refused(404, messages.itemNotFound);
  const key = likeKey(type, id);
  // The key is taken out first and put back only for a like. Sending the same like twice therefore
  // leaves one entry, and removing a like that was never given still succeeds.
  parent.likes = parent.likes.filter((liked) => liked !== key);
  if (isLiked) parent.likes.push(key);
  return ok(null, isLiked ? words.liked : words.unliked);
}

const allTab = [{ id: ALL, title: { en: 'All', ar: 'الكل' } }];

export const contentOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/getGenericTabList',
    auth: 'client',
    body: jsonBody({ type: required('integer') }),
    handle: (call) => {
      const { type } = bodyOf<{ type: number }>(call);
      // A type without tabs of its own gets the single "All" tab; unlike the content list, an
      // unknown type is not refused.
      return ok({ tabs: present(tabsByType[String(type)] ?? allTab, call) });
    },
  },
  {
    method: 'POST',
    path: 'orvo-app/getContent',
    auth: 'client',
    body: jsonBody({
      type: required('integer'),
      searchText: required('string', 'null'),
      contentType: required('integer'),
      page: required('integer'),
      subType: optional('integer', 'string', 'null'),
      datePublished: optional('string', 'null'),
    }),
    handle: contentList,
  },
  {
    method: 'POST',
    path: 'orvo-app/getContentDetail',
    auth: 'client',
    body: jsonBody({ id: required('integer'), contentType: required('integer') }),
    handle: contentDetails,
  },
  {
    method: 'POST',
    path: 'orvo-app/updateLike',
    auth: 'client',
    body: jsonBody({
      id: required('integer', 'null'),
      isLiked: required('boolean'),
      type: required('integer'),
    }),
    handle: toggleLike,
  },
];
