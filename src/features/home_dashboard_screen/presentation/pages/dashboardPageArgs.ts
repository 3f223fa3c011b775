import type { ReactNode } from 'react';
import type { Broadcast } from '@/core/common/Broadcast';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';

type NoArgs = Record<never, never>;

// The pages the dashboard opens, with what it hands them; their own features register them.
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    AddChildPage: NoArgs;
    AddChildViewPage: {
      tips: ReactNode[];
      selection: Broadcast<boolean>;
      candidates: CheckmarkModel[];
      noLinkedChildren: boolean;
      onAdd: () => void;
      selectAll: Broadcast<boolean>;
      isFromBottomSheet?: boolean;
    };
    /** `onValidated` runs once the account was validated on the page. */
    DidYouKnowPage: { onValidated: () => void };
    ManageProfilePage: NoArgs;
  }
}
