interface AddressItem {
  readonly id?: string;
  readonly text?: string;
}

/**
 * The id of the entry to walk the stored address down from, when a list has arrived: the first
 * entry of exactly the remembered name. A single entry, an empty name or no match ends the walk.
 */
export function entryToRestore(
  items: readonly AddressItem[] | undefined,
  name: string | undefined,
): string | undefined {
  if (!name || !items || items.length <= 1) return undefined;
  const found = items.find((item) => item.text === name);
  return found ? (found.id ?? '') : undefined;
}
