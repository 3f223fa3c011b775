/** The seconds a code may be typed in. */
export const OTP_COUNTDOWN_SECONDS = 120;

/** Minutes without padding, seconds with two digits: 2:00, 1:59, 0:05. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
