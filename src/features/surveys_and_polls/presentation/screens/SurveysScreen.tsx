/*
 * Draws the searchable, paged list of surveys and polls. The paging hook holds the list: it builds
 * a request from a query and a page number, sends it to the surveys bloc as an event, and gets the
 * answer back through a bloc listener. The search box, the end of the list and the retry button
 * all feed that same hook, so their requests take one path. What is drawn follows from the hook's
 * state: failure, progress, nothing or the items.
 */
import { useEffect, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { GenericItemList } from '@/core/ui/widgets/generic_item/GenericItemList';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { hasMorePages, mergeById } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { type ListQuery, listQueryFor } from '@/core/ui/widgets/search_bar/searchRules';
import { usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import { ContentType, FetchCommonContentListRequest } from '@/features/common_content/public';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import {
  FetchGenericTabListRequest,
  FetchGenricTabListDataEvent,
  GenericTabBloc,
} from '@/features/generic_tabs/public';
import type { ContentList } from '../../data/models/SurveysListResponse';
import { FetchSurveysEvent, FetchSurveysState, SurveysBloc } from '../bloc/SurveysBloc';

function SurveysWidget() {
  const texts = useLocalizations();
  const surveysBloc = useBloc(SurveysBloc);
  const tabBloc = useBloc(GenericTabBloc);
  const masterBloc = useBloc(MasterBloc);
  const started = useRef(false);

  const { paging, current, askFirst, askNext, retry, take } = usePaging<
    ContentList,
    ListQuery,
    FetchCommonContentListRequest
  >({
    build: (query, page) =>
      new FetchCommonContentListRequest({
        type: 1,
        searchText: query,
        contentType: ContentType.surveys,
        page,
      }),
    // The items do not come back from this call; they arrive as a state in the listener below,
    // which hands them to `take`.
    send: (request) => surveysBloc.add(new FetchSurveysEvent(request)),
    // A survey that comes again on a later page is drawn once, at its new place.
    merge: mergeById((item) => item.id),
  });

  // There is no dependency list, so this runs after every render. The ref stops all runs but the
  // first; without it each render would ask for the first page again.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    // The tab list is asked for as the other lists do; this list shows no tabs.
    void tabBloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(ContentType.surveys)));
    // The box is empty at the start: the first page goes with an empty search.
    askFirst('');
    MoengageHelper.instance.moEngage.trackEvent('view_surveys_polls');
  });

  useBlocListener(surveysBloc, (state) => {
    // Other states, such as the initial one that precedes each page, leave the list alone. The
    // request goes along with the answer so that `take` can tell which query and page it belongs
    // to.
    if (state instanceof FetchSurveysState)
      take(state.request, {
        items: state.model.contentList,
        page: state.model.page,
        lastPage: state.model.lastPage,
      });
  });

  const onSearch = (text: string) => {
    const now = current();
    // When a first page is recorded in `first`, the new text is compared with its query rather
    // than with that of the list shown.
    const ask = listQueryFor(text, now.first ? now.first.query : (now.query ?? null));
    // `ask` is an object or nothing, so a query that is itself null or empty still passes this
    // check.
    if (ask) askFirst(ask.query);
  };

  const listArea = () => {
    // Tested before the progress below, since a first load that failed may have no answer yet and
    // would otherwise look as if it were still loading.
    if (paging.failed)
      return <LoadFailureView kind={loadFailureKindOf(masterBloc.objectModel)} onRetry={retry} />;
    // A first page for another query hides the old items: with the list for '' shown and 'bus'
    // asked, progress is drawn. Asking again for the same query keeps them in view.
    if (!paging.answered || (paging.first && paging.first.query !== paging.query)) return <CentredProgress />;
    if (paging.items.length === 0) return null;
    return (
      <GenericItemList
        testId="survey-list"
        isSurvey
        favouriteButton={<FavouriteButtonPage />}
        items={paging.items}
        label={texts.text('surveys_and_polls')}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  return (
    <SearchableListPage title="surveys_and_polls" hintText={texts.text('search')} onSearch={onSearch}>
      {listArea()}
    </SearchableListPage>
  );
}

/** The authority's current surveys and polls: searched from the third letter, paged as the parent scrolls. */
export function SurveysScreen() {
  return (
    <BaseBlocWidget>
      <SurveysWidget />
    </BaseBlocWidget>
  );
}
