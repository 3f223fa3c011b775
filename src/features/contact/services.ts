/*
 * Registers the feature's data source and its repository with the service locator, the repository
 * being built on the data source.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  ContactOrvoDataSourceImpl,
  ContactOrvoDataSourceToken,
} from './data/datasources/ContactOrvoDataSource';
import { ContactRepoImpl } from './data/repositories/ContactRepoImpl';
import { ContactOrvoRepoToken } from './domain/repositories/ContactOrvoRepo';

/**
 * Each factory looks up its dependencies only when it runs, so they need not be registered before
 * this call.
 */
export const registerContact: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    ContactOrvoDataSourceToken,
    () => new ContactOrvoDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    ContactOrvoRepoToken,
    () => new ContactRepoImpl(locator.get(NetworkInfoToken), locator.get(ContactOrvoDataSourceToken)),
  );
};
