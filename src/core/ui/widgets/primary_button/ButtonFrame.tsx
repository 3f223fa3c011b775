import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import './buttonFrame.css';

export interface ButtonFrameProps {
  screenUtil: MyScreenUtil;
  /** Absent: the button is inactive and cannot be pressed. */
  onPress?: () => void;
  fill: Color;
  /** The colour of the press effect. */
  ink?: Color;
  cornerRadius: number;
  /** A design width, scaled; absent: the full width of the screen the button is on. */
  width?: number;
  /** The width is the least the button takes rather than its width. */
  widthIsMinimum?: boolean;
  /** Scaled already. */
  height?: number;
  minHeight?: number;
  border?: Color;
  /** Around the content, scaled already. */
  padding: CSSProperties;
  /** Shown as inactive to assistive technology, though a press still runs `onPress`. */
  looksInactive?: boolean;
  busy?: boolean;
  label?: string;
  children: ReactNode;
}

/** What every kit button shares: the rounded fill, the width rule, the press effect. */
export function ButtonFrame({
  screenUtil,
  onPress,
  fill,
  ink,
  cornerRadius,
  width,
  widthIsMinimum = false,
  height,
  minHeight,
  border,
  padding,
  looksInactive,
  busy,
  label,
  children,
}: ButtonFrameProps) {
  return (
    <button
      type="button"
      className="kit-button ion-activatable"
      disabled={onPress === undefined}
      aria-disabled={looksInactive || undefined}
      aria-busy={busy || undefined}
      aria-label={label}
      onClick={onPress}
      style={{
        background: fill.css,
        color: ink?.css,
        borderRadius: cornerRadius,
        border: border ? `1px solid ${border.css}` : undefined,
        // The screen's width, as far as the space the button is in allows.
        width: width === undefined ? '100%' : widthIsMinimum ? undefined : screenUtil.setWidth(width),
        minWidth: width !== undefined && widthIsMinimum ? screenUtil.setWidth(width) : undefined,
        maxWidth: '100%',
        height,
        minHeight,
        ...padding,
      }}
    >
      <span className="kit-button-content">{children}</span>
      <IonRippleEffect />
    </button>
  );
}
