// What other features may use of the favourite button; the manifest is in index.ts.
export { FavouriteButtonPage, type FavouriteButtonPageProps } from './presentation/pages/FavouriteButtonPage';
export {
  FavouriteButtonBloc,
  FavouriteButtonEvent,
  FavouriteButtonState,
  FetchUpdateFavouritetDataEvent,
} from './presentation/bloc/FavouriteButtonBloc';
