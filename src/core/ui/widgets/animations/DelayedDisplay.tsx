import { type ReactNode, useEffect, useState } from 'react';

const FADE_MS = 800;

/** Shows its child after a delay, fading in while it slides up from 35 % of its height below. */
export function DelayedDisplay({ children, delay }: { children: ReactNode; delay: number }) {
  const [shown, setShown] = useState(false);
  // The first delay only: a new one changes nothing already running.
  const [wait] = useState(delay);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), wait);
    return () => clearTimeout(timer);
  }, [wait]);
  return (
    <div
      data-shown={shown}
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'none' : 'translateY(35%)',
        transition: `opacity ${FADE_MS}ms ease-in, transform ${FADE_MS}ms ease-in`,
      }}
    >
      {children}
    </div>
  );
}
