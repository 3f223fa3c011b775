import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    CalendarSearchPage: Record<never, never>;
  }
}

/** The school calendar: the children's school events and their search. */
export const calendarFeature: FeatureManifest = {
  name: 'calendar',
  pages: [
    {
      name: 'CalendarSearchPage',
      load: async () => (await import('./presentation/pages/CalendarSearchPage')).CalendarSearchPage,
    },
  ],
  routes: [{ name: 'calendar_search', build: () => buildPage('CalendarSearchPage', {}) }],
  services: async () => (await import('./services')).registerCalendar,
};
