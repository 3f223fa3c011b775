import { AboutOrvoContentList, AboutOrvoLocationDetails } from '@/features/common_content/public';

/** What each part of the about page is drawn from, for one view. */
export interface AboutView {
  /** The logo, the description and the vision. */
  shown: AboutOrvoContentList;
  /** The office cells: their number and each one's coordinates. */
  locations: readonly (AboutOrvoLocationDetails | undefined)[];
  /** The office names, cell by cell at the same position. */
  officeNames: readonly (string | undefined)[];
  /** The copyright address. */
  copyRightUrl: string;
}

/**
 * Item 0's second office is placed where the app holds it, whatever the server sent. A copy: the
 * answer stays as it came.
 */
function withBuiltInOffice(item: AboutOrvoContentList, coordinates: string): AboutOrvoContentList {
  const locations = item.locations;
  if (!locations || locations.length < 2) return item;
  const corrected = [...locations];
  corrected[1] = new AboutOrvoLocationDetails({
    officeName: locations[1].officeName,
    coOrdinates: coordinates,
  });
  return new AboutOrvoContentList({ ...item, locations: corrected });
}

/**
 * The app's view (`isAppView`) shows the item of priority 1 when item 0 is it, else item 1, and the
 * authority's view the other; the offices' count and coordinates come from the item not shown,
 * their names always from item 1, and the copyright from item 1 in the app's view and item 0 in the
 * authority's. An answer with one item uses it in every role; one without items shows nothing.
 */
export function aboutView(
  items: readonly AboutOrvoContentList[],
  isAppView: boolean,
  secondOfficeCoordinates: string,
): AboutView | undefined {
  if (items.length === 0) return undefined;
  const first = withBuiltInOffice(items[0], secondOfficeCoordinates);
  const second = items.length > 1 ? items[1] : first;
  const appItem = first.priority === 1 ? first : second;
  const shown = isAppView ? appItem : appItem === first ? second : first;
  const located = shown === first ? second : first;
  const linked = isAppView ? second : first;
  const locations = located.locations ?? [];
  return {
    shown,
    locations,
    officeNames: locations.map((_, index) => second.locations?.[index]?.officeName),
    copyRightUrl: linked.copyRightUrl ?? '',
  };
}
