import { useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import type { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { GenderWidget } from '@/core/ui/widgets/gender_widget/GenderWidget';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';
import { sheetLabel } from './sheetLabel';
import { TitledSheet } from './TitledSheet';

export interface CommonBottomSheetOptions {
  /** 70 (not scaled) of empty space under the list, for a screen with the tab bar under the sheet. */
  hasTabBar?: boolean;
  /** Multiple choice with check boxes; otherwise one choice with radio buttons. */
  isCheckBox?: boolean | null;
  isShowSearchBar?: boolean;
  /** Nationalities begin each row with the flag. */
  listType?: ListTypeEnum | null;
  /** The item of `items` to mark as the sheet opens; an index outside them marks nothing. */
  selectedIndex?: number | null;
}

/** The items whose name holds the text, in any mix of capitals, in the caller's order; "" gives them all. */
export function searchItems(items: readonly GenderList[], text: string): GenderList[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  // An item without a name matches no text.
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}

interface SheetProps extends Omit<CommonBottomSheetOptions, 'selectedIndex'> {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  items: GenderList[] | null;
  onSelected: (item: GenderList) => void;
  title: string;
}

function CommonSelectionSheet({
  screenUtil: su,
  appColors: c,
  items,
  onSelected,
  title,
  hasTabBar = false,
  isCheckBox,
  isShowSearchBar = false,
  listType,
}: SheetProps) {
  const texts = useLocalizations();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [shown, setShown] = useState(() => (items ? [...items] : null));

  // With no items there is nothing to search, nor to bring back.
  const search = (text: string) => {
    if (items) setShown(searchItems(items, text));
  };

  return (
    <TitledSheet screenUtil={su} appColors={c} title={title} iconSize={25} route="CommonBottomSheet">
      {isShowSearchBar && (
        <>
          <div style={{ paddingInline: su.setWidth(16), paddingBlock: su.setHeight(8) }}>
            <CustomSearchbarWidget
              showCancel
              controller={controller}
              focusNode={focusNode}
              hintText={texts.text('search')}
              delayDurtion={0}
              onSearch={search}
              onSearchState={() => {}}
            />
          </div>
          {divider(c)}
        </>
      )}
      {items && shown && shown.length > 0 && (
        <GenderWidget
          onSelected={onSelected}
          items={shown}
          allItems={items}
          isCheckBox={isCheckBox}
          listType={listType}
        />
      )}
      {items && shown?.length === 0 && (
        <div
          role="status"
          style={{
            height: su.setHeight(65),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {MyCustomTextStyles.getText12W400Text(texts.text('label_no_data_found'), su, c)}
        </div>
      )}
      {hasTabBar && <div style={{ height: 70 }} />}
    </TitledSheet>
  );
}

/** The one picker of lookup values in forms, over the caller's own items. */
export const CommonBottomSheet = {
  /**
   * Opens the sheet and completes at once; a choice reaches the caller only through `onSelected`,
   * and the marks are written into the caller's items.
   */
  showCommonBottomSheet(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    items: GenderList[] | null,
    onSelected: (item: GenderList) => void,
    title: string,
    { selectedIndex, ...options }: CommonBottomSheetOptions = {},
  ): Promise<void> {
    const preselected =
      selectedIndex === null || selectedIndex === undefined ? undefined : items?.[selectedIndex];
    if (preselected) preselected.isCheck = true;
    void showKitBottomSheet(
      <CommonSelectionSheet
        screenUtil={screenUtil}
        appColors={appColors}
        items={items}
        onSelected={onSelected}
        title={title}
        {...options}
      />,
      { key: `CommonBottomSheet|${title}`, label: sheetLabel(title) },
    );
    return Promise.resolve();
  },
};
