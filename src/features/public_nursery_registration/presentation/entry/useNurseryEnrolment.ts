import { useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { LoadApiEvent, LoadedApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { validateAccountPopupHook } from '@/core/common/validateAccountPopupHook';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import {
  childChoicesOf,
  FetchChildDataState,
  FetchGetChildsDataEvent,
  GetChildsBloc,
} from '@/features/home_dashboard_screen/public';
import type { CheckEligibilityResponse } from '../../data/models/CheckEligibilityResponse';
import { DocumentsRequest } from '../../data/models/DocumentsRequest';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';
import {
  CheckEligibilityEvent,
  FetchRegionsEvent,
  FetchSectorsEvent,
  FetchVorimelEvent,
  FetchZonesEvent,
  GetCatchmentAreaEvent,
} from '../bloc/PublicNurseryEvent';
import {
  FetchRegionsRetrievalState,
  FetchSectorsRetrievalState,
  FetchZonesRetrievalState,
  GetCatchmentAreaErrorState,
  GetCatchmentAreaState,
  GetCatchmentAreaUncheckedState,
  NurseryEligibilityRetrievalState,
  VorimelAddrRetrievalState,
} from '../bloc/PublicNurseryState';
import { enrolmentDecision, isUAEPassParent } from './enrolmentDecision';
import type {
  ChosenHomeAddress,
  NurserySelectionPageArgs,
  PublicNurseryRegistrationPageArgs,
} from '../pages/nurseryPageArgs';
import { NurseryAddressForm } from './NurseryAddressForm';
import { showNurseryAddressSheet } from './NurseryAddressSheet';
import { nurseryBanner } from './nurseryBanner';

export interface NurseryEnrolmentInput {
  /** The school's id in the directory, for the catchment check. */
  schoolId: number;
  /** The school's id in the student information system, for the eligibility check and the application. */
  quroSchoolID?: string;
  schoolTitle?: string;
  selectedChild?: Child;
  childList?: readonly Child[];
  childChoiceList?: readonly Child[];
}

/** Where a passed catchment check leads: the form for the eligible child, or the choice of child. */
export type NurseryNextPage =
  | ({ page: 'PublicNurseryRegistrationPage' } & PublicNurseryRegistrationPageArgs)
  | ({ page: 'NurserySelectionPage' } & NurserySelectionPageArgs);

/** The page after a passed check, or none when the school page was opened without the children. */
export function nextNurseryPage(
  input: NurseryEnrolmentInput,
  eligibility: CheckEligibilityResponse | undefined,
  address: ChosenHomeAddress,
): NurseryNextPage | undefined {
  const schoolId = input.quroSchoolID ?? '';
  const schoolTitle = input.schoolTitle ?? '';
  if (input.selectedChild && eligibility?.isEligible === true)
    return {
      page: 'PublicNurseryRegistrationPage',
      child: input.selectedChild,
      grade: eligibility.eligibleGrade ?? '',
      schoolId,
      schoolTitle,
      address,
    };
  if (input.childChoiceList && input.childList)
    return {
      page: 'NurserySelectionPage',
      childChoiceList: input.childChoiceList,
      childList: input.childList,
      schoolId,
      schoolTitle,
      address,
    };
  return undefined;
}

type ChildLists = Required<Pick<NurseryEnrolmentInput, 'childList' | 'childChoiceList'>>;

/**
 * Whether the page must load the parent's children before "register" decides: a UAE PASS parent
 * who reached the school without a child list (from the tools, a link, a child's profile).
 */
export const needsOwnChildren = (input: NurseryEnrolmentInput, userType: string): boolean =>
  isUAEPassParent(userType) && !input.selectedChild && input.childList === undefined;

/**
 * The school page's nursery application entry: the decision on "register", the eligibility check,
 * the home address sheet and the catchment check. `register` is the button's tap; `openNext`
 * receives the page a passed check leads to. The page provides `PublicNurseryBloc` and
 * `GetChildsBloc`.
 */
export function useNurseryEnrolment(
  input: NurseryEnrolmentInput,
  openNext: (next: NurseryNextPage) => void,
): { register: () => void } {
  const { prefHelper, logger } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(PublicNurseryBloc);
  const masterBloc = useBloc(MasterBloc);
  const childrenBloc = useBloc(GetChildsBloc);
  const [form] = useState(() => new NurseryAddressForm());
  // The parent's children, loaded by the page itself when it was opened without them.
  const ownChildren = useRef<ChildLists | undefined>(undefined);
  const childrenLoading = useRef(false);
  const answers = useRef({ registry: false, regions: false });
  const sheetWanted = useRef(false);
  const eligibility = useRef<CheckEligibilityResponse | undefined>(undefined);
  const latest = useRef({ input, openNext });
  useEffect(() => {
    latest.current = { input, openNext };
  });

  const text = (key: string) => texts.text(key);
  const currentInput = (): NurseryEnrolmentInput => {
    const { input: given } = latest.current;
    return given.childList === undefined && ownChildren.current
      ? { ...given, ...ownChildren.current }
      : given;
  };
  const showLoader = () => void masterBloc.add(new LoadApiEvent());
  const hideLoader = () => void masterBloc.add(new LoadedApiEvent());

  const started = useRef(false);
  useEffect(() => {
    // Only a UAE PASS parent may apply; once per opening, also under StrictMode.
    if (started.current || !isUAEPassParent(prefHelper.getUserType())) return;
    started.current = true;
    void bloc.add(new FetchVorimelEvent());
    void bloc.add(new FetchRegionsEvent());
  }, [bloc, prefHelper]);

  const openSheet = () => {
    if (!answers.current.registry || !answers.current.regions) {
      // Asked again for what is missing; the sheet opens once both are in.
      sheetWanted.current = true;
      if (!answers.current.registry) void bloc.add(new FetchVorimelEvent());
      if (!answers.current.regions) void bloc.add(new FetchRegionsEvent());
      return;
    }
    sheetWanted.current = false;
    void showNurseryAddressSheet(
      form,
      {
        onRegion: (item) => {
          const regionId = form.chooseRegion(item);
          showLoader();
          void bloc.add(new FetchZonesEvent(regionId));
        },
        onZone: (item) => {
          // The bloc shows the loader around the sectors.
          void bloc.add(new FetchSectorsEvent(form.chooseZone(item)));
        },
        onSector: (item) => form.chooseSector(item),
        onContinue: () => {
          const { premiseId, sectorId } = form.catchmentQuery();
          showLoader();
          void bloc.add(
            new GetCatchmentAreaEvent(String(latest.current.input.schoolId), premiseId, sectorId),
          );
          form.continued();
        },
      },
      text('what_is_your_address'),
    );
  };

  const answered = (which: 'registry' | 'regions') => {
    answers.current[which] = true;
    if (sheetWanted.current) openSheet();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof VorimelAddrRetrievalState) {
      form.setRegistry(state.response.activeAddresses);
      answered('registry');
    } else if (state instanceof FetchRegionsRetrievalState) {
      form.setRegions(state.response.areas);
      answered('regions');
    } else if (state instanceof NurseryEligibilityRetrievalState) {
      hideLoader();
      eligibility.current = state.response;
      if (state.response.isEligible === true) openSheet();
      else nurseryBanner(text, 'not_eligible', { link: true, logger });
    } else if (state instanceof FetchZonesRetrievalState) {
      hideLoader();
      form.setZones(state.response.areas);
    } else if (state instanceof FetchSectorsRetrievalState) {
      form.setSectors(state.response.areas);
    } else if (state instanceof GetCatchmentAreaState) {
      hideLoader();
      const current = currentInput();
      const { openNext: open } = latest.current;
      MoengageHelper.instance.moEngage.trackEvent('application_school_start', {
        schoolId: String(current.schoolId),
        schoolName: current.schoolTitle ?? '',
      });
      const next = nextNurseryPage(current, eligibility.current, form.chosen());
      if (next) open(next);
    } else if (state instanceof GetCatchmentAreaErrorState) {
      hideLoader();
      nurseryBanner(text, 'catchment_area_error', { logger });
    } else if (state instanceof GetCatchmentAreaUncheckedState) {
      hideLoader();
      const { check } = state;
      inAppNotification(text('catchment_area_unchecked'), {
        kind: 'info',
        link: {
          label: text('label_retry'),
          open: () => {
            showLoader();
            void bloc.add(new GetCatchmentAreaEvent(check.schoolId, check.premiseId, check.sectorId));
          },
        },
      });
    }
  });

  /** The children, loaded once; false when the load failed (the bloc has said so). */
  const loadOwnChildren = async (): Promise<boolean> => {
    showLoader();
    await childrenBloc.add(new FetchGetChildsDataEvent(true));
    hideLoader();
    const state = childrenBloc.state;
    if (!(state instanceof FetchChildDataState)) return false;
    const childList = state.response.childs ?? [];
    ownChildren.current = { childList, childChoiceList: childChoicesOf(childList) };
    return true;
  };

  const register = async () => {
    if (childrenLoading.current) return;
    const userType = prefHelper.getUserType();
    if (needsOwnChildren(latest.current.input, userType) && !ownChildren.current) {
      childrenLoading.current = true;
      const loaded = await loadOwnChildren();
      childrenLoading.current = false;
      if (!loaded) return;
    }
    const current = currentInput();
    const step = enrolmentDecision({ userType, ...current });
    switch (step.kind) {
      case 'validateAccount':
        validateAccountPopupHook.current?.();
        return;
      case 'banner':
        nurseryBanner(text, step.textKey, { link: step.link, logger });
        return;
      case 'addressSheet':
        openSheet();
        return;
      case 'checkEligibility':
        showLoader();
        void bloc.add(
          new CheckEligibilityEvent(
            new DocumentsRequest(String(step.child.childrenId ?? ''), current.quroSchoolID ?? ''),
          ),
        );
    }
  };

  return { register: () => void register() };
}
