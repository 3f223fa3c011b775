import {
  type InterestCatalogue,
  interestRequest,
  InterestListRequestModel,
  type RecommendCategoryModel,
  recommendCategories,
} from '@/features/intrest/public';

/**
 * The picks saved with a child's record, or none: for an absent or empty text, for "[]", and for
 * a text that does not read as picks, which would otherwise leave the page without its cards.
 */
export function savedPicks(selectedInterests: string | undefined): InterestListRequestModel | undefined {
  if (!selectedInterests || selectedInterests === '[]') return undefined;
  try {
    return InterestListRequestModel.fromJson(JSON.parse(selectedInterests));
  } catch {
    return undefined;
  }
}

/**
 * The categories the page shows, with their check boxes. With saved picks an interest is picked
 * when any saved category holds its id; without, when the catalogue says so. A category without
 * interests is left out.
 */
export function childInterestCategories(
  catalogue: InterestCatalogue,
  saved: InterestListRequestModel | undefined,
): RecommendCategoryModel[] {
  const savedIds = saved && new Set(saved.category?.flatMap((category) => category.interestList ?? []));
  const marked: InterestCatalogue = savedIds
    ? {
        category: catalogue.category?.map((category) => ({
          ...category,
          interestList: category.interestList?.map((interest) => ({
            ...interest,
            isSelected: interest.id !== undefined && savedIds.has(interest.id),
          })),
        })),
      }
    : catalogue;
  return recommendCategories(marked, true).filter((category) => category.items.length > 0);
}

/** The picks as the JSON text a record or a request keeps; {"category":[]} when none is picked. */
export const picksJson = (categories: readonly RecommendCategoryModel[]): string =>
  JSON.stringify(interestRequest(categories).toJson());

export const anyPicked = (categories: readonly RecommendCategoryModel[]): boolean =>
  categories.some((category) => category.items.some((item) => item.isSelected));
