import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { Broadcast } from '@/core/common/Broadcast';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import {
  AddChildBloc,
  AddChildFailed,
  AddChildRequestModel,
  AddChildSubmitted,
  addKidsRoad,
  linkRequestIds,
  openPage,
} from '@/features/home_dashboard_screen/public';
import { type ChildrenGroups, noLinkedChildrenOf } from './childrenGroups';
import type { ParentFlags } from './parentFlags';

export interface AddChildEntryInput {
  flags: ParentFlags;
  /** The tab's lists as they stand at the tap. */
  current: () => { allChildren: readonly Child[]; groups: ChildrenGroups; candidates: CheckmarkModel[] };
  tips: ReactNode[];
  /** Handed to the link page, which alone uses them. */
  streams: { selection: Broadcast<boolean>; selectAll: Broadcast<boolean> };
  /** Reads the profile again once the account was validated on the help page. */
  callGetProfile: () => void;
}

/**
 * The tab's add buttons: the link page for a parent whose children the authority can find, the
 * add form for one who can only add by hand, and the help page while the account is not verified.
 * The link page's confirmation sends the ticked candidates with the children linked already; the
 * page closes at once, and when the linking fails it opens again, so that the parent can retry.
 */
export function useAddChildEntry({ flags, current, tips, streams, callGetProfile }: AddChildEntryInput) {
  const { logger, prefHelper } = useBaseScreen();
  const navigator = useNavigator();
  const addChildBloc = useBloc(AddChildBloc);

  const onAddChildren = () => {
    const { allChildren, candidates } = current();
    void addChildBloc.add(
      new AddChildSubmitted(new AddChildRequestModel(linkRequestIds(allChildren, candidates))),
    );
  };

  const openLinkPage = () => {
    const { groups, candidates } = current();
    void openPage(navigator, logger, 'AddChildViewPage', {
      tips,
      selection: streams.selection,
      candidates,
      noLinkedChildren: noLinkedChildrenOf(groups, candidates),
      onAdd: onAddChildren,
      selectAll: streams.selectAll,
    });
  };
  useBlocListener(addChildBloc, (state) => {
    if (state instanceof AddChildFailed) openLinkPage();
  });

  return () => {
    // The type is read at each tap: a validation elsewhere may have changed it.
    const road = addKidsRoad(prefHelper.getUserType(), flags.isVerifiedAccount, flags.isOrvoParent);
    if (road === 'manual') {
      if (flags.isVerifiedAccount) void openPage(navigator, logger, 'AddChildPage', {});
      else void openPage(navigator, logger, 'DidYouKnowPage', { onValidated: callGetProfile });
      return;
    }
    openLinkPage();
  };
}
