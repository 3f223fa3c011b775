import {
  builtInOfficeCoordinates,
  defaultOfficePosition,
  firstAndLastCoordinates,
  type OfficePosition,
} from '@/core/common/officePosition';
import type { AboutOrvoLocationDetails } from '@/features/common_content/public';
import type { OrvoDirectoryResponse, SchoolDetail } from '../../data/models/OrvoDirectoryResponse';

// The parents whose account is linked to the authority's records.
const LINKED_USER_TYPES: readonly string[] = ['UAEPassORVOParent', 'EmailORVOParent'];

/** The schools card, for a linked parent whose directory lists schools. */
export const schoolsShown = (userType: string, model: OrvoDirectoryResponse): readonly SchoolDetail[] =>
  LINKED_USER_TYPES.includes(userType) ? (model.schoolDetail ?? []) : [];

const BUILT_IN = [1, 2, 3] as const;

/**
 * Where an office's tile opens the maps app: the first three offices where the app holds them,
 * whatever the server sent; another office at its coordinates, or the default point without any.
 * Coordinates that do not read open nothing.
 */
export function officePosition(
  location: AboutOrvoLocationDetails,
  index: number,
): OfficePosition | undefined {
  const builtIn = BUILT_IN[index];
  const coordinates = builtIn ? builtInOfficeCoordinates(builtIn) : location.coOrdinates;
  return coordinates === undefined ? defaultOfficePosition() : firstAndLastCoordinates(coordinates);
}
