import { type ReactNode, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { useNavigator } from '@/core/navigation/navigationContext';
import { CheckBoxCommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CheckBoxCommonBottomSheet';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { SearchEmptyResult } from '@/core/ui/widgets/common_search_empty_state/SearchEmptyResult';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import type { ListPlace } from '@/core/ui/widgets/virtual_list/VirtualList';
import {
  currentFilterValues,
  type FinderOptionLists,
  type FilterPageResult,
} from '../../../filter/domain/filterPageArgs';
import { openFilterPage } from '../../../filter/presentation/openFilterPage';
import { type DevicePosition, hasPosition } from '../../../domain/DevicePosition';
import { openSchoolPage } from '../../../presentation/openSchoolPage';
import { QuickFilterHeader } from '../../../presentation/QuickFilterHeader';
import { PagedSearch } from '../../../presentation/PagedSearch';
import { useLatest, useStableCallback } from '../../../presentation/useLatest';
import { Filter } from '../../data/models/Filter';
import { SchoolListResponse } from '../../data/models/SchoolListResponse';
import type { Schools } from '../../data/models/Schools';
import { SchoolFinderState, SchoolFinderSuggestionBloc } from '../bloc/SchoolFinderSuggestionBloc';
import {
  type ChipFlags,
  flagsFromFilter,
  flagsFromOptions,
  NO_FLAGS,
  type QuickChip,
  quickChips,
  selectedIds,
} from './quickChips';
import { SchoolResultList } from './schoolListContent';
import '../../../presentation/schoolFinder.css';

declare module '@/core/navigation/globalKeys' {
  interface SchoolListWidgetState {
    /** Shows the page of a search without filters: the filter page's clear action. */
    clearedFilterList(response: SchoolListResponse): void;
  }
}

export interface SchoolListWidgetProps extends FinderOptionLists {
  /** Asks the finder for a page of the filter's search; settles once its answer was handled. */
  onSearchRequest: (filter: Filter, page: number) => Promise<void>;
  /** The finder shows its map: the list keeps its state, its scroll included, and draws nothing. */
  isMapView: boolean;
  /** The page shown when the list starts; read once. */
  firstPage: SchoolListResponse;
  /** The parent's position when the list starts; without one the cards show no distance. */
  currentPosition: DevicePosition;
  selectedChild?: Child;
  childList?: Child[];
  childChoiceList?: Child[];
  /** Told each time the list shows other results, so that the map can show the same schools. */
  onResultChange?: (result: SchoolListResponse) => void;
}

const NO_RESULT = () => new SchoolListResponse();

/** The chip lists' marked ids in the filter the list starts from. */
function startFilter(lists: FinderOptionLists): Filter {
  return new Filter({
    schoolTypeIds: selectedIds(lists.schoolTypeList),
    curriculumIds: selectedIds(lists.curriculumList),
    kalveraRatingIds: selectedIds(lists.kalveraRatingList),
  });
}

/**
 * The finder's list: the schools of the search under a pinned header with the filter icon and the
 * quick-filter chips, a further page at each scroll to the end, a new search at each chip change,
 * and the filter page's results taken over. Every request goes through the finder.
 */
export function SchoolListWidget(props: SchoolListWidgetProps) {
  const { onSearchRequest, isMapView, firstPage, currentPosition, onResultChange } = props;
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const finderBloc = useBloc(SchoolFinderSuggestionBloc);

  const [result, setResult] = useState(firstPage);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failedFirstPage, setFailedFirstPage] = useState(false);
  const [showDistance, setShowDistance] = useState(() => hasPosition(currentPosition));
  const [flags, setFlags] = useState<ChipFlags>(() => flagsFromOptions(props));
  const [chips] = useState<QuickChip[]>(() => quickChips(props, (key) => texts.text(key)));
  const search = useRef(new PagedSearch(startFilter(props), firstPage));
  // Where the cards were scrolled to, kept while the map takes the list's place.
  const [place] = useState<ListPlace>(() => ({ offset: 0, measured: [] }));
  const latestProps = useLatest(props);

  const show = (next: SchoolListResponse) => {
    setResult(next);
    onResultChange?.(next);
  };

  /** Starts a new search with the filter: its older pages, still on their way, count no more. */
  const resetTo = (filter: Filter, shown: SchoolListResponse) => {
    search.current = new PagedSearch(filter, shown);
    setLoadingMore(false);
    setFailedFirstPage(false);
    show(shown);
  };

  const requestPage = async (page: number) => {
    const asked = search.current;
    asked.ask(page);
    if (page > 1) setLoadingMore(true);
    setFailedFirstPage(false);
    await onSearchRequest(asked.filter, page);
    // Handled without arriving: the page failed, and is asked for again at the next scroll.
    if (search.current !== asked || !asked.failed(page)) return;
    setLoadingMore(false);
    if (page === 1) setFailedFirstPage(true);
  };

  useBlocListener(finderBloc, (state) => {
    if (!(state instanceof SchoolFinderState) || !search.current.answers(state.request)) return;
    setLoadingMore(false);
    show(search.current.arrived(state.response));
  });

  const onEndReached = () => {
    const next = search.current.nextPage();
    if (next !== undefined) void requestPage(next);
  };

  const onChipApplied = (chip: QuickChip) => (selected: CheckmarkModel[]) => {
    const ids = selected.map((item) => String(item.id));
    setFlags((now) => ({ ...now, [chip.filterKey]: ids.length > 0 }));
    resetTo(search.current.filter.copyWith({ [chip.filterKey]: ids }), NO_RESULT());
    void requestPage(1);
  };

  const openChip = (index: number) => {
    const chip = chips[index];
    void CheckBoxCommonBottomSheet.showCheckBoxCommonBottomSheet(
      su,
      c,
      chip.options,
      flags[chip.filterKey],
      onChipApplied(chip),
      chip.titleKey,
    );
  };

  const adopt = ([response, filter, isNearYou]: FilterPageResult) => {
    const next = filter ?? new Filter();
    setShowDistance(isNearYou ?? false);
    setFlags(flagsFromFilter(next));
    resetTo(next, response ?? NO_RESULT());
  };

  const openFilter = async () => {
    const lists = latestProps.current;
    const closedWith = await openFilterPage(navigator, logger, {
      searchText: '',
      isNearYou: showDistance,
      gradeList: lists.gradeList,
      schoolTypeList: lists.schoolTypeList,
      curriculumList: lists.curriculumList,
      facilityList: lists.facilityList,
      kalveraRatingList: lists.kalveraRatingList,
      studentsGenderList: lists.studentsGenderList,
      currentFilterValues: currentFilterValues(search.current.filter, lists),
    });
    if (closedWith) adopt(closedWith);
  };

  const latest = useLatest({ resetTo, setFlags });
  const [handle] = useState(() => ({
    clearedFilterList: (response: SchoolListResponse) => {
      latest.current.setFlags(NO_FLAGS);
      latest.current.resetTo(Filter.quickFilters(), response);
    },
  }));
  useGlobalKey('schoolListGlobalKey', handle);

  const onSchoolTap = useStableCallback((school: Schools) => {
    const { selectedChild, childList, childChoiceList } = latestProps.current;
    void openSchoolPage(navigator, school.schoolId ?? 0, {
      selectedChild,
      childList,
      childChoiceList,
    });
  });

  if (isMapView) return null;

  let body: ReactNode;
  if (result.schools?.length) {
    body = (
      <SchoolResultList
        testId="school-list"
        schools={result.schools}
        showDistance={showDistance}
        onTap={onSchoolTap}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        // Room at the end for the map button over the last card.
        style={{ padding: `20px ${su.setWidth(16)}px 175px` }}
        place={place}
      />
    );
  } else {
    let shown;
    if (result.schools) shown = <SearchEmptyResult screenUtil={su} appColors={c} />;
    else if (failedFirstPage)
      shown = <LoadFailureView compact kind="error" onRetry={() => void requestPage(1)} />;
    else
      shown = (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: su.setHeight(40) }}>
          {getCircularProgressIndicator(c, { label: texts.text('label_loading') })}
        </div>
      );
    body = <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{shown}</div>;
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: c.white.css }}>
      <div style={{ flex: 'none', paddingTop: su.setHeight(10) }}>
        <QuickFilterHeader
          chips={chips.map((chip) => ({
            label: chip.entries.data[0].name ?? '',
            active: flags[chip.filterKey],
          }))}
          onChip={openChip}
          onFilter={() => void openFilter()}
        />
      </div>
      {body}
    </div>
  );
}
