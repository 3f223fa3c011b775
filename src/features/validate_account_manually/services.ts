/*
 * Registers the manual validation's remote data source, built on the REST client, and the
 * repository that combines it with the network check, both as lazy singletons.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchValidateDataSourceImpl,
  RemoteFetchValidateDataSourceToken,
} from './data/datasources/RemoteFetchValidateDataSource';
import { ValidateAccountManuallyRepoImpl } from './data/repositories/ValidateAccountManuallyRepoImpl';
import { ValidateAccountManuallyRepoToken } from './domain/repositories/ValidateAccountManuallyRepo';

export const registerValidateAccountManually: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchValidateDataSourceToken,
    () => new RemoteFetchValidateDataSourceImpl(locator.get(RestClientToken)),
  );
  // The data source is looked up by its token inside the factory, so the repository gets the one
  // registered above.
  locator.registerLazySingleton(
    ValidateAccountManuallyRepoToken,
    () =>
      new ValidateAccountManuallyRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteFetchValidateDataSourceToken),
      ),
  );
};
