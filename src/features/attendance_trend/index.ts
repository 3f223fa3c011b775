import type { Child } from '@/core/models/Child';
import { buildPage } from '@/core/navigation/pageRegistry';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { myChildrenFeature } from '@/features/my_children';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /** Without a child (the route) the page shows an empty one. */
    AttendanceTrendPage: { child?: Child };
  }
}

/** A child's attendance: the summary, the trend bar and rows, the benchmark graph and the carousels. */
export const attendanceTrendFeature: FeatureManifest = {
  name: 'attendance_trend',
  pages: [
    {
      name: 'AttendanceTrendPage',
      load: async () => (await import('./presentation/pages/AttendanceTrendPage')).AttendanceTrendPage,
    },
  ],
  routes: [{ name: 'attendance_trend', build: () => buildPage('AttendanceTrendPage', {}) }],
  // The figures come through the child service, the carousels from the dashboard.
  uses: [myChildrenFeature, homeDashboardFeature],
};
