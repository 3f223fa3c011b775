import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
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

/**
 * The calendar marks its chosen day with aria-selected, which a button may not carry; assistive
 * technology is told the same with aria-pressed, kept so whenever the calendar draws its days.
 */
function usePressedDays(calendar: RefObject<HTMLIonDatetimeElement | null>) {
  useEffect(() => {
    // The calendar's shadow root is there from its creation; its days are drawn into it later.
    const root = calendar.current?.shadowRoot;
    if (!root) return;
    const mend = () => {
      for (const day of root.querySelectorAll('.calendar-day[aria-selected]')) {
        day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
        day.removeAttribute('aria-selected');
      }
    };
    mend();
    const observer = new MutationObserver(mend);
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-selected'] });
    return () => observer.disconnect();
  }, [calendar]);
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
  usePressedDays(calendar);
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
