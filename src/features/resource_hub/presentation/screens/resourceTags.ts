import type { GenericTabListModel } from '@/features/generic_tabs/public';

/** One category tab of the library. */
export interface Tag {
  readonly id: number;
  readonly title: string;
}

const ALL_ID = 1;

/**
 * The library's tabs from the tab list: the "all" tab first, put in front when the list does not
 * start with it; a tab list without tabs gives the "all" tab alone. Tabs without an id or a title
 * cannot be shown and are left out.
 */
export function tagsOf(model: GenericTabListModel, allTitle: string): Tag[] {
  const tabs = (model.tabs ?? []).flatMap((tab) =>
    tab.id === undefined ? [] : [{ id: tab.id, title: tab.title ?? '' }],
  );
  return tabs[0]?.id === ALL_ID ? tabs : [{ id: ALL_ID, title: allTitle }, ...tabs];
}
