import { type ReactNode, useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import type { CheckBoxMark } from './CheckBoxMark';

export interface RadioButtonProps {
  /** The rows; the chosen one is the row whose `isExpanded` is set, which the caller reads back. */
  items: readonly CheckBoxMark[];
  /** Each row's content takes 80 % of the screen's width. */
  wide?: boolean;
  /** The name of the list for assistive technology. */
  label: string;
  /** What a row shows; by default its `body`. */
  content?: (item: CheckBoxMark) => ReactNode;
  onChanged?: (index: number) => void;
}

/** A list of rows of which exactly one is chosen: a tap chooses its row and clears the others. */
export function RadioButton({ items, wide = false, label, content, onChanged }: RadioButtonProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (index: number) => {
    items.forEach((item, at) => (item.isExpanded = at === index));
    redraw();
    onChanged?.(index);
  };
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}
    >
      {items.map((item, index) => (
        <button
          // The rows are the caller's fixed list.
          key={index}
          type="button"
          role="radio"
          aria-checked={item.isExpanded}
          onClick={() => choose(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: su.setWidth(8),
            padding: `${su.setHeight(10)}px ${su.setWidth(12)}px`,
            borderRadius: 8,
            border: `1px solid ${c.lightGrayColor.css}`,
            background: item.isExpanded ? c.greenOpacityColor.css : 'transparent',
            textAlign: 'start',
            color: 'inherit',
            font: 'inherit',
          }}
        >
          <div style={{ width: wide ? su.screenWidth * 0.8 : undefined, minWidth: 0 }}>
            {(content ?? ((row: CheckBoxMark) => row.body))(item)}
          </div>
          {ImageExtension.getImage(
            item.isExpanded
              ? 'assets/images/profile_setup/select_radio.png'
              : 'assets/images/profile_setup/deselect_radio.png',
            su,
            { width: 20, height: 20 },
          )}
        </button>
      ))}
    </div>
  );
}
