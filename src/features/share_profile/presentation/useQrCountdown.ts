import { useCallback, useEffect, useRef, useState } from 'react';

/** The seconds before the QR code is renewed. */
export const QR_COUNTDOWN_SECONDS = 180;

/**
 * The QR code's countdown on one periodic one-second timer. `restart` replaces the running timer
 * but keeps the count where it stands, so that it never falls twice a second; it stops at 0.
 * Leaving the screen cancels the timer.
 */
export function useQrCountdown() {
  const [seconds, setSeconds] = useState(QR_COUNTDOWN_SECONDS);
  const left = useRef(QR_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const restart = useCallback(() => {
    cancel();
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSeconds(left.current);
    }, 1000);
  }, [cancel]);

  return { seconds, restart };
}
