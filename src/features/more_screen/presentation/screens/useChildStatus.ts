import { useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { useNavigator } from '@/core/navigation/navigationContext';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { useProfileStatusBottomSheet } from '@/features/manage_child_profile/public';
import { ChildrenBloc, FetchChildDetailEvent, FetchChildDetailState } from '@/features/my_children/public';

const MORE_TAB = 3;

/**
 * A tap on a child of the strip: the child waits for its record, which then opens the child's
 * status sheet. One child waits at a time; a failed record ends the wait, its message shown by
 * the page.
 */
export function useChildStatus(items: readonly CheckmarkModel[]) {
  const { appColors, screenUtil, prefHelper } = useBaseScreen();
  const navigator = useNavigator();
  const bloc = useBloc(ChildrenBloc);
  const showProfileStatusBottomSheet = useProfileStatusBottomSheet();
  const waiting = useRef<CheckmarkModel | undefined>(undefined);
  const [waitingId, setWaitingId] = useState<number>();

  const endWait = () => {
    waiting.current = undefined;
    setWaitingId(undefined);
  };

  useBlocListener(bloc, (state) => {
    const item = waiting.current;
    if (!(state instanceof FetchChildDetailState) || !item) return;
    endWait();
    const { detail } = state;
    showProfileStatusBottomSheet(
      item.title,
      String(item.id),
      detail.schoolName(prefHelper.isArabic()),
      // The strip marks the children added by hand as selected.
      item.isSelected
        ? ChildEditProfileEnum.VerifiedParentUnVerifiedChild
        : ChildEditProfileEnum.VerifyParentAndChild,
      navigator,
      screenUtil,
      appColors,
      MORE_TAB,
      BottomSheetNavigationType.moreScreen,
      { isEnrolledChild: detail.isEnrolled },
    );
  });

  const openChildStatus = async (childId: number) => {
    const item = items.find((each) => each.id === childId);
    if (!item || waiting.current) return;
    waiting.current = item;
    setWaitingId(childId);
    await bloc.add(new FetchChildDetailEvent(childId));
    if (waiting.current === item) endWait();
  };

  return { openChildStatus: (childId: number) => void openChildStatus(childId), waitingId };
}
