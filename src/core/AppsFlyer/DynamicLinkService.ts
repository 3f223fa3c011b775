import { errorText } from '@/core/loggers/errorText';
import { routeLogger } from '@/core/navigation/routeLogger';
import { AppsFlyerHelper } from './AppsFlyerHelper';
import { deepLinkOfDynamicLink } from './dynamicLinkPaths';
import type { DynamicLinkSource } from './DynamicLinkSource';

/** The dynamic links of the start page; each goes the way of every deep link, through the router. */
export class DynamicLinkService {
  constructor(private readonly source: DynamicLinkSource) {}

  /** The link that started the app, then every later one, for the rest of the process. */
  async retrieveDynamicLink(): Promise<void> {
    try {
      const initial = await this.source.getInitialLink();
      if (initial) await this.navigationFlow(initial);
    } catch (error) {
      console.log(`DeeplLinkCatchError${errorText(error)}`);
      console.log(errorText(error));
    }
    this.source.onLink(
      (link) => void this.navigationFlow(link),
      (error) => {
        console.log('DeeplLinkError');
        console.log(errorText(error));
      },
    );
  }

  /** A link whose path is no destination opens nothing. */
  navigationFlow(link: string): Promise<void> {
    const deepLink = deepLinkOfDynamicLink(link);
    if (!deepLink) {
      routeLogger().w(`dynamic link ${link} opens no page`);
      return Promise.resolve();
    }
    return AppsFlyerHelper.handleDeepLinking(deepLink);
  }
}
