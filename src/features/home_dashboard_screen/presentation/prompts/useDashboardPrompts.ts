import { useEffect, useMemo, useRef } from 'react';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { validateAccountPopupHook } from '@/core/common/validateAccountPopupHook';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { startTutorialDialog } from '@/core/ui/functionality/tour/startTutorialDialog';
import { isolateText } from '@/core/ui/style/backendText';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { dropTargetsNotShown } from '@/core/ui/widgets/coachmark/coachMark';
import { coachmarkGlobals, KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import type { CountryModel } from '@/features/profile_setup/public';
import {
  FetchValidateAccountManuallyDataState,
  showValidateAccountManuallySheet,
  showValidateAccountPopup,
  useSubmitValidateAccountManually,
  ValidateAccountManuallyBloc,
} from '@/features/validate_account_manually/public';
import {
  foundChildrenCandidates,
  showsFirstValidatePopup,
  showsRepeatedValidatePopup,
  storedProfileSaysVerified,
} from './promptRules';

const FOUND_CHILDREN_DELAY_MS = 1000;
const TOOLS_TAB = 2;
const DASHBOARD_TAB = 0;

/** How the dashboard asks the shell to run the tour on the targets registered. */
export interface TourRun {
  page: string;
  type: string;
  version: string;
  userTriggered: boolean;
}

export interface DashboardPromptsInput {
  /** The profile's `isVerifiedAccount` (false when absent or before the first answer). */
  verified: boolean;
  /** The parent's first name for the tour's greeting, when the profile has one. */
  firstName?: string;
  /** The last children list received; empty before the first answer. */
  children: readonly Child[];
  /** The country list, once it has arrived; the manual sheet waits for it. */
  countries?: CountryModel[];
  /** The shell's switch of tabs. */
  changeTabManually: (index: number) => void;
  /** The shell's tour-run. */
  coachMarkExec: (run: TourRun) => void;
  /** The dashboard's `callGetProfile`: after a validation the profile is read again. */
  reloadProfile: () => void;
  /** Opens the found-children sheet with the candidates to link. */
  openFoundChildren: (candidates: CheckmarkModel[]) => void;
}

export interface DashboardPrompts {
  /** The tour-start check, for the header, the children strip and the add-children card after they registered their targets. */
  coachMarkStartCallBack: () => void;
  /** After every children answer: the prompts wait for the tour, or run now when it is done. */
  preparePopups: () => void;
  /** After the next frame following every profile answer. */
  repeatedValidateCheck: () => void;
  /** The validate-account pop-up; also for the profile menu and the school page's register button. */
  validateAccountPopupDialog: () => void;
}

/**
 * The dashboard's own prompts in their order: the first-run tour, then either the validate-account
 * pop-up for an unverified parent or the found-children sheet for a newly registered verified one.
 * It needs the page's `ValidateAccountManuallyBloc` above it, and reloads the profile when a manual
 * validation succeeded.
 */
export function useDashboardPrompts(input: DashboardPromptsInput): DashboardPrompts {
  const { appColors, screenUtil, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const validateBloc = useBloc(ValidateAccountManuallyBloc);
  const submit = useSubmitValidateAccountManually();
  // The prompts run from callbacks kept by others (the tour, timers): they read the latest values.
  const latest = useRef({ input, appColors, screenUtil, texts, submit });
  useEffect(() => {
    latest.current = { input, appColors, screenUtil, texts, submit };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(validateBloc, (state) => {
    if (state instanceof FetchValidateAccountManuallyDataState && state.response.isValidate === true) {
      latest.current.input.reloadProfile();
    }
  });

  const prompts = useMemo<DashboardPrompts>(() => {
    const now = () => latest.current;

    const validateAccountPopupDialog = () => {
      const { texts: t } = now();
      void showValidateAccountPopup(
        {
          onOtherOptions: () => {
            const { input: current, submit: send } = now();
            // Before the country list has arrived there is nothing to offer.
            if (current.countries) {
              void showValidateAccountManuallySheet(current.countries, send, t.text('validate_your_account'));
            }
          },
          onValidated: () => now().input.reloadProfile(),
        },
        t.text('did_you_know'),
      );
    };

    const popupsAction = () => {
      const { input: current } = now();
      const facts = {
        userType: prefHelper.getUserType(),
        verified: current.verified,
        popupShown: prefHelper.isValidateAccountPopupShown(),
        storedProfileVerified: storedProfileSaysVerified(prefHelper.getUserProfileInfo()),
      };
      if (showsFirstValidatePopup(facts)) {
        void Prefs.setBool(PrefKeys.isValidateAccountPopupShown, true);
        validateAccountPopupDialog();
      }
      if (prefHelper.isNewlyRegisteredUser() && current.verified) {
        const candidates = foundChildrenCandidates(current.children);
        if (mounted.current && candidates.length > 0) {
          void Prefs.setBool(PrefKeys.isNewlyRegisteredUser, false);
          setTimeout(() => {
            if (mounted.current) now().input.openFoundChildren(candidates);
          }, FOUND_CHILDREN_DELAY_MS);
        }
      }
    };

    const tourDeclined = () => void Prefs.setBool(PrefKeys.isFirstTutorial, false);

    const coachMarkStartCallBack = () => {
      const g = coachmarkGlobals;
      if (g.coachMarkKeys.length !== g.dashboardCoachMarkCount || g.dashboardCoachMarkCount <= 0) return;
      if (g.keyCoachMarkTarget === KeyTarget.guest || g.isCoachMarkStarted) return;
      if (AppsFlyerHelper.isDeeplinking.value) return;
      g.isCoachMarkStarted = true;
      const { texts: t, appColors: c, screenUtil: su, input: current } = now();
      const name = current.firstName ?? '';
      void startTutorialDialog({
        appColors: c,
        screenUtil: su,
        title: t.nodes('quick_tour', { name }),
        label: t.text('quick_tour', { name: isolateText(name) }),
        description: t.text('quick_tour_desc'),
        outlineLabel: t.text('maybe_later'),
        primaryLabel: t.text('start_now'),
        onOutline: () => {
          tourDeclined();
          coachmarkGlobals.onCoachMarkEnd?.();
        },
        onClose: () => {
          tourDeclined();
          coachmarkGlobals.onCoachMarkEnd?.();
        },
        onBack: tourDeclined,
        onPrimary: () => {
          // The last step shown hands over to Tools.
          dropTargetsNotShown();
          const last = coachmarkGlobals.coachMarkKeys.at(-1);
          const { input: shell } = now();
          if (last) last.opt.onTap = () => now().input.changeTabManually(TOOLS_TAB);
          shell.coachMarkExec({ page: 'Dashboard', type: 'App Tour', userTriggered: false, version: '1.0' });
          shell.changeTabManually(DASHBOARD_TAB);
        },
      });
    };

    const preparePopups = () => {
      coachmarkGlobals.onCoachMarkEnd = popupsAction;
      if (!prefHelper.isFirstTutorial() && !coachmarkGlobals.isCoachMarkStarted) popupsAction();
    };

    const repeatedValidateCheck = () => {
      const facts = {
        userType: prefHelper.getUserType(),
        verified: now().input.verified,
        popupShown: prefHelper.isValidateAccountPopupShown(),
      };
      if (showsRepeatedValidatePopup(facts)) validateAccountPopupDialog();
    };

    return { coachMarkStartCallBack, preparePopups, repeatedValidateCheck, validateAccountPopupDialog };
  }, [prefHelper]);

  // Other screens (the school page's register button) open the same pop-up.
  useEffect(() => {
    validateAccountPopupHook.current = prompts.validateAccountPopupDialog;
  }, [prompts]);

  return prompts;
}
