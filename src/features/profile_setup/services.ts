/*
 * Registers the data source and the repository of profile setup as lazy singletons, the
 * repository's factory looking the data source up by its token.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  ProfileSetupDataSourceImpl,
  ProfileSetupDataSourceToken,
} from './data/data_source/ProfileSetupDataSource';
import { ProfileSetupRepoImpl } from './data/repository/ProfileSetupRepoImpl';
import { ProfileSetupRepoToken } from './domain/repository/ProfileSetupRepo';

export const registerProfileSetup: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    ProfileSetupDataSourceToken,
    () => new ProfileSetupDataSourceImpl(locator.get(RestClientToken)),
  );
  // Both lookups sit inside the factory, so registering does not itself resolve either dependency.
  locator.registerLazySingleton(
    ProfileSetupRepoToken,
    () => new ProfileSetupRepoImpl(locator.get(NetworkInfoToken), locator.get(ProfileSetupDataSourceToken)),
  );
};
