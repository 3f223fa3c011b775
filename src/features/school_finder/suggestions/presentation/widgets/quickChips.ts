import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import type { Filter } from '../../data/models/Filter';
import { SchoolFinderFilterData, SchoolFinderFilterList } from '../../data/models/SchoolFinderFilter';

/** The filter list a quick-filter chip sets. */
export type ChipFilterKey = 'schoolTypeIds' | 'curriculumIds' | 'kalveraRatingIds';

/** A chip bound to its own option list, so that a missing list moves no other chip. */
export interface QuickChip {
  readonly filterKey: ChipFilterKey;
  /** The chip's text and its sheet's title. */
  readonly titleKey: string;
  readonly options: CheckmarkModel[];
  /** The chip as its model: the header, then the options. */
  readonly entries: SchoolFinderFilterList;
}

export type ChipFlags = Record<ChipFilterKey, boolean>;

export interface QuickChipLists {
  schoolTypeList: CheckmarkModel[];
  curriculumList: CheckmarkModel[];
  kalveraRatingList: CheckmarkModel[];
}

/** The three chips in their order, each only when its list has options. */
export function quickChips(lists: QuickChipLists, text: (key: string) => string): QuickChip[] {
  const chips: [ChipFilterKey, string, CheckmarkModel[]][] = [
    ['schoolTypeIds', 'label_school_type', lists.schoolTypeList],
    ['curriculumIds', 'curriculam', lists.curriculumList],
    ['kalveraRatingIds', 'kalvera_rating', lists.kalveraRatingList],
  ];
  return chips
    .filter(([, , options]) => options.length > 0)
    .map(([filterKey, titleKey, options]) => ({
      filterKey,
      titleKey,
      options,
      entries: new SchoolFinderFilterList([
        new SchoolFinderFilterData(0, text(titleKey)),
        ...options.map((option) => new SchoolFinderFilterData(option.id, option.title)),
      ]),
    }));
}

/** The ids of the marked options, as text, in the list's order. */
export const selectedIds = (options: readonly CheckmarkModel[]): string[] =>
  options.filter((option) => option.isSelected).map((option) => String(option.id));

/** A chip is highlighted while any of its options is marked. */
export const flagsFromOptions = (lists: QuickChipLists): ChipFlags => ({
  schoolTypeIds: lists.schoolTypeList.some((option) => option.isSelected),
  curriculumIds: lists.curriculumList.some((option) => option.isSelected),
  kalveraRatingIds: lists.kalveraRatingList.some((option) => option.isSelected),
});

/** A chip is highlighted while its list in the filter is not empty. */
export const flagsFromFilter = (filter: Filter): ChipFlags => ({
  schoolTypeIds: (filter.schoolTypeIds?.length ?? 0) > 0,
  curriculumIds: (filter.curriculumIds?.length ?? 0) > 0,
  kalveraRatingIds: (filter.kalveraRatingIds?.length ?? 0) > 0,
});

export const NO_FLAGS: ChipFlags = { schoolTypeIds: false, curriculumIds: false, kalveraRatingIds: false };
