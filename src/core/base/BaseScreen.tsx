import type { ReactNode } from 'react';
import { type BaseScreenState, useBaseScreen } from './useBaseScreen';

/** A screen built from what its base offers. */
export function BaseScreen({ children }: { children: (screen: BaseScreenState) => ReactNode }) {
  return <>{children(useBaseScreen())}</>;
}
