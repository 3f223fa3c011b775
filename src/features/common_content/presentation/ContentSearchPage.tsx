import { type ReactNode, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress, NoResultsLine, PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { hasMorePages, type Paging } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import type { ListQuery } from '@/core/ui/widgets/search_bar/searchRules';
import type { FetchCommonContentListRequest } from '../data/models/FetchCommonContentListRequest';
import { type ContentPagesOptions, useContentPages } from './useContentPages';

export interface ContentSearchPageProps<T, E extends object, S> extends ContentPagesOptions<T, E, S> {
  /** The bar's title and the list's name, a translation key. */
  title: string;
  /** The search box's hint, a translation key. */
  hint: string;
  testId: string;
  /** Drawn until the first page comes. */
  skeleton: ReactNode;
  /** The page taken has nothing to show: the no-results line stands in place of the list. */
  isEmpty: (paging: Paging<T, ListQuery, FetchCommonContentListRequest>) => boolean;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Runs once per opening, after the first page has been asked for. */
  onOpen: () => void;
}

/**
 * A content list's page with its search box: the unfiltered list is asked for at opening, searched
 * from the third letter, paged on as the parent scrolls, and told as a failure with its retry.
 */
export function ContentSearchPage<T, E extends object, S>({
  title,
  hint,
  testId,
  skeleton,
  isEmpty,
  keyOf,
  renderItem,
  onOpen,
  ...options
}: ContentSearchPageProps<T, E, S>) {
  const texts = useLocalizations();
  const masterBloc = useBloc(MasterBloc);
  const started = useRef(false);
  const { paging, askFirst, askNext, retry, search } = useContentPages(options);

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    askFirst(null);
    onOpen();
  });

  const listArea = () => {
    if (paging.failed)
      return <LoadFailureView kind={loadFailureKindOf(masterBloc.objectModel)} onRetry={retry} />;
    if (!paging.answered) return skeleton;
    // A search's first page on its way: its spinner in place of the list it replaces.
    if (paging.first?.query) return <CentredProgress />;
    if (isEmpty(paging)) return <NoResultsLine />;
    return (
      <PagedItemList
        testId={testId}
        label={texts.text(title)}
        items={paging.items}
        keyOf={keyOf}
        renderItem={renderItem}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  return (
    <SearchableListPage title={title} hintText={texts.text(hint)} onSearch={search}>
      {listArea()}
    </SearchableListPage>
  );
}
