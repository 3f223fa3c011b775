/*
 * Registers the feature's data source, repository and location check with the service locator,
 * each under its own token. Only factories are handed over, so nothing is built here.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  FamilySavingsDataSourceImpl,
  FamilySavingsDataSourceToken,
} from './data/datasources/FamilySavingsDataSource';
import { FamilySavingsRepoImpl } from './data/repositories/FamilySavingsRepoImpl';
import { FamilySavingsRepoToken } from './domain/repositories/FamilySavingsRepo';
import { LocationServiceCheckToken, platformLocationService } from './location/LocationServiceCheck';

export const registerFamilySavings: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    FamilySavingsDataSourceToken,
    () => new FamilySavingsDataSourceImpl(locator.get(RestClientToken)),
  );
  // The data source is looked up by its token, so whatever is registered under that token is what
  // the repository receives.
  locator.registerLazySingleton(
    FamilySavingsRepoToken,
    () => new FamilySavingsRepoImpl(locator.get(NetworkInfoToken), locator.get(FamilySavingsDataSourceToken)),
  );
  locator.registerLazySingleton(LocationServiceCheckToken, platformLocationService);
};
