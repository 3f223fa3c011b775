/*
 * Registers the password and deletion services with the locator, each as a data source built on
 * the REST client and a repository built on the network check and that data source. Callers ask by
 * token and so never name the implementing class.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteChangePasswordDataSourceImpl,
  RemoteChangePasswordDataSourceToken,
} from './data/data_source/RemoteChangePasswordDataSource';
import {
  SecuritySettingDataSourceImpl,
  SecuritySettingDataSourceToken,
} from './data/data_source/SecuritySettingDataSource';
import { ChangePasswordRepoImpl } from './data/repository/ChangePasswordRepoImpl';
import { SecuritySettingRepoImpl } from './data/repository/SecuritySettingRepoImpl';
import { ChangePasswordRepoToken } from './domain/repository/ChangePasswordRepo';
import { SecuritySettingRepoToken } from './domain/repository/SecuritySettingRepo';

/**
 * The factories run on first use, so the REST client and network check need not be registered yet
 * when this is called, only by the time a repository is first requested.
 */
export const registerSecuritySettings: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteChangePasswordDataSourceToken,
    () => new RemoteChangePasswordDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    ChangePasswordRepoToken,
    () =>
      new ChangePasswordRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteChangePasswordDataSourceToken),
      ),
  );
  locator.registerLazySingleton(
    SecuritySettingDataSourceToken,
    () => new SecuritySettingDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    SecuritySettingRepoToken,
    () =>
      new SecuritySettingRepoImpl(locator.get(NetworkInfoToken), locator.get(SecuritySettingDataSourceToken)),
  );
};
