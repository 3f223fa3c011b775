import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { TutorialHost } from './coachmark/TutorialHost';
import { InAppBannerHost } from './in_app_notification/InAppBannerHost';
import { OverlayHost } from './overlay/OverlayHost';
import { SnackBarHost } from './snack_bar/SnackBarHost';
import { ToastHost } from './toast/ToastHost';

/**
 * The one host each of the dialogs and sheets, the loading overlays, toasts, the snack bar, the
 * in-app banner and the guided tour.
 */
export function KitHosts() {
  return (
    <>
      {/* Mounted first, so that a loader shown over a dialog takes the back action before it. */}
      <ModalHost />
      <OverlayHost />
      <InAppBannerHost />
      <SnackBarHost />
      <ToastHost />
      <TutorialHost />
    </>
  );
}
