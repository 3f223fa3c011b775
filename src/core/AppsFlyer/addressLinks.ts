import type { DeepLinkResult } from './AppsFlyerSdk';

/**
 * A link's values in the address's fragment, in the attribution link's own terms:
 * "#deep_link_value=event_details&af_sub1=7". A fragment without "deep_link_value" is no link.
 */
export function linkOfFragment(hash: string): DeepLinkResult | undefined {
  const values = new URLSearchParams(hash.replace(/^#/, ''));
  const deepLinkValue = values.get('deep_link_value');
  if (deepLinkValue === null) return undefined;
  const itemId = values.get('af_sub1');
  return {
    status: 'found',
    deepLink:
      itemId === null
        ? { deep_link_value: deepLinkValue }
        : { deep_link_value: deepLinkValue, af_sub1: itemId },
  };
}

/**
 * In a browser a link reaches the app through its address: the address it was opened at, and each
 * later change of the fragment (which leaves the app running, as a link tapped on a device does).
 * A link is taken off the address once read, so that the same address opens it again, and a reload
 * does not.
 */
export function listenToAddressLinks(
  deliver: (result: DeepLinkResult) => void,
  target: Window = window,
): void {
  const take = () => {
    const link = linkOfFragment(target.location.hash);
    if (!link) return;
    const { pathname, search } = target.location;
    target.history.replaceState(target.history.state, '', pathname + search);
    deliver(link);
  };
  take();
  target.addEventListener('hashchange', take);
}
