import type { NationalIdentityResponseModel } from '../data/models/NationalIdentityResponseModel';

export const MAX_MARKS = 4;

/** One domain's box: its name and its filled marks out of four. */
export interface NationalIdDetailsCardRatingObject {
  title: string;
  rating: number;
  maxRating: typeof MAX_MARKS;
}

/** The marks of a level id: 1 fills four, 4 fills one, anything else none. */
export const marksOfLevel = (id: number | undefined): number =>
  id !== undefined && id >= 1 && id <= MAX_MARKS ? MAX_MARKS + 1 - id : 0;

/** A box per domain, in the answer's order. */
export const domainBoxes = (answer: NationalIdentityResponseModel): NationalIdDetailsCardRatingObject[] =>
  (answer.domains ?? []).map((domain) => ({
    title: domain.category ?? '',
    rating: marksOfLevel(domain.id),
    maxRating: MAX_MARKS,
  }));
