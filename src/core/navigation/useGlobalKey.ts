import { useEffect } from 'react';
import { type GlobalKeyName, type GlobalKeyState, globalKeys } from './globalKeys';

/**
 * Registers the mounted screen's handle under the named key and removes it on unmount; after
 * the key was replaced, the next render registers on the new one.
 */
export function useGlobalKey<N extends GlobalKeyName>(name: N, state: GlobalKeyState<N>): void {
  const key = globalKeys[name];
  useEffect(() => {
    const slot = key as { current: GlobalKeyState<N> | null };
    slot.current = state;
    return () => {
      if (slot.current === state) slot.current = null;
    };
  }, [key, state]);
}
