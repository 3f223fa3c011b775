/*
 * Puts the start page's data source and repository into the service locator, each under its own
 * token.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchSplashDataSourceImpl,
  RemoteSplashDataSourceToken,
} from './data/datasources/RemoteSplashDataSource';
import { SplashRepoImpl } from './data/repositories/SplashRepoImpl';
import { SplashRepoToken } from './domain/repositories/SplashRepo';

export const registerSplash: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteSplashDataSourceToken,
    () => new RemoteFetchSplashDataSourceImpl(locator.get(RestClientToken)),
  );
  // The factory looks its dependencies up by token when it runs, so the repository gets the
  // registered data source rather than building one of its own.
  locator.registerLazySingleton(
    SplashRepoToken,
    () => new SplashRepoImpl(locator.get(NetworkInfoToken), locator.get(RemoteSplashDataSourceToken)),
  );
};
