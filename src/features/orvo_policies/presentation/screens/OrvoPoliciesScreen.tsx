/*
 * Lists policy entries page by page, or the documents inside the entries that match a search.
 * Opening the screen or typing leads to a request through usePaging, which is sent to the bloc as
 * an event; the bloc's answer comes back to the listener with its request and is taken into the
 * paging state. The list area is then drawn from that state and from whether a search is active. A
 * search returns entries too, so its documents are gathered while drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { SearchEmptyResult } from '@/core/ui/widgets/common_search_empty_state/SearchEmptyResult';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import {
  CentredProgress,
  LoadingMoreRow,
  PagedItemList,
  PagedScrollArea,
} from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { appendPage, hasMorePages } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import { MIN_SEARCH_LENGTH } from '@/core/ui/widgets/search_bar/searchRules';
import { ContentType, FetchCommonContentListRequest } from '@/features/common_content/public';
import { documentsOf, type OrvoPoliciesContentList } from '../../data/models/OrvoPoliciesReponseModel';
import { OrvoPoliciesAPIEvent, OrvoPoliciesApiState, OrvoPoliciesBloc } from '../bloc/OrvoPoliciesBloc';
import { PolicyDocumentRow } from '../widgets/PolicyDocumentRow';
import { PolicyItemWidget } from '../widgets/PolicyItemWidget';

/**
 * Hides the browser's own Request type within this module.
 */
type Request = FetchCommonContentListRequest;

function OrvoPoliciesList() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(OrvoPoliciesBloc);
  const masterBloc = useBloc(MasterBloc);
  // A ref, because changing it must not cause another render.
  const started = useRef(false);
  // A search of three or more letters is active: the matching documents are listed, not the entries.
  const [searching, setSearching] = useState(false);

  const { paging, current, askFirst, askNext, retry, dropPending, take } = usePaging<
    OrvoPoliciesContentList,
    string,
    Request
  >({
    // An empty query asks for all entries; any other text makes it a search, with the same content
    // type.
    build: (query, page) =>
      new FetchCommonContentListRequest({
        type: 1,
        searchText: query,
        contentType: ContentType.policies,
        page,
      }),
    send: (request) => bloc.add(new OrvoPoliciesAPIEvent(request)),
    merge: appendPage,
  });

  // There is no dependency list, so this runs after every render and the ref alone keeps it to one
  // event and one first request.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    MoengageHelper.instance.moEngage.trackEvent('view_orvo_policies', {});
    askFirst('');
  });

  // The initial state carries no model and is passed over.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof OrvoPoliciesApiState)) return;
    // The request goes along with the answer, so that paging can tell which query and page it
    // belongs to.
    take(state.request, {
      items: state.model.contentList,
      page: state.model.page,
      lastPage: state.model.lastPage,
    });
    // Page 2 follows the first page at once, browsed or searched; later pages wait for the scroll.
    const now = current();
    // Read through current() after take, since the paging value of this render is still the old
    // one. With three pages, the answer to page 1 asks for page 2; after that now.page is 2 and
    // the scroll decides.
    if (now.page === 1 && now.lastPage > 1) askNext();
  });

  const onSearch = (text: string) => {
    // The query of a first page still awaited counts before that of the entries already listed.
    const asked = current().first?.query ?? current().query;
    if (text.length >= MIN_SEARCH_LENGTH) {
      setSearching(true);
      // Going from 'Upcoming' to 'Up' and back asks nothing, as the listed answer is still the one
      // for 'Upcoming'.
      if (text !== asked) askFirst(text);
      return;
    }
    setSearching(false);
    if (text === '') {
      // After a search the full list is fetched again; if the full list is what was last asked
      // for, it simply stays.
      if (asked !== '') askFirst('');
      return;
    }
    // One or two letters: back to the entries of the latest answer, and nothing asked.
    dropPending();
  };

  // The order of the checks matters: failure comes first, then waiting, then search results, then
  // entries.
  const listArea = () => {
    if (paging.failed)
      return <LoadFailureView kind={loadFailureKindOf(masterBloc.objectModel)} onRetry={retry} />;
    // A new search hides the old results until its first page arrives. While browsing, the present
    // entries stay visible during such a wait.
    if (!paging.answered || (searching && paging.first)) return <CentredProgress />;
    if (searching) {
      // Paging counts entries, not documents, so the number shown covers the pages loaded so far
      // and can grow with the next one.
      const documents = documentsOf(paging.items);
      if (documents.length === 0) return <SearchEmptyResult screenUtil={su} appColors={c} />;
      return (
        <PagedScrollArea testId="policy-results" onEndReached={askNext} style={{ paddingInline: 16 }}>
          <p role="status" style={{ margin: `${su.setHeight(16)}px 0 ${su.setHeight(8)}px` }}>
            {MyCustomTextStyles.getText14W500Text(
              texts.plural('policies_results_count', documents.length),
              su,
              c,
            )}
          </p>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {documents.map((document, index) => (
              <li key={index}>
                {index > 0 && divider(c)}
                <PolicyDocumentRow document={document} withTag={false} />
              </li>
            ))}
          </ul>
          {hasMorePages(paging) && <LoadingMoreRow />}
        </PagedScrollArea>
      );
    }
    // An answer without entries leaves the area under the search bar empty.
    if (paging.items.length === 0) return null;
    return (
      <PagedItemList
        testId="policy-list"
        label={texts.text('label_orvo_policies')}
        items={paging.items}
        keyOf={(entry, index) => `${entry.id ?? 'policy'}-${index}`}
        renderItem={(entry) => <PolicyItemWidget entry={entry} />}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  // The title and search bar stand outside the list area, so they remain during loading and after
  // a failure.
  return (
    <SearchableListPage
      title="label_orvo_policies"
      hintText={texts.text('hint_search_orvo_policies')}
      onSearch={onSearch}
    >
      {listArea()}
    </SearchableListPage>
  );
}

/** The authority's policies: entries page by page, or the documents that match a search. */
export function OrvoPoliciesScreen() {
  return (
    <BaseBlocWidget>
      <OrvoPoliciesList />
    </BaseBlocWidget>
  );
}
