/** A point on the map, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the finder's map starts, and the position a search sends until the device gives one. */
export const DEFAULT_CENTRE: DevicePosition = { latitude: 24.465022, longitude: 54.366831 };

/** The parent's position while the device has given none: no distance is measured from it. */
export const NO_POSITION: DevicePosition = { latitude: 0, longitude: 0 };

/** Both coordinates set: the server then measures the distances from it. */
export const hasPosition = ({ latitude, longitude }: DevicePosition): boolean =>
  latitude !== 0 && longitude !== 0;
