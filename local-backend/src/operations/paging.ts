/** Pages of a list as the backend cuts them; the app never sends a page size. */
export const PAGE_SIZE = 10;

export function pageOf<T>(items: readonly T[], page: number, pageSize = PAGE_SIZE) {
  const from = (Math.max(page, 1) - 1) * pageSize;
  return {
    lastPage: Math.max(1, Math.ceil(items.length / pageSize)),
    pageSize,
    page: Math.max(page, 1),
    totalCount: items.length,
    items: items.slice(from, from + pageSize),
  };
}
