import type { Child } from '@/core/models/Child';
import { buildPage } from '@/core/navigation/pageRegistry';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { publicNurseryRegistrationFeature } from '@/features/public_nursery_registration';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /**
     * One child's profile. `children` are those the title's switcher chooses among (its saved
     * ones); `tabIndex` is the home tab a removal from the status sheet leads back to. Without a
     * child (the "child_profile" link) the page shows an empty one.
     */
    ChildDetailPage: { child?: Child; children?: Child[]; isAddedManually: boolean; tabIndex: number };
  }
}

/** The children: their records from the backend, the child data service, the children tab and a child's profile. */
export const myChildrenFeature: FeatureManifest = {
  name: 'my_children',
  pages: [
    {
      name: 'MyChildrenPage',
      load: async () => (await import('./presentation/my_children_page/MyChildrenPage')).MyChildrenPage,
    },
    {
      name: 'ChildDetailPage',
      load: async () => (await import('./presentation/child_detail_page/ChildDetailPage')).ChildDetailPage,
    },
  ],
  routes: [
    {
      name: 'child_profile',
      // The child model stays out of the start-up code: the page makes the empty child itself.
      build: () => buildPage('ChildDetailPage', { isAddedManually: false, tabIndex: 0 }),
    },
  ],
  services: async () => (await import('./services')).registerMyChildren,
  // The children list and the removal are the dashboard's calls; a school application is
  // cancelled from the profile.
  uses: [homeDashboardFeature, publicNurseryRegistrationFeature],
};
