// The set-up of a test that runs in jsdom.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cacheComputedStyles } from './cachedComputedStyles';
import { keepOnlyHidingDefaultStyles } from './hidingDefaultStyles';

// Ionic draws its pages and overlays a few frames late in jsdom; a busy machine needs more than a
// second. A query that fails inside `waitFor`, as most of its looks do, printed the whole document
// into an error that the next look threw away; `waitFor` prints the document once, when it gives up.
const printingElementError = getConfig().getElementError;
configure({
  asyncUtilTimeout: 5000,
  getElementError: (message, container) => {
    if (!(getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })._disableExpensiveErrorDiagnostics)
      return printingElementError(message, container);
    const error = new Error(message ?? undefined);
    error.name = 'TestingLibraryElementError';
    return error;
  },
});
keepOnlyHidingDefaultStyles();
cacheComputedStyles();

// Requests go through Node's fetch here, which only serialises its own FormData, Blob and File
// (in a browser, fetch and these types come from the same platform as well).
const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData())
  .constructor as typeof FormData;
Object.assign(globalThis, { FormData: nodeFormData, Blob: NodeBlob, File: NodeFile });

// The kit's hosts keep what they show in module state, as the app has one host of each for its
// whole life; a test's toast or snack bar must not still be on its way when the next test starts.
afterEach(async () => {
  // Unmounted first: React must remove what it drew before anything else is taken away.
  cleanup();
  const [{ currentToast }, { currentSnackBar }, { currentBanner }, { openOverlays }] = await Promise.all([
    import('@/core/ui/widgets/toast/toasts'),
    import('@/core/ui/widgets/snack_bar/snackBars'),
    import('@/core/ui/widgets/in_app_notification/inAppBanners'),
    import('@/core/ui/widgets/overlay/overlays'),
  ]);
  currentToast.value = null;
  currentSnackBar.value = null;
  currentBanner.value = null;
  openOverlays.value = [];
  // Overlays that Ionic moved out of the unmounted tree are left behind by it.
  for (const overlay of document.querySelectorAll('ion-toast, ion-modal, ion-alert, ion-loading'))
    overlay.remove();
});
