import { type ReactNode, useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { clearMarks, type MarkedItem } from './MarkedItem';
import { SelectionListSheet } from './SelectionListSheet';
import { sheetLabel } from './sheetLabel';

/**
 * The receivers' radio list, drawn by the caller's feature: it reports each receiver the parent
 * picks, and `onUnnamed` when the parent marks the receiver named by hand while its name is empty.
 */
export type ReceiverList<T> = (items: T[], onPicked: (item: T) => void, onUnnamed: () => void) => ReactNode;

const TITLE = 'receiver_is';

interface ReceiverSheetProps<T> {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  isArabic: boolean;
  items: T[];
  onApply: (item: T) => void;
  onClear: () => void;
  list: ReceiverList<T>;
}

function ReceiverSheet<T extends MarkedItem>({
  items,
  onApply,
  onClear,
  list,
  ...frame
}: ReceiverSheetProps<T>) {
  // The pick of this opening only.
  const [picked, setPicked] = useState<T | undefined>(undefined);
  // A receiver without its name cannot be handed over, nor may an earlier pick stand in for it.
  const [unnamed, setUnnamed] = useState(false);
  return (
    <SelectionListSheet
      {...frame}
      title={TITLE}
      list={list(
        items,
        (item) => {
          setPicked(item);
          setUnnamed(false);
        },
        () => setUnnamed(true),
      )}
      applyInactive={unnamed}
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
    />
  );
}

/** Who receives a shared child profile: one choice among the caller's items. */
export const ShareProfileBottomSheet = {
  /**
   * Completes when the sheet closes: with true after apply, which hands the picked receiver to
   * `onApply`, and without a value otherwise. Apply does nothing until a receiver is picked, and
   * is inactive while the receiver named by hand is marked without a name.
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
    return showKitBottomSheet<boolean>(
      <ReceiverSheet
        screenUtil={screenUtil}
        appColors={appColors}
        isArabic={isArabic}
        items={items}
        onApply={onApply}
        onClear={onClear}
        list={list}
      />,
      { key: 'ShareProfileBottomSheet', label: sheetLabel(TITLE) },
    );
  },
};
