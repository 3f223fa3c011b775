import { Token } from '@/di/ServiceLocator';

/** Where the screen-view observer sends the page shown. */
export interface AnalyticsObserver {
  setCurrentScreen(screenName: string): Promise<void>;
}

export const AnalyticsObserverToken = new Token<AnalyticsObserver>('AnalyticsObserver');
