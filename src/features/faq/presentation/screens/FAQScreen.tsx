/*
 * Shows the questions as a searchable, paged list. A text from the search box becomes a query, the
 * paging helper builds a request from query and page, and the request goes to the content bloc as
 * an event. The answering state returns through a listener, which hands its items to the same
 * helper, and the list is drawn from what the helper holds.
 */
import { useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress, PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { appendPage, hasMorePages } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import { FaqListShimmer } from '@/core/ui/widgets/shimmer/molecules/FaqListShimmer';
import {
  CommonContentBloc,
  ContentType,
  type FaqContentList,
  type FetchCommonContentListRequest,
  FetchFaqContentEvent,
  FetchFaqContentState,
} from '@/features/common_content/public';
import { useTabsThenFirstPage } from '@/features/generic_tabs/public';
import { FAQItemWidget } from '../widgets/FAQItemWidget';
import { faqQueryFor, faqRequest } from './faqRequests';

type Query = string | null;

function FAQListWidget() {
  const texts = useLocalizations();
  const contentBloc = useBloc(CommonContentBloc);
  // A ref rather than state: writing it draws nothing by itself, and the searching callback below
  // reads the value of the moment instead of one kept from an earlier render.
  const query = useRef<Query>(null);

  const pagingControls = usePaging<FaqContentList, Query, FetchCommonContentListRequest>({
    build: faqRequest,
    send: (request) => contentBloc.add(new FetchFaqContentEvent(request)),
    merge: appendPage,
  });
  const { paging, askFirst, askNext, take } = pagingControls;
  // The categories are not shown: their arrival lets the first page be asked for.
  const { tabsPending, failure, retry } = useTabsThenFirstPage({
    contentType: ContentType.faq,
    paging: pagingControls,
    searching: () => query.current !== null,
    onOpen: () => MoengageHelper.instance.moEngage.trackEvent('view_FAQs'),
  });

  // The request comes back with the state and is passed on, so the helper can tell which request
  // the items answer.
  useBlocListener(contentBloc, (state) => {
    if (state instanceof FetchFaqContentState)
      take(state.request, {
        items: state.model.contentList,
        page: state.model.page,
        lastPage: state.model.lastPage,
      });
  });

  // Every text the box reports starts again at page 1, with its search or without one.
  const onSearch = (text: string) => {
    // Set before the first page is asked for, so both go by the same query: "ab" gives null, "abc"
    // gives "abc".
    query.current = faqQueryFor(text);
    askFirst(query.current);
  };

  // The order of the checks matters. A failure hides everything else, and the shimmer stands only
  // until something has been answered. After that, a first page with a search shows the progress
  // sign, while one without a search falls through to the items held.
  const listArea = () => {
    if (failure) return <LoadFailureView kind={failure} onRetry={retry} />;
    if (!paging.answered) return <FaqListShimmer />;
    if (paging.first && paging.first.query !== null) return <CentredProgress />;
    if (paging.items.length === 0) return null;
    // The index is part of the key, so entries that lack an id or share one stay distinct: an
    // entry without an id at index 3 gets "-3".
    return (
      <PagedItemList
        testId="faq-list"
        label={texts.text('how_can_we_help_you')}
        items={paging.items}
        keyOf={(entry, index) => `${entry.id ?? ''}-${index}`}
        renderItem={(entry) => <FAQItemWidget entry={entry} />}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
        style={{ paddingTop: 12 }}
      />
    );
  };

  // While the tabs are pending, a 35 pixel strip of shimmer fills the space below the search box;
  // it is hidden from screen readers because it says nothing.
  return (
    <SearchableListPage
      title="how_can_we_help_you"
      hintText={texts.text('search_for_questions')}
      onSearch={onSearch}
      belowSearch={
        tabsPending && (
          <div aria-hidden="true" style={{ flex: 'none', height: 35, overflow: 'hidden' }}>
            <FaqListShimmer />
          </div>
        )
      }
    >
      {listArea()}
    </SearchableListPage>
  );
}

/** The frequently asked questions: searched from the third character, paged as the parent scrolls. */
export function FAQScreen() {
  return (
    <BaseBlocWidget>
      <FAQListWidget />
    </BaseBlocWidget>
  );
}
