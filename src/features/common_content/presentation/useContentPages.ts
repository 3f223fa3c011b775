import { type Bloc, useBlocListener } from '@/core/bloc';
import { appendPage, type MergePage } from '@/core/ui/widgets/paged_list/paging';
import { type PagingControls, usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import { type ListQuery, listQueryFor, type SearchTextRule } from '@/core/ui/widgets/search_bar/searchRules';
import type { ContentType } from '../data/models/ContentType';
import { FetchCommonContentListRequest } from '../data/models/FetchCommonContentListRequest';

type Request = FetchCommonContentListRequest;

/** One page of a content list as the backend's answer holds it. */
export interface ContentPageModel<T> {
  readonly contentList?: readonly T[] | null;
  readonly page?: number | null;
  readonly lastPage?: number | null;
  readonly totalCount?: number | null;
}

export interface ContentPagesOptions<T, E extends object, S> {
  /** The page's bloc that fetches this list. */
  bloc: Bloc<E, S>;
  contentType: ContentType;
  /** The bloc's event that asks for one page. */
  event: (request: Request) => E;
  /** The state of the bloc that carries a page, with the request it answers; undefined for other states. */
  read: (state: S) => { request?: Request; model: ContentPageModel<T> } | undefined;
  merge?: MergePage<T>;
  /** The search text of each request; the query as asked unless the list's backend expects otherwise. */
  searchTextOf?: SearchTextRule;
}

export interface ContentPages<T> extends PagingControls<T, ListQuery, Request> {
  /** A text of the search box: searched from the third letter, the whole list again once cleared. */
  readonly search: (text: string) => void;
}

/**
 * One searchable content list, asked for page by page under the list's own filter-free request
 * ("type" 1), its answers taken from the bloc's states.
 */
export function useContentPages<T, E extends object, S>({
  bloc,
  contentType,
  event,
  read,
  merge = appendPage,
  searchTextOf = (query) => query,
}: ContentPagesOptions<T, E, S>): ContentPages<T> {
  const controls = usePaging<T, ListQuery, Request>({
    build: (query, page) =>
      new FetchCommonContentListRequest({
        type: 1,
        searchText: searchTextOf(query, page),
        contentType,
        page,
      }),
    send: (request) => bloc.add(event(request)),
    merge,
  });
  useBlocListener(bloc, (state) => {
    const taken = read(state);
    if (!taken) return;
    const { contentList, page, lastPage, totalCount } = taken.model;
    controls.take(taken.request, { items: contentList, page, lastPage, totalCount });
  });
  const search = (text: string) => {
    const now = controls.current();
    const ask = listQueryFor(text, now.first ? now.first.query : (now.query ?? null));
    if (ask) controls.askFirst(ask.query);
  };
  return { ...controls, search };
}
