export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The app-tracking authorisation of the platform. */
export interface AppTrackingTransparency {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
}

/** Only one platform asks for tracking authorisation; elsewhere there is nothing to ask. */
export class UnsupportedAppTracking implements AppTrackingTransparency {
  trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
