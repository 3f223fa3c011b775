import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { Filter } from '../../suggestions/data/models/Filter';
import type { SchoolListResponse } from '../../suggestions/data/models/SchoolListResponse';

/** The option lists of the finder, shared by reference: the pages mark their items in place. */
export interface FinderOptionLists {
  gradeList: GenderList[];
  schoolTypeList: CheckmarkModel[];
  curriculumList: CheckmarkModel[];
  facilityList: CheckmarkModel[];
  kalveraRatingList: CheckmarkModel[];
  studentsGenderList: CheckmarkModel[];
}

/**
 * The caller's filter as the filter page restores it, by position: the type, curriculum, rating
 * and facility options, the two fee bounds, the gender options, the grade ids, and the region,
 * district and area ids. An empty list restores nothing.
 */
export type CurrentFilterValues =
  | []
  | [
      schoolTypes: CheckmarkModel[],
      curricula: CheckmarkModel[],
      kalveraRatings: CheckmarkModel[],
      facilities: CheckmarkModel[],
      feeMinimumRange: string | undefined,
      feeMaximumRange: string | undefined,
      studentsGenders: CheckmarkModel[],
      gradeIds: string[] | undefined,
      regionId: unknown,
      districtId: unknown,
      areaId: unknown,
    ];

export interface FilterPageArgs extends FinderOptionLists {
  /** Sent as the search text of the results; empty from the finder's list. */
  searchText: string;
  /** The near-you switch starts with it. */
  isNearYou: boolean;
  currentFilterValues: CurrentFilterValues;
}

/** What the page closes with after a search: its first page, its filter and the near-you flag. */
export type FilterPageResult = [
  response: SchoolListResponse | undefined,
  filter: Filter | undefined,
  isNearYou: boolean | undefined,
];

/** The eleven values of a caller's filter, in the page's order. */
export function currentFilterValues(
  filter: Filter,
  lists: Pick<
    FinderOptionLists,
    'schoolTypeList' | 'curriculumList' | 'kalveraRatingList' | 'facilityList' | 'studentsGenderList'
  >,
): CurrentFilterValues {
  return [
    lists.schoolTypeList,
    lists.curriculumList,
    lists.kalveraRatingList,
    lists.facilityList,
    filter.feeMinimumRange,
    filter.feeMaximumRange,
    lists.studentsGenderList,
    filter.gradeIds,
    filter.regionId,
    filter.districtId,
    filter.areaId,
  ];
}
