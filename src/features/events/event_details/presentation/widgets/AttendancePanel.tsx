/*
 * Shows the attendance block of an event: a heading, a scrollable row with a blank 48-wide place
 * per entry, and a hidden row whose button opens the reminder sheet. A pick in the sheet is kept
 * as local state for the button's label, and the caller hears of it through onReminder after the
 * sheet reports that it was applied.
 */
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ReminderBottomSheet } from '@/core/ui/widgets/bottom_sheets/ReminderBottomSheet';
import { ReminderWidget } from '@/features/profile_setup/public';
import type { Attending } from '../../data/models/EventDetailsResponseModel';
import type { Reminders } from '../../data/models/Reminders';

export interface AttendancePanelProps {
  attending: readonly Attending[];
  reminders: Reminders[];
  onReminder: (reminder: Reminders) => void;
}

/**
 * Whether the parent attends, for an event that carries attendance entries: one place per entry,
 * and under them the reminder choice, which is kept hidden (it takes no room and no taps).
 */
export function AttendancePanel({ attending, reminders, onReminder }: AttendancePanelProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const [chosen, setChosen] = useState<Reminders>();

  // The pick is kept in a local variable besides the state, because "chosen" in this closure stays
  // the value of the render that created it and would be out of date after the wait.
  const chooseReminder = async () => {
    let picked: Reminders | undefined;
    const applied = await ReminderBottomSheet.showReminderBottomSheet(
      su,
      c,
      prefHelper.isArabic(),
      reminders,
      (item) => {
        picked = item;
        setChosen(item);
      },
      'reminder',
      (items, onSelected) => <ReminderWidget items={items} onSelected={onSelected} closeOnChoice={false} />,
    );
    // Both are checked: a dismissed sheet must not report a reminder, and one applied without a
    // pick has nothing to report.
    if (applied && picked) onReminder(picked);
  };

  // The reminder row's inline style leaves out display on purpose for the hidden attribute: an
  // inline display value such as flex would override it and make the row visible. The entries are
  // not read, so their index serves as the key.
  return (
    <div data-testid="attendance">
      <h3 style={{ margin: 0, paddingBlockStart: 16 }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('label_event_are_you_attending'), su, c)}
      </h3>
      <div style={{ marginBlock: 16, padding: 16, borderRadius: 15, background: c.lightPurpleColor.css }}>
        <div style={{ display: 'flex', height: 48, overflowX: 'auto' }}>
          {attending.map((_entry, index) => (
            <span key={index} style={{ flex: 'none', width: 48 }} />
          ))}
        </div>
        <div data-testid="reminder-row" hidden style={{ alignItems: 'center', gap: 8 }}>
          {ImageExtension.getImage('assets/images/events/ic_bell.png', su, { width: 20, height: 20 })}
          {MyCustomTextStyles.getText12W400Text(texts.text('reminder'), su, c)}
          <button
            type="button"
            className="kit-button"
            onClick={() => void chooseReminder()}
            style={{ width: 165 }}
          >
            {MyCustomTextStyles.getBlue12W400Text(chosen?.title ?? '', su, c)}
            {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
              width: 12,
              height: 12,
            })}
          </button>
        </div>
      </div>
    </div>
  );
}
