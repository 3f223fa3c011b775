/*
 * Registers the passcode data source and repository with the locator as lazy singletons.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { SetPasscodeDataSourceImpl, SetPasscodeDataSourceToken } from './data/SetPasscodeDataSource';
import { SetPasscodeRepoImpl } from './data/SetPasscodeRepoImpl';
import { SetPasscodeRepoToken } from './domain/SetPasscodeRepo';

export const registerSetPasscode: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    SetPasscodeDataSourceToken,
    () => new SetPasscodeDataSourceImpl(locator.get(RestClientToken)),
  );
  // The factory looks up the data source only when the repository is first requested, so the
  // network info and REST client tokens must be registered by then.
  locator.registerLazySingleton(
    SetPasscodeRepoToken,
    () => new SetPasscodeRepoImpl(locator.get(NetworkInfoToken), locator.get(SetPasscodeDataSourceToken)),
  );
};
