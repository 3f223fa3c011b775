/*
 * Renders the children tab from bloc states: a start effect sends the requests, listeners copy the
 * answers into local state, and `body` picks the guest card, failure view, progress or groups from
 * it. Later changes come back the same way: a successful add reloads the list, a validation
 * fetches the profile, and the profile updates the flags that steer the next add. Callbacks that
 * outlast a render read refs, so the global handle and the add flow see the newest values.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { Broadcast } from '@/core/common/Broadcast';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateAndRemoveAll } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useLoadFailure } from '@/core/ui/widgets/load_failure/useLoadFailure';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import {
  AddChildBloc,
  AddChildSuccessFully,
  candidatesOf,
  CreateAccountOrAddChildWidget,
  FetchHomeDashboardDataEvent,
  FetchHomeDashboardDataState,
  HomeDashboardBloc,
  openPage,
  type ResourceHub,
} from '@/features/home_dashboard_screen/public';
import {
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { ResourceHubPageViewWidget } from '@/features/resource_hub/public';
import {
  FetchValidateAccountManuallyDataState,
  ValidateAccountManuallyBloc,
} from '@/features/validate_account_manually/public';
import { ChildrenBloc } from '../../bloc/ChildrenBloc';
import { FetchGetChildDataEvent } from '../../bloc/ChildrenEvent';
import { FetchChildsDataState } from '../../bloc/ChildrenState';
import { AddedProfilesWidget } from '../../widget/AddedProfilesWidget';
import { CantFindChildTipsPanel, cantFindChildTips } from '../../widget/CantFindChildPanel';
import { EnrolledChildrenWidget } from '../../widget/EnrolledChildrenWidget';
import { type ChildrenGroups, groupsOf, hasNoGroup } from './childrenGroups';
import { asksToValidate, type ParentFlags, storedParentFlags } from './parentFlags';
import { useAddChildEntry } from './useAddChildEntry';
import { useEnrolledChildStatus } from './useEnrolledChildStatus';
import { useValidateAccountPopup } from './useValidateAccountPopup';

export interface MyChildrenScreenProps {
  /** The shell's message, shown once as a banner. */
  message?: string;
}

/**
 * Starting value until the first list is in. While `isLoading` is true `body` does not look at the
 * groups, so these empty ones are not mistaken for a parent without children.
 */
const NO_GROUPS: ChildrenGroups = { enrolled: [], icp: [], created: [] };

/**
 * The children tab: the parent's children by where each comes from, the ways to add one, the help
 * for a child that cannot be found and the resources carousel; a guest gets the sign-up card.
 * Other screens reload it through `myChildrenGlobalKey`.
 */
export function MyChildrenScreen({ message }: MyChildrenScreenProps) {
  const { appColors: c, screenUtil: su, logger, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const childrenBloc = useBloc(ChildrenBloc);
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const addChildBloc = useBloc(AddChildBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  const validateBloc = useBloc(ValidateAccountManuallyBloc);
  const { loadFailure, track } = useLoadFailure();

  // Read from the preferences once, when the screen is built. Afterwards only the profile listener
  // changes them, and it leaves `isGuest` alone, so a guest stays a guest for as long as this
  // screen lives.
  const [flags, setFlags] = useState<ParentFlags>(() => storedParentFlags(prefHelper));
  // The whole list as answered, including children that belong to no section, such as a found
  // child. The sections draw from `groups`; the app bar's button depends on this list.
  const [allChildren, setAllChildren] = useState<Child[]>([]);
  const [groups, setGroups] = useState<ChildrenGroups>(NO_GROUPS);
  // Goes to false with the first list and is not set back, so a reload does not replace the
  // sections with the progress indicator.
  const [isLoading, setIsLoading] = useState(true);
  const [resources, setResources] = useState<readonly ResourceHub[]>([]);
  // The link page writes its ticks into these items: they stay the same objects until a new list.
  const candidates = useRef<CheckmarkModel[]>([]);
  // A ref rather than state, because the callback given to `track` runs later and must see the
  // value of that moment, not of the render that created it.
  const listArrived = useRef(false);
  // The initializer runs once per mounted screen, so the add flow gets the same two broadcasts on
  // each render and listeners do not lose them.
  const [streams] = useState(() => ({
    selection: new Broadcast<boolean>(),
    selectAll: new Broadcast<boolean>(),
  }));

  const loadChildren = () => {
    const call = childrenBloc.add(new FetchGetChildDataEvent(true));
    // Only the first list has a progress indicator to end; a reload keeps the groups shown.
    if (!listArrived.current) track([call], () => listArrived.current, true);
  };
  // Full reload, used at start and through the global key. For a guest only the dashboard is
  // requested; for a parent the children are requested first, then the dashboard.
  const handleCallback = () => {
    // A guest has no children to ask for: the refusal would end the guest's visit.
    if (!flags.isGuest) loadChildren();
    void dashboardBloc.add(new FetchHomeDashboardDataEvent());
  };
  // Sends the request only. The answer comes in through the `profileBloc` listener, which updates
  // the flags.
  const callGetProfile = () => void profileBloc.add(new FetchProfileSetupEvent());

  // `handleCallback` is a new closure on each render. The layout effect stores the newest one
  // before ordinary effects run, so the start effect and the global key call the current version.
  const latest = useRef({ handleCallback });
  useLayoutEffect(() => {
    latest.current = { handleCallback };
  });
  // Keeps one identity for the life of the screen while passing each call on to the newest
  // closure, so the registration under the global key need not change with each render.
  const handle = useMemo(() => ({ handleCallback: () => latest.current.handleCallback() }), []);
  useGlobalKey('myChildrenGlobalKey', handle);

  const showValidatePopup = useValidateAccountPopup(callGetProfile);
  const started = useRef(false);
  useEffect(() => {
    // Once per screen, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    // Decided from the stored user type and flags, before any request is sent: an unverified
    // 'EmailORVOParent' is asked, an unverified 'EmailUAEResident' is not.
    if (asksToValidate(prefHelper.getUserType(), flags)) showValidatePopup();
    latest.current.handleCallback();
    if (message) inAppNotification(message);
    // The start runs once, with what the screen was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // By now the first list has normally arrived, so this reload goes untracked and the old sections
  // stay until the new answer replaces them.
  useBlocListener(addChildBloc, (state) => {
    if (state instanceof AddChildSuccessFully) loadChildren();
  });
  // The strict comparison means a missing or null result does not trigger a profile read.
  useBlocListener(validateBloc, (state) => {
    if (state instanceof FetchValidateAccountManuallyDataState && state.response.isValidate === true)
      callGetProfile();
  });
  useBlocListener(profileBloc, (state) => {
    if (!(state instanceof FetchProfileSetupState)) return;
    // The next add follows the validated account.
    const { isVerifiedAccount, isOrvoParent } = state.profile;
    // Merges into the previous flags so that `isGuest` and the rest survive. A field missing from
    // the profile counts as false, so an incomplete answer makes the parent unverified.
    setFlags((previous) => ({
      ...previous,
      isVerifiedAccount: isVerifiedAccount ?? false,
      isOrvoParent: isOrvoParent ?? false,
    }));
  });
  useBlocListener(childrenBloc, (state) => {
    if (!(state instanceof FetchChildsDataState)) return;
    // Set even when the answer holds no list: the progress has to end either way, and later loads
    // are then treated as reloads.
    listArrived.current = true;
    setIsLoading(false);
    const { childs } = state.response;
    // An answer without a list keeps the children and sections already shown, whereas an empty
    // list goes on and clears them.
    if (!childs) return;
    setAllChildren(childs);
    setGroups(groupsOf(childs));
    if (childs.length > 0) candidates.current = candidatesOf(childs);
  });
  // The dashboard may answer before or after the children. Its resources wait in state until
  // `body` reaches the view that shows them, and a missing hub becomes an empty list, which hides
  // the carousel.
  useBlocListener(dashboardBloc, (state) => {
    if (state instanceof FetchHomeDashboardDataState) setResources(state.model.resourceHub ?? []);
  });

  const tips = cantFindChildTips(texts, c);
  // Mirrors the committed state for the add flow, which may still be running when a newer list
  // arrives.
  const current = useRef({ allChildren, groups });
  useLayoutEffect(() => {
    current.current = { allChildren, groups };
  });
  const onAddChildPressed = useAddChildEntry({
    flags,
    // A function, not a value, so the add flow reads children, groups and candidates at the moment
    // it asks instead of those of the render that started it.
    current: () => ({ ...current.current, candidates: candidates.current }),
    tips,
    streams,
    callGetProfile,
  });
  const onOptionsTap = useEnrolledChildStatus();

  const onSignUp = () => navigateAndRemoveAll(navigator?.root, Pages.LoginSignUpPage, 'login');

  // Tied to the full list, not the sections: if the only child is one that fits no section, this
  // button and the card in `groupsView` are both shown. The key is needed because the element is
  // passed on in an array.
  const addButton = !flags.isGuest && allChildren.length > 0 && (
    <span key="add" style={{ paddingInline: su.setWidth(16) }}>
      <PrimaryOutLineButton
        screenUtil={su}
        appColors={c}
        backgroundColor={c.white}
        foregroundColor={c.primaryColor}
        text={t('add')}
        suffixIcon="assets/images/dashboard/plus_white.png"
        iconColor={c.primaryColor}
        iconSize={12}
        width={80}
        height={30}
        borderRadius={4}
        removeInnerPadding
        onPressed={onAddChildPressed}
      />
    </span>
  );

  // Both arguments are text keys, not finished texts; without a description the second line and
  // its spacing are left out.
  const heading = (key: string, description?: string) => (
    <div style={{ paddingBlockEnd: su.setHeight(12) }}>
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(t(key), su, c)}</h2>
      {description && (
        <div style={{ paddingBlockStart: su.setHeight(4) }}>
          {MyCustomTextStyles.getText12W400Text(t(description), su, c)}
        </div>
      )}
    </div>
  );
  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;

  // Without any section the parent gets a card whose button runs the same add flow as the app
  // bar's button.
  const groupsView = (): ReactNode => {
    if (hasNoGroup(groups)) {
      return (
        <>
          {gap(13)}
          <div
            style={{
              border: `1.5px solid ${c.greyBorderColor.css}`,
              borderRadius: 12,
              padding: su.setWidth(16),
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(12),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
              {ImageExtension.getImage('assets/images/dashboard/children.png', su, {
                width: 38,
                height: 38,
                imgColor: c.primaryColor,
              })}
              <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getBlue14W600Text(t('add_your_kids'), su, c)}</h2>
            </div>
            {MyCustomTextStyles.getText12W400Text(t('add_your_children_access_desc'), su, c)}
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={t('add_kids')}
              prefixIcon="assets/images/dashboard/plus_white.png"
              height={48}
              verticalPadding={0}
              onPressed={onAddChildPressed}
            />
          </div>
        </>
      );
    }
    // An empty group renders nothing, not even its heading. The `aria-label` turns each section
    // into a named region for assistive technology, and the tests find the sections by it.
    const { enrolled, icp, created } = groups;
    return (
      <>
        {enrolled.length > 0 && (
          <section aria-label={t('enrolled_kids')}>
            {heading('enrolled_kids', 'enrolled_kids_description')}
            {enrolled.map((child) => (
              <EnrolledChildrenWidget
                key={child.childrenId}
                child={child}
                allChildren={allChildren}
                onOptionsTap={onOptionsTap}
              />
            ))}
          </section>
        )}
        {icp.length > 0 && (
          <section aria-label={t('icp_kids')}>
            {gap(32)}
            {heading('icp_kids')}
            {icp.map((child) => (
              <AddedProfilesWidget key={child.childrenId} child={child} allChildren={allChildren} />
            ))}
          </section>
        )}
        {created.length > 0 && (
          <section aria-label={t('profiles_you_have_created')}>
            {gap(32)}
            {heading('profiles_you_have_created', 'profiles_created_description')}
            {created.map((child) => (
              <AddedProfilesWidget key={child.childrenId} child={child} allChildren={allChildren} />
            ))}
            {gap(32)}
          </section>
        )}
      </>
    );
  };

  // The order of the cases matters. A guest's list is never requested at start, so `isLoading`
  // stays true and a guest would see endless progress if that case came first.
  const body = (): ReactNode => {
    if (flags.isGuest) {
      return (
        <div style={{ paddingBlockStart: su.setHeight(16) }}>
          <CreateAccountOrAddChildWidget isGuest isMykidsScreen onAddChild={() => {}} onSignUp={onSignUp} />
        </div>
      );
    }
    // A failure takes over the view only while no list has arrived. Retry calls `loadChildren`,
    // which is tracked again because `listArrived` is still false; after a 500 answer, a
    // successful retry brings up the sections.
    if (isLoading && loadFailure) {
      return <LoadFailureView {...loadFailure} onRetry={loadChildren} />;
    }
    // Places the indicator a little above the middle: a height of 800 gives 800 / 2 - 150 = 250. A
    // height of 280 would give -10, and CSS does not accept negative padding, so it is held at 0.
    if (isLoading) {
      return (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingBlockStart: Math.max(0, su.screenHeight / 2 - 150),
          }}
        >
          {getCircularProgressIndicator(c, { label: t('label_loading') })}
        </div>
      );
    }
    // The carousel sits outside the inner padded block, so it can use the full width while
    // sections and help keep their side margins.
    return (
      <div style={{ paddingBlock: su.setHeight(16) }}>
        <div style={{ paddingInline: su.setWidth(16) }}>
          {groupsView()}
          {gap(12)}
          <CantFindChildTipsPanel
            tips={tips}
            onContact={() => void openPage(navigator, logger, 'ContactOrvoPage', {})}
          />
        </div>
        {resources.length > 0 && <ResourceHubPageViewWidget items={resources} />}
      </div>
    );
  };

  // The column gives the app bar its own height and `flex: 1` hands the rest to `IonContent`,
  // which scrolls by itself, so the bar stays in place above the list.
  return (
    <div className="ion-page" style={{ background: c.white.css }}>
      <BaseBlocWidget>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AppBarCommon title="my_kids" leading={<span />} actions={addButton ? [addButton] : []} />
          <IonContent style={{ flex: 1 }}>
            {body()}
            {gap(20)}
          </IonContent>
        </div>
      </BaseBlocWidget>
    </div>
  );
}
