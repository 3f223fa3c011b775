/*
 * Wires the content list's data layer into the locator: the repository is built from the network
 * check and the remote data source, which in turn is built on the REST client. Both are filed
 * under tokens, so callers depend on the interfaces rather than on these classes.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchCommonContentDataSourceImpl,
  RemoteFetchCommonContentDataSourceToken,
} from './data/datasources/RemoteFetchCommonContentDataSource';
import { CommonContentListRepoImpl } from './data/repositories/CommonContentListRepoImpl';
import { CommonContentListRepoToken } from './domain/repositories/CommonContentListRepo';

export const registerCommonContent: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchCommonContentDataSourceToken,
    () => new RemoteFetchCommonContentDataSourceImpl(locator.get(RestClientToken)),
  );
  // The data source is looked up by its token, so a replacement registered there reaches the
  // repository too.
  locator.registerLazySingleton(
    CommonContentListRepoToken,
    () =>
      new CommonContentListRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteFetchCommonContentDataSourceToken),
      ),
  );
};
