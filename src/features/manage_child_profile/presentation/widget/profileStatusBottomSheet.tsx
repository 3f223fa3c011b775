import { useCallback } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc } from '@/core/bloc';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { useRoute } from '@/core/navigation/navigationContext';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { isPageRegistered, type PageArgs, type RegisteredPage } from '@/core/navigation/pageRegistry';
import { closeKitModal } from '@/core/ui/dialogs/kitModals';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { openPage } from '@/features/home_dashboard_screen/public';
import { ChildrenBloc, RemoveChildEvent } from '@/features/my_children/public';
import { showValidateAccountPopup } from '@/features/validate_account_manually/public';
import { afterChildRemoval } from './afterChildRemoval';
import { ProfileStatusSheet, type StatusSheetActions } from './ProfileStatusSheet';
import { RemoveChildSheet } from './RemoveChildSheet';
import { firstWordOf, statusSheetLabel } from './statusSheetTexts';
import './statusSheetPages';

/** Opens a child's profile status sheet; returns at once. */
export type ShowProfileStatusBottomSheet = (
  /** As the host has it: a first name or a full name. */
  childName: string,
  /** The student number of a linked child, or the app's id of one. */
  childId: string,
  schoolName: string,
  mode: ChildEditProfileEnum,
  /** The host's stack. */
  context: NavigationContext,
  screenUtil: MyScreenUtil,
  appColors: ColorsInf,
  /** The home tab to open when the shell is built anew after a removal. */
  homeTabIndex: number,
  navigationType: BottomSheetNavigationType,
  options?: {
    isEnrolledChild?: boolean;
    /** A host that shows the child itself leaves it once both sheets have closed after a removal. */
    onRemoved?: () => void;
  },
) => void;

const noAction = () => {};

/**
 * The profile status sheet of a host screen. The sheet is drawn in the kit's modal host, outside
 * the host page's providers, so it takes the page's `ChildrenBloc` along: the removal runs on it
 * and its failure shows on the host page. Pages open over the whole app, so the sheet makes way for
 * the page it opens and comes back, built anew, when the parent returns to the host.
 */
export function useProfileStatusBottomSheet(): ShowProfileStatusBottomSheet {
  const childrenBloc = useBloc(ChildrenBloc);
  const { logger } = useBaseScreen();
  const texts = useLocalizations();
  const route = useRoute();

  return useCallback<ShowProfileStatusBottomSheet>(
    (...args) => {
      const [name, childId, schoolName, mode, context, su, c, homeTabIndex, navigationType, options] = args;
      const firstWord = firstWordOf(name);
      const again = () => show();

      /**
       * Opens the page over the sheet's place, when a feature shows it, and brings the sheet back
       * after, unless the page closed with a result that takes the sheet along.
       */
      const openOver = async <N extends RegisteredPage>(
        sheet: number,
        page: N,
        pageArgs: PageArgs[N],
        closesSheet: (result: unknown) => boolean = () => false,
      ) => {
        const shown = isPageRegistered(page);
        if (shown) closeKitModal(sheet);
        const result = await openPage(context, logger, page, pageArgs);
        if (shown && !closesSheet(result) && (route?.isCurrent() ?? true)) again();
      };

      const confirmRemoval = (statusSheet: number) =>
        void showKitBottomSheet(
          <RemoveChildSheet
            screenUtil={su}
            appColors={c}
            name={name}
            firstWord={firstWord}
            onConfirm={(confirmSheet) =>
              childrenBloc.add(
                new RemoveChildEvent(childId, () =>
                  afterChildRemoval({
                    navigationType,
                    homeTabIndex,
                    context,
                    closeSheets: () => {
                      closeKitModal(confirmSheet);
                      closeKitModal(statusSheet);
                    },
                    leaveHost: options?.onRemoved,
                  }),
                ),
              )
            }
          />,
          { key: 'RemoveChildBottomSheet', label: texts.text('remove_child_profile'), radius: 20 },
        );

      const actions: StatusSheetActions = {
        // The interests page closes with true once it saved: the sheet goes with it.
        onManageInterest: (sheet) =>
          void openOver(
            sheet,
            'ChooseChildInterestsPage',
            { isFromAdd: false, name, childId },
            (saved) => saved === true,
          ),
        onFindSchool: (sheet) => void openOver(sheet, 'SchoolFinderSuggestionsPage', {}),
        onManageProfile: (sheet) => {
          closeKitModal(sheet);
          void openPage(context, logger, 'ChildEditProfilePage', {
            mode: ChildEditProfileEnum.VerifiedParentUnVerifiedChild,
            childId: Number.parseInt(childId, 10),
            homeTabIndex,
          });
        },
        // No host opens the sheet in this mode: the account's validation has no follow-up of its own.
        onValidateAccount: (sheet) => {
          closeKitModal(sheet);
          void showValidateAccountPopup(
            { onValidated: noAction, onOtherOptions: noAction },
            texts.text('validate_your_account'),
          );
        },
        onRemove: confirmRemoval,
      };

      function show() {
        void showKitBottomSheet(
          <ProfileStatusSheet
            name={name}
            firstWord={firstWord}
            childId={childId}
            schoolName={schoolName}
            mode={mode}
            screenUtil={su}
            appColors={c}
            navigationType={navigationType}
            isEnrolledChild={options?.isEnrolledChild ?? false}
            actions={actions}
          />,
          { key: 'ProfileStatusBottomSheet', label: statusSheetLabel(firstWord, texts) },
        );
      }
      show();
    },
    [childrenBloc, logger, texts, route],
  );
}
