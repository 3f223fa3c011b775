import { type FirebaseAnalytics, FirebaseAnalyticsToken } from '@/core/firebase/FirebaseAnalytics';
import { sl } from '@/di/ServiceLocator';
import type { AnalyticsObserver } from './AnalyticsObserver';

export class FirebaseDataAnalyticsObserver implements AnalyticsObserver {
  constructor(readonly firebaseAnalytics: FirebaseAnalytics = sl.get(FirebaseAnalyticsToken)) {}

  /** The page name serves as both screen name and screen class. */
  async setCurrentScreen(screenName: string): Promise<void> {
    await this.firebaseAnalytics.setCurrentScreen(screenName, screenName);
  }
}
