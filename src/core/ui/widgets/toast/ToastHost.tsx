import { IonToast } from '@ionic/react';
import { appColors } from '@/core/colors/appColors';
import { useValueListenable } from '@/core/common/useValueListenable';
import { currentToast } from './toasts';

// A short toast, as the platform's own.
const TOAST_MS = 2000;

/** Shows the toasts of `showToast`: white text on black, at the bottom. */
export function ToastHost() {
  const toast = useValueListenable(currentToast);
  if (!toast) return null;
  return (
    <IonToast
      key={toast.id}
      isOpen
      message={toast.message}
      duration={TOAST_MS}
      position="bottom"
      style={{ '--background': appColors.black.css, '--color': appColors.white.css }}
      onDidDismiss={() => {
        if (currentToast.value === toast) currentToast.value = null;
      }}
    />
  );
}
