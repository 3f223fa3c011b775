import { useSyncExternalStore } from 'react';
import { getScreenUtilInstance, type MyScreenUtil } from './MyScreenUtil';

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/** The scaling helper of the current viewport; the component re-renders when the viewport is resized. */
export function useScreenUtil(): MyScreenUtil {
  return useSyncExternalStore(subscribe, getScreenUtilInstance);
}
