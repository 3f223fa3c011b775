/*
 * Shows a modal sheet for picking a date and hands the choice back through a promise. The input's
 * text is the only state; each render parses it into a date and checks it against the limits.
 * Confirm has a handler only while that check passes, and going back then carries the parsed date
 * as the result.
 */
import { useId, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

const TITLE = 'whats_your_birthday';

/**
 * A date input takes only two-digit months and days, so 3 has to become "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The date as the browser's date input writes it. */
const isoDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Built from its parts to get local midnight: new Date('2010-03-05') would be read as UTC and show
 * the day before west of Greenwich. Months count from zero, so that text gives new Date(2010, 2,
 * 5). A cleared input is '' and gives undefined.
 */
function readIsoDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * Both limits are included. A picked date is local midnight, so an earliest with a later time of
 * day shuts out its own day.
 */
interface Props {
  initial: Date;
  earliest: Date;
  latest: Date;
}

/** The date-picker sheet: the platform's date input between the two limits, and a confirm button. */
function BirthDateSheet({ initial, earliest, latest }: Props) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  const [value, setValue] = useState(isoDate(initial));
  const id = useId();
  const picked = readIsoDate(value);
  // The input's min and max don't stop an outside date from being typed, so the limits are checked
  // again here.
  const inRange = picked !== undefined && picked >= earliest && picked <= latest;
  return (
    <TitledSheet screenUtil={su} appColors={c} title={TITLE} iconSize={25} route="BirthDateSheet">
      <div
        style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(16) }}
      >
        <label htmlFor={id} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}>
          {texts.text('birthday')}
        </label>
        <input
          id={id}
          type="date"
          value={value}
          min={isoDate(earliest)}
          max={isoDate(latest)}
          onChange={(event) => setValue(event.target.value)}
          style={{
            fontSize: su.setSp(16),
            padding: su.setWidth(12),
            border: `1.5px solid ${c.indicatorColor.css}`,
            borderRadius: 8,
            color: c.black.css,
            background: c.white.css,
          }}
        />
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('confirm')}
          onPressed={inRange ? () => goBack({ result: picked }) : undefined}
        />
      </div>
    </TitledSheet>
  );
}

/** Asks for a birth date between the limits; settles with none when the sheet is closed without one. */
export const showBirthDateSheet = (props: Props): Promise<Date | undefined> =>
  showKitBottomSheet<Date>(<BirthDateSheet {...props} />, { key: TITLE, label: sheetLabel(TITLE) });
