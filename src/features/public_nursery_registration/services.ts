/*
 * Registers the nursery data source and the repository built on it as lazy singletons. The
 * factories fetch what they need from the locator when they run, so the REST client and network
 * info must be registered by the first lookup, not before this call.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  PublicNurseryDataSourceImpl,
  PublicNurseryDataSourceToken,
} from './data/data_source/PublicNurseryDataSource';
import { PublicNurseryRepoImpl } from './data/repository/PublicNurseryRepoImpl';
import { PublicNurseryRepoToken } from './domain/repository/PublicNurseryRepo';

export const registerPublicNursery: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    PublicNurseryDataSourceToken,
    () => new PublicNurseryDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    PublicNurseryRepoToken,
    () => new PublicNurseryRepoImpl(locator.get(NetworkInfoToken), locator.get(PublicNurseryDataSourceToken)),
  );
};
