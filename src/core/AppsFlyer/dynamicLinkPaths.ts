import type { DeepLinkResult } from './AppsFlyerSdk';

// The one route-table path that is also a link destination: the help centre.
const ROUTE_PATHS: Readonly<Record<string, string>> = { '/contact_orvo': 'help_center' };

/**
 * A dynamic link as a deep link: its path names the destination ("/event_details", or a route
 * path of the table such as "/contact_orvo") and its "af_sub1" parameter the item id. Links of
 * another form give nothing.
 */
export function deepLinkOfDynamicLink(link: string): DeepLinkResult | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const path = url.pathname;
  if (path.length < 2) return undefined;
  const value = ROUTE_PATHS[path] ?? path.slice(1);
  const id = url.searchParams.get('af_sub1');
  return {
    status: 'found',
    deepLink: id === null ? { deep_link_value: value } : { deep_link_value: value, af_sub1: id },
  };
}
