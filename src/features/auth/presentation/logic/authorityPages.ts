import { buildSetting } from '@/config/buildSetting';
import { launchURL } from '@/core/common/launchURL';
import type { Logger } from '@/core/loggers/Logger';

export type AuthorityPage = 'terms-and-conditions' | 'privacy-policy';

// Only these leave the app; the site's address is a setting, so it is checked like any outside address.
const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The authority's terms or privacy page in the interface language: "/en/…" in English, "/ar/…" otherwise. */
export function authorityPageUrl(page: AuthorityPage, isEnglish: boolean, site: string): string {
  return `${site.replace(/\/+$/, '')}/${isEnglish ? 'en' : 'ar'}/${page}`;
}

/** Opens the page in the external browser; an address of another scheme, or a failure, is only logged. */
export async function openAuthorityPage(
  page: AuthorityPage,
  isEnglish: boolean,
  logger: Logger,
  site: string = buildSetting('VITE_AUTHORITY_SITE_URL'),
): Promise<void> {
  const address = authorityPageUrl(page, isEnglish, site);
  try {
    if (!OPENABLE.has(new URL(address).protocol)) throw new Error(`Could not launch ${address}`);
    await launchURL(address, { isBrowser: false });
  } catch (error) {
    logger.e(`openAuthorityPage ${String(error)}`);
  }
}
