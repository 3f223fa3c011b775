import type { CSSProperties } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { CheckmarkModel } from './CheckmarkModel';
import { CheckmarkWidget } from './CheckmarkWidget';
import './checkmark.css';

export interface CheckmarkImageListWidgetProps {
  checkmarkDatas: CheckmarkModel[];
  /** Absent: the palette's light green. */
  selectedColor?: Color;
  /** Inside each tile, sized already. */
  padding?: CSSProperties;
  /** Handed back with each change. */
  flag: boolean;
  isBorderColor?: boolean;
  onChanged: (value: boolean, index: number, flag: boolean) => void;
}

// From this many tiles on, the scroll bar is always shown.
const ALWAYS_SHOWN_THUMB = 6;

/** The tiles with their photos, bordered and tinted when selected, in a list with a scroll bar. */
export function CheckmarkImageListWidget({
  checkmarkDatas,
  selectedColor,
  padding,
  flag,
  isBorderColor,
  onChanged,
}: CheckmarkImageListWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const thumbAlways = checkmarkDatas.length >= ALWAYS_SHOWN_THUMB;
  return (
    <div
      role="group"
      className={thumbAlways ? 'kit-scrollbar-always' : undefined}
      // As high as its tiles, unless the space it is in is lower.
      style={{ maxHeight: '100%', overflowY: thumbAlways ? 'scroll' : 'auto', paddingTop: su.setHeight(8) }}
    >
      {checkmarkDatas.map((model, index) => (
        <div
          key={index}
          style={{
            paddingInline: su.setWidth(8),
            paddingTop: su.setHeight(5),
            paddingBottom: su.setHeight(12),
          }}
        >
          <CheckmarkWidget
            index={index}
            model={model}
            selectedColor={selectedColor ?? c.lightGreenColor}
            borderColor={c.greyBorderColor}
            padding={padding}
            isBorderColor={isBorderColor}
            isCheckmarkPrefix={false}
            isBorder
            isBackgroundSelectedColor
            isImageDisplay
            onChanged={(value, at) => {
              model.isSelected = value;
              onChanged(value, at, flag);
            }}
          />
        </div>
      ))}
    </div>
  );
}
