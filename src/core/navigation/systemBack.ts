import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/react';
import { useContext, useEffect } from 'react';
import { linkOfFragment } from '@/core/AppsFlyer/addressLinks';
import { backIntercepted } from './backInterceptors';
import { RouteContext } from './navigationContext';
import { goBack } from './navigationHelpers';
import type { StackNavigator } from './StackNavigator';

// Below Ionic's own overlays (100) and menus (99), which close first.
const BACK_PRIORITY = 10;

/**
 * The system back action: an overlay that wants it, else the page on screen closes through
 * `goBack` on the stack it is on (a tab's stack before the root stack), unless the page it
 * would close refuses it. False when there is nothing to go back to.
 */
export function handleSystemBack(root: StackNavigator): boolean {
  if (backIntercepted()) return true;
  for (let stack: StackNavigator | undefined = root.visible(); stack; stack = stack.parent) {
    if (stack.topRefusesBack()) return true;
    if (stack.canPop()) {
      goBack(stack);
      return true;
    }
  }
  return false;
}

/** On a device, the hardware back button; at the root it leaves the app, as Android does. */
function listenToHardwareBack(root: StackNavigator): () => void {
  // While the shell has a listener, it hands the button to the page (as Ionic's `ionBackButton`).
  const shellListener: Promise<PluginListenerHandle> = App.addListener('backButton', () => {});
  const onBack = ((event: BackButtonEvent) =>
    event.detail.register(BACK_PRIORITY, () => {
      if (!handleSystemBack(root)) void App.exitApp();
    })) as EventListener;
  document.addEventListener('ionBackButton', onBack);
  return () => {
    document.removeEventListener('ionBackButton', onBack);
    void shellListener.then((handle) => handle.remove());
  };
}

const TRAP = { orvoBack: true };

/**
 * In a browser, the back button: one history entry of the app's own is kept on top, so that
 * going back lands here. At the root nothing closes, as at the root of the app on a device; the
 * entry is put back all the same, since leaving the page would lose the whole app with what was typed.
 */
function listenToBrowserBack(root: StackNavigator): () => void {
  history.pushState(TRAP, '');
  const onPopState = () => {
    // A link given in the address arrives as a move to its fragment, not as a step back.
    if (linkOfFragment(location.hash)) return;
    handleSystemBack(root);
    history.pushState(TRAP, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * The page this is called in stays when the system back action reaches it (pages pushed over
 * it, and the tab stacks inside it, still close first); on the root stack the app stays open too.
 */
export function useRefuseSystemBack(): void {
  const entry = useContext(RouteContext);
  useEffect(() => entry?.refuseBack(), [entry]);
}

/** Sends the system back action to the given root stack while it is shown. */
export function useSystemBack(root: StackNavigator | null): void {
  useEffect(() => {
    if (!root) return;
    return Capacitor.isNativePlatform() ? listenToHardwareBack(root) : listenToBrowserBack(root);
  }, [root]);
}
