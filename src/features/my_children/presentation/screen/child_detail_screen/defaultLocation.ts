/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The authority's point in the emirate. */
const AUTHORITY_POINT: MapPoint = { latitude: 24.465022, longitude: 54.366831 };

/**
 * Where a school without coordinates is placed: the build setting VITE_DEFAULT_SCHOOL_LOCATION,
 * "latitude,longitude" in degrees, or the authority's point when it is not set or not two numbers.
 */
export function defaultLocation(setting = import.meta.env.VITE_DEFAULT_SCHOOL_LOCATION): MapPoint {
  const [latitude, longitude, ...rest] = (setting ?? '').split(',').map((part) => Number.parseFloat(part));
  const valid =
    rest.length === 0 &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude } : AUTHORITY_POINT;
}
