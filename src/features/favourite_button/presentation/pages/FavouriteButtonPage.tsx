export interface FavouriteButtonPageProps {
  height?: number;
  width?: number;
}

/**
 * The favourite button that content cards and headers place beside a title. Favourites are not
 * offered yet, so it is a box of no size that takes no room, whatever size it is given, and
 * reacts to nothing; its bloc is never created.
 */
export function FavouriteButtonPage(_props: FavouriteButtonPageProps) {
  return (
    <span
      aria-hidden="true"
      data-testid="favourite-button"
      style={{ display: 'block', flex: 'none', width: 0, height: 0 }}
    />
  );
}
