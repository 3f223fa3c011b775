/*
 * Lets the user pick a day in a bottom sheet and hands it to the caller as a Date at local
 * midnight. The chosen day is held as the date input's own text and parsed again on each render;
 * the confirm button works only while that text gives a date within the bounds. The result travels
 * through onConfirm alone, so closing the sheet any other way reports nothing.
 */
import { useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

/**
 * Pads to two digits, so 3 becomes "03". isoDay joins these with local date parts, which keeps the
 * day from shifting with the time zone as a UTC conversion could.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A date as the date input writes it. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

interface Props {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  initial: Date;
  earliest: Date;
  latest: Date;
  onConfirm: (date: Date) => void;
}

function BirthDateSheet({ screenUtil: su, appColors: c, initial, earliest, latest, onConfirm }: Props) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  const [day, setDay] = useState(isoDay(initial));
  // A cleared input gives an empty text, which fails the pattern and leaves date undefined. Months
  // count from zero in Date, so "2015-03-09" becomes new Date(2015, 2, 9).
  const picked = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const date = picked ? new Date(Number(picked[1]), Number(picked[2]) - 1, Number(picked[3])) : undefined;
  // Checked again here because the input's min and max do not stop a typed date outside them.
  const allowed = date !== undefined && date >= earliest && date <= latest;
  return (
    <TitledSheet
      screenUtil={su}
      appColors={c}
      title="whats_your_birthday"
      iconSize={22}
      route="BirthDateSheet"
    >
      <div
        style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(16) }}
      >
        <input
          type="date"
          aria-label={texts.text('birthday')}
          value={day}
          min={isoDay(earliest)}
          max={isoDay(latest)}
          onChange={(event) => setDay(event.target.value)}
          style={{
            fontSize: 16,
            padding: 12,
            border: `1.5px solid ${c.indicatorColor.css}`,
            borderRadius: 8,
          }}
        />
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('confirm')}
          onPressed={
            allowed
              ? () => {
                  // The sheet is told to close before the caller gets the date, so anything
                  // onConfirm opens comes after that call.
                  goBack({ route: 'BirthDateSheet' });
                  onConfirm(date);
                }
              : undefined
          }
        />
      </div>
    </TitledSheet>
  );
}

/** The birth-date sheet: a date between the two bounds, confirmed with its button. */
export function showBirthDateSheet(props: Props): void {
  void showKitBottomSheet(<BirthDateSheet {...props} />, {
    key: 'BirthDateSheet',
    label: sheetLabel('whats_your_birthday'),
  });
}
