/*
 * Tells the service locator how to build the resource hub's update data source and the repository
 * on top of it. The repository's factory asks the locator for the data source by its token, so
 * both share the registered instance.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  UpdateResourceHubDataSourceImpl,
  UpdateResourceHubDataSourceToken,
} from './data/datasources/UpdateResourceHubDataSource';
import { UpdateResourceRepoImpl } from './data/repositories/UpdateResourceRepoImpl';
import { UpdateResourceRepoToken } from './domain/repositories/UpdateResourceRepo';

export const registerResourceHub: RegisterServices = (locator) => {
  // The rest client is looked up inside the factory, when the data source is built, and not while
  // this function passes the factory on.
  locator.registerLazySingleton(
    UpdateResourceHubDataSourceToken,
    () => new UpdateResourceHubDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    UpdateResourceRepoToken,
    () =>
      new UpdateResourceRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(UpdateResourceHubDataSourceToken),
      ),
  );
};
