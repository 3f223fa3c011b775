/*
 * Connects the school finder's interfaces to their implementations in the service locator: device
 * location, report files, and a data source and repository each for suggestions, filter, recent
 * searches, school page and awards. Data flows the same way through these pairs: a repository gets
 * the network info and its data source, and the data source gets the shared REST client. Consumers
 * ask by token, so an implementation can be exchanged here without touching them.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { DeviceLocationToken, PlatformDeviceLocation } from './data/device/DeviceLocation';
import {
  SchoolFilterDataSourceImpl,
  SchoolFilterDataSourceToken,
} from './filter/data/data_source/SchoolFilterDataSource';
import { SchoolFilterRepoImpl } from './filter/data/repository/SchoolFilterRepoImpl';
import { SchoolFilterRepoToken } from './filter/domain/repository/SchoolFilterRepo';
import {
  SchoolPageDataSourceImpl,
  SchoolPageDataSourceToken,
} from './school_page/data/data_source/SchoolPageDataSource';
import {
  SchoolAwardsDataSourceImpl,
  SchoolAwardsDataSourceToken,
} from './school_award_listing/data/data_source/SchoolAwardsDataSource';
import { SchoolAwardsRepoImpl } from './school_award_listing/data/repository/SchoolAwardsRepoImpl';
import { SchoolAwardsRepoToken } from './school_award_listing/domain/repository/SchoolAwardsRepo';
import { PlatformReportFiles, ReportFilesToken } from './school_page/data/device/ReportFiles';
import { SchoolPageRepoImpl } from './school_page/data/repository/SchoolPageRepoImpl';
import { SchoolPageRepoToken } from './school_page/domain/repository/SchoolPageRepo';
import {
  SchoolRecentSearchDataSourceImpl,
  SchoolRecentSearchDataSourceToken,
} from './search_school/data/data_source/SchoolRecentSearchDataSource';
import { SchoolRecentSearchRepoImpl } from './search_school/data/repository/SchoolRecentSearchRepoImpl';
import { SchoolRecentSearchRepoToken } from './search_school/domain/repository/SchoolRecentSearchRepo';
import {
  SchoolSuggestionDataSourceImpl,
  SchoolSuggestionDataSourceToken,
} from './suggestions/data/data_source/SchoolSuggestionDataSource';
import { SchoolSuggestionRepoImpl } from './suggestions/data/repository/SchoolSuggestionRepoImpl';
import { SchoolSuggestionRepoToken } from './suggestions/domain/repository/SchoolSuggestionRepo';

/**
 * The factories look up their dependencies when they run, not when they are registered, so the
 * order of the registrations does not matter. The tokens for network info and the REST client are
 * not registered here and must be in the locator before a factory needs them.
 */
export const registerSchoolFinder: RegisterServices = (locator) => {
  locator.registerLazySingleton(DeviceLocationToken, () => new PlatformDeviceLocation());
  locator.registerLazySingleton(
    SchoolSuggestionDataSourceToken,
    () => new SchoolSuggestionDataSourceImpl(locator.get(RestClientToken)),
  );
  // Asks for the data source by its token instead of constructing one, so a replacement registered
  // under that token reaches the repository as well.
  locator.registerLazySingleton(
    SchoolSuggestionRepoToken,
    () =>
      new SchoolSuggestionRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(SchoolSuggestionDataSourceToken),
      ),
  );
  locator.registerLazySingleton(
    SchoolFilterDataSourceToken,
    () => new SchoolFilterDataSourceImpl(locator.get(RestClientToken)),
  );
  locator.registerLazySingleton(
    SchoolFilterRepoToken,
    () => new SchoolFilterRepoImpl(locator.get(NetworkInfoToken), locator.get(SchoolFilterDataSourceToken)),
  );
  locator.registerLazySingleton(
    SchoolRecentSearchDataSourceToken,
    () => new SchoolRecentSearchDataSourceImpl(locator.get(RestClientToken)),
  );
  // The search's recent entries come through this pair, separate from the suggestions pair above.
  locator.registerLazySingleton(
    SchoolRecentSearchRepoToken,
    () =>
      new SchoolRecentSearchRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(SchoolRecentSearchDataSourceToken),
      ),
  );
  locator.registerLazySingleton(
    SchoolPageDataSourceToken,
    () => new SchoolPageDataSourceImpl(locator.get(RestClientToken)),
  );
  // Like the device location, this takes nothing from the locator: it has no REST client or
  // network info behind it.
  locator.registerLazySingleton(ReportFilesToken, () => new PlatformReportFiles());
  locator.registerLazySingleton(
    SchoolPageRepoToken,
    () => new SchoolPageRepoImpl(locator.get(NetworkInfoToken), locator.get(SchoolPageDataSourceToken)),
  );
  locator.registerLazySingleton(
    SchoolAwardsDataSourceToken,
    () => new SchoolAwardsDataSourceImpl(locator.get(RestClientToken)),
  );
  // Network info comes first and the data source second, as in the other repositories; a new pair
  // should keep to that order.
  locator.registerLazySingleton(
    SchoolAwardsRepoToken,
    () => new SchoolAwardsRepoImpl(locator.get(NetworkInfoToken), locator.get(SchoolAwardsDataSourceToken)),
  );
};
