/** A choice that carries its own mark, as the items of the radio-list sheets do. */
export interface MarkedItem {
  isCheck?: boolean | null;
}

/** Takes the mark off every item; the items are the caller's, so they stay unmarked. */
export function clearMarks(items: readonly MarkedItem[]): void {
  for (const item of items) item.isCheck = false;
}
