/*
 * Shows the family offers as a searchable, paged list, fed by two requests that run side by side.
 * On opening, a connectivity check leads to the tab list request, while the first page of offers
 * is asked for without waiting for it. Answers come back through bloc listeners: the tab side sets
 * tabsShown or tabsFailure, the content side hands its page to usePaging, which holds the items
 * and the query. listArea then picks one view from that state, testing failure first, then
 * loading, then the empty text and the list.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { type LoadFailureKind, loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress, PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { appendPage, hasMorePages } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { usePaging } from '@/core/ui/widgets/paged_list/usePaging';
import {
  emptyTextWhenUnfiltered,
  type ListQuery,
  listQueryFor,
} from '@/core/ui/widgets/search_bar/searchRules';
import { FamilySavingsShimmer } from '@/core/ui/widgets/shimmer/molecules/FamilySavingsShimmer';
import { sl } from '@/di/ServiceLocator';
import {
  CommonContentBloc,
  ContentType,
  FetchCommonContentListRequest,
  FetchFamilySavingsContentEvent,
  FetchFamilySavingsContentState,
} from '@/features/common_content/public';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import {
  FetchGenericTabListDataState,
  FetchGenericTabListRequest,
  FetchGenricTabListDataEvent,
  GenericTabBloc,
} from '@/features/generic_tabs/public';
import type { FamilySavingsList } from '../../data/models/FamilySavingsCommentContentListResponse';
import { LocationServiceCheckToken, locationQuestionOnce } from '../../location/LocationServiceCheck';
import { FamilySavingsItemWidget } from '../widgets/FamilySavingsItemWidget';

// The one list shown is the "all" category's: the tab list puts "all" first, and no tab strip shows.
const ALL_CATEGORY = 1;

function FamilySavingsWidget() {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const tabBloc = useBloc(GenericTabBloc);
  const contentBloc = useBloc(CommonContentBloc);
  const masterBloc = useBloc(MasterBloc);
  // A ref, not state: setting it causes no render, and the next run of the effect sees the new
  // value at once.
  const started = useRef(false);
  // Goes from false to true and stays there; a later check that fails is told by tabsFailure
  // alone.
  const [tabsShown, setTabsShown] = useState(false);
  const [tabsFailure, setTabsFailure] = useState<LoadFailureKind>();
  // The last page taken came without an item list: the list says there is nothing.
  const [noList, setNoList] = useState(false);
  // Kept in state so that each render hands the cards the same function. The card's effect depends
  // on its identity, so a new function per render would run that effect again in the cards already
  // shown.
  const [askLocation] = useState(() => locationQuestionOnce(() => sl.get(LocationServiceCheckToken)));

  const { paging, current, askFirst, askNext, retry, take } = usePaging<
    FamilySavingsList,
    ListQuery,
    FetchCommonContentListRequest
  >({
    build: (query, page) =>
      new FetchCommonContentListRequest({
        type: ALL_CATEGORY,
        searchText: emptyTextWhenUnfiltered(query, page),
        contentType: ContentType.familySavings,
        page,
      }),
    send: (request) => contentBloc.add(new FetchFamilySavingsContentEvent(request)),
    merge: appendPage,
  });

  const check = () => {
    // Clearing the old failure first lets the loading view or the list come back while the new
    // check runs.
    setTabsFailure(undefined);
    void internetBloc.add(new CheckInternetEvent());
  };

  // There is no dependency list, so this runs after each render; the started ref is what keeps the
  // requests from going out again.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    check();
    MoengageHelper.instance.moEngage.trackEvent('view_offers');
    // The box is empty at the start: the first page goes at once, with an empty search.
    askFirst('');
  });

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) {
      // The outcome is read from tabBloc.state once add has settled: the fetched state lets the
      // list show, and any other state counts as a failure whose kind comes from masterBloc.
      void tabBloc
        .add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(ContentType.familySavings)))
        .then(() => {
          if (tabBloc.state instanceof FetchGenericTabListDataState) setTabsShown(true);
          else setTabsFailure(loadFailureKindOf(masterBloc.objectModel));
        });
    } else if (state instanceof InternetIsNotConnectedState) {
      showToast(texts.text('label_please_check_internet_connection'));
      // Needed besides the toast, because without a tab list the page would otherwise stay on the
      // shimmer with no way to retry.
      setTabsFailure('noConnection');
    }
  });

  useBlocListener(contentBloc, (state) => {
    if (!(state instanceof FetchFamilySavingsContentState)) return;
    // Taken before take runs, so that the comparison below can tell whether this answer changed
    // the paging state.
    const before = current();
    const { model } = state;
    // The request goes along with its page, so the answer can be matched to the question it
    // belongs to.
    take(state.request, { items: model.contentList, page: model.page, lastPage: model.lastPage });
    // An answer that left the paging state as it was must not change the empty text either. The
    // test is for undefined, so an empty array still goes to the list and does not set noList.
    if (current() !== before) setNoList(model.contentList === undefined);
  });

  const onSearch = (text: string) => {
    const now = current();
    // The typed text is compared with the first page being asked for, if there is one, and
    // otherwise with the current query; null stands for no query yet. A falsy result from
    // listQueryFor means that nothing new is asked.
    const ask = listQueryFor(text, now.first ? now.first.query : (now.query ?? null));
    if (ask) askFirst(ask.query);
  };

  const retryLoad = () => {
    // Both loads can have failed while one failure view is shown, so a single tap repeats
    // whichever of them did.
    if (tabsFailure) check();
    if (paging.failed) retry();
  };

  const listArea = () => {
    // The tab failure wins when both failed, since it is the left side of the ??.
    const failure = tabsFailure ?? (paging.failed ? loadFailureKindOf(masterBloc.objectModel) : undefined);
    if (failure) return <LoadFailureView kind={failure} onRetry={retryLoad} />;
    // Both answers are needed before the list may show, in whichever order they arrive.
    if (!tabsShown || !paging.answered) return <FamilySavingsShimmer />;
    // A first page for another query is on its way, so the items held belong to the old search.
    // This stands before the noList test, or the old search's empty text would show while the new
    // one loads.
    if (paging.first && paging.first.query !== paging.query) return <CentredProgress />;
    if (noList) {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {MyCustomTextStyles.getSecondaryGray16W600Text(texts.text('no_data_found'), su, c)}
        </div>
      );
    }
    // The key joins id and position, so an id that turns up on two pages stays distinct: id 7 at
    // positions 0 and 20 gives "7-0" and "7-20", and an item without an id at position 3 gives
    // "offer-3".
    return (
      <PagedItemList
        testId="offer-list"
        label={texts.text('special_offers')}
        items={paging.items}
        keyOf={(item, index) => `${item.id ?? 'offer'}-${index}`}
        renderItem={(item) => (
          <FamilySavingsItemWidget
            item={item}
            favouriteButton={<FavouriteButtonPage />}
            askLocation={askLocation}
          />
        )}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
        style={{ paddingInline: su.setWidth(16), paddingTop: su.setHeight(16) }}
      />
    );
  };

  return (
    <SearchableListPage
      title="special_offers"
      hintText={texts.text('search_for_an_offer')}
      onSearch={onSearch}
    >
      {listArea()}
    </SearchableListPage>
  );
}

/** The special offers for families: searched from the third letter, paged as the parent scrolls. */
export function FamilySavingsScreen() {
  return (
    <BaseBlocWidget>
      <FamilySavingsWidget />
    </BaseBlocWidget>
  );
}
