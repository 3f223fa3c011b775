/*
 * Registers the policies' data source and repository with the locator. Both are built on first
 * use: the repository asks the locator for the data source, which in turn asks for the content
 * lists' data source.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RemoteFetchCommonContentDataSourceToken } from '@/features/common_content/public';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  OrvoPoliciesDataSourceImpl,
  OrvoPoliciesDataSourceToken,
} from './data/datasources/OrvoPoliciesDataSource';
import { OrvoPoliciesRepoImpl } from './data/repositories/OrvoPoliciesRepoImpl';
import { OrvoPoliciesRepoToken } from './domain/repositories/OrvoPoliciesRepo';

export const registerOrvoPolicies: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    OrvoPoliciesDataSourceToken,
    () => new OrvoPoliciesDataSourceImpl(locator.get(RemoteFetchCommonContentDataSourceToken)),
  );
  // NetworkInfo and the content lists' data source must be registered by the time the repository
  // is first requested, not before this call.
  locator.registerLazySingleton(
    OrvoPoliciesRepoToken,
    () => new OrvoPoliciesRepoImpl(locator.get(NetworkInfoToken), locator.get(OrvoPoliciesDataSourceToken)),
  );
};
