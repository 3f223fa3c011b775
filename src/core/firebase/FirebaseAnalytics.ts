import { Token } from '@/di/ServiceLocator';
import { keepLatest } from '@/core/utils/keepLatest';

export interface FirebaseAnalytics {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** Stands in for the vendor's analytics, which needs its own network: keeps the latest screen views in memory. */
export class LocalFirebaseAnalytics implements FirebaseAnalytics {
  readonly screenViews: ScreenView[] = [];

  setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    keepLatest(this.screenViews, { screenName, screenClass });
    return Promise.resolve();
  }
}

export const FirebaseAnalyticsToken = new Token<FirebaseAnalytics>('FirebaseAnalytics');
