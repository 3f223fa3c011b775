import { Broadcast } from '@/core/common/Broadcast';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { InterestCategoryRequest, InterestListRequestModel } from './InterestListRequestModel';

/** A catalogue of the parent's or of a child's interests: both have this shape. */
export interface InterestCatalogue {
  readonly category?: ReadonlyArray<{
    readonly id?: number;
    readonly title?: string;
    readonly interestList?: ReadonlyArray<{
      readonly id?: number;
      readonly name?: string;
      readonly isSelected?: boolean;
    }>;
  }>;
}

/** One displayed category of an interest screen; its items are changed in place by the tiles. */
export class RecommendCategoryModel {
  /** Fires the new value at each toggle; the category's expanded grid redraws on it. */
  readonly countChanges = new Broadcast<boolean>();

  constructor(
    readonly id: number,
    readonly title: string,
    public selectedCount: number,
    readonly items: CheckmarkModel[],
  ) {}
}

/** Catalogue to view: one category per catalogue category, in order, its picked items counted. */
export function recommendCategories(
  catalogue: InterestCatalogue,
  showCheckbox: boolean,
): RecommendCategoryModel[] {
  return (catalogue.category ?? []).map((category) => {
    const items = (category.interestList ?? []).map(
      (interest) =>
        new CheckmarkModel({
          id: interest.id ?? 0,
          title: interest.name ?? '',
          isSelected: interest.isSelected ?? false,
          isquroRegistered: false,
          image: '',
          text: '',
          showCheckbox,
        }),
    );
    const selectedCount = items.filter((item) => item.isSelected).length;
    return new RecommendCategoryModel(category.id ?? 0, category.title ?? '', selectedCount, items);
  });
}

/** A tap on an item: the item and its category's count follow the new value; the list to republish. */
export function toggleInterest(
  categories: readonly RecommendCategoryModel[],
  categoryIndex: number,
  itemIndex: number,
  value: boolean,
): RecommendCategoryModel[] {
  const category = categories[categoryIndex];
  const item = category?.items[itemIndex];
  if (!category || !item) return [...categories];
  item.isSelected = value;
  category.selectedCount += value ? 1 : -1;
  category.countChanges.add(value);
  return [...categories];
}

/** View to request: the picked ids of each category, in order; a category without a pick is left out. */
export function interestRequest(categories: readonly RecommendCategoryModel[]): InterestListRequestModel {
  const picked = categories.flatMap((category) => {
    const ids = category.items.filter((item) => item.isSelected).map((item) => item.id);
    return ids.length > 0 ? [new InterestCategoryRequest(category.id, ids)] : [];
  });
  return new InterestListRequestModel(picked);
}
