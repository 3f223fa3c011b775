import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

export interface ChoiceRowProps {
  /** One choice among the rows, or one of several. */
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  /** Drawn before the label, such as a flag. */
  leading?: ReactNode;
  label: ReactNode;
  /** The radio or check box at the row's end. */
  mark: ReactNode;
  /** Of the line under the row; absent: the palette's divider colour. */
  lineColor?: Color;
}

/** One row of a choice list: the label and its mark, inset by 16 at both sides, with a line under it. */
export function ChoiceRow({ role, checked, onPress, leading, label, mark, lineColor }: ChoiceRowProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      className="kit-button ion-activatable"
      onClick={onPress}
      style={{
        width: '100%',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: 'none',
        padding: 0,
      }}
    >
      <span
        style={{ display: 'flex', alignItems: 'center', paddingInline: su.setWidth(16), textAlign: 'start' }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
        {mark}
      </span>
      {divider(c, lineColor)}
      <IonRippleEffect />
    </button>
  );
}

/** The radio of a single-choice row, filled when chosen, with 16 (scaled) above and below. */
export function RadioMark({ checked }: { checked: boolean }) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <span style={{ paddingBlock: su.setHeight(16) }}>
      {ImageExtension.getImage(
        checked
          ? 'assets/images/profile_setup/select_radio.png'
          : 'assets/images/profile_setup/deselect_radio.png',
        su,
        { width: su.setWidth(24), height: su.setHeight(24) },
      )}
    </span>
  );
}
