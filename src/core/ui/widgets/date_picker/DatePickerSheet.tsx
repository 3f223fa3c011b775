import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { useLocalizations, useMaterialLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { IonicElement } from '@/core/ui/ionic/IonicElement';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { clampDay, isoDay, pickerLocale, readIsoDay } from './calendarDays';

defineCustomElement();

export interface DatePickerSheetProps {
  /** A translation key. */
  title: string;
  /** A translation key; "confirm" when absent. */
  confirmText?: string;
  /** The day the calendar opens on; moved into the range when it lies outside. */
  initial: Date;
  earliest: Date;
  latest: Date;
}

// The calendar's own English names for its controls, and the keys of the app's names for them.
const CONTROL_NAMES: Readonly<Record<string, string>> = {
  'Show year picker': 'calendar_show_years',
  'Hide year picker': 'calendar_hide_years',
  'Previous month': 'calendar_previous_month',
  'Next month': 'calendar_next_month',
  'Select a month': 'calendar_select_month',
  'Select a year': 'calendar_select_year',
};
const TODAY_PREFIX = 'Today, ';

/**
 * Mends what the calendar tells assistive technology, whenever it draws: its chosen day carries
 * aria-selected, which a button may not carry, so it is told the same with aria-pressed; and its
 * controls and today's day are named in English whatever its locale, so they get the app's names.
 * The month buttons and the wheels keep their names inside their own shadow roots too.
 */
function useMendedCalendar(calendar: RefObject<HTMLIonDatetimeElement | null>, texts: AppLocalizations) {
  useEffect(() => {
    // The calendar's shadow root is there from its creation; its days are drawn into it later.
    const root = calendar.current?.shadowRoot;
    if (!root) return;
    const watched = new WeakSet<ShadowRoot>();
    const setLabel = (element: Element, label: string) => {
      if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
    };
    const mend = (scope: ShadowRoot) => {
      for (const day of scope.querySelectorAll('.calendar-day[aria-selected]')) {
        day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
        day.removeAttribute('aria-selected');
      }
      for (const named of scope.querySelectorAll('[aria-label]')) {
        const label = named.getAttribute('aria-label') ?? '';
        const key = CONTROL_NAMES[label];
        if (key) setLabel(named, texts.text(key));
        else if (label.startsWith(TODAY_PREFIX))
          setLabel(named, texts.text('calendar_today', { date: label.slice(TODAY_PREFIX.length) }));
      }
      for (const part of scope.querySelectorAll('ion-button, ion-picker-column')) {
        if (part.shadowRoot) watch(part.shadowRoot);
      }
    };
    const observer = new MutationObserver((records) => {
      for (const scope of new Set(records.map((record) => record.target.getRootNode())))
        if (scope instanceof ShadowRoot) mend(scope);
    });
    const watch = (scope: ShadowRoot) => {
      if (watched.has(scope)) return;
      watched.add(scope);
      observer.observe(scope, {
        subtree: true,
        childList: true,
        attributeFilter: ['aria-selected', 'aria-label'],
      });
      mend(scope);
    };
    watch(root);
    return () => observer.disconnect();
  }, [calendar, texts]);
}

function DatePickerSheet({
  title,
  confirmText = 'confirm',
  initial,
  earliest,
  latest,
}: DatePickerSheetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const formats = useMaterialLocalizations();
  const goBack = useGoBack();
  const [day, setDay] = useState(() => clampDay(initial, earliest, latest));
  const calendar = useRef<HTMLIonDatetimeElement>(null);
  useMendedCalendar(calendar, texts);
  return (
    <TitledSheet screenUtil={su} appColors={c} title={title} iconSize={25} route="DatePickerSheet">
      <div
        style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}
      >
        {/* The day as the field will show it, day first in either language. */}
        <output aria-live="polite" dir="ltr" style={{ alignSelf: 'flex-start' }}>
          {MyCustomTextStyles.getHeaderText24W600Text(formats.formatCompactDate(day), su, c)}
        </output>
        <IonicElement<HTMLIonDatetimeElement>
          tag="ion-datetime"
          elementRef={calendar}
          properties={{
            presentation: 'date',
            size: 'cover',
            locale: pickerLocale(texts.languageCode),
            min: isoDay(earliest),
            max: isoDay(latest),
            value: isoDay(day),
          }}
          events={{
            ionChange: ({ detail }: CustomEvent<{ value?: unknown }>) => {
              const picked = typeof detail.value === 'string' ? readIsoDay(detail.value) : undefined;
              if (picked) setDay(picked);
            },
          }}
        />
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text(confirmText)}
          onPressed={() => goBack({ result: day, route: 'DatePickerSheet' })}
        />
      </div>
    </TitledSheet>
  );
}

/**
 * A calendar in the app's language between two days, in a sheet; settles with the confirmed day,
 * or with none when the sheet is closed without one.
 */
export const showDatePickerSheet = (props: DatePickerSheetProps): Promise<Date | undefined> =>
  showKitBottomSheet<Date>(<DatePickerSheet {...props} />, {
    key: `DatePickerSheet:${props.title}`,
    label: sheetLabel(props.title),
  });
