import { useState } from 'react';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ToggleButton } from './ToggleButton';

export interface ToggleListProps {
  screenUtil: MyScreenUtil;
  /** Translated already. */
  labels: string[];
  /** The chip selected at first; one outside the labels selects none until a tap. */
  initialSelected: number;
  /** After each tap: the selected indices, which are always the tapped chip's alone. */
  onToggle: (selected: number[]) => void;
}

const inRange = (index: number, labels: string[]) => (index >= 0 && index < labels.length ? [index] : []);

/**
 * A wrapping row of chips of which exactly one is selected: a tap selects the tapped chip, also
 * when it was selected already. The choice stays through the parent's redraws and starts again
 * only with another initial chip.
 */
export function ToggleList({ screenUtil: su, labels, initialSelected, onToggle }: ToggleListProps) {
  const [initial, setInitial] = useState(initialSelected);
  const [selected, setSelected] = useState(() => inRange(initialSelected, labels));
  if (initial !== initialSelected) {
    setInitial(initialSelected);
    setSelected(inRange(initialSelected, labels));
  }

  const tap = (index: number) => {
    // Clear every chip, then set the tapped one.
    const next = [index];
    setSelected(next);
    onToggle(next);
  };

  return (
    <div
      role="radiogroup"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingInline: su.setWidth(8) }}
    >
      {labels.map((label, index) => (
        <ToggleButton
          key={index}
          index={index}
          label={label}
          screenUtil={su}
          isSelected={selected.includes(index)}
          onTap={tap}
        />
      ))}
    </div>
  );
}
