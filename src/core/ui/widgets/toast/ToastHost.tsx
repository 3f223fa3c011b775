import { appColors } from '@/core/colors/appColors';
import { useValueListenable } from '@/core/common/useValueListenable';
import { currentToast } from './toasts';
import { useToastOverlay } from './useToastOverlay';

// A short toast, as the platform's own.
const TOAST_MS = 2000;

/** Shows the toasts of `showToast`: white text on black, at the bottom. */
export function ToastHost() {
  useToastOverlay(
    useValueListenable(currentToast),
    (toast) => ({
      message: toast.message,
      duration: TOAST_MS,
      position: 'bottom',
      style: { '--background': appColors.black.css, '--color': appColors.white.css },
    }),
    (toast) => {
      if (currentToast.value === toast) currentToast.value = null;
    },
  );
  return null;
}
