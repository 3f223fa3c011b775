import { launchURL } from './launchURL';

/**
 * The maps app's address of a place with its label (a geo: link, which Android's maps apps and
 * browsers hand to the maps app).
 */
export function directionsUrl(latitude: number, longitude: number, title: string): string {
  const place = `${latitude},${longitude}`;
  return `geo:${place}?q=${place}(${encodeURIComponent(title)})`;
}

/** Hands the place to the device's maps app for directions; a device without one leaves things as they were. */
export function launchDirections(latitude: number, longitude: number, title: string): Promise<void> {
  return launchURL(directionsUrl(latitude, longitude, title), { isBrowser: false }).catch(() => undefined);
}
