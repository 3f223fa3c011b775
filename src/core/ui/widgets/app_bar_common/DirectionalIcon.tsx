import type { ReactNode } from 'react';
import { directionalIconStyle } from '@/core/localizations/directionalIcon';
import { helper } from '@/core/ui/extension/helper';

/** Turns an arrow or a cross half a turn in every language but English. */
export function DirectionalIcon({ children }: { children: ReactNode }) {
  return (
    <span
      data-testid="directional-icon"
      style={{ display: 'inline-flex', ...directionalIconStyle(helper().getLanguage()) }}
    >
      {children}
    </span>
  );
}
