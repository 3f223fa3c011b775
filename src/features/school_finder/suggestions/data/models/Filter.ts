/** The fields of a search filter; the lists hold option ids as text. */
export interface FilterFields {
  /** Any JSON value: the filter page sends a region's id, or "" once it was cleared. */
  regionId?: unknown;
  districtId?: unknown;
  areaId?: unknown;
  schoolTypeIds?: string[];
  curriculumIds?: string[];
  gradeIds?: string[];
  feeMinimumRange?: string;
  feeMaximumRange?: string;
  studentsGenderIds?: string[];
  facilityIds?: string[];
  kalveraRatingIds?: string[];
}

/**
 * The filter of a school search, shared by the finder, its list, the filter page and the text
 * search. An absent field goes as null; the location range and the rating by subject are never set.
 */
export class Filter implements FilterFields {
  regionId?: unknown;
  districtId?: unknown;
  areaId?: unknown;
  schoolTypeIds?: string[];
  curriculumIds?: string[];
  gradeIds?: string[];
  feeMinimumRange?: string;
  feeMaximumRange?: string;
  studentsGenderIds?: string[];
  facilityIds?: string[];
  kalveraRatingIds?: string[];

  constructor(fields: FilterFields = {}) {
    Object.assign(this, fields);
  }

  /** What the finder's list and the text search start from: the three chip lists empty, nothing else set. */
  static quickFilters(): Filter {
    return new Filter({ schoolTypeIds: [], curriculumIds: [], kalveraRatingIds: [] });
  }

  /** A new filter with the changes; the lists are copied, so neither filter changes the other. */
  copyWith(changes: FilterFields): Filter {
    const copy = (list?: string[]) => (list ? [...list] : undefined);
    return new Filter({
      ...this,
      schoolTypeIds: copy(this.schoolTypeIds),
      curriculumIds: copy(this.curriculumIds),
      gradeIds: copy(this.gradeIds),
      studentsGenderIds: copy(this.studentsGenderIds),
      facilityIds: copy(this.facilityIds),
      kalveraRatingIds: copy(this.kalveraRatingIds),
      ...changes,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      regionId: this.regionId ?? null,
      districtId: this.districtId ?? null,
      areaId: this.areaId ?? null,
      locationMinimumRange: null,
      locationMaximumRange: null,
      schoolTypeIds: this.schoolTypeIds ?? null,
      curriculumIds: this.curriculumIds ?? null,
      gradeIds: this.gradeIds ?? null,
      feeMinimumRange: this.feeMinimumRange ?? null,
      feeMaximumRange: this.feeMaximumRange ?? null,
      studentsGenderIds: this.studentsGenderIds ?? null,
      facilityIds: this.facilityIds ?? null,
      kalveraRatingIds: this.kalveraRatingIds ?? null,
      ratingBySubjectId: null,
    };
  }
}
