import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { FinderOptionLists } from '../../../filter/domain/filterPageArgs';
import { Filter } from '../../data/models/Filter';
import type { FilterData, GetSchoolFiltersResponse } from '../../data/models/GetSchoolFiltersResponse';

/** An option's id: a decimal integer written as text; anything else cannot be read. */
const readId = (id: string | undefined): number | undefined =>
  id && /^\d+$/.test(id) ? Number(id) : undefined;

/** An option item as the finder's lists hold them: no child registration, picture or text. */
export const optionItem = (id: number, title: string, isSelected = false): CheckmarkModel =>
  new CheckmarkModel({
    id,
    title,
    isSelected,
    isquroRegistered: false,
    image: '',
    text: '',
    showCheckbox: true,
  });

function checkmarks(
  options: FilterData[] | undefined,
  isSelected: (id: number) => boolean,
): CheckmarkModel[] {
  return (options ?? []).flatMap((option) => {
    const id = readId(option.id);
    return id === undefined ? [] : [optionItem(id, option.title ?? '', isSelected(id))];
  });
}

/**
 * The finder's option lists from the filter options, the preselected types marked. An option
 * whose id cannot be read is left out (a grade needs its title too), so the rest still work.
 */
export function finderOptionLists(
  options: GetSchoolFiltersResponse,
  preselectedSchoolTypeIds: readonly number[] = [],
): FinderOptionLists {
  const none = () => false;
  return {
    gradeList: (options.grades ?? []).flatMap((grade) => {
      const id = readId(grade.id);
      return id === undefined || !grade.title
        ? []
        : [new GenderList({ id, name: grade.title, isCheck: false })];
    }),
    schoolTypeList: checkmarks(options.schoolType, (id) => preselectedSchoolTypeIds.includes(id)),
    curriculumList: checkmarks(options.curriculum, none),
    facilityList: checkmarks(options.facility, none),
    kalveraRatingList: checkmarks(options.kalveraRatings, none),
    studentsGenderList: checkmarks(options.studentsGender, none),
  };
}

/** The first search's filter: the preselected types, or none at all when the page got none. */
export const firstSearchFilter = (preselectedSchoolTypeIds?: readonly number[]): Filter =>
  new Filter({
    schoolTypeIds: preselectedSchoolTypeIds?.map(String),
    curriculumIds: [],
    kalveraRatingIds: [],
  });
