/*
 * Registers the token's data source and repository with the locator it is given. The repository's
 * factory asks the locator for the data source, so callers need only the repository's key.
 */
import { FlavorConfig } from '@/config/FlavorConfig';
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  GenericTokenDataSourceImpl,
  GenericTokenDataSourceToken,
} from './data/datasources/GenericTokenDataSource';
import { GenericTokenRepoImpl } from './data/repositories/GenericTokenRepoImpl';
import { GenericTokenRepoToken } from './domain/repositories/GenericTokenRepo';

export const registerGenericToken: RegisterServices = (locator) => {
  // FlavorConfig.instance is read inside the factory, when the data source is built and not at
  // registration.
  locator.registerLazySingleton(
    GenericTokenDataSourceToken,
    () => new GenericTokenDataSourceImpl(locator.get(RestClientToken), FlavorConfig.instance),
  );
  locator.registerLazySingleton(
    GenericTokenRepoToken,
    () => new GenericTokenRepoImpl(locator.get(NetworkInfoToken), locator.get(GenericTokenDataSourceToken)),
  );
};
