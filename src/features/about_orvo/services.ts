/*
 * Hands the locator a factory for the about page's repository; NetworkInfo is looked up when the
 * factory runs, so registering does not need it yet.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { GenericContentRepoImpl } from './data/repositories/GenericContentRepoImpl';
import { GenericContentRepoToken } from './domain/repositories/GenericContentRepo';

export const registerAboutOrvo: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    GenericContentRepoToken,
    () => new GenericContentRepoImpl(locator.get(NetworkInfoToken)),
  );
};
