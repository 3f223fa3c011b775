import { useBloc, useBlocListener } from '@/core/bloc';
import { appendPage, type MergePage, type PageAnswer } from '@/core/ui/widgets/paged_list/paging';
import { type PagingControls, usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import { type ListQuery, listQueryFor } from '@/core/ui/widgets/search_bar/searchRules';
import type { ContentType } from '../data/models/ContentType';
import { FetchCommonContentListRequest } from '../data/models/FetchCommonContentListRequest';
import { CommonContentBloc, type CommonContentState, type ContentListEvent } from './bloc/CommonContentBloc';

type Request = FetchCommonContentListRequest;

export interface ContentPagesOptions<T> {
  contentType: ContentType;
  /** The bloc's event of this content type's list. */
  event: new (request: Request) => ContentListEvent;
  /** The page a state of the bloc carries, with the request it answers; undefined for other states. */
  read: (state: CommonContentState) => { request?: Request; answer: PageAnswer<T> } | undefined;
  merge?: MergePage<T>;
}

export interface ContentPages<T> extends PagingControls<T, ListQuery, Request> {
  /** A text of the search box: searched from the third letter, the whole list again once cleared. */
  readonly search: (text: string) => void;
}

/**
 * One searchable content list of the page's `CommonContentBloc`, asked for page by page under
 * the list's own filter-free request ("type" 1), its answers taken from the bloc's states.
 */
export function useContentPages<T>({
  contentType,
  event: Event,
  read,
  merge = appendPage,
}: ContentPagesOptions<T>): ContentPages<T> {
  const contentBloc = useBloc(CommonContentBloc);
  const controls = usePaging<T, ListQuery, Request>({
    build: (query, page) =>
      new FetchCommonContentListRequest({ type: 1, searchText: query, contentType, page }),
    send: (request) => contentBloc.add(new Event(request)),
    merge,
  });
  useBlocListener(contentBloc, (state) => {
    const taken = read(state);
    if (taken) controls.take(taken.request, taken.answer);
  });
  const search = (text: string) => {
    const now = controls.current();
    const ask = listQueryFor(text, now.first ? now.first.query : (now.query ?? null));
    if (ask) controls.askFirst(ask.query);
  };
  return { ...controls, search };
}
