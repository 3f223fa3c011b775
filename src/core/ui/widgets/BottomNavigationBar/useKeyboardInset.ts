import { useEffect, useState } from 'react';

// Ionic reports the on-screen keyboard from the platform's keyboard plugin on a device, and from
// the visual viewport in a browser.
const KEYBOARD_SHOWN = 'ionKeyboardDidShow';
const KEYBOARD_HIDDEN = 'ionKeyboardDidHide';

/** The height the on-screen keyboard takes from the bottom of the window; 0 while it is down. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = (event: Event) =>
      setInset((event as CustomEvent<{ keyboardHeight?: number }>).detail?.keyboardHeight ?? 0);
    const hidden = () => setInset(0);
    window.addEventListener(KEYBOARD_SHOWN, shown);
    window.addEventListener(KEYBOARD_HIDDEN, hidden);
    return () => {
      window.removeEventListener(KEYBOARD_SHOWN, shown);
      window.removeEventListener(KEYBOARD_HIDDEN, hidden);
    };
  }, []);
  return inset;
}
