/*
 * Registers the children's remote data source and the repository built on it in the service
 * locator. Both are given as factories that look up their dependencies when they run, so the rest
 * client and the network information must be registered before the first use, not before this
 * call.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchMyChildrenDataSourceImpl,
  RemoteFetchMyChildrenDataSourceToken,
} from './data/data_source/RemoteFetchMyChildrenDataSource';
import { MyChildrenRepoImpl } from './data/repository/MyChildrenRepoImpl';
import { MyChildrenRepoToken } from './domain/repository/MyChildrenRepo';

export const registerMyChildren: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchMyChildrenDataSourceToken,
    () => new RemoteFetchMyChildrenDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    MyChildrenRepoToken,
    () =>
      new MyChildrenRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteFetchMyChildrenDataSourceToken),
      ),
  );
};
