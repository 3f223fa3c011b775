/*
 * Shows the resource library as a searchable list that grows page by page. Opening loads the tabs
 * and then the first page; typing and scrolling ask for more through the paging hook, and answers
 * from the content bloc return to it together with their request. The search state sits in a ref
 * that the callbacks share, while what is drawn depends on the paging and tab state.
 */
import { useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { GenericItemList } from '@/core/ui/widgets/generic_item/GenericItemList';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { appendPage, hasMorePages } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import { ResourceHubListShimmer } from '@/core/ui/widgets/shimmer/molecules/ResourceHubListShimmer';
import {
  CommonContentBloc,
  ContentType,
  FetchCommonContentListRequest,
  FetchResourceHubContentEvent,
  FetchResourceHubContentState,
  type ResourceHubContentList,
} from '@/features/common_content/public';
import { useTabsThenFirstPage } from '@/features/generic_tabs/public';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import { doneWith, type ResourceSearch, START_SEARCH, searchWith } from './resourceSearch';
import { tagsOf } from './resourceTags';

/**
 * Null means no search, that is, the whole library.
 */
type Query = string | null;

function ResourceHubListWidget() {
  const texts = useLocalizations();
  const contentBloc = useBloc(CommonContentBloc);
  // A ref and not state: the callbacks read and write it, nothing drawn depends on it directly,
  // and they need the latest value without waiting for a render.
  const search = useRef<ResourceSearch>(START_SEARCH);

  // `build` makes the request for a query and page, `send` passes it to the bloc, and `merge`
  // joins a new page to the items already held.
  const pagingControls = usePaging<ResourceHubContentList, Query, FetchCommonContentListRequest>({
    // Every request of the library lists all its categories: the tabs are not shown.
    build: (query, page) =>
      new FetchCommonContentListRequest({
        type: 1,
        searchText: query,
        contentType: ContentType.resources,
        page,
      }),
    send: (request) => contentBloc.add(new FetchResourceHubContentEvent(request)),
    merge: appendPage,
  });
  const { paging, askFirst, askNext, take } = pagingControls;
  // The one page the library shows is its first tab's.
  const { tabs, tabsPending, failure, retry } = useTabsThenFirstPage({
    contentType: ContentType.resources,
    paging: pagingControls,
    // Given as a function so that the hook reads the ref when it needs the answer, not the value
    // from this render.
    searching: () => search.current.query !== null,
    onOpen: () => MoengageHelper.instance.moEngage.trackEvent('view_educational_resources'),
  });
  // Stays undefined until the tabs arrive; the list's label then falls back to the "all" text.
  const tags = tabs && tagsOf(tabs, texts.text('all'));

  useBlocListener(contentBloc, (state) => {
    // The request goes back along with its page, so paging can tell which question is being
    // answered and drop a late answer to an earlier search.
    if (state instanceof FetchResourceHubContentState)
      take(state.request, {
        items: state.model.contentList,
        page: state.model.page,
        lastPage: state.model.lastPage,
      });
  });

  const onSearch = (text: string) => {
    const { search: next, ask } = searchWith(search.current, text);
    // Stored before asking, so code that runs during the request already sees the new search.
    search.current = next;
    // The test is on `ask` itself, not on its query: an ask with a null query brings back the
    // whole library and still has to be sent.
    if (ask) askFirst(ask.query);
  };

  // The order of the checks decides what is seen: a failure wins, then the shimmer before any
  // answer, then the spinner, then the cards.
  const listArea = () => {
    if (failure) return <LoadFailureView kind={failure} onRetry={retry} />;
    if (!paging.answered) return <ResourceHubListShimmer />;
    // A first page on its way for a search text replaces the cards with a spinner. When its query
    // is null, as after clearing the box, the present cards stay until the answer comes.
    if (paging.first && paging.first.query !== null) return <CentredProgress />;
    // An answer without resources leaves the area blank under the search box.
    if (paging.items.length === 0) return null;
    return (
      <GenericItemList
        testId="resource-list"
        isSurvey={false}
        favouriteButton={<FavouriteButtonPage />}
        items={paging.items}
        label={tags?.[0]?.title ?? texts.text('all')}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  // While the tabs are pending, a strip 35 high cut from the shimmer stands below the search box,
  // hidden from screen readers.
  return (
    <SearchableListPage
      title="resource_library"
      hintText={texts.text('search_for_topics')}
      onSearch={onSearch}
      onDoneAction={(hasText) => {
        // Only updates the search state; no request is sent from here.
        search.current = doneWith(search.current, hasText);
      }}
      belowSearch={
        tabsPending && (
          <div aria-hidden="true" style={{ flex: 'none', height: 35, overflow: 'hidden' }}>
            <ResourceHubListShimmer />
          </div>
        )
      }
    >
      {listArea()}
    </SearchableListPage>
  );
}

/** The resource library's list: searched from the third letter, paged as the parent scrolls. */
export function ResourceHubListScreen() {
  return (
    <BaseBlocWidget>
      <ResourceHubListWidget />
    </BaseBlocWidget>
  );
}
