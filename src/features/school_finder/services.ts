import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { DeviceLocationToken, PlatformDeviceLocation } from './data/device/DeviceLocation';
import {
  SchoolSuggestionDataSourceImpl,
  SchoolSuggestionDataSourceToken,
} from './suggestions/data/data_source/SchoolSuggestionDataSource';
import { SchoolSuggestionRepoImpl } from './suggestions/data/repository/SchoolSuggestionRepoImpl';
import { SchoolSuggestionRepoToken } from './suggestions/domain/repository/SchoolSuggestionRepo';

export const registerSchoolFinder: RegisterServices = (locator) => {
  locator.registerLazySingleton(DeviceLocationToken, () => new PlatformDeviceLocation());
  locator.registerLazySingleton(
    SchoolSuggestionDataSourceToken,
    () => new SchoolSuggestionDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    SchoolSuggestionRepoToken,
    () =>
      new SchoolSuggestionRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(SchoolSuggestionDataSourceToken),
      ),
  );
};
