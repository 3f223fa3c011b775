/*
 * Registers the surveys data source and the repository built on it as lazy singletons, so each is
 * made when first asked for and then shared.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { SurveysDataSourceImpl, SurveysDataSourceToken } from './data/datasources/SurveysDataSource';
import { SurveysRepoImpl } from './data/repositories/SurveysRepoImpl';
import { SurveysRepoToken } from './domain/repositories/SurveysRepo';

export const registerSurveysAndPolls: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    SurveysDataSourceToken,
    () => new SurveysDataSourceImpl(locator.get(RestClientToken)),
  );
  // The data source is looked up inside the factory, so it is resolved when the repository is
  // built, not during registration.
  locator.registerLazySingleton(
    SurveysRepoToken,
    () => new SurveysRepoImpl(locator.get(NetworkInfoToken), locator.get(SurveysDataSourceToken)),
  );
};
