/* eslint-disable react-hooks/immutability -- the items are the screen's, and the tiles write the marks into them, as it expects */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { errorText } from '@/core/loggers/errorText';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import type { CheckmarkModel } from './CheckmarkModel';
import { decodePhoto } from './decodePhoto';

export interface CheckmarkWidgetProps {
  /** The tile's place in its container, handed back with each change. */
  index: number;
  model: CheckmarkModel;
  selectedColor: Color;
  /** Of an unselected tile, and of a selected one when `isBorderColor` is false. */
  borderColor: Color;
  /** The check box before the label; after it when false. */
  isCheckmarkPrefix?: boolean;
  /** Given at all (whatever its value): a selected label keeps the regular weight. */
  isFilterScreen?: boolean;
  isBorder?: boolean;
  isBackgroundSelectedColor?: boolean;
  isImageDisplay?: boolean;
  /** Inside the tile, sized already; absent: none. */
  padding?: CSSProperties;
  isBorderColor?: boolean;
  /** The new selection, the index, and false. */
  onChanged: (value: boolean, index: number, flag: boolean) => void;
}

// The selected border is this fixed teal, the palette's light green, in every theme.
const SELECTED_BORDER = '#00bdb9';

/** A round photo of 50 (not scaled), with the school-finder badge for a child of the school system. */
function Photo({ model }: { model: CheckmarkModel }) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const decoded = useMemo(() => {
    try {
      return { address: decodePhoto(model.image) };
    } catch (error) {
      return { error };
    }
  }, [model.image]);
  const [undrawable, setUndrawable] = useState(false);
  useEffect(() => {
    if ('error' in decoded) logger.e(`Error decoding image: ${errorText(decoded.error)}`);
  }, [decoded, logger]);

  const ring = model.isquroRegistered ? `2px solid ${c.darkOrangeColor.css}` : undefined;
  return (
    <span
      style={{ position: 'relative', flex: 'none', width: 50, height: 50, marginInlineEnd: su.setWidth(8) }}
    >
      {'address' in decoded && !undrawable && (
        <img
          src={decoded.address}
          alt=""
          onError={() => setUndrawable(true)}
          style={{
            width: 50,
            height: 50,
            boxSizing: 'border-box',
            borderRadius: '50%',
            objectFit: 'cover',
            border: ring,
          }}
        />
      )}
      {model.isquroRegistered && (
        <span
          style={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            width: 15,
            height: 15,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: ring,
            background: c.white.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ImageExtension.getImage('assets/images/tools/ic_school_finder.png', su, { width: 8, height: 8 })}
        </span>
      )}
    </span>
  );
}

/** A selectable tile: an optional round photo, the label and the check box, tinted when selected. */
export function CheckmarkWidget({
  index,
  model,
  selectedColor,
  borderColor,
  isCheckmarkPrefix = true,
  isFilterScreen,
  isBorder = true,
  isBackgroundSelectedColor = true,
  isImageDisplay = false,
  padding,
  isBorderColor,
  onChanged,
}: CheckmarkWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The tile flips its item itself; it redraws from the item however its screen answers.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selected = model.isSelected;

  const border = !isBorder
    ? 'transparent'
    : selected && isBorderColor !== false
      ? SELECTED_BORDER
      : borderColor.css;
  // Both marks in one box, as the image helper scales it, so that a tick keeps the box in place.
  const markHeight = su.setHeight(34);
  const markWidth = su.setWidth(34);
  const checkbox: ReactNode = !model.showCheckbox ? (
    <span style={{ flex: 'none' }} />
  ) : selected ? (
    <AnimatedCheckbox width={su.setHeight(markWidth)} height={su.setHeight(markHeight)} />
  ) : (
    ImageExtension.getImage('assets/images/dashboard/checkmark_deselected.png', su, {
      boxFit: 'none',
      height: markHeight,
      width: markWidth,
    })
  );
  const label = (
    <span style={{ flex: 1, minWidth: 0, paddingBlock: su.setHeight(15) }}>
      {selected && isFilterScreen === undefined
        ? MyCustomTextStyles.getBlue12W600Text(backendText(model.title), su, c)
        : MyCustomTextStyles.getBlue12W400Text(backendText(model.title), su, c, { maxLines: 2 })}
    </span>
  );
  const gap = <span style={{ flex: 'none', width: su.setWidth(5) }} />;

  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className="kit-button"
      onClick={() => {
        model.isSelected = !model.isSelected;
        redraw();
        onChanged(model.isSelected, index, false);
      }}
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        background:
          selected && isBackgroundSelectedColor ? selectedColor.withOpacity(0.05).css : 'transparent',
        border: `1px solid ${border}`,
        borderRadius: 5,
        padding: 0,
        ...padding,
      }}
    >
      {isImageDisplay && model.image !== '' && <Photo model={model} />}
      {gap}
      {isCheckmarkPrefix ? checkbox : label}
      {gap}
      {isCheckmarkPrefix ? label : checkbox}
    </button>
  );
}
