/*
 * Registers the feature's data source and repository with the service locator, each under its
 * token. Both are lazy: the factories look up their dependencies when they run, not while the
 * feature is being registered.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  NationalIdentityDataSourceImpl,
  NationalIdentityDataSourceToken,
} from './data/data_source/NationalIdentityDataSource';
import { NationalIdentityRepoImpl } from './data/repository/NationalIdentityRepoImpl';
import { NationalIdentityRepoToken } from './domain/repository/NationalIdentityRepo';

export const registerNationalIdentity: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    NationalIdentityDataSourceToken,
    () => new NationalIdentityDataSourceImpl(locator.get(RestClientToken)),
  );
  // The data source is looked up by token inside the factory, so the repository receives the
  // shared instance, and the order of the two registrations does not matter.
  locator.registerLazySingleton(
    NationalIdentityRepoToken,
    () =>
      new NationalIdentityRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(NationalIdentityDataSourceToken),
      ),
  );
};
