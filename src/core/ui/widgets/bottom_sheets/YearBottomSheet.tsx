import type { ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { clearMarks, type MarkedItem } from './MarkedItem';
import { SelectionListSheet } from './SelectionListSheet';
import { sheetLabel } from './sheetLabel';

/** The caller hears the year and whether it comes from clearing the choice. */
export type YearSelected<T> = (entry: T, fromClear: boolean) => void;

/** The radio list of the school years, drawn by the caller's feature: a pick marks the entry and is reported with false. */
export type YearList<T> = (items: T[], onSelected: YearSelected<T>) => ReactNode;

const TITLE = 'year';

/** Which school year: one choice among the caller's entries. */
export const YearBottomSheet = {
  /** Completes when the sheet closes: with true after apply, and without a value otherwise. */
  showYearBottomSheet<T extends MarkedItem>(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    isArabic: boolean,
    items: T[],
    onSelected: YearSelected<T>,
    list: YearList<T>,
  ): Promise<boolean | undefined> {
    return showKitBottomSheet<boolean>(
      <SelectionListSheet
        screenUtil={screenUtil}
        appColors={appColors}
        isArabic={isArabic}
        title={TITLE}
        list={list(items, onSelected)}
        onClear={() => {
          clearMarks(items);
          onSelected(items[0], true);
        }}
        bottomSpace={70}
        route="YearBottomSheet"
      />,
      { key: 'YearBottomSheet', label: sheetLabel(TITLE) },
    );
  },
};
