import type { Child } from '@/core/models/Child';
import { buildPage } from '@/core/navigation/pageRegistry';
import { myChildrenFeature } from '@/features/my_children';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /** Without a child (the route) the page shows an empty one. */
    AwardsPage: { child?: Child };
  }
}

/** A child's awards by year, narrowed to one year through the year sheet. */
export const awardsFeature: FeatureManifest = {
  name: 'awards',
  pages: [
    { name: 'AwardsPage', load: async () => (await import('./presentation/pages/AwardsPage')).AwardsPage },
  ],
  routes: [{ name: 'awards', build: () => buildPage('AwardsPage', {}) }],
  // The awards come through the child service.
  uses: [myChildrenFeature],
};
