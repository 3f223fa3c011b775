/*
 * Registers how the calendar's remote data source and its repository are built, each under a
 * token, with the repository built on the data source.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RestClientToken } from '@/core/http/RestClient';
import type { RegisterServices } from '@/routes/FeatureManifest';
import {
  RemoteFetchCalendarEventsDataSourceImpl,
  RemoteFetchCalendarEventsDataSourceToken,
} from './data/datasources/RemoteFetchCalendarEventsDataSource';
import { CalendarRepoImpl } from './data/repositories/CalendarRepoImpl';
import { CalendarRepoToken } from './domain/repositories/CalendarRepo';

export const registerCalendar: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    RemoteFetchCalendarEventsDataSourceToken,
    () => new RemoteFetchCalendarEventsDataSourceImpl(locator.get(RestClientToken)),
  );
  // The dependencies are looked up inside the factory, so they need to be registered by the time
  // it runs, not before this call.
  locator.registerLazySingleton(
    CalendarRepoToken,
    () =>
      new CalendarRepoImpl(
        locator.get(NetworkInfoToken),
        locator.get(RemoteFetchCalendarEventsDataSourceToken),
      ),
  );
};
