import { toastController, type ToastOptions } from '@ionic/core/components';
import { useEffect, useRef } from 'react';
import { afterStart } from '@/core/utils/afterStart';
import './toast.css';

// The toolkit's toast loads after the start, not with it.
const defineToast = async () => (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();

let toastLoading: Promise<void> | undefined;
/**
 * Loads the toast's code once the start is over: a toast must still show when the connection is
 * gone (the no-connection bar above all), and by then its code could no longer be fetched.
 */
function loadToastSoon(): void {
  if (toastLoading) return;
  toastLoading = new Promise<void>((resolve) => afterStart(() => resolve(defineToast()))).catch(() => {
    // Not fetched (offline already): the next host tries again, and a toast asks for it itself.
    toastLoading = undefined;
  });
}

/** The home shell's bottom bar on screen, if one is: a toast at the bottom stands above it, covering none of its items. */
function shownBottomBar(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('nav.kit-bottom-bar')].find(
    (bar) => bar.getClientRects().length > 0,
  );
}

/**
 * Shows `shown` as an Ionic toast while it is set, and dismisses it when it is cleared or replaced.
 * Ionic owns the overlay element, as the modal host's overlays: a toast React drew itself was
 * removed by Ionic when its time ran out, and React's own removal then threw and took the app down.
 */
export function useToastOverlay<T extends object>(
  shown: T | null,
  options: (shown: T) => ToastOptions & { style?: Readonly<Record<string, string>> },
  onDismissed: (shown: T) => void,
): void {
  const latest = useRef({ options, onDismissed });
  useEffect(() => {
    latest.current = { options, onDismissed };
  });
  useEffect(loadToastSoon, []);

  useEffect(() => {
    if (!shown) return;
    const { style, ...toastOptions } = latest.current.options(shown);
    let overlay: HTMLIonToastElement | undefined;
    let gone = false;
    void defineToast().then(async () => {
      if (gone) return;
      const anchor = toastOptions.position === 'bottom' ? shownBottomBar() : undefined;
      const created = await toastController.create({ positionAnchor: anchor, ...toastOptions });
      if (gone) {
        created.remove();
        return;
      }
      overlay = created;
      for (const [name, value] of Object.entries(style ?? {})) created.style.setProperty(name, value);
      created.addEventListener('ionToastDidDismiss', () => latest.current.onDismissed(shown));
      await created.present();
    });
    return () => {
      gone = true;
      void overlay?.dismiss();
    };
  }, [shown]);
}
