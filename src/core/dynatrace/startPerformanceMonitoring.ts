import { type Dynatrace, dynatrace as processDynatrace } from './Dynatrace';

/** Starts monitoring; the privacy options follow once the start has completed. Start-up does not wait for it. */
export async function startPerformanceMonitoring(dynatrace: Dynatrace = processDynatrace): Promise<void> {
  await dynatrace.start();
  dynatrace.applyUserPrivacyOptions({ dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true });
}
