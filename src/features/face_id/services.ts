/*
 * Wires the biometric set-up: the data source over the REST client, and the repository over the
 * network check and that data source. Both are lazy singletons, so their dependencies are looked
 * up at first use.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { SetFaceIDDataSourceImpl, SetFaceIDDataSourceToken } from './data/SetFaceIDDataSource';
import { SetFaceIDRepoImpl } from './data/SetFaceIDRepoImpl';
import { FaceIdRepoToken } from './domain/FaceIdRepo';

export const registerFaceId: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    SetFaceIDDataSourceToken,
    () => new SetFaceIDDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    FaceIdRepoToken,
    () => new SetFaceIDRepoImpl(locator.get(NetworkInfoToken), locator.get(SetFaceIDDataSourceToken)),
  );
};
