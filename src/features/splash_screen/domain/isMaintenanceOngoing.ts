import { DateForms, readDate } from '@/core/utils/readDate';

const SECOND_MS = 1000;

function readWindowDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return readDate(text, DateForms.backendDateTime);
  } catch {
    return undefined;
  }
}

/**
 * Whether now lies strictly inside the window, both ends read as the device's local wall-clock
 * time ("yyyy-MM-ddTHH:mm:ss", whatever follows the seconds ignored) and compared to the second, so
 * that an end equal to the current second is outside. A missing or unreadable end means no window:
 * a malformed notice must not lock everybody out of the app.
 */
export function isMaintenanceOngoing(
  startDate: string | undefined,
  endDate: string | undefined,
  now: Date = new Date(),
): boolean {
  const start = readWindowDate(startDate);
  const end = readWindowDate(endDate);
  if (!start || !end) return false;
  const second = Math.floor(now.getTime() / SECOND_MS) * SECOND_MS;
  return second > start.getTime() && second < end.getTime();
}
