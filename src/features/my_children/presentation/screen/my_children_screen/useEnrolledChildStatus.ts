/*
 * Turns a tap on a card's options into a request to ChildrenBloc, and the answer into a status
 * sheet. A ref holds the id asked for in between: the returned function sets it before adding the
 * event, and the listener accepts only a state with that id. Whichever comes first, the matching
 * state or the end of the add, closes the wait.
 */
import { useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { useNavigator } from '@/core/navigation/navigationContext';
import { useLoader } from '@/core/ui/functionality/loader/useLoader';
import { useProfileStatusBottomSheet } from '@/features/manage_child_profile/public';
import { ChildrenBloc } from '../../bloc/ChildrenBloc';
import { FetchChildDetailEvent } from '../../bloc/ChildrenEvent';
import { FetchChildDetailState } from '../../bloc/ChildrenState';

const CHILDREN_TAB = 1;

/**
 * The options of an enrolled child's card: the loader while the child's record loads, then the
 * child's status sheet. A failed record closes the loader too, its message shown by the page; one
 * child is asked for at a time.
 */
export function useEnrolledChildStatus(): (childId: number) => void {
  const { appColors, screenUtil, prefHelper } = useBaseScreen();
  const navigator = useNavigator();
  const bloc = useBloc(ChildrenBloc);
  const loader = useLoader(appColors);
  const showProfileStatusBottomSheet = useProfileStatusBottomSheet();
  // A ref and not state, so that the listener and the promise callback see a change at once,
  // without a render.
  const waiting = useRef<number | undefined>(undefined);

  const endWait = () => {
    waiting.current = undefined;
    loader.pop();
  };

  useBlocListener(bloc, (state) => {
    if (!(state instanceof FetchChildDetailState) || state.childId !== waiting.current) return;
    // The wait ends before the sheet opens; the cleared ref also keeps the promise callback below
    // from popping the loader a second time.
    endWait();
    const { detail } = state;
    const isArabic = prefHelper.isArabic();
    showProfileStatusBottomSheet(
      detail.firstName(isArabic),
      detail.basicDetails.id ?? '',
      detail.schoolName(isArabic),
      ChildEditProfileEnum.VerifyParentAndChild,
      navigator,
      screenUtil,
      appColors,
      CHILDREN_TAB,
      BottomSheetNavigationType.enrolledChildWidget,
      { isEnrolledChild: detail.isEnrolled },
    );
  });

  return (childId) => {
    if (waiting.current !== undefined) return;
    waiting.current = childId;
    loader.push();
    void bloc.add(new FetchChildDetailEvent(childId)).then(() => {
      // Still waiting here means no matching state came. Comparing ids protects a later request:
      // if child 5 was answered and child 7 tapped since, the end of 5's add leaves 7's loader
      // alone.
      if (waiting.current === childId) endWait();
    });
  };
}
