import type { ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { clearMarks, type MarkedItem } from './MarkedItem';
import { SelectionListSheet } from './SelectionListSheet';
import { sheetLabel } from './sheetLabel';

/** The radio list of the reminder choices, drawn by the caller's feature: a pick marks the item and is reported. */
export type ReminderList<T> = (items: T[], onSelected: (item: T) => void) => ReactNode;

/** When to be reminded: one choice among the caller's items. */
export const ReminderBottomSheet = {
  /** Completes when the sheet closes: with true after apply, and without a value otherwise. */
  showReminderBottomSheet<T extends MarkedItem>(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    isArabic: boolean,
    items: T[],
    onSelected: (item: T) => void,
    title: string,
    list: ReminderList<T>,
  ): Promise<boolean | undefined> {
    return showKitBottomSheet<boolean>(
      <SelectionListSheet
        screenUtil={screenUtil}
        appColors={appColors}
        isArabic={isArabic}
        title={title}
        list={list(items, onSelected)}
        onClear={() => {
          clearMarks(items);
          onSelected(items[0]);
        }}
        route="ReminderBottomSheet"
      />,
      { key: `ReminderBottomSheet|${title}`, label: sheetLabel(title) },
    );
  },
};
