/* eslint-disable react-hooks/immutability -- the items are the caller's, and the marks are written into them, as it expects */
import { useReducer } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { CheckmarkListWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkListWidget';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { ClearApplyButtons } from './ClearApplyButtons';
import { sheetLabel } from './sheetLabel';
import { TitledSheet } from './TitledSheet';

/** The caller hears the marked items and whether they now count as applied. */
export type CheckBoxSheetCallback = (selected: CheckmarkModel[], applied: boolean) => void;

// Of the screen's height, as high as the list grows before it scrolls.
const MAX_HEIGHT_SHARE = 0.4;
const ROUTE = 'CheckBoxCommonBottomSheet';

interface SheetProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  items: CheckmarkModel[];
  applied: boolean;
  onDone: CheckBoxSheetCallback;
  title: string;
}

function CheckBoxSheet({ screenUtil: su, appColors: c, items, applied, onDone, title }: SheetProps) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const unmarkAll = () => {
    for (const item of items) item.isSelected = false;
    redraw();
  };
  const close = () => goBack({ route: ROUTE });

  return (
    <TitledSheet
      screenUtil={su}
      appColors={c}
      title={title}
      iconSize={20}
      route={ROUTE}
      // Toggles of an opening that applied nothing are dropped; applied marks stay as they are.
      afterClose={() => {
        if (!applied) unmarkAll();
      }}
    >
      <div
        className="ion-content-scroll-host"
        style={{
          maxHeight: su.screenHeight * MAX_HEIGHT_SHARE,
          overflowY: 'auto',
          paddingInline: su.setWidth(16),
        }}
      >
        <CheckmarkListWidget
          checkmarkDatas={items}
          selectedColor={c.lightGreenColor}
          borderColor={c.greyBorderColor}
          isFilterScreen
          onChanged={(value, index) => {
            items[index].isSelected = value;
            redraw();
          }}
        />
      </div>
      <ClearApplyButtons
        screenUtil={su}
        appColors={c}
        clearLabel={texts.text('clear')}
        applyLabel={texts.text('apply')}
        onClear={() => {
          onDone([], false);
          unmarkAll();
          close();
        }}
        onApply={() => {
          onDone(
            items.filter((item) => item.isSelected),
            true,
          );
          close();
        }}
      />
    </TitledSheet>
  );
}

/** The multiple-choice filter picker: marks are written into the caller's items, handed back on apply. */
export const CheckBoxCommonBottomSheet = {
  /** Opens the sheet and completes at once, without waiting for it. */
  showCheckBoxCommonBottomSheet(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    items: CheckmarkModel[],
    applied: boolean,
    onDone: CheckBoxSheetCallback,
    title: string,
  ): Promise<void> {
    void showKitBottomSheet(
      <CheckBoxSheet
        screenUtil={screenUtil}
        appColors={appColors}
        items={items}
        applied={applied}
        onDone={onDone}
        title={title}
      />,
      { key: `CheckBoxCommonBottomSheet|${title}`, label: sheetLabel(title) },
    );
    return Promise.resolve();
  },
};
