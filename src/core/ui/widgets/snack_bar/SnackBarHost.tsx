import { alertCircleOutline } from 'ionicons/icons';
import { appColors } from '@/core/colors/appColors';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useToastOverlay } from '@/core/ui/widgets/toast/useToastOverlay';
import { currentSnackBar } from './snackBars';
import './snackBar.css';

/** Shows the current snack bar, floating over the bottom of the screen, with its action link. */
export function SnackBarHost() {
  useToastOverlay(
    useValueListenable(currentSnackBar),
    ({ snackBar }) => ({
      icon: alertCircleOutline,
      message: snackBar.message,
      duration: snackBar.durationMs,
      position: 'bottom',
      cssClass: 'snack-bar',
      style: {
        '--background': snackBar.color.css,
        '--color': appColors.white.css,
        '--button-color': appColors.white.css,
        '--border-radius': '20px',
        '--box-shadow': 'none',
      },
      buttons: [
        {
          text: snackBar.actionText,
          // The action decides whether the snack bar goes; the toast itself stays until then.
          handler: () => {
            snackBar.onAction();
            return false;
          },
        },
      ],
    }),
    (shown) => {
      if (currentSnackBar.value === shown) currentSnackBar.value = null;
    },
  );
  return null;
}
