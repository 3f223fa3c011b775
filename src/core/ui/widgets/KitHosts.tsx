import { InAppBannerHost } from './in_app_notification/InAppBannerHost';
import { OverlayHost } from './overlay/OverlayHost';
import { SnackBarHost } from './snack_bar/SnackBarHost';
import { ToastHost } from './toast/ToastHost';

/** The one host each of the loading overlays, toasts, the snack bar and the in-app banner. */
export function KitHosts() {
  return (
    <>
      <OverlayHost />
      <InAppBannerHost />
      <SnackBarHost />
      <ToastHost />
    </>
  );
}
