/**
 * The chips of an item's categories as a detail shows them: the first category's name and, when
 * there are more, one chip counting the others ("+ 2", or "+2" with an empty separator).
 */
export function categoryChipTexts(
  categories: ReadonlyArray<{ taxonomyCategoryName?: string | null }> | null | undefined,
  separator = ' ',
): string[] {
  if (!categories?.length) return [];
  const [first, ...others] = categories;
  const name = first.taxonomyCategoryName ?? '';
  return others.length > 0 ? [name, `+${separator}${others.length}`] : [name];
}
