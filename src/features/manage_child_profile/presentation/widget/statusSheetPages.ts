import type { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import type { AddChildManuallyRequest } from '@/features/my_children/public';

// The pages the status sheet opens, with what it hands them; their own features register them.
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /** A child's interests: in the add flow with the pending request, else with the child's id. */
    ChooseChildInterestsPage: {
      isFromAdd: boolean;
      name?: string;
      childId?: string;
      addChildRequest?: AddChildManuallyRequest;
    };
    /** The edit page of a child created by hand; the home tab passes on to its status sheet. */
    ChildEditProfilePage: { mode?: ChildEditProfileEnum; childId: number; homeTabIndex: number };
  }
}
