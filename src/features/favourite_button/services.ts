/*
 * Registers the favourite button's data source and repository in the locator it is given. Both are
 * lazy, so the network info need not be registered before this function runs, only before the
 * repository is first looked up.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFavouriteButtonDataSourceImpl,
  RemoteFavouriteButtonDataSourceToken,
} from './data/datasources/RemoteFavouriteButtonDataSource';
import { FavoriteButtonRepoImpl } from './data/repositories/FavoriteButtonRepoImpl';
import { FavoriteButtonRepoToken } from './domain/repositories/FavoriteButtonRepo';

export const registerFavouriteButton: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFavouriteButtonDataSourceToken,
    () => new RemoteFavouriteButtonDataSourceImpl(),
  );
  locator.registerLazySingleton(
    FavoriteButtonRepoToken,
    () => new FavoriteButtonRepoImpl(locator.get(NetworkInfoToken)),
  );
};
