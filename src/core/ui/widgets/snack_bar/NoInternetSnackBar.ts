import { appColors } from '@/core/colors/appColors';
import type { SnackBar } from './snackBars';

const SHOWN_MS = 15_000;

/** The no-connection snack bar; `onRetry` runs when its retry link is tapped. */
export function NoInternetSnackBar(text: (key: string) => string, onRetry: () => void): SnackBar {
  return {
    message: text('label_please_check_internet_connection'),
    color: appColors.black.withOpacity(0.8),
    durationMs: SHOWN_MS,
    actionText: text('label_retry'),
    onAction: onRetry,
  };
}
