import { IonRippleEffect } from '@ionic/react';
import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** What the list reads and writes of a reminder choice. */
export interface ReminderChoice {
  title?: string | null;
  isCheck?: boolean | null;
}

export interface ReminderWidgetProps<T extends ReminderChoice> {
  onSelected: (item: T) => void;
  items: T[];
  /** A choice closes the sheet, with the chosen index as its result. */
  closeOnChoice: boolean;
}

/** The radio list of reminder choices in the kit's sheets: a tap marks that choice alone and reports it. */
export function ReminderWidget<T extends ReminderChoice>({
  onSelected,
  items,
  closeOnChoice,
}: ReminderWidgetProps<T>) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const goBack = useGoBack();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const choose = (chosen: number) => {
    items.forEach((item, index) => (item.isCheck = index === chosen));
    redraw();
    if (closeOnChoice) goBack({ result: chosen, route: 'ReminderWidget' });
    onSelected(items[chosen]);
  };

  return (
    <div role="radiogroup">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={item.isCheck === true}
          className="kit-button ion-activatable"
          onClick={() => choose(index)}
          style={{
            width: '100%',
            flexDirection: 'column',
            alignItems: 'stretch',
            background: 'none',
            padding: 0,
            paddingInline: su.setWidth(16),
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', textAlign: 'start' }}>
            <span style={{ flex: 1, minWidth: 0 }}>
              {MyCustomTextStyles.getText12W400Text(item.title ?? '', su, c)}
            </span>
            <span style={{ paddingBlock: su.setHeight(16) }}>
              {ImageExtension.getImage(
                item.isCheck
                  ? 'assets/images/profile_setup/select_radio.png'
                  : 'assets/images/profile_setup/deselect_radio.png',
                su,
              )}
            </span>
          </span>
          {divider(c)}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}
