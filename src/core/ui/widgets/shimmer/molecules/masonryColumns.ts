/**
 * Places items of the given heights in columns, each in the column that ends higher so far (the
 * first on a tie), with `gap` between neighbours in a column; gives the items' indices per column.
 */
export function masonryColumns(heights: readonly number[], columnCount: number, gap: number): number[][] {
  const columns = Array.from({ length: columnCount }, () => ({ end: 0, items: [] as number[] }));
  heights.forEach((height, index) => {
    const target = columns.reduce((best, column) => (column.end < best.end ? column : best));
    target.end += (target.items.length > 0 ? gap : 0) + height;
    target.items.push(index);
  });
  return columns.map((column) => column.items);
}
