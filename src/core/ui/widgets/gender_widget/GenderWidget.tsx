/* eslint-disable react-hooks/immutability -- the items are the caller's, and the marks are written into them, as it expects */
import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import { FlagImage } from './FlagImage';
import type { GenderList } from './GenderList';

export interface GenderWidgetProps {
  onSelected: (item: GenderList) => void;
  /** The rows on show: the caller's list, or the matches of a search in it. */
  items: readonly GenderList[];
  /** The caller's whole list, of which a single choice leaves only the chosen item marked. */
  allItems?: readonly GenderList[];
  /** Several items may be ticked and the sheet stays open; otherwise one, and a tap closes it. */
  isCheckBox?: boolean | null;
  listType?: ListTypeEnum | null;
}

// Of the screen's height, as high as the list grows before it scrolls.
const MAX_HEIGHT_SHARE = 0.6;

/**
 * The rows of the common selection sheet. A single choice marks the tapped item alone, closes the
 * sheet with the row's index and then reports the item; a multiple choice reports the item and
 * leaves its mark to the caller.
 */
export function GenderWidget({
  onSelected,
  items,
  allItems = items,
  isCheckBox,
  listType,
}: GenderWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const goBack = useGoBack();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const multiple = isCheckBox === true;

  const choose = (item: GenderList, index: number) => {
    if (!multiple) {
      for (const each of allItems) each.isCheck = each === item;
      redraw();
      goBack({ result: index, route: 'CommonBottomSheet' });
    }
    onSelected(item);
    if (multiple) redraw();
  };

  const mark = (checked: boolean) =>
    multiple ? (
      ImageExtension.getImage(
        checked
          ? 'assets/images/dashboard/checkmark_selected.png'
          : 'assets/images/dashboard/checkmark_deselected.png',
        su,
        { width: 48, height: 48, boxFit: 'none' },
      )
    ) : (
      <RadioMark checked={checked} />
    );

  return (
    <div
      role={multiple ? 'group' : 'radiogroup'}
      className="ion-content-scroll-host"
      style={{ maxHeight: su.screenHeight * MAX_HEIGHT_SHARE, overflowY: 'auto' }}
    >
      {items.map((item, index) => (
        <ChoiceRow
          key={index}
          role={multiple ? 'checkbox' : 'radio'}
          checked={item.isCheck === true}
          onPress={() => choose(item, index)}
          leading={
            listType === ListTypeEnum.nationality && (
              <span style={{ display: 'flex', marginInlineEnd: su.setWidth(8) }}>
                <FlagImage image={item.image} radius={18} />
              </span>
            )
          }
          label={MyCustomTextStyles.getText12W600Text(backendText(item.name), su, c)}
          mark={mark(item.isCheck === true)}
          lineColor={c.greyBorderColor}
        />
      ))}
    </div>
  );
}
