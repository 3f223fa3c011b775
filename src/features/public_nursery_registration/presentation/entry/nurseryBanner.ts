import { buildSetting } from '@/config/buildSetting';
import { launchURL } from '@/core/common/launchURL';
import type { Logger } from '@/core/loggers/Logger';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';

/**
 * Why a nursery application cannot go on, as an information banner; with `link`, the text also
 * opens the authority's page about public nurseries in the external browser.
 */
export function nurseryBanner(
  text: (key: string) => string,
  key: string,
  { link = false, logger }: { link?: boolean; logger: Logger },
): void {
  inAppNotification(text(key), {
    kind: 'info',
    link: link
      ? {
          label: text('nurseries_page_link'),
          open: () =>
            void launchURL(buildSetting('VITE_NURSERIES_PAGE_URL'), { isBrowser: false }).catch(
              (error: unknown) => logger.e(`nurseries page: ${String(error)}`),
            ),
        }
      : undefined,
  });
}
