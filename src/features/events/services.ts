/*
 * Registers the event list repository as a lazy singleton: it is built at its first request, with
 * the network check taken from the same locator.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import type { RegisterServices } from '@/routes/FeatureManifest';
import { EventListRepoImpl } from './event_listing/data/repositories/EventListRepoImpl';
import { EventListRepoToken } from './event_listing/domain/repositories/EventListRepo';

export const registerEvents: RegisterServices = (locator) => {
  locator.registerLazySingleton(
    EventListRepoToken,
    () => new EventListRepoImpl(locator.get(NetworkInfoToken)),
  );
};
