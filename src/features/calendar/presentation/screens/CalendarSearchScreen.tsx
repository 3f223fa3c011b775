/*
 * Sends the typed search text to the calendar bloc and draws the answer as a row of tabs, a result
 * count and a list of events by day. The text goes out as a bloc event, and the answer comes back
 * through the bloc listener, which turns it into local state for the next render. A ref holding
 * the last text sent ties the two halves together, so it has to be written before the event is
 * added. Until an answer is accepted, the list draws its empty state.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';
import { MD2Indicator, MD2IndicatorSize } from '@/core/ui/widgets/tab_indicator/TabIndicator';
import { CalendarSearchRequestModel } from '../../data/models/CalendarSearchRequestModel';
import type { CalendarSearchResponseModel } from '../../data/models/CalendarSearchResponseModel';
import {
  CalendarBloc,
  FetchCalendarSearchEventsApiEvent,
  FetchCalendarSearchEventsApiSuccessState,
} from '../bloc/CalendarBloc';
import { type EventsByDay, groupByStartDay } from '../widgets/calendarDays';
import { RangeEventCards } from '../widgets/CalendarUtils';

/** Texts this short (blanks included) search nothing and leave the last result on screen. */
export const MIN_SEARCH_LENGTH = 3;

interface SearchResult {
  eventsByDay: EventsByDay;
  tabs: string[];
  /**
   * Counted before events with an unreadable start are dropped, so it can be higher than the
   * number of events in the map.
   */
  count: number;
}

/** The result shown for an answer: its events by start day (staff events kept, the cards leave them out), and the tabs. */
export function searchResult(
  model: CalendarSearchResponseModel,
): Omit<SearchResult, 'tabs'> & { tabs: string[] } {
  // Staff events stay in the map so that a day holding nothing else still gets its date line from
  // dayRows.
  const { eventsByDay, count } = groupByStartDay(model.calendarEventList, { withoutStaff: false });
  // A tab without a title becomes an empty string instead of being dropped, which keeps the tabs
  // in the positions the answer gave them.
  return { eventsByDay, count, tabs: (model.tabs ?? []).map((tab) => tab.title ?? '') };
}

const EMPTY: SearchResult = { eventsByDay: new Map(), tabs: [], count: 0 };

function CalendarSearchWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const calendarBloc = useBloc(CalendarBloc);
  // The initialiser function runs on the first render only, so typing and re-rendering keep the
  // same controller; the focus node below works the same way.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [result, setResult] = useState<SearchResult>(EMPTY);
  const [selectedTab, setSelectedTab] = useState(0);
  // Held in state, not in a ref, because the list needs the element as a prop: it is null on the
  // first render, and setting it on mount renders again with the real scroll box.
  const [resultArea, setResultArea] = useState<HTMLDivElement | null>(null);
  // Only the answer to the latest text sent is shown.
  const latestSent = useRef<string>(undefined);

  const onSearch = (text: string) => {
    // Returning here leaves latestSent alone, so an answer still on its way for the previous
    // longer text is shown when it arrives.
    if (text.length < MIN_SEARCH_LENGTH) return;
    latestSent.current = text;
    void calendarBloc.add(new FetchCalendarSearchEventsApiEvent(new CalendarSearchRequestModel(text)));
  };

  useBlocListener(calendarBloc, (state) => {
    if (!(state instanceof FetchCalendarSearchEventsApiSuccessState)) return;
    // With "sci" sent and then "scie", a late answer for "sci" is dropped here and cannot replace
    // the newer result.
    if (state.request.searchText !== latestSent.current) return;
    setResult(searchResult(state.model));
    // The new answer may bring fewer tabs than the old one, so an index kept from before could
    // point past the end.
    setSelectedTab(0);
  });

  // The "all" tab comes first, so index 0 exists even when the answer has no tabs, and the
  // answer's tab i sits at i + 1.
  const tabs = [texts.text('all'), ...result.tabs];
  return (
    <IonPage>
      <div
        style={{
          paddingBlockEnd: 8,
          paddingInlineEnd: 24,
          borderBottom: `1px solid ${c.greyBorderColor.css}`,
          background: c.white.css,
        }}
      >
        <CustomSearchbarWidget
          showCancel={false}
          isShowBackIcon
          controller={controller}
          focusNode={focusNode}
          hintText={texts.text('search_for_events')}
          onSearch={onSearch}
          onSearchState={() => {}}
        />
      </div>
      {result.count > 0 && (
        <>
          <div
            role="tablist"
            style={{
              display: 'flex',
              overflowX: 'auto',
              borderBottom: `1px solid ${c.greyBorderColor.css}`,
              background: c.white.css,
            }}
          >
            {tabs.map((title, index) => (
              <button
                key={`${index}-${title}`}
                type="button"
                role="tab"
                aria-selected={index === selectedTab}
                className="kit-button"
                onClick={() => setSelectedTab(index)}
                style={{
                  position: 'relative',
                  flex: 'none',
                  background: 'none',
                  padding: '14px 16px',
                  minHeight: 48,
                }}
              >
                {index === selectedTab
                  ? MyCustomTextStyles.getBlackText12W600Text(<bdi>{title}</bdi>, su, c)
                  : MyCustomTextStyles.getSecondaryGray12W400Text(<bdi>{title}</bdi>, su, c)}
                {index === selectedTab && (
                  <MD2Indicator color={c.lightGreenColor} size={MD2IndicatorSize.normal} height={5} />
                )}
              </button>
            ))}
          </div>
          <div role="status" style={{ padding: '24px 16px' }}>
            {MyCustomTextStyles.getText14W500Text(texts.plural('calendar_results', result.count), su, c)}
          </div>
        </>
      )}
      <div
        ref={setResultArea}
        data-testid="calendar-search-list"
        style={{ flex: 1, overflowY: 'auto', background: c.white.css, paddingBlockEnd: 16 }}
      >
        <RangeEventCards view="month" eventsByDay={result.eventsByDay} isSearch scrollElement={resultArea} />
      </div>
    </IonPage>
  );
}

/** The calendar's search: the school events that match a text of three characters or more, by start day. */
export function CalendarSearchScreen() {
  return (
    <BaseBlocWidget>
      <CalendarSearchWidget />
    </BaseBlocWidget>
  );
}
