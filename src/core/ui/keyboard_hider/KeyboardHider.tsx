import type { PointerEvent, ReactNode } from 'react';

const FIELD = 'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/** A tap outside a text field while one has the focus closes the keyboard. */
export function KeyboardHider({ children }: { children?: ReactNode }) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !focused.matches(FIELD) || focused === document.body) return;
    if ((event.target as Element).closest(FIELD)) return;
    focused.blur();
  };
  return (
    <div className="keyboard-hider" onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
