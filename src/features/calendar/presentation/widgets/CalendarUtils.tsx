import { format, parseISO } from 'date-fns';
import { type CSSProperties, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import { dateLocale } from '@/core/utils/dateFormats';
import { StringExtension } from '@/core/utils/StringExtension';
import { VirtualList, type VirtualListHandle } from '@/core/ui/widgets/virtual_list/VirtualList';
import type { EventList } from '../../data/models/EventList';
import { type DayRow, dayRows, type EventsByDay, getEventsForRange } from './calendarDays';

export type CalendarView = 'month' | 'week';

/** Removes every occurrence of the part, then capitalises by word, which also drops the blanks left behind. */
export const removeSubstringAndCapitalize = (text: string, part: string): string =>
  StringExtension.capitalizeByWord(text.split(part).join(''));

/** The title as a card shows it: without the words for students, each word capitalised. */
export const formattedEventTitle = (title: string | undefined): string =>
  removeSubstringAndCapitalize(
    removeSubstringAndCapitalize((title ?? '').toLowerCase(), 'for students'),
    'للطلاب',
  );

/** The names of the children an event concerns, each capitalised; a child without a name is left out. */
export const childrenNames = (event: EventList | undefined): string =>
  StringExtension.capitalizeByWord(
    (event?.childrens ?? [])
      .map((child) => child.name?.trim() ?? '')
      .filter(Boolean)
      .join(', ')
      .toLowerCase(),
  );

/** One event: the names of the children it concerns, and its title. */
export function CalendarEventCard({ event }: { event?: EventList }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <article
      data-testid="calendar-event-card"
      style={{
        display: 'flex',
        marginInlineStart: 12,
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', width: 6, background: c.lightGreenColor.css }} />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 16px' }}>
        <div style={{ paddingBlockEnd: 8 }}>
          {textWidget(
            <bdi>{childrenNames(event)}</bdi>,
            kitTextStyle(su, { size: 16, weight: 400, color: c.black }),
          )}
        </div>
        <h3 style={{ margin: 0, paddingBlockEnd: 8 }}>
          {MyCustomTextStyles.getText12W600Text(<bdi>{formattedEventTitle(event?.title)}</bdi>, su, c)}
        </h3>
      </div>
    </article>
  );
}

/**
 * One line of a day: on the start side the day's short weekday name and day number on its first
 * line (an empty column of the same width on the others), and one event's card.
 */
export function DayEventRow({ row }: { row: DayRow }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const arabic = prefHelper.getLanguage() === 'ar';
  const locale = dateLocale(prefHelper.getLanguage());
  const startDate = row.opensDay ? row.day[0]?.startDate : undefined;
  const first = startDate ? parseISO(startDate) : undefined;
  const column: CSSProperties = {
    flex: 'none',
    width: arabic ? 42 : 32,
    margin: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // A weekday name wider than the column stays whole on its line, centred over the column.
    whiteSpace: 'nowrap',
  };
  return (
    <div
      data-testid={row.opensDay ? 'calendar-day' : undefined}
      style={{ display: 'flex', paddingInline: 16 }}
    >
      {/* The day's first line heads the lines of its events, which follow it in the list. */}
      {first ? (
        <h2 aria-label={format(first, 'EEEE d MMMM', { locale })} style={column}>
          {MyCustomTextStyles.getSecondaryGray12W400Text(format(first, 'EE', { locale }), su, c)}
          {MyCustomTextStyles.getText16W600Text(format(first, 'dd'), su, c)}
        </h2>
      ) : (
        <div style={column} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {row.event && (
          <div style={{ paddingBlockEnd: 16 }}>
            <CalendarEventCard event={row.event} />
          </div>
        )}
      </div>
    </div>
  );
}

/** What the list shows with no events: in a search, an invitation to keep exploring; else the way to the events catalogue. */
export function EmptyStateCalendar({ isSearch }: { isSearch: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  if (isSearch) {
    return (
      <div
        data-testid="calendar-empty"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          paddingInline: 24,
        }}
      >
        <div
          style={{
            width: 240,
            height: 240,
            borderRadius: '50%',
            background: c.lightPurpleColor.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={assetPictureUrl('assets/images/resource_hub/keep_exploring.svg')}
            alt=""
            width={240}
            height={240}
          />
        </div>
        <div style={{ height: 40 }} />
        <h2 style={{ margin: 0, paddingBlockEnd: 16 }}>
          {MyCustomTextStyles.getHeaderText24W600Text(texts.text('keep_exploring'), su, c)}
        </h2>
        {MyCustomTextStyles.getText12W400Text(texts.text('keep_exploring_sub'), su, c, {
          textAlign: 'center',
        })}
        <div style={{ height: 24 }} />
      </div>
    );
  }
  return (
    <div
      data-testid="calendar-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <img src={assetPictureUrl('assets/images/calendar/calendar_empty.svg')} alt="" width={32} height={32} />
      <div style={{ height: 40 }} />
      {MyCustomTextStyles.getText12W400Text(texts.text('no_plans_yet'), su, c, { textAlign: 'center' })}
      <div style={{ height: 24 }} />
      <button
        type="button"
        className="kit-button"
        onClick={() =>
          void navigatePush(
            navigator,
            buildPage('EventListingPage', { searchText: '' }),
            Pages.EventListingPage,
            {
              transition: 'fade',
            },
          )
        }
        style={{
          alignSelf: 'stretch',
          marginInline: 48,
          paddingBlock: 8,
          borderRadius: 6,
          border: `1px solid ${c.primaryColor.css}`,
          background: c.white.css,
        }}
      >
        {MyCustomTextStyles.getBlue12W600Text(texts.text('calendar_find_activities_and_events'), su, c)}
      </button>
    </div>
  );
}

/** A line's height until it is drawn and measured: one card and the space under it. */
const ROW_ESTIMATE = 90;

/** What the screen may ask of its list of days. */
export interface DaysListHandle {
  /** Brings the day's first line to the start of the view, drawn or not; a day not listed does nothing. */
  scrollToDay: (key: string) => void;
}

/** Where the days are drawn, and how the screen reaches one. */
interface DaysListProps {
  /** The box the days scroll in, which may hold more above them. */
  scrollElement: HTMLElement | null;
  ref?: Ref<DaysListHandle>;
}

/**
 * Every day of the events map, in its order, or the empty state when it has none; only the lines
 * near the viewport are drawn, however many events a day holds.
 */
export function RangeEventCards({
  eventsByDay,
  isSearch = false,
  scrollElement,
  ref,
}: DaysListProps & {
  eventsByDay: EventsByDay;
  view: CalendarView;
  isSearch?: boolean;
}) {
  const texts = useLocalizations();
  const list = useRef<VirtualListHandle>(null);
  const { rows, firstRowOf } = useMemo(() => dayRows(eventsByDay), [eventsByDay]);
  useImperativeHandle(
    ref,
    () => ({
      scrollToDay: (key) => {
        const index = firstRowOf.get(key);
        if (index !== undefined) list.current?.scrollToIndex(index);
      },
    }),
    [firstRowOf],
  );
  if (eventsByDay.size === 0) return <EmptyStateCalendar isSearch={isSearch} />;
  return (
    <div style={{ paddingBlockStart: 16 }}>
      <VirtualList
        ref={list}
        label={texts.text('events')}
        items={rows}
        keyOf={(row) => row.key}
        renderItem={(row) => <DayEventRow row={row} />}
        scrollElement={scrollElement}
        estimateSize={ROW_ESTIMATE}
      />
    </div>
  );
}

/**
 * The calendar's list area: every day of the last answer (also one that starts before the range),
 * centred and lifted a little while the range itself has no events.
 */
export function EventsListView({
  first,
  last,
  eventsByDay,
  view,
  scrollElement,
  ref,
}: DaysListProps & {
  first: Date;
  last: Date;
  eventsByDay: EventsByDay;
  view: CalendarView;
}) {
  const rangeHasEvents = useMemo(
    () => getEventsForRange(first, last, eventsByDay).size > 0,
    [first, last, eventsByDay],
  );
  const list = (
    <RangeEventCards ref={ref} view={view} eventsByDay={eventsByDay} scrollElement={scrollElement} />
  );
  if (rangeHasEvents) return list;
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        transform: 'translateY(-20px)',
      }}
    >
      {list}
    </div>
  );
}
