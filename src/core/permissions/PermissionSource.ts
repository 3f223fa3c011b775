export type PermissionKind = 'camera' | 'storage' | 'photos' | 'location';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The platform's runtime permissions and its settings page of the app. */
export interface PermissionSource {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the platform still may; answers the status that follows. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Answers whether the settings page could be opened. */
  openAppSettings(): Promise<boolean>;
}
