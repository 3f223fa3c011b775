import type { ReactNode } from 'react';
import { useIsRtl } from '@/core/localizations/useLocalizations';

/**
 * Text from the backend in a block of its own: isolated in its own direction, so that marks in it
 * cannot reorder what stands around it, and aligned as the page reads (a number or a name in
 * another script still lines up with the page's other texts).
 */
export function IsolatedBlock({ children }: { children: ReactNode }) {
  const rtl = useIsRtl();
  return <bdi style={{ display: 'block', minWidth: 0, textAlign: rtl ? 'right' : 'left' }}>{children}</bdi>;
}
