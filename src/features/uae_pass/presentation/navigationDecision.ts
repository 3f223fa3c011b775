import { getQueryParameterValue } from '@/core/utils/getQueryParameterValue';

/** The addresses of this attempt that the decision compares with. */
export interface NavigationSettings {
  webBaseUrl: string;
  callbackUrl: string;
  storePageUrl: string;
  /** The OAuth state made for this opening of the page. */
  state: string;
}

/** Why an address that claims to be the redirect is not taken. */
export type RefusalReason =
  /** The redirect carries another attempt's state, none, or no code: a stale or forged answer. */
  | 'notThisAttempt'
  /** The address only looks like the redirect (more host name after it), or its report came from elsewhere. */
  | 'unknownSender';

/** What the page does with an address the provider's pages are about to load. */
export type NavigationDecision =
  /** The provider's page asks for its app. */
  | { kind: 'handOff' }
  /** The provider's app is not installed: its store page opens, the navigation is cancelled. */
  | { kind: 'openStore' }
  /** A cancel: the page closes with -5; the navigation is allowed. */
  | { kind: 'cancelled' }
  /** The redirect with this attempt's code: the sign-in call goes out; the navigation is cancelled. */
  | { kind: 'signIn'; code: string }
  /** Not a redirect to use: the page closes saying why; the navigation is cancelled. */
  | { kind: 'refused'; reason: RefusalReason }
  | { kind: 'allow' };

const PROVIDER_APP_ADDRESS = 'uaepass://digitalid';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the address is on the web base URL itself: the same origin, and within its path. */
function isOnWebBase(address: string, webBaseUrl: string): boolean {
  const url = parsed(address);
  const base = parsed(webBaseUrl);
  if (!url || !base || url.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname === base.pathname || url.pathname.startsWith(basePath);
}

/** The first rule that matches the address decides. */
export function navigationDecision(address: string, settings: NavigationSettings): NavigationDecision {
  if (address.includes(PROVIDER_APP_ADDRESS)) return { kind: 'handOff' };
  if (address.includes(settings.storePageUrl)) return { kind: 'openStore' };
  if (address.startsWith(settings.callbackUrl)) return { kind: 'cancelled' };
  if (!isOnWebBase(address, settings.webBaseUrl)) {
    // Text that begins like the redirect on another host is a look-alike, never a page of the provider.
    return address.startsWith(settings.webBaseUrl)
      ? { kind: 'refused', reason: 'unknownSender' }
      : { kind: 'allow' };
  }
  if (getQueryParameterValue('error', address) !== undefined) return { kind: 'cancelled' };
  const code = getQueryParameterValue('code', address);
  const state = getQueryParameterValue('state', address);
  // An answer of another attempt, or a forged one, must not sign anybody in.
  if (code && settings.state && state === settings.state) return { kind: 'signIn', code };
  return { kind: 'refused', reason: 'notThisAttempt' };
}

/** The provider's own addresses to come back to after its app, kept from the hand-off address. */
export interface HandOffReturn {
  successUrl?: string;
  failureUrl?: string;
}

/**
 * The address the provider's app is opened with: the page's own query, with both return
 * addresses pointing at the web base URL, and the app told not to close on completion.
 */
export function handOffAddress(
  address: string,
  webBaseUrl: string,
): { address: string; kept: HandOffReturn } {
  const url = new URL(address);
  const kept = {
    successUrl: url.searchParams.get('successurl') ?? undefined,
    failureUrl: url.searchParams.get('failureurl') ?? undefined,
  };
  url.searchParams.set('successurl', webBaseUrl);
  url.searchParams.set('failureurl', webBaseUrl);
  return { address: `${url.href}&closeondone=false`, kept };
}
