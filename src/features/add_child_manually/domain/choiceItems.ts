import type { NationalityModel } from '@/core/models/NationalityModel';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { ChildDeterminationCategory } from '@/features/my_children/public';

// The lists of a child's form as the common selection sheet takes them.

/** Genders and nationalities: each lookup item with its id (0 when absent) and its text as name. */
export const lookupItems = (lookup: readonly NationalityModel[] | undefined): GenderList[] =>
  (lookup ?? []).map((item) => new GenderList({ id: item.id ?? 0, name: item.text ?? '', isCheck: false }));

/** The nationalities, each with the flag of the country of the same name when that has one. */
export function nationalityItems(
  lookup: readonly NationalityModel[] | undefined,
  countries: readonly { name?: string; flagImage?: string }[],
): GenderList[] {
  return lookupItems(lookup).map((item) => {
    const flag = countries.find((country) => country.name === item.name)?.flagImage;
    if (flag) item.image = flag;
    return item;
  });
}

/** The categories of determination, unticked, or ticked as the catalogue marks them. */
export const categoryItems = (
  categories: readonly ChildDeterminationCategory[] | undefined,
  { keepMarks = false }: { keepMarks?: boolean } = {},
): GenderList[] =>
  (categories ?? []).map(
    (category) =>
      new GenderList({
        id: category.id,
        name: category.title ?? '',
        isCheck: keepMarks && category.isCheck === true,
      }),
  );

/** Marks every item of the name, unmarks the rest; the position of the last one marked. */
export function markByName(items: readonly GenderList[], name: string): number | undefined {
  let marked: number | undefined;
  items.forEach((item, index) => {
    item.isCheck = item.name === name;
    if (item.isCheck) marked = index;
  });
  return marked;
}
