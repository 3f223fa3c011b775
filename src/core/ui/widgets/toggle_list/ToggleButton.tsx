/*
 * Draws one button in the radio role, whose fill and text style follow `isSelected`, and reports
 * its own index on a tap. It keeps no state, so its look changes only when the parent passes a new
 * `isSelected`.
 */
import { IonRippleEffect } from '@ionic/react';
import { appColors } from '@/core/colors/appColors';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface ToggleButtonProps {
  /**
   * Handed back unchanged to `onTap`, also when the chip is selected already, so the parent
   * decides what a repeated tap means.
   */
  index: number;
  /** Translated already. */
  label: string;
  screenUtil: MyScreenUtil;
  isSelected: boolean;
  onTap: (index: number) => void;
}

/** One chip of a chip row: filled when selected, outlined otherwise, in the app-wide palette. */
export function ToggleButton({ index, label, screenUtil: su, isSelected, onTap }: ToggleButtonProps) {
  const c = appColors;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="kit-button ion-activatable"
      onClick={() => onTap(index)}
      style={{
        border: `1px solid ${c.primaryColor.css}`,
        borderRadius: 8,
        background: (isSelected ? c.primaryColor : c.white).css,
        paddingBlock: su.setHeight(6),
        paddingInline: su.setWidth(16),
      }}
    >
      {isSelected
        ? MyCustomTextStyles.getWhite8W600Text(label, su, c)
        : MyCustomTextStyles.getBlue8W600Text(label, su, c)}
      <IonRippleEffect />
    </button>
  );
}
