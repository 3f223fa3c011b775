import { useSyncExternalStore } from 'react';
import { MyScreenUtil } from './MyScreenUtil';

let current: MyScreenUtil | undefined;

// One object per viewport size, so that a render sees the same helper until the size changes.
function snapshot(): MyScreenUtil {
  if (!current || current.screenWidth !== window.innerWidth || current.screenHeight !== window.innerHeight) {
    current = MyScreenUtil.init();
  }
  return current;
}

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/** The scaling helper of the current viewport; the component re-renders when the viewport is resized. */
export function useScreenUtil(): MyScreenUtil {
  return useSyncExternalStore(subscribe, snapshot);
}
