import { buildPage } from '@/core/navigation/pageRegistry';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    CalendarPage: Record<never, never>;
    CalendarSearchPage: Record<never, never>;
  }
}

/** The school calendar: the children's school events and their search. */
export const calendarFeature: FeatureManifest = {
  name: 'calendar',
  pages: [
    {
      name: 'CalendarPage',
      load: async () => (await import('./presentation/pages/CalendarPage')).CalendarPage,
    },
    {
      name: 'CalendarSearchPage',
      load: async () => (await import('./presentation/pages/CalendarSearchPage')).CalendarSearchPage,
    },
  ],
  routes: [
    { name: 'calendar', build: () => buildPage('CalendarPage', {}) },
    { name: 'calendar_search', build: () => buildPage('CalendarSearchPage', {}) },
  ],
  services: async () => (await import('./services')).registerCalendar,
  // The children of the child sheet come through the dashboard's repository.
  uses: [homeDashboardFeature],
};
