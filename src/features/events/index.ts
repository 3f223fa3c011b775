import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import { genericTabsFeature } from '@/features/generic_tabs';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The activities and events: the catalogue, one event's page, and the dashboard's events carousel. */
export const eventsFeature: FeatureManifest = {
  name: 'events',
  pages: [
    {
      name: 'EventListingPage',
      load: async () =>
        (await import('./event_listing/presentation/pages/EventListingPage')).EventListingPage,
    },
    {
      name: 'EventDetailsPage',
      load: async () =>
        (await import('./event_details/presentation/pages/EventDetailsPage')).EventDetailsPage,
    },
  ],
  routes: [
    { name: 'event_listing', build: () => buildPage('EventListingPage', { searchText: '' }) },
    // The route table's own entry shows the first event.
    { name: 'event_detail', build: () => buildPage('EventDetailsPage', { id: 1 }) },
  ],
  services: async () => (await import('./services')).registerEvents,
  uses: [commonContentFeature, genericTabsFeature],
};
