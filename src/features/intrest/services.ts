/*
 * Binds the interests' data source and repository to their tokens in the given locator; the
 * lookups sit inside the factories, so the REST client and network info are asked for when a
 * factory runs, not at registration.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { InterestDataSourceImpl, InterestDataSourceToken } from './data/data_source/InterestDataSource';
import { InterestRepoImpl } from './data/repository/InterestRepoImpl';
import { InterestRepoToken } from './domain/interest_repo/InterestRepo';

export const registerInterests: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    InterestDataSourceToken,
    () => new InterestDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    InterestRepoToken,
    () => new InterestRepoImpl(locator.get(NetworkInfoToken), locator.get(InterestDataSourceToken)),
  );
};
