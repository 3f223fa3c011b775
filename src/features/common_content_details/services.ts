/*
 * Registers the two layers behind the detail calls, the data source and the repository that reads
 * its answers. The bloc finds the repository by its token, so this must have run before a details
 * bloc is created without a repository of its own.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchCommonContentDetailsDataSourceImpl,
  RemoteFetchCommonContentDetailsDataSourceToken,
} from './data/datasources/RemoteFetchCommonContentDetailsDataSource';
import { CommonContentDetailsRepoImpl } from './data/repositories/CommonContentDetailsRepoImpl';
import { CommonContentDetailsRepoToken } from './domain/repositories/CommonContentDetailsRepo';

export const registerCommonContentDetails: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchCommonContentDetailsDataSourceToken,
    () => new RemoteFetchCommonContentDetailsDataSourceImpl(locator.get(RestClientToken)),
  );
  // Dependencies are looked up inside the factory, when the repository is first needed, so the
  // order of the two registrations does not matter.
  locator.registerLazySingleton(
    CommonContentDetailsRepoToken,
    () =>
      new CommonContentDetailsRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteFetchCommonContentDetailsDataSourceToken),
      ),
  );
};
