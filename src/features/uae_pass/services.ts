/*
 * Registers the data source and the repository of the identity-provider sign-in as lazy
 * singletons. Each factory looks up what it needs in the locator when it runs, not while
 * registering, so the order of the two registrations does not matter.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchUAEPassUsersDataSourceImpl,
  RemoteFetchUAEPassUsersDataSourceToken,
} from './data/datasources/RemoteFetchUAEPassUsersDataSource';
import { UaePassRepoImpl } from './data/repositories/UaePassRepoImpl';
import { UaePassRepoToken } from './domain/repositories/UaePassRepo';

export const registerUaePass: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchUAEPassUsersDataSourceToken,
    () => new RemoteFetchUAEPassUsersDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    UaePassRepoToken,
    () =>
      new UaePassRepoImpl(locator.get(NetworkInfoToken), locator.get(RemoteFetchUAEPassUsersDataSourceToken)),
  );
};
