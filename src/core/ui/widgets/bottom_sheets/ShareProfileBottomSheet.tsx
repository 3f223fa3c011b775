import type { ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { clearMarks, type MarkedItem } from './MarkedItem';
import { SelectionListSheet } from './SelectionListSheet';
import { sheetLabel } from './sheetLabel';

/** The receivers' radio list, drawn by the caller's feature: it reports each receiver the parent picks. */
export type ReceiverList<T> = (items: T[], onPicked: (item: T) => void) => ReactNode;

const TITLE = 'receiver_is';

/** Who receives a shared child profile: one choice among the caller's items. */
export const ShareProfileBottomSheet = {
  /**
   * Completes when the sheet closes: with true after apply, which hands the picked receiver to
   * `onApply`, and without a value otherwise. Apply does nothing until a receiver is picked.
   */
  showCommonSelectionListSheet<T extends MarkedItem>(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    isArabic: boolean,
    items: T[],
    onApply: (item: T) => void,
    onClear: () => void,
    list: ReceiverList<T>,
  ): Promise<boolean | undefined> {
    // The pick of this opening only.
    let picked: T | undefined;
    return showKitBottomSheet<boolean>(
      <SelectionListSheet
        screenUtil={screenUtil}
        appColors={appColors}
        isArabic={isArabic}
        title={TITLE}
        list={list(items, (item) => (picked = item))}
        onApply={() => {
          if (picked === undefined) return false;
          onApply(picked);
          return true;
        }}
        onClear={() => {
          clearMarks(items);
          onClear();
        }}
        aboveKeyboard
        route="ShareProfileBottomSheet"
      />,
      { key: 'ShareProfileBottomSheet', label: sheetLabel(TITLE) },
    );
  },
};
