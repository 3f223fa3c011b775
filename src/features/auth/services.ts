/*
 * Registers how to build the data sources and repositories behind login, sign-up and password
 * recovery. The factories take their dependencies from the same locator by token: a data source
 * gets the REST client, and a repository gets the network information and its data source. They
 * call the locator only when they run, so the order of the registrations here does not matter. The
 * REST client and the network information are not registered here and must be known to the locator
 * before a service that needs them is first resolved.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteLoginWithEmailDataSourceImpl,
  RemoteLoginWithEmailDataSourceToken,
} from './data/datasources/RemoteLoginWithEmailDataSource';
import {
  RemoteSignUpDataSourceImpl,
  RemoteSignUpDataSourceToken,
} from './data/datasources/RemoteSignUpDataSource';
import {
  ResetPasswordScreenDataSourceImpl,
  ResetScreenDataSourceToken,
} from './data/datasources/ResetScreenDataSource';
import { FirebaseUserDataImpl } from './data/repositories/FirebaseUserDataImpl';
import { ResetPasswordScreenRepoImpl } from './data/repositories/ResetPasswordScreenRepoImpl';
import { SignUpRepoImpl } from './data/repositories/SignUpRepoImpl';
import { FirebaseUserDataRepoToken } from './domain/repositories/FirebaseUserDataRepo';
import { ResetPasswordScreenRepoToken } from './domain/repositories/ResetPasswordScreenRepo';
import { SignupRepoToken } from './domain/repositories/SignupRepo';

export const registerAuth: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteLoginWithEmailDataSourceToken,
    () => new RemoteLoginWithEmailDataSourceImpl(locator.get(RestClientToken)),
  );
  // Resolves the data source through its token rather than constructing it, so a replacement
  // registered under that token reaches the repository too.
  locator.registerLazySingleton(
    FirebaseUserDataRepoToken,
    () =>
      new FirebaseUserDataImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteLoginWithEmailDataSourceToken),
      ),
  );
  locator.registerLazySingleton(
    RemoteSignUpDataSourceToken,
    () => new RemoteSignUpDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    SignupRepoToken,
    () => new SignUpRepoImpl(locator.get(NetworkInfoToken), locator.get(RemoteSignUpDataSourceToken)),
  );
  locator.registerLazySingleton(
    ResetScreenDataSourceToken,
    () => new ResetPasswordScreenDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    ResetPasswordScreenRepoToken,
    () =>
      new ResetPasswordScreenRepoImpl(locator.get(NetworkInfoToken), locator.get(ResetScreenDataSourceToken)),
  );
};
