import { keepLatest } from '@/core/utils/keepLatest';

export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export interface UserPrivacyOptions {
  dataCollectionLevel: DataCollectionLevel;
  crashReportingOptedIn: boolean;
}

export interface ReportedCrash {
  errorName: string;
  reason: string;
  stacktrace: string;
}

/** Performance monitoring as the app uses it. */
export interface Dynatrace {
  start(): Promise<void>;
  applyUserPrivacyOptions(options: UserPrivacyOptions): void;
  reportCrash(errorName: string, reason: string, stacktrace: string): Promise<void>;
}

/** Stands in for the vendor's monitoring, which needs its own network: keeps the latest of what it is told in memory. */
export class LocalDynatrace implements Dynatrace {
  started = false;
  privacyOptions: UserPrivacyOptions | undefined;
  readonly crashes: ReportedCrash[] = [];

  start(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }
  applyUserPrivacyOptions(options: UserPrivacyOptions): void {
    this.privacyOptions = options;
  }
  reportCrash(errorName: string, reason: string, stacktrace: string): Promise<void> {
    keepLatest(this.crashes, { errorName, reason, stacktrace });
    return Promise.resolve();
  }
}

/**
 * The one monitoring client of the process. It exists before the service locator is filled,
 * because start-up starts monitoring first and reports errors of every later step to it.
 */
export const dynatrace = new LocalDynatrace();
