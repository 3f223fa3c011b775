/*
 * Wires the support feature into the service locator. Both entries are lazy singletons, so the
 * data source and the repository are built on first lookup and then shared; the repository's
 * factory looks the data source up by its token.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  OrvoSupportDataSourceImpl,
  OrvoSupportDataSourceToken,
} from './data/datasources/OrvoSupportDataSource';
import { SupportRepoImpl } from './data/repositories/SupportRepoImpl';
import { OrvoSupportRepoToken } from './domain/repositories/OrvoSupportRepo';

export const registerOrvoSupport: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    OrvoSupportDataSourceToken,
    () => new OrvoSupportDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    OrvoSupportRepoToken,
    () => new SupportRepoImpl(locator.get(NetworkInfoToken), locator.get(OrvoSupportDataSourceToken)),
  );
};
