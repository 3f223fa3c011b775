import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';

// A tap target the size of a finger, however small the icon in it.
const TARGET = 48;

/** An icon that can be tapped, with the press effect and a name for assistive technology. */
export function KitIconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="kit-button ion-activatable"
      onClick={onTap}
      style={{
        background: 'transparent',
        minWidth: TARGET,
        minHeight: TARGET,
        padding: 0,
        borderRadius: '50%',
      }}
    >
      {children}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
