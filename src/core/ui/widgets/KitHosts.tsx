import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { InAppBannerHost } from './in_app_notification/InAppBannerHost';
import { OverlayHost } from './overlay/OverlayHost';
import { SnackBarHost } from './snack_bar/SnackBarHost';
import { ToastHost } from './toast/ToastHost';

/** The one host each of the dialogs and sheets, the loading overlays, toasts, the snack bar and the in-app banner. */
export function KitHosts() {
  return (
    <>
      {/* Mounted first, so that a loader shown over a dialog takes the back action before it. */}
      <ModalHost />
      <OverlayHost />
      <InAppBannerHost />
      <SnackBarHost />
      <ToastHost />
    </>
  );
}
