/*
 * Shows the events of one month or week under a calendar grid, and asks for them anew whenever the
 * page, the view or the choice of children changes. Each request is remembered as the latest one,
 * and the answer that belongs to it is grouped by day and fills both the grid's marks and the
 * list. What is drawn lives in state, while what only requests and listeners need lives in refs.
 * Errors arrive through the master bloc and end the loading indicators.
 */
import { IonPage } from '@ionic/react';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { shownLoadFailure } from '@/core/ui/widgets/load_failure/loadFailureKind';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import { StringExtension } from '@/core/utils/StringExtension';
import {
  FetchChildDataState,
  FetchGetChildsDataEvent,
  GetChildsBloc,
  isGuestUser,
} from '@/features/home_dashboard_screen/public';
import type { CalendarEventsRequestModel } from '../../data/models/CalendarEventsRequestModel';
import {
  CalendarBloc,
  GetCalendarEventApiEvent,
  GetCalendarEventApiSuccessState,
} from '../bloc/CalendarBloc';
import {
  type DayRange,
  eventsRequest,
  hasNoEventsOn,
  rangeOf,
  showsNoEventsBanner,
  showsTodayButton,
  todayLabel,
} from '../calendar/calendarRange';
import {
  CALENDAR_VIEWS,
  showAllProfileBottomSheet,
  showCalendarViewBottomSheet,
} from '../calendar/calendarSheets';
import { SchoolCalendar } from '../calendar/SchoolCalendar';
import { dayKey, type EventsByDay, groupByStartDay } from '../widgets/calendarDays';
import { type CalendarView, type DaysListHandle, EventsListView } from '../widgets/CalendarUtils';

/**
 * One shared empty map, so that its identity stays the same between renders and the memoized grid
 * is not drawn again for it. It must never be written to.
 */
const NOTHING: EventsByDay = new Map();

/**
 * In pixels. The strip opens and closes by a height transition, which needs a fixed length at both
 * ends.
 */
const BANNER_HEIGHT = 42;

/** The children a parent can choose among: saved, and registered with the school's records. */
function offeredChildren(state: FetchChildDataState): CheckmarkModel[] {
  // An answer without children gives an empty list. The filter has dropped undefined ids before
  // the cast below, and every child starts out marked, in step with allSelected being true.
  return (state.response.childs ?? [])
    .filter((child) => child.isSaved && child.isquroRegistered && child.childrenId !== undefined)
    .map(
      (child) =>
        new CheckmarkModel({
          id: child.childrenId as number,
          title: child.fullName,
          isSelected: true,
          isquroRegistered: child.isquroRegistered ?? false,
          image: child.profileImageUrl ?? '',
          text: '',
          showCheckbox: true,
        }),
    );
}

/** A button above the calendar that opens a sheet: its icon, its label and a down arrow, in a thin rounded border. */
function Chooser({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <button
      type="button"
      className="kit-button"
      aria-haspopup="dialog"
      onClick={onTap}
      style={{
        gap: 6,
        minHeight: 36,
        paddingInline: 10,
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 18,
        background: c.white.css,
      }}
    >
      {ImageExtension.getImage(icon, su, { width: 18, height: 18, imgColor: c.primaryColor })}
      {MyCustomTextStyles.getText12W500Text(label, su, c)}
      {ImageExtension.getImage('assets/images/calendar/down_arrow.png', su, { width: 14, height: 14 })}
    </button>
  );
}

/**
 * Holds the whole state of the screen. The range is what was last asked for, the focused day
 * decides the page of the grid, and the selected day is the highlighted one; a tap on a day moves
 * only the last of these.
 */
function CalendarWidget() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const calendarBloc = useBloc(CalendarBloc);
  const childsBloc = useBloc(GetChildsBloc);
  const masterBloc = useBloc(MasterBloc);
  // Any stored language but English counts as Arabic, the same split that todayLabel makes.
  const language = prefHelper.getLanguage() === 'en' ? 'en' : 'ar';

  const [view, setView] = useState<CalendarView>('month');
  const [focused, setFocused] = useState(() => new Date());
  const [selected, setSelected] = useState(() => new Date());
  // Kept apart from the focused day, since applying children or retrying asks for this same range
  // again.
  const [range, setRange] = useState<DayRange>(() => rangeOf('month', new Date()));
  const [eventsByDay, setEventsByDay] = useState<EventsByDay>(NOTHING);
  // True until the first answer or error and never set back. It replaces the whole body by a
  // spinner, whereas loading covers only the list area and returns with each later request.
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(true);
  const [banner, setBanner] = useState(false);
  // Of a first request that found no answer: the list offers to ask again.
  const [failure, setFailure] = useState<Failure>();
  // Set by the first successful answer and never reset. It decides whether a failure takes over
  // the list area or leaves the last events standing.
  const answered = useRef(false);

  // Empty until the children arrive, so a request sent before that is of type 1. Afterwards it
  // holds the ids of all offered children, and later those applied in the sheet.
  const pickedIds = useRef<number[]>([]);
  // The sheet writes its marks into these objects, so they are kept between openings.
  const items = useRef<CheckmarkModel[]>([]);
  const allSelected = useRef(true);
  // Only the answer to the latest request is shown: an older range, or an older choice of children, is dropped.
  const latest = useRef<CalendarEventsRequestModel>(undefined);

  // The request is stored before it is sent, because the listener below compares against the
  // stored object.
  const send = (next: DayRange) => {
    latest.current = eventsRequest(next, pickedIds.current);
    const sent = calendarBloc.add(new GetCalendarEventApiEvent(latest.current));
    // Until events were shown, a failure is told by the failure view, not by a message besides it.
    if (answered.current) return;
    // Messages are held while the request runs. When it ends, release is told whether there is
    // still no answer, read at that moment and not when the request was sent.
    const release = masterBloc.holdMessages();
    void sent.then(() => release(!answered.current));
  };
  // Every request after the opening one passes here. The range goes to send as an argument, since
  // the state set above it changes only with the next render.
  const request = (next: DayRange) => {
    setRange(next);
    setLoading(true);
    setFailure(undefined);
    send(next);
  };

  // A ref keeps its value when StrictMode runs the effects a second time, so the second run finds
  // it set.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    // Plain send is enough here: the range, the loading flag and the empty failure already have
    // their starting values.
    send(range);
    // The backend refuses a guest's children, which would end the guest's session.
    if (!isGuestUser()) void childsBloc.add(new FetchGetChildsDataEvent(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The days scroll in the list area; a day's group is reached by its first line, drawn or not.
  const [listArea, setListArea] = useState<HTMLDivElement | null>(null);
  // The lines are drawn once the calendar above them is on screen, in a task of their own.
  const holdListArea = useCallback(
    (area: HTMLDivElement | null) => startTransition(() => setListArea(area)),
    [],
  );
  // Null while the spinner or the failure view stands in the list's place; scrollTo then does
  // nothing.
  const days = useRef<DaysListHandle>(null);
  const scrollTo = (day: Date) => days.current?.scrollToDay(dayKey(day));

  useBlocListener(calendarBloc, (state) => {
    // Compared by identity, not by content. If January is asked for and then February, a late
    // answer for January carries another object and is dropped, and so is the older of two
    // requests for the same dates.
    if (!(state instanceof GetCalendarEventApiSuccessState) || state.request !== latest.current) return;
    const answer = groupByStartDay(state.model.data?.calendarEventList, { withoutStaff: true }).eventsByDay;
    // Drawn in slices that leave the page free to answer a tap meanwhile.
    startTransition(() => {
      // The banner is worked out from the fresh answer, because eventsByDay still holds the
      // previous events until the next render.
      setEventsByDay(answer);
      setFirstLoad(false);
      setLoading(false);
      setBanner(showsNoEventsBanner(answer, selected, range));
    });
    // Set at once and outside the transition, so that the next request already sees it.
    answered.current = true;
  });
  // The arrival of the children sends no request. Their ids take effect with the next one, when
  // the page turns, the view changes or the sheet is applied.
  useBlocListener(childsBloc, (state) => {
    if (!(state instanceof FetchChildDataState)) return;
    items.current = offeredChildren(state);
    pickedIds.current = items.current.map((item) => item.id);
    allSelected.current = true;
  });
  // The page has told why a request failed; its indicators end, and the last events stay.
  useBlocListener(masterBloc, (state) => {
    // Before any answer the failure view offers a retry. After one, failure stays undefined and
    // the list returns with the events it had.
    if (!(state instanceof ApiErrorState)) return;
    setFirstLoad(false);
    setLoading(false);
    if (!answered.current) setFailure(state.failure);
  });

  // The selected day stays where it was. With 27 December chosen, turning to January focuses 1
  // January, and the Today button appears because the months differ.
  const pageChanged = (day: Date) => {
    request(rangeOf(view, day));
    setFocused(day);
  };
  // No request is sent and the page does not turn, as range and focused stay. Unlike the check
  // after an answer, the strip can also show here for the first and last day of the range.
  const dayTapped = (day: Date) => {
    setSelected(day);
    setBanner(hasNoEventsOn(eventsByDay, day));
    scrollTo(day);
  };
  const backToToday = () => {
    const now = new Date();
    setSelected(now);
    // Both starts are local midnights, so equal times mean the same page. With January shown on 27
    // December, the 1st of January differs from the 1st of December and a request goes out; with
    // December shown, only the focus moves.
    if (rangeOf(view, now).first.getTime() !== range.first.getTime()) pageChanged(now);
    else setFocused(now);
  };
  // Starts the new view at today and clears the marks until its answer is in. The range is built
  // from next, because view still holds the old value here; for that reason pageChanged would not
  // do.
  const chooseView = (next: CalendarView) => {
    const now = new Date();
    setEventsByDay(NOTHING);
    setView(next);
    setFocused(now);
    setSelected(now);
    request(rangeOf(next, now));
  };
  const openWithFade = (page: Parameters<typeof navigatePush>[1], route: string) =>
    void navigatePush(navigator, page, route, { transition: 'fade' });
  const openEvents = () =>
    openWithFade(buildPage('EventListingPage', { searchText: '' }), Pages.EventListingPage);
  const openSearch = () => openWithFade(buildPage('CalendarSearchPage', {}), 'CalendarSearchPage');
  const openChildSheet = () =>
    showAllProfileBottomSheet({
      items: items.current,
      allSelected: allSelected.current,
      // Kept in a ref, as nothing on this screen draws it. The value is remembered even if the
      // sheet is closed without applying.
      onAllSelected: (value) => {
        allSelected.current = value;
      },
      // The ids have to be stored first, since send reads them from the ref. The range stays the
      // same, and a request goes out even if the choice did not change.
      onApply: (ids) => {
        pickedIds.current = ids;
        request(range);
      },
    });

  // Built before the early return below, so that the first load and the full screen share the same
  // bar.
  const bar = (
    <AppBarCommon
      title="my_calendar"
      actions={[
        <KitIconButton key="search" label={texts.text('search_for_events')} onTap={openSearch}>
          {ImageExtension.getImage('assets/images/common_icon/search.svg', su, { width: 24, height: 24 })}
        </KitIconButton>,
      ]}
    />
  );
  // This return has to stay below all the hooks: React needs them called in the same number and
  // order on every render.
  if (firstLoad) {
    return (
      <IonPage>
        {bar}
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', background: c.white.css }}>
          {getCircularProgressIndicator(c, { label: texts.text('label_loading') })}
        </div>
      </IonPage>
    );
  }

  // The assertion holds as long as each view has an entry in CALENDAR_VIEWS; a new view without
  // one would fail here at the icon.
  const viewIcon = CALENDAR_VIEWS.find((entry) => entry.view === view)!.icon;

  return (
    <IonPage>
      {bar}
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: c.white.css }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '12px 16px 4px',
          }}
        >
          <Chooser
            label={texts.text('all_profile')}
            icon="assets/images/calendar/people.png"
            onTap={openChildSheet}
          />
          <Chooser
            label={StringExtension.capitalizeByWord(texts.text(view))}
            icon={viewIcon}
            onTap={() => showCalendarViewBottomSheet(view, chooseView)}
          />
        </div>
        <SchoolCalendar
          view={view}
          focused={focused}
          selected={selected}
          eventsByDay={eventsByDay}
          language={language}
          onDayTap={dayTapped}
          onPageChange={pageChanged}
        />
        <div
          role="status"
          aria-hidden={!banner}
          style={{
            height: banner ? BANNER_HEIGHT : 0,
            overflow: 'hidden',
            transition: 'height 250ms',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexWrap: 'wrap',
            gap: 4,
            background: c.lightBlueBackgroundColor.css,
            flex: 'none',
          }}
        >
          {MyCustomTextStyles.getText12W400Text(texts.text('no_events'), su, c)}
          <button
            type="button"
            className="kit-button"
            tabIndex={banner ? 0 : -1}
            onClick={openEvents}
            style={{ background: 'none', padding: 0, textDecoration: 'underline' }}
          >
            {MyCustomTextStyles.getBlue12W600Text(texts.text('calendar_find_activities_and_events'), su, c)}
          </button>
        </div>
        <div
          ref={holdListArea}
          data-testid="calendar-list"
          // Reachable by keyboard, as a region that scrolls on its own.
          tabIndex={0}
          role="region"
          aria-label={texts.text('my_calendar')}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlockEnd: 72 }}
        >
          {loading ? (
            <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              {getCircularProgressIndicator(c, { label: texts.text('label_loading') })}
            </div>
          ) : failure ? (
            <LoadFailureView {...shownLoadFailure(failure)} onRetry={() => request(range)} compact />
          ) : (
            <EventsListView
              ref={days}
              first={range.first}
              last={range.last}
              eventsByDay={eventsByDay}
              view={view}
              scrollElement={listArea}
            />
          )}
        </div>
      </div>
      {showsTodayButton(selected, focused, new Date()) && (
        <button
          type="button"
          className="kit-button"
          onClick={backToToday}
          style={{
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: 16,
            gap: 8,
            minHeight: 48,
            paddingInline: 20,
            borderRadius: 24,
            background: c.primaryColor.css,
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.24)',
            zIndex: 3,
          }}
        >
          {MyCustomTextStyles.getWhite12W600Text(todayLabel(language), su, c)}
          <span style={{ display: 'flex', transform: language === 'en' ? 'rotate(180deg)' : undefined }}>
            {ImageExtension.getImage('assets/images/common_icon/back_icon.png', su, {
              width: 18,
              height: 18,
              imgColor: c.white,
            })}
          </span>
        </button>
      )}
    </IonPage>
  );
}

/** The parent's school calendar: the children's events by month or week, with the day groups under it. */
export function CalendarScreen() {
  // The widget looks up the calendar, children and master blocs, so they must be provided above
  // this point, as CalendarPage does.
  return (
    <BaseBlocWidget>
      <CalendarWidget />
    </BaseBlocWidget>
  );
}
