/*
 * Registers the data source and the repository of the one-time codes with the locator. The
 * repository's factory asks the locator for the data source by its token, so neither registration
 * can be dropped alone.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { OTPDataSourceImpl, OTPDataSourceToken } from './data/datasources/OTPDataSource';
import { OTPRepoImpl } from './data/repositories/OTPRepoImpl';
import { OTPRepoToken } from './domain/repositories/OTPRepo';

export const registerOtp: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    OTPDataSourceToken,
    () => new OTPDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    OTPRepoToken,
    () => new OTPRepoImpl(locator.get(NetworkInfoToken), locator.get(OTPDataSourceToken)),
  );
};
