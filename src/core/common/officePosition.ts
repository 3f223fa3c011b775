import { buildSetting } from '@/config/buildSetting';
import { launchDirections } from './launchDirections';

/** A place in degrees. */
export interface OfficePosition {
  latitude: number;
  longitude: number;
}

/**
 * The text of the office position the app holds for the n-th office (1 to 3), which it uses
 * whatever the server sends for that office.
 */
export const builtInOfficeCoordinates = (office: 1 | 2 | 3): string =>
  buildSetting(`VITE_OFFICE_POSITION_${office}`);

// A number with blanks around it; an empty or partly numeric piece ("25.3x") does not read.
const degrees = (piece: string | undefined): number | undefined => {
  const trimmed = piece?.trim() ?? '';
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
};

const position = (latitude: string | undefined, longitude: string | undefined) => {
  const [lat, lng] = [degrees(latitude), degrees(longitude)];
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
};

/** "latitude, longitude": the first two pieces between commas; anything less opens nothing. */
export function firstTwoCoordinates(text: string | undefined): OfficePosition | undefined {
  const pieces = (text ?? '').split(',');
  return pieces.length < 2 ? undefined : position(pieces[0], pieces[1]);
}

/** The first piece between commas as the latitude and the last as the longitude (one piece: both). */
export function firstAndLastCoordinates(text: string | undefined): OfficePosition | undefined {
  if (text === undefined) return undefined;
  const pieces = text.split(',');
  return position(pieces[0], pieces[pieces.length - 1]);
}

/** The point an office without coordinates is placed at. */
export function defaultOfficePosition(): OfficePosition {
  const point = firstTwoCoordinates(buildSetting('VITE_OFFICE_DEFAULT_POSITION'));
  if (!point) throw new Error('The build setting VITE_OFFICE_DEFAULT_POSITION is not a position');
  return point;
}

/** Opens the office in the maps app, without a label; a position that did not read opens nothing. */
export function openOffice(point: OfficePosition | undefined): void {
  if (point) void launchDirections(point.latitude, point.longitude, '');
}
