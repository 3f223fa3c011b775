/*
 * Turns typed text, recent entries, chips and filter page results into paged searches and shows
 * the schools they find. Requests go out as bloc events, and their answers come back through one
 * listener, which matches search answers to a PagedSearch before changing the state. Two refs
 * carry the flow: one holds the latest search asked for, the other the search whose schools are on
 * screen, and they differ while an answer is pending. The text is kept in a ref as well and must
 * be set before a search is built from it.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { useNavigator } from '@/core/navigation/navigationContext';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CheckBoxCommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CheckBoxCommonBottomSheet';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { SearchEmptyResult } from '@/core/ui/widgets/common_search_empty_state/SearchEmptyResult';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { globalTextScaleFactor } from '@/core/ui/style/textScale';
import { DEFAULT_CENTRE, hasPosition } from '../../../domain/DevicePosition';
import { currentFilterValues, type FilterPageResult } from '../../../filter/domain/filterPageArgs';
import { openFilterPage } from '../../../filter/presentation/openFilterPage';
import { openSchoolPage } from '../../../presentation/openSchoolPage';
import { PagedSearch } from '../../../presentation/PagedSearch';
import { QuickFilterHeader } from '../../../presentation/QuickFilterHeader';
import { useLatest, useStableCallback } from '../../../presentation/useLatest';
import { Filter } from '../../../suggestions/data/models/Filter';
import { SchoolListResponse } from '../../../suggestions/data/models/SchoolListResponse';
import type { Schools } from '../../../suggestions/data/models/Schools';
import { SearchSchoolRequest, UserLocation } from '../../../suggestions/data/models/SearchSchoolRequest';
import {
  type ChipFilterKey,
  type ChipFlags,
  flagsFromFilter,
  flagsFromOptions,
  NO_FLAGS,
} from '../../../suggestions/presentation/widgets/quickChips';
import { SchoolResultList } from '../../../suggestions/presentation/widgets/schoolListContent';
import '../../../presentation/schoolFinder.css';
import { RemoveRecentSearchRequest } from '../../data/models/RemoveRecentSearchRequest';
import type { SchoolRecentSearchResponse } from '../../data/models/SchoolRecentSearchResponse';
import {
  RemoveRecentSearchEvent,
  RemoveRecentSearchState,
  SchoolRecentSearchBloc,
  SchoolRecentSearchInitiateEvent,
  SchoolRecentSearchRetrivalState,
  SchoolSearchEvent,
  SchoolSearchState,
} from '../bloc/SchoolRecentSearchBloc';
import type { SchoolSearchPageArgs } from '../pages/schoolSearchPageArgs';
import { RecentSearches } from '../widgets/RecentSearches';
import { SearchPlaceholderRows } from '../widgets/SearchPlaceholderRows';

// The typing pause after which the text is searched.
const SEARCH_DELAY_MS = 2_000;
/**
 * Compared with the string's length: 'ab' has 2 and is not searched, 'abc' has 3 and is. The empty
 * text is the exception, see onSearch.
 */
const MIN_LENGTH = 3;
// The stored user type of someone who entered without an account.
const GUEST_USER = 'GuestUser';

/** What the body shows, by the latest answer: placeholders before the first one. */
type View = 'placeholder' | 'recent' | 'removed' | 'results';

/**
 * One row per quick chip: the filter field and flag it controls, its title, and the prop that
 * holds its options. The header is built from this array and reports a tap by index, which
 * openChip looks up here again, so both sides must use the same order.
 */
const CHIPS: {
  key: ChipFilterKey;
  titleKey: string;
  list: 'schoolTypeList' | 'curriculumList' | 'kalveraRatingList';
}[] = [
  { key: 'schoolTypeIds', titleKey: 'label_school_type', list: 'schoolTypeList' },
  { key: 'curriculumIds', titleKey: 'curriculam', list: 'curriculumList' },
  { key: 'kalveraRatingIds', titleKey: 'kalvera_rating', list: 'kalveraRatingList' },
];

function SearchContent(props: SchoolSearchPageArgs) {
  const { currentPosition } = props;
  const { appColors: c, screenUtil: su, logger, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const bloc = useBloc(SchoolRecentSearchBloc);
  // Created in a state initializer so that the same controller and focus node last for the life of
  // the screen instead of being replaced on each render.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  // A guest has no recent searches: they are a parent's, and a guest's read is refused.
  const [isGuest] = useState(() => prefHelper.getUserType() === GUEST_USER);
  // A guest starts on the recent view with no entries, which renders nothing; placeholders would
  // stay up, since no first read is sent to replace them.
  const [view, setView] = useState<View>(isGuest ? 'recent' : 'placeholder');
  const [recent, setRecent] = useState<SchoolRecentSearchResponse>();
  const [results, setResults] = useState(() => new SchoolListResponse());
  // Progress of a first page, which takes the place of the whole body. Further pages use
  // loadingMore instead, so the list stays on screen while they load.
  const [busy, setBusy] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [flags, setFlags] = useState<ChipFlags>(() => flagsFromOptions(props));
  const [nearYou, setNearYou] = useState(() => hasPosition(currentPosition));
  // What the searches read between renders: the text, the filter of the latest search, its pages.
  const searchText = useRef('');
  const typedText = useRef('');
  // The latest search asked for, and the one whose schools are on screen, which the list pages through.
  const [firstSearch] = useState(() => new PagedSearch(Filter.quickFilters()));
  // Both refs start on the same object. Asking for a new search replaces only the first; the
  // second follows when the answer is shown. After a failed search, or one with the empty text,
  // they stay apart and scrolling goes on paging the schools on screen.
  const search = useRef(firstSearch);
  const shown = useRef(firstSearch);
  // Lets callbacks that outlive a render, such as the start effect's, read the current bloc and
  // near-you choice instead of the ones they closed over.
  const latest = useLatest({ bloc, nearYou });

  const retrieveRecentSearch = () => void latest.current.bloc.add(new SchoolRecentSearchInitiateEvent());

  const started = useRef(false);
  useEffect(() => {
    // Keeps the start to one read even when React runs the effect again on the same instance, as
    // Strict Mode does in development.
    if (started.current) return;
    started.current = true;
    if (!isGuest) retrieveRecentSearch();
    // The start runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A new search whose schools are shown at once: emptied, or a page handed over. */
  const startShown = (filter: Filter, result: SchoolListResponse, text = searchText.current) => {
    // Both refs get the same object, so further pages are asked for with the filter and text of
    // what is now shown, and an answer still on its way to an earlier search no longer matches.
    search.current = new PagedSearch(filter, result, text);
    shown.current = search.current;
    setResults(result);
  };

  /** One page of a search: a first page starts the latest search, a further one pages the shown one. */
  const sendSearch = async (asked: PagedSearch, page: number) => {
    // Told before the event is added, so the search already knows of this page when the listener
    // or the failure check below consults it.
    asked.ask(page);
    if (page > 1) setLoadingMore(true);
    // The near-you choice alone is not enough, as the filter page can turn it on without a
    // position. With latitude 0 and longitude 54.37 the request carries DEFAULT_CENTRE.
    const from = latest.current.nearYou && hasPosition(currentPosition) ? currentPosition : DEFAULT_CENTRE;
    await latest.current.bloc.add(
      new SchoolSearchEvent(
        new SearchSchoolRequest(
          asked.searchText,
          page,
          new UserLocation(from.latitude, from.longitude),
          asked.filter,
        ),
      ),
    );
    // Handled without arriving: the search failed, and its message is shown.
    if (!asked.failed(page)) return;
    // Only the latest search may end the progress. If 'pearl' fails after 'crescent' was asked
    // for, the progress belongs to 'crescent' and stays.
    if (page === 1 && search.current === asked) setBusy(false);
    if (page > 1) setLoadingMore(false);
  };
  const filterSchoolRequest = (filter: Filter) => {
    // Leaves the shown search and the results state alone, so the present schools remain until the
    // listener accepts an answer, and come back into view if the search fails. The text is read
    // from the ref, so callers set it first.
    search.current = new PagedSearch(filter, shown.current.result, searchText.current);
    void sendSearch(search.current, 1);
  };

  const onSearch = (text: string) => {
    searchText.current = text;
    typedText.current = text;
    // A short text is stored as the empty one: after 'ab', a chip searches with ''. One or two
    // letters send nothing themselves.
    if (text.length < MIN_LENGTH) {
      searchText.current = '';
      typedText.current = '';
      // The empty text, which cancelling gives, is still sent with the current filter, but without
      // progress, so the results stay visible meanwhile.
      if (text === '') filterSchoolRequest(search.current.filter);
      setBusy(false);
      return;
    }
    filterSchoolRequest(search.current.filter);
    setBusy(true);
  };

  const chooseRecent = (title: string) => {
    searchText.current = title;
    controller.setText(title);
    // Drops the earlier schools before asking, so they cannot be shown under the new title. The
    // minimum length is not applied here: a recent title of two letters is searched as it is.
    startShown(search.current.filter, new SchoolListResponse());
    filterSchoolRequest(search.current.filter);
    setBusy(true);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof SchoolRecentSearchRetrivalState) {
      setRecent(state.response);
      setView('recent');
    } else if (state instanceof RemoveRecentSearchState) {
      // Shows an empty body until the new read answers, so the removed entry is not offered again
      // in between. The retrieval state then brings the recent view back.
      setView('removed');
      retrieveRecentSearch();
    } else if (state instanceof SchoolSearchState) {
      const { request } = state;
      const latestSearch = search.current;
      // Answers can arrive out of order, so a first page counts only if the latest search
      // recognises its request. With 'pearl' asked and then 'crescent', a late answer to 'pearl'
      // falls through both branches and changes nothing.
      if (request.page === 1 && latestSearch.answers(request)) {
        setBusy(false);
        setView('results');
        latestSearch.arrived(state.response);
        // An empty text's answer is not shown: the results on screen stay, and so does their paging.
        if (request.searchText === '') return;
        // From here on, further pages are asked of this search; until now they belonged to the
        // previous one.
        shown.current = latestSearch;
        setResults(latestSearch.result);
      } else if (request.page > 1 && shown.current.answers(request)) {
        // A further page is matched against the shown search, not the latest, because it extends
        // the list on screen even if a newer search is already out.
        setLoadingMore(false);
        setResults(shown.current.arrived(state.response));
      }
    }
  });

  const onChipApplied = (key: ChipFilterKey) => (selected: CheckmarkModel[]) => {
    // The filter holds ids as strings, so option 1 becomes '1'. With nothing selected the list is
    // empty and the chip's flag goes off.
    const ids = selected.map((item) => String(item.id));
    setFlags((now) => ({ ...now, [key]: ids.length > 0 }));
    // Empties the list at once, since its schools were found with the old ids. It also makes the
    // new search the current one, which the next line sends; the order matters.
    startShown(search.current.filter.copyWith({ [key]: ids }), new SchoolListResponse());
    void sendSearch(search.current, 1);
  };

  const openChip = (index: number) => {
    const { key, titleKey, list } = CHIPS[index];
    void CheckBoxCommonBottomSheet.showCheckBoxCommonBottomSheet(
      su,
      c,
      props[list],
      flags[key],
      onChipApplied(key),
      titleKey,
    );
  };

  /** Shows a first page handed over from the filter page, as the first page of its search. */
  const adopt = (filter: Filter, response: SchoolListResponse, text: string) => {
    // Sends no request: the response already holds the first page, and scrolling asks for the next
    // one with this filter and text.
    startShown(filter, response, text);
    setFlags(flagsFromFilter(filter));
    // Both refs have just been replaced, so neither an answer nor a failure of an earlier first
    // page can end its progress any more. It has to be ended here, and the same goes for further
    // pages below.
    setBusy(false);
    setLoadingMore(false);
  };

  const openFilter = async () => {
    // Resolves when the filter page closes. The page starts from the filter of the latest search,
    // even if that search's answer is not on screen yet.
    const closedWith: FilterPageResult | undefined = await openFilterPage(navigator, logger, {
      searchText: searchText.current,
      isNearYou: nearYou,
      gradeList: props.gradeList,
      schoolTypeList: props.schoolTypeList,
      curriculumList: props.curriculumList,
      facilityList: props.facilityList,
      kalveraRatingList: props.kalveraRatingList,
      studentsGenderList: props.studentsGenderOptions,
      currentFilterValues: currentFilterValues(search.current.filter, props),
    });
    // Closed without a result: search, chips and near-you choice stay as they were.
    if (!closedWith) return;
    const [response, filter, isNearYou] = closedWith;
    // A missing near-you value counts as off, a missing filter as an empty one and a missing
    // response as no schools.
    setNearYou(isNearYou ?? false);
    adopt(filter ?? new Filter(), response ?? new SchoolListResponse(), searchText.current);
  };

  const latestAdopt = useLatest(adopt);
  // The handle is built once and stays the same object while it is registered, so it goes through
  // the ref to reach the adopt of the current render.
  const [handle] = useState(() => ({
    clearedFilterList: (response: SchoolListResponse) => {
      latestAdopt.current(Filter.quickFilters(), response, '');
      // Must come after adopt, which sets the flags from the quick filter; the later update wins,
      // so all chips end up off.
      setFlags(NO_FLAGS);
    },
  }));
  useGlobalKey('schoolSearchGlobalKey', handle);

  // Keeps one function identity across renders for the result list. A school without an id opens
  // the page with id 0.
  const onSchoolTap = useStableCallback((school: Schools) => {
    const { selectedChild, childList, childChoiceList } = props;
    void openSchoolPage(navigator, school.schoolId ?? 0, {
      selectedChild,
      childList,
      childChoiceList,
    });
  });

  const onEndReached = () => {
    // Undefined means there is no page to ask for now, so reaching the end of the list sends
    // nothing.
    const next = shown.current.nextPage();
    if (next !== undefined) void sendSearch(shown.current, next);
  };

  // Shared by the empty and the filled results, so the chips and the filter stay within reach when
  // a choice finds no school.
  const chipHeader = (
    <div>
      {divider(c)}
      <div style={{ paddingBlock: su.setHeight(8) }}>
        <QuickFilterHeader
          chips={CHIPS.map(({ key, titleKey }) => ({ label: t(titleKey), active: flags[key] }))}
          onChip={openChip}
          onFilter={() => void openFilter()}
        />
      </div>
      {divider(c)}
    </div>
  );

  const resultsView = () => {
    // A response without a school list counts as 0 and gets the empty state, as an empty list
    // does.
    const count = results.schools?.length ?? 0;
    if (count === 0)
      return (
        <>
          {chipHeader}
          <SearchEmptyResult screenUtil={su} appColors={c} />
        </>
      );
    return (
      <>
        {chipHeader}
        <p role="status" style={{ margin: 0, padding: `${su.setHeight(12)}px ${su.setWidth(16)}px 0` }}>
          <span
            style={textStyleCss(
              kitTextStyle(su, { size: 12, weight: 600, color: c.black }),
              globalTextScaleFactor,
            )}
          >
            {texts.plural('results_for', count)} &apos;<bdi>{controller.text}</bdi>&apos; {t('found')}
          </span>
        </p>
        <SchoolResultList
          testId="school-search-results"
          schools={results.schools ?? []}
          showDistance={nearYou}
          onTap={onSchoolTap}
          loadingMore={loadingMore}
          onEndReached={onEndReached}
          style={{ padding: `${su.setHeight(12)}px ${su.setWidth(16)}px ${su.setHeight(40)}px` }}
        />
      </>
    );
  };

  let body;
  // Checked before the view, so progress covers any of them. The view itself is kept: when a
  // search from the recent list fails, that list is what reappears.
  if (busy) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: su.screenHeight / 4 }}>
        {getCircularProgressIndicator(c, { label: t('label_loading') })}
      </div>
    );
  } else if (view === 'recent') {
    body = (
      <RecentSearches
        entries={recent?.schoolNames ?? []}
        onChoose={chooseRecent}
        onRemove={(id) => void bloc.add(new RemoveRecentSearchEvent(RemoveRecentSearchRequest.one(id)))}
        onClearAll={() => void bloc.add(new RemoveRecentSearchEvent(RemoveRecentSearchRequest.all()))}
      />
    );
  } else if (view === 'removed') {
    body = null;
  } else if (view === 'results') {
    body = resultsView();
  } else {
    body = <SearchPlaceholderRows />;
  }

  return (
    <IonPage>
      <AppBarCommon title="school_nursery_finder" />
      <div style={{ padding: `${su.setHeight(12)}px ${su.setWidth(16)}px` }}>
        <CustomSearchbarWidget
          showCancel
          controller={controller}
          focusNode={focusNode}
          delayDurtion={SEARCH_DELAY_MS}
          onSearch={onSearch}
          onSearchState={() => {}}
        />
      </div>
      <div
        data-testid="school-search-body"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // The result list scrolls on its own, under the chips and the count.
          overflowY: view === 'results' && results.schools?.length ? 'hidden' : 'auto',
        }}
      >
        {body}
      </div>
    </IonPage>
  );
}

/** The finder's text search: recent searches first, then the schools whose names match. */
export function SchoolSearchScreen(props: SchoolSearchPageArgs) {
  // All state and hooks sit in SearchContent; this component only places it inside BaseBlocWidget.
  return (
    <BaseBlocWidget>
      <SearchContent {...props} />
    </BaseBlocWidget>
  );
}
