/*
 * Registers the services feature's data source and repository under their tokens.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { RemoteFetchCommonContentDataSourceToken } from '@/features/common_content/public';
import {
  OrvoServicesDatasourceimpl,
  OrvoServicesDatasourceToken,
} from './data/datasources/OrvoServicesDatasource';
import { OrvoServicesRepoImpl } from './data/repositories/OrvoServicesRepoImpl';
import { OrvoServicesRepoToken } from './domain/repositories/OrvoServicesRepo';

export const registerOrvoServices: RegisterServices = (locator) => {
  // The shared content data source is looked up inside the factory, so it must be registered by
  // the first use, not before this line.
  locator.registerLazySingleton(
    OrvoServicesDatasourceToken,
    () => new OrvoServicesDatasourceimpl(locator.get(RemoteFetchCommonContentDataSourceToken)),
  );
  // Finds the data source by its token, so a replacement registered there reaches the repository
  // unchanged.
  locator.registerLazySingleton(
    OrvoServicesRepoToken,
    () => new OrvoServicesRepoImpl(locator.get(NetworkInfoToken), locator.get(OrvoServicesDatasourceToken)),
  );
};
