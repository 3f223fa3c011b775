/**
 * The rows of a content item's list section (a guide's points, a service's steps): none when the
 * list is absent, empty or begins with an empty text, whatever follows; otherwise every text as it
 * comes, empty ones included.
 */
export function listSectionRows(list: readonly string[] | undefined): readonly string[] {
  return list && list.length > 0 && list[0] !== '' ? list : [];
}
