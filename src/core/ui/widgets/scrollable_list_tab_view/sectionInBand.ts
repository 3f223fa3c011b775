import type { ItemPosition } from './ItemPositionsListener';

const BAND_TOP = 0.2;
const BAND_BOTTOM = 0.4;

/**
 * The section that covers the whole band from 20 % to 40 % of the list's height, strictly; none
 * while a section boundary lies inside the band. Sections do not overlap, so at most one can.
 */
export function sectionInBand(positions: readonly ItemPosition[]): number | undefined {
  return positions.find(
    (position) => position.itemLeadingEdge < BAND_TOP && position.itemTrailingEdge > BAND_BOTTOM,
  )?.index;
}
