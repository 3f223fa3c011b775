/*
 * Gives the service locator the factories for the home dashboard's remote data source and for the
 * repository built on it.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchUsersDataSourceImpl,
  RemoteFetchUsersDataSourceToken,
} from './data/data_source/RemoteFetchUsersDataSource';
import { HomeDashboardRepoImpl } from './data/repository/HomeDashboardRepoImpl';
import { HomeDashboardRepoToken } from './domain/repository/HomeDashboardRepo';

export const registerHomeDashboard: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchUsersDataSourceToken,
    () => new RemoteFetchUsersDataSourceImpl(locator.get(RestClientToken)),
  );
  // Dependencies are looked up inside the factory, by token, so registering the repository does
  // not itself need them built.
  locator.registerLazySingleton(
    HomeDashboardRepoToken,
    () =>
      new HomeDashboardRepoImpl(locator.get(NetworkInfoToken), locator.get(RemoteFetchUsersDataSourceToken)),
  );
};
