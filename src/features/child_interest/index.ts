import { buildPage } from '@/core/navigation/pageRegistry';
import { myChildrenFeature } from '@/features/my_children';
import type { AddChildManuallyRequest } from '@/features/my_children/public';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /**
     * A child's interests: in the add flow with the pending request, which the page changes in
     * place, else with the child's id. After a save it closes with true, so that the page or
     * sheet it was opened from closes as well.
     */
    ChooseChildInterestsPage: {
      isFromAdd: boolean;
      name?: string;
      childId?: string;
      addChildRequest?: AddChildManuallyRequest;
    };
  }
}

/** A child's interests: picked as the last step of adding a child by hand, and changed later. */
export const childInterestFeature: FeatureManifest = {
  name: 'child_interest',
  pages: [
    {
      name: 'ChooseChildInterestsPage',
      load: async () =>
        (await import('./presentation/choose_child_intrest_page/ChooseChildInterestsPage'))
          .ChooseChildInterestsPage,
    },
  ],
  routes: [
    { name: 'child_interest', build: () => buildPage('ChooseChildInterestsPage', { isFromAdd: true }) },
  ],
  // The catalogue, the record and every save go through the child data service.
  uses: [myChildrenFeature],
};
