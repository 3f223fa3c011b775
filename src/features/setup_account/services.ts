/*
 * Wires the account set-up into the service locator: the repository is built from the network info
 * and the data source, and the data source from the REST client.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteSetupAccountDataSourceImpl,
  SetupAccountDataSourceToken,
} from './data/datasources/SetupAccountDataSource';
import { SetupAccountRepoImpl } from './data/repositories/SetupAccountRepoImpl';
import { SetupAccountRepoToken } from './domain/repositories/SetupAccountRepo';

export const registerSetupAccount: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    SetupAccountDataSourceToken,
    () => new RemoteSetupAccountDataSourceImpl(locator.get(RestClientToken)),
  );
  // The data source is fetched by its token inside the factory, so it is looked up when the
  // repository is built, not at registration.
  locator.registerLazySingleton(
    SetupAccountRepoToken,
    () => new SetupAccountRepoImpl(locator.get(NetworkInfoToken), locator.get(SetupAccountDataSourceToken)),
  );
};
