import { addDays, addMonths, format, isSameDay, startOfMonth } from 'date-fns';
import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { type DayButtonProps, DayPicker, type WeekProps } from 'react-day-picker';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { dateLocale } from '@/core/utils/dateFormats';
import { dayKey, type EventsByDay } from '../widgets/calendarDays';
import type { CalendarView } from '../widgets/CalendarUtils';
import { rangeOf, withinReach } from './calendarRange';
import './schoolCalendar.css';

export interface SchoolCalendarProps {
  view: CalendarView;
  focused: Date;
  selected: Date;
  eventsByDay: EventsByDay;
  /** "en" or "ar". */
  language: string;
  onDayTap: (day: Date) => void;
  /** Another month or week: the focused day of the new page. */
  onPageChange: (focused: Date) => void;
}

// A swipe this long, and more across than down, turns the page.
const SWIPE_PX = 40;

/** The week of the focused day, which the week view alone shows. */
const ShownWeek = createContext<{ view: CalendarView; focused: Date }>({
  view: 'month',
  focused: new Date(),
});

function Week({ week, ...row }: WeekProps) {
  const { view, focused } = useContext(ShownWeek);
  if (view === 'week' && !week.days.some((day) => isSameDay(day.date, focused))) return <></>;
  return <tr {...row} />;
}

/** The day's number, with one mark under it when the day has events. */
function DayButton({ day: _day, modifiers, children, ...button }: DayButtonProps) {
  return (
    <button {...button}>
      <span className="school-calendar-number">{children}</span>
      <span className="school-calendar-mark" data-shown={modifiers.hasEvents || undefined} />
    </button>
  );
}

/** The page after or before this one: the first of the next month, or the Monday a week on. */
function turned(view: CalendarView, focused: Date, step: 1 | -1): Date {
  return view === 'month'
    ? startOfMonth(addMonths(focused, step))
    : addDays(rangeOf('week', focused).first, 7 * step);
}

/**
 * The month or week of the focused day, from Monday, with a mark under each day that has
 * events. A horizontal swipe or a chevron turns the page, in the reading direction.
 */
export function SchoolCalendar({
  view,
  focused,
  selected,
  eventsByDay,
  language,
  onDayTap,
  onPageChange,
}: SchoolCalendarProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const english = language === 'en';
  const locale = dateLocale(language);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const turn = (step: 1 | -1) => {
    const next = turned(view, focused, step);
    if (withinReach(rangeOf(view, next))) onPageChange(next);
  };
  const title = `${format(focused, 'MMMM', { locale })} ${format(focused, 'y')}`;
  const chevron = (step: 1 | -1) => (
    <KitIconButton label={texts.text(step === 1 ? 'next' : 'previous')} onTap={() => turn(step)}>
      <span className="school-calendar-chevron" data-step={step}>
        {ImageExtension.getImage('assets/images/calendar/arrow_forword.png', su, { width: 20, height: 20 })}
      </span>
    </KitIconButton>
  );

  // The grid is the costly part of the screen: drawn again only when what it shows changes.
  const dayTap = useRef(onDayTap);
  useLayoutEffect(() => {
    dayTap.current = onDayTap;
  });
  const month = useMemo(
    () => (
      <ShownWeek.Provider value={{ view, focused }}>
        <DayPicker
          mode="single"
          required
          month={focused}
          selected={selected}
          onDayClick={(day) => dayTap.current(day)}
          onMonthChange={() => undefined}
          locale={locale}
          dir={english ? 'ltr' : 'rtl'}
          weekStartsOn={1}
          showOutsideDays
          hideNavigation
          modifiers={{ hasEvents: (day: Date) => (eventsByDay.get(dayKey(day))?.length ?? 0) > 0 }}
          formatters={{
            formatWeekdayName: (day) =>
              english ? format(day, 'E', { locale }).charAt(0) : format(day, 'E', { locale }),
            formatDay: (day) => format(day, 'd'),
          }}
          components={{ Week, DayButton, MonthCaption: () => <></> }}
          classNames={{
            root: 'school-calendar-picker',
            month_grid: 'school-calendar-grid',
            weekday: 'school-calendar-weekday',
            day: 'school-calendar-day',
            day_button: 'school-calendar-button',
            selected: 'school-calendar-selected',
            today: 'school-calendar-today',
            outside: 'school-calendar-outside',
          }}
        />
      </ShownWeek.Provider>
    ),
    [view, focused, selected, eventsByDay, english, locale],
  );

  return (
    <div
      className="school-calendar"
      data-testid="school-calendar"
      style={{ ['--mark' as string]: c.lightGreenColor.css, ['--chosen' as string]: c.primaryColor.css }}
      onPointerDown={(event) => {
        swipeStart.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = undefined;
        if (!start) return;
        const [dx, dy] = [event.clientX - start.x, event.clientY - start.y];
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
        // A swipe towards the start of the line brings the next page, in either direction.
        turn(dx < 0 === english ? 1 : -1);
      }}
    >
      <div className="school-calendar-title">
        {chevron(-1)}
        <h2 aria-live="polite" style={{ margin: 0, fontSize: english ? 18 : 20, fontWeight: 600 }}>
          {title}
        </h2>
        {chevron(1)}
      </div>
      {month}
    </div>
  );
}
