/*
 * Wires the data layer of the tabs: the REST client goes into the data source, which goes into the
 * repository together with the network info. The lookups sit inside the lazy factories, so the
 * order of the two registrations does not matter, but whatever they look up must be registered
 * before the repository is first resolved.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchGenericTabListDataSourceImpl,
  RemoteFetchGenericTabListDataSourceToken,
} from './data/datasources/RemoteFetchGenericTabListDataSource';
import { GenricTabRepoImpl } from './data/repositories/GenricTabRepoImpl';
import { GenericTabListRepoToken } from './domain/repositories/GenericTabListRepo';

export const registerGenericTabs: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchGenericTabListDataSourceToken,
    () => new RemoteFetchGenericTabListDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    GenericTabListRepoToken,
    () =>
      new GenricTabRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteFetchGenericTabListDataSourceToken),
      ),
  );
};
