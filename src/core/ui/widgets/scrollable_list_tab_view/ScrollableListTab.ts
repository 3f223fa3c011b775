import type { ReactNode } from 'react';

/** The tab of a section: its label, which takes the tab's text colour. */
export interface ListTab {
  readonly label: ReactNode;
}

/** One section of a `ScrollableListTabView`: its tab, and its content, drawn at its full height. */
export interface ScrollableListTab {
  readonly tab: ListTab;
  readonly body: ReactNode;
}
