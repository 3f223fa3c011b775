import { Browser } from '@capacitor/browser';

// The web, the dialler, e-mail, and the maps app (Android's geo:, Apple's maps:). No other scheme opens.
const LAUNCHABLE = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'maps:']);
const WEB = new Set(['http:', 'https:']);

function launchable(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return LAUNCHABLE.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address: a web page in the in-app browser view when `isBrowser`, anything else the
 * platform's own way. Fails with "Could not launch " and the address for any other scheme.
 */
export async function launchURL(address: string, { isBrowser = true } = {}): Promise<void> {
  const url = launchable(address);
  if (!url) throw new Error(`Could not launch ${address}`);
  if (isBrowser && WEB.has(url.protocol)) {
    await Browser.open({ url: url.href });
    return;
  }
  if (WEB.has(url.protocol)) {
    if (!window.open(url.href, '_blank', 'noopener')) throw new Error(`Could not launch ${address}`);
    return;
  }
  // The shell hands these schemes to the app that owns them; a browser does the same.
  window.location.assign(url.href);
}
