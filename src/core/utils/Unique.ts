export const Unique = {
  /** Removes, in place, every element whose key an earlier element already has; returns the same list. */
  unique<T, K>(list: T[], key: (item: T) => K): T[] {
    const seen = new Set<K>();
    let kept = 0;
    for (const item of list) {
      const itemKey = key(item);
      if (seen.has(itemKey)) continue;
      seen.add(itemKey);
      list[kept++] = item;
    }
    list.length = kept;
    return list;
  },
};
