import { useCallback, useEffect, useRef, useState } from 'react';
import { countdownClock } from '@/core/common/countdownClock';

/** The seconds before the QR code is renewed. */
export const QR_COUNTDOWN_SECONDS = 180;

/**
 * The QR code's countdown on one one-second clock. `restart` replaces the running clock but keeps
 * the count where it stands, so that it never falls twice a second; it stops at 0. Leaving the
 * screen stops the clock.
 */
export function useQrCountdown() {
  const [seconds, setSeconds] = useState(QR_COUNTDOWN_SECONDS);
  const left = useRef(QR_COUNTDOWN_SECONDS);
  const stop = useRef<(() => void) | undefined>(undefined);

  const cancel = useCallback(() => {
    stop.current?.();
    stop.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const restart = useCallback(() => {
    cancel();
    stop.current = countdownClock.everySecond(() => {
      left.current = Math.max(0, left.current - 1);
      setSeconds(left.current);
    });
  }, [cancel]);

  return { seconds, restart };
}
