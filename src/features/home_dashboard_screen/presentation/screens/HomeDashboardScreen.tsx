/*
 * Draws the home tab and coordinates the answers behind it. On mount it settles whether the
 * session is a guest's, then asks the blocs for the dashboard, and for a parent also the profile
 * and children. Listeners copy each answer into state for drawing, and into refs for callbacks
 * that run before the next render or outlive one. The prompts hook is called once children and
 * profile are both there. Linking goes through one shared candidates ref: it is filled first, then
 * the link page or sheet opens, and a failed submission opens that same view again.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Broadcast } from '@/core/common/Broadcast';
import { launchURL } from '@/core/common/launchURL';
import { ValueNotifier } from '@/core/common/ValueNotifier';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { useNavigator, useRoute } from '@/core/navigation/navigationContext';
import { navigateAndRemoveAll } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useRefuseSystemBack } from '@/core/navigation/systemBack';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { coachmarkGlobals, KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useLoadFailure } from '@/core/ui/widgets/load_failure/useLoadFailure';
import { HomeDashboardShimmer } from '@/core/ui/widgets/shimmer/molecules/HomeDashboardShimmer';
import { sl } from '@/di/ServiceLocator';
import { EventsPageViewWidget } from '@/features/events/public';
import { FamilySavingsPageViewWidget } from '@/features/family_savings/public';
import {
  FetchCountryListEvent,
  FetchCountryListState,
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  ProfileSetupBloc,
  type CountryModel,
} from '@/features/profile_setup/public';
import { ResourceHubPageViewWidget } from '@/features/resource_hub/public';
import { PollsSurveysPageViewWidget } from '@/features/surveys_and_polls/public';
import { AddChildRequestModel } from '../../data/models/AddChildRequestModel';
import type { GetHomeDashboard } from '../../data/models/GetHomeDashboard';
import { PageViewModel } from '../../data/models/PageViewModel';
import { AddChildBloc, AddChildFailed, AddChildSubmitted, AddChildSuccessFully } from '../bloc/AddChildBloc';
import { FetchChildDataState, FetchGetChildsDataEvent, GetChildsBloc } from '../bloc/GetChildsBloc';
import {
  FetchHomeDashboardDataEvent,
  FetchHomeDashboardDataState,
  HomeDashboardBloc,
} from '../bloc/HomeDashboardBloc';
import { ChildrenWidget } from '../widgets/ChildrenWidget';
import { CreateAccountOrAddChildWidget } from '../widgets/CreateAccountOrAddChildWidget';
import { HomeHeaderWidget } from '../widgets/HomeHeaderWidget';
import { LatestAnnouncementsWidget } from '../widgets/LatestAnnouncementsWidget';
import { PageViewWidget } from '../widgets/PageViewWidget';
import { showMyProfileSheet } from '../widgets/showMyProfileSheet';
import { isGuestUser, showSignUpAlert } from '../widgets/signUpAlert';
import { setTourLengths } from '../widgets/tourTargets';
import {
  addKidsRoad,
  candidatesOf,
  checkmarkOf,
  childChoicesOf,
  childrenIdsFor,
  GUEST_USER,
  hasNoLinkedChildren,
  headerPictureOf,
  LOGGED_OUT,
  storedUserTypeOf,
  stripItemsOf,
} from './dashboardRules';
import { useDashboardPrompts } from '../prompts/useDashboardPrompts';
import { confirmLogOut } from './logOut';
import { openPage } from './openPage';
import { recommendedTiles, schoolFinderTile } from './recommendedTiles';

// The profile menu's verify button opens the pop-up once the menu has gone.
const VALIDATE_POPUP_DELAY_MS = 400;

export type HomeDashboardScreenProps = PageArgs['HomeDashboardPage'];

// What the manage-profile screen calls after a saved profile.
declare module '@/core/navigation/globalKeys' {
  interface HomeDashboardScreenState {
    /** Asks for the profile again, keeping the dashboard shown. */
    handleUpdateProfileCallBack(): void;
  }
}

/**
 * With two keys the first text is bold and the second follows in normal weight; a tip with a
 * single key has no bold at all. The first key is also the React key, so it must be unique in the
 * list.
 */
const TIPS: ReadonlyArray<readonly [bold: string, rest?: string]> = [
  ['cant_find_your_child_1p1', 'cant_find_your_child_1p2'],
  ['cant_find_your_child_2p1', 'cant_find_your_child_2p2'],
  ['cant_find_your_child_3'],
  ['cant_find_your_child_4'],
];

/**
 * Whether the stored "GuestUser" is a guest who came in without an account. A parent with a
 * session whose profile once gave no known user type is not locked out of the parent's home by it.
 */
async function isGuestSession(): Promise<boolean> {
  // Any other stored type, or none, settles the question without reading the secure storage.
  if (Prefs.getString(PrefKeys.userType) !== GUEST_USER) return false;
  // A missing token and an empty one both count as no session.
  return !(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token));
}

/**
 * The home tab: the greeting, the children or the prompt to add them (to sign up, for a guest),
 * and the authority's content in carousels from one dashboard call.
 */
export function HomeDashboardScreen({ message, changeTabManually, coachMarkExec }: HomeDashboardScreenProps) {
  const { appColors: c, screenUtil: su, logger, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const route = useRoute();
  useRefuseSystemBack();

  const dashboardBloc = useBloc(HomeDashboardBloc);
  const addChildBloc = useBloc(AddChildBloc);
  // The view the found children were last sent from, which a failed linking opens again.
  const offerLinkAgain = useRef<() => void>(() => {});
  const childrenBloc = useBloc(GetChildsBloc);
  const profileBloc = useBloc(ProfileSetupBloc);

  // Null until the stores have said who is signed in.
  const [guest, setGuest] = useState<boolean | null>(null);
  // Repeats the guest state for the load functions, which run right after it is set and would
  // still see the old state value.
  const guestRef = useRef(false);
  // Stays at none until a profile answer or a confirmed guest session sets it, and the skeleton is
  // drawn until then.
  const [audience, setAudience] = useState(KeyTarget.none);
  const [hasChildren, setHasChildren] = useState(false);
  const [profile, setProfile] = useState<ProfileResponse | undefined>();
  const [dashboard, setDashboard] = useState<GetHomeDashboard | undefined>();
  const [stripItems, setStripItems] = useState<CheckmarkModel[]>([]);
  const [childList, setChildList] = useState<Child[] | undefined>();
  const [countries, setCountries] = useState<CountryModel[] | undefined>();
  // Holds the same list as childList, for tap handlers and page arguments that need the latest
  // children when they run, not those of the render that made them.
  const children = useRef<Child[]>([]);
  // Never goes back to false. After one successful list, a failed refresh still passes the load
  // check, and the children already shown stay.
  const childrenArrived = useRef(false);
  // Must be filled before a link view opens: the view is given this very array, and submitting
  // reads the ref again to work out the ids.
  const candidates = useRef<CheckmarkModel[]>([]);
  // Handed to the link page and the profile menu; made once.
  const streams = useRef({
    selection: new Broadcast<boolean>(),
    selectAll: new Broadcast<boolean>(),
    verified: new ValueNotifier(false),
  });
  // What the last answers gave, for the end of a load to see at once.
  const shown = useRef<{ profile?: ProfileResponse; dashboard?: GetHomeDashboard }>({});
  // A load whose calls ended without what the screen needs shows the failure view, never a skeleton.
  const { loadFailure, track } = useLoadFailure();
  const verified = profile?.isVerifiedAccount ?? false;
  const authorityParent = profile?.isOrvoParent ?? false;

  // The strip stands in for children that never arrived: their card says so, with a retry.
  const childrenLoad = useLoadFailure();
  // Tracked apart from the main load, so missing children show a compact failure in their own
  // place while the rest of the dashboard can still be drawn.
  const callGetChildren = () =>
    childrenLoad.track(
      [childrenBloc.add(new FetchGetChildsDataEvent(true))],
      () => childrenArrived.current,
      true,
    );
  // A full reload clears the dashboard and asks for the children again; passing false only repeats
  // the dashboard and profile calls and leaves the present model in place. The guest ref must be
  // settled first, since it decides which calls are made.
  const callGetProfile = (reload = true) => {
    if (reload) {
      if (!guestRef.current) {
        void prefHelper.setIsLoggedIn(true);
        callGetChildren();
      }
      // Both copies are cleared: the ref so that the old answer cannot satisfy the check at the
      // end of this load, the state so that the old content leaves the screen.
      shown.current.dashboard = undefined;
      setDashboard(undefined);
    }
    const calls = [dashboardBloc.add(new FetchHomeDashboardDataEvent())];
    // A guest has no profile to ask for: the backend would refuse the request as unauthorised.
    if (!guestRef.current) calls.push(profileBloc.add(new FetchProfileSetupEvent()));
    // A guest's load is complete with the dashboard alone. For a parent the profile must be there
    // too, but one received earlier counts, because a reload does not clear it.
    track(
      calls,
      () =>
        shown.current.dashboard !== undefined && (guestRef.current || shown.current.profile !== undefined),
      reload,
    );
  };
  const retryLoad = () => {
    // An empty country list is still an array and counts as received, so the list is requested
    // again only if no answer ever came.
    if (!countries) void profileBloc.add(new FetchCountryListEvent());
    callGetProfile(true);
  };
  // Callbacks made once, such as the start effect and the global handle, go through this ref to
  // reach the functions of the latest render. The layout effect renews it before ordinary effects
  // run.
  const latest = useRef({ callGetChildren, callGetProfile });
  useLayoutEffect(() => {
    latest.current = { callGetChildren, callGetProfile };
  });

  // The handle keeps its identity across renders while its methods look up the current functions
  // on each call.
  const handle = useMemo(
    () => ({
      callGetChildren: () => latest.current.callGetChildren(),
      // Calling it without an argument passes undefined, which selects the default of true and so
      // a full reload.
      callGetProfile: (reload?: boolean) => latest.current.callGetProfile(reload),
      // Asks for the profile alone: the dashboard is neither cleared nor tracked, so a failure
      // here does not bring up the failure view.
      handleUpdateProfileCallBack: () => void profileBloc.add(new FetchProfileSetupEvent()),
    }),
    [profileBloc],
  );
  useGlobalKey('homeDashBoardGlobalKey', handle);

  const started = useRef(false);
  useEffect(() => {
    // React runs mount effects twice in development under StrictMode; the ref keeps the requests
    // and the banner to a single round.
    if (started.current) return;
    started.current = true;
    // Does not wait for the session check, as it is sent for guests and parents alike.
    void profileBloc.add(new FetchCountryListEvent());
    void (async () => {
      const isGuest = await isGuestSession();
      // The ref has to be set before the load below, which reads it to leave out the profile and
      // children calls.
      guestRef.current = isGuest;
      setGuest(isGuest);
      if (isGuest) {
        // For a parent the profile answer sets the audience and the tour lengths. A guest gets no
        // such answer, so without this block the skeleton would never give way to the dashboard.
        coachmarkGlobals.keyCoachMarkTarget = KeyTarget.guest;
        setTourLengths(KeyTarget.guest);
        setAudience(KeyTarget.guest);
      }
      latest.current.callGetProfile(true);
    })();
    // Shown once, however often the tab is built again.
    if (message) inAppNotification(message);
    // The start runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(addChildBloc, (state) => {
    if (state instanceof AddChildSuccessFully) callGetChildren();
    // The link view closed before the answer: a failure offers the found children again, as sent.
    if (state instanceof AddChildFailed) offerLinkAgain.current();
  });
  useBlocListener(childrenBloc, (state) => {
    // An answer without a list changes nothing: earlier children stay, and if there were none the
    // arrival flag stays false, which lets the load end as a failure.
    if (!(state instanceof FetchChildDataState) || !state.response.childs) return;
    children.current = state.response.childs;
    childrenArrived.current = true;
    setChildList(state.response.childs);
    const items = stripItemsOf(children.current);
    setStripItems(items);
    // Follows the strip's items and not the raw list, so a list that yields no items leads to the
    // add-children card.
    setHasChildren(items.length > 0);
  });
  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchCountryListState) {
      // A missing list becomes an empty one, which lets the manual validation sheet open, since it
      // waits only for undefined to go.
      setCountries(state.response.country ?? []);
      return;
    }
    if (!(state instanceof FetchProfileSetupState)) return;
    const answer = state.profile;
    void prefHelper.setIsLoggedIn(true);
    // Written to the ref as well as to state because the load check can run before React has
    // rendered the new profile.
    shown.current.profile = answer;
    setProfile(answer);
    // The profile menu holds this notifier, so a menu already open can follow the change.
    streams.current.verified.value = answer.isVerifiedAccount ?? false;
    void Prefs.setString(PrefKeys.userProfileInfo, JSON.stringify(answer.toJson()));
    // Only an explicit true counts as verified; an absent flag puts the parent in the unverified
    // tour.
    const next = answer.isVerifiedAccount === true ? KeyTarget.verified : KeyTarget.unverified;
    coachmarkGlobals.keyCoachMarkTarget = next;
    setAudience(next);
    // Every answer rewrites the type, so an odd answer holds only until the next one.
    void Prefs.setString(PrefKeys.userType, storedUserTypeOf(answer.userType));
    setTourLengths(next);
  });
  const dashboardState = useBlocState(dashboardBloc);
  useBlocListener(dashboardBloc, (state) => {
    if (!(state instanceof FetchHomeDashboardDataState)) return;
    shown.current.dashboard = state.model;
    setDashboard(state.model);
  });

  // The type parameter ties the page name to its own arguments, so a wrong pairing fails to
  // compile.
  const open = <N extends keyof PageArgs>(name: N, args: PageArgs[N]) =>
    openPage(navigator, logger, name, args);
  // The finder passes the dashboard's children on to the school profiles it opens.
  const openSchoolFinder = () =>
    void open('SchoolFinderSuggestionsPage', {
      childList: children.current,
      childChoiceList: childChoicesOf(children.current),
    });

  const tips = TIPS.map(([bold, rest]) => (
    <span key={bold} style={{ color: c.primaryColor.css, fontSize: 14 }}>
      {rest ? (
        <>
          <strong style={{ fontWeight: 700 }}>{t(bold)}</strong> {t(rest)}
        </>
      ) : (
        t(bold)
      )}
    </span>
  ));

  const linkPageArgs = (isFromBottomSheet: boolean): PageArgs['AddChildViewPage'] => ({
    tips,
    selection: streams.current.selection,
    candidates: candidates.current,
    noLinkedChildren: hasNoLinkedChildren(children.current),
    onAdd: () => {
      // Set before the event is added, so that even a quick failure finds the view it came from.
      // The reopened view is built afresh around the same candidates ref, which keeps the choice
      // as it was sent.
      offerLinkAgain.current = isFromBottomSheet ? showLinkSheet : () => void openLinkPage();
      void addChildBloc.add(
        new AddChildSubmitted(new AddChildRequestModel(childrenIdsFor(children.current, candidates.current))),
      );
    },
    selectAll: streams.current.selectAll,
    isFromBottomSheet,
  });
  const openLinkPage = () => open('AddChildViewPage', linkPageArgs(false));
  // The found-children prompt shows the link page in a sheet, most of the screen high.
  const showLinkSheet = () => {
    // buildPage is called directly while the sheet's content is put together, so an error it
    // throws is caught here, logged, and no sheet opens. Errors raised later, when the page itself
    // renders, are outside this block.
    try {
      void showKitBottomSheet(
        <div style={{ height: '85vh' }}>{buildPage('AddChildViewPage', linkPageArgs(true))}</div>,
        { key: 'AddChildViewPage', label: t('add_your_kids'), dismissible: true },
      );
    } catch {
      logger.i('openPage AddChildViewPage: no feature shows this page yet');
    }
  };

  // Until the answers arrive the hook works with verified as false and an empty list of children,
  // so the effects below hold back preparePopups until both are there.
  const prompts = useDashboardPrompts({
    verified,
    firstName: profile?.personalInfo?.firstName,
    children: childList ?? [],
    countries,
    changeTabManually,
    coachMarkExec,
    reloadProfile: () => latest.current.callGetProfile(),
    openFoundChildren: (found) => {
      // The ref is replaced first because building the sheet reads it immediately.
      candidates.current = found;
      showLinkSheet();
    },
  });

  // The prompts wait for the tour, or run now when it is done, after every children answer; and
  // for the profile of this session too, since they are decided by whether it is verified.
  const popupsDue = useRef(false);
  // Declared before the effect that reads the flag. React runs effects in order, so a new list
  // raises the flag and the next effect sees it in the same pass.
  useEffect(() => {
    if (childList) popupsDue.current = true;
  }, [childList]);
  useEffect(() => {
    // If the children come first, the flag stays raised until the profile arrives; if the profile
    // comes first, nothing happens until the children do. Lowering the flag means a later profile
    // answer alone does not run the prompts again.
    if (!popupsDue.current || !profile) return;
    popupsDue.current = false;
    prompts.preparePopups();
  }, [childList, profile, prompts]);
  // After the frame that shows each profile answer, an unverified parent may be asked again.
  useEffect(() => {
    if (!profile) return;
    // A newer profile, or leaving the screen, cancels a frame still waiting, so two quick answers
    // lead to one check.
    const frame = requestAnimationFrame(prompts.repeatedValidateCheck);
    return () => cancelAnimationFrame(frame);
  }, [profile, prompts]);

  const onAddKidsFromCard = () => {
    const road = addKidsRoad(Prefs.getString(PrefKeys.userType), verified, authorityParent);
    if (road === 'manual') {
      // On the manual road a verified parent goes straight to the add-child page. An unverified
      // one gets the validation page first, and a successful validation triggers a full reload.
      if (verified) void open('AddChildPage', {});
      else void open('DidYouKnowPage', { onValidated: () => callGetProfile() });
      return;
    }
    if (children.current.length > 0) {
      // The card passes on the whole list, each child with its saved flag, and an absent flag
      // counts as not saved.
      candidates.current = children.current.map((child) => checkmarkOf(child, child.isSaved ?? false));
    }
    void openLinkPage();
  };
  const onAddKidsFromStrip = () => {
    if (children.current.length === 0) return;
    // Here the list goes through candidatesOf, where the card converts every child itself.
    candidates.current = candidatesOf(children.current);
    void openLinkPage();
  };
  const onChild = (childId: number) => {
    // The strip holds display items only, so the full child is looked up by id for the detail
    // page. An id no longer in the list is ignored.
    const child = children.current.find((each) => each.childrenId === childId);
    if (!child) return;
    void open('ChildDetailPage', {
      child,
      children: children.current,
      isAddedManually: child.isAddedManually ?? false,
      tabIndex: 0,
    });
  };
  const onSignUp = async () => {
    // Awaited so that the logged-out type is stored before every route is removed and the login
    // page takes over.
    await Prefs.setString(PrefKeys.userType, LOGGED_OUT);
    navigateAndRemoveAll(navigator?.root, Pages.LoginSignUpPage, 'login');
  };

  // An empty first name falls through to the user name, as the fallback tests for empty text and
  // not just for a missing value. The verified flag is passed as a notifier, not as a value fixed
  // at opening.
  const openProfileMenu = () =>
    showMyProfileSheet({
      name: profile?.personalInfo?.firstName || profile?.personalInfo?.userName || '',
      verified: streams.current.verified,
      label: t('profile'),
      onVerify: () => window.setTimeout(prompts.validateAccountPopupDialog, VALIDATE_POPUP_DELAY_MS),
      onProfile: () => open('ManageProfilePage', {}),
      onInterests: () => open('ChooseInterestPage', { isFromSetup: false }),
      onPreferences: () =>
        open('PreferencesSettingPage', {
          // A language change needs the content again in the new language. Passing false avoids
          // clearing the dashboard and asking for the children a second time.
          onLanguageChanged: () => latest.current.callGetProfile(false),
        }),
      onSecuritySettings: () => open('SecuritySettingPage', {}),
      onPageClosed: () => {
        // The menu returns only if this tab is the current route again; if closing the page led
        // elsewhere, it would cover another screen.
        if (route?.isCurrent()) reopenProfileMenu.current();
      },
      onLogOut: () =>
        confirmLogOut({
          appColors: c,
          screenUtil: su,
          text: t,
          bloc: dashboardBloc,
          navigator,
          // After logging out the screen continues as a guest's. The ref makes later loads skip
          // the profile and children, and the state redraws the header and the card.
          onCleared: () => {
            guestRef.current = true;
            setGuest(true);
          },
        }),
    });

  // The menu comes back over the tab with what the tab shows by then.
  const reopenProfileMenu = useRef(openProfileMenu);
  useLayoutEffect(() => {
    reopenProfileMenu.current = openProfileMenu;
  });

  // The carousel reports a position, which is looked up in the same announcements it was built
  // from. Without an explicit web-page flag the tap opens the event list, filtered by "camp" in
  // English and unfiltered in other languages.
  const onAnnouncement = (index: number) => {
    const item = dashboard?.latestAnnouncements?.[index];
    if (!item) return;
    if (item.isWebPage === true) void launchURL(item.discoverMoreUrl ?? '');
    else void open('EventListingPage', { searchText: texts.languageCode === 'en' ? 'camp' : '' });
  };
  // Takes the tiles that were drawn and returns the tap handler for them. The choice goes by tile
  // id and not by position, so reordering the tiles is harmless, while a new id needs its own case
  // or the tap does nothing.
  const onRecommended = (tiles: readonly PageViewModel[]) => (index: number) => {
    const signUp = () => showSignUpAlert(t);
    switch (tiles[index].id) {
      case 1:
        return openSchoolFinder();
      case 2:
        return void open('OrvoPoliciesPage', {});
      case 4:
        return void open('ResourceHubPage', {});
      case 5:
        return void open('EventListingPage', { searchText: '' });
      case 6:
        // Surveys, like family savings below, ask a guest to sign up instead of opening the page.
        return isGuestUser() ? signUp() : void open('SurveysPage', {});
      case 7:
        return isGuestUser() ? signUp() : void open('FamilySavingsPage', {});
      case 8:
        return void open('CurriculumInformationPage', {});
      case 9:
        return void open('ORVOProgramPage', {});
      case 10:
        return void open('OrvoServicesPage', {});
    }
  };

  // While the guest state is still null this is false, so the first skeleton has the parent's
  // form.
  const isGuest = guest === true;
  const failureView = loadFailure && (
    <IonContent style={{ flex: 1 }}>
      <LoadFailureView {...loadFailure} onRetry={retryLoad} />
    </IonContent>
  );
  // Nothing is drawn but the skeleton until the first profile answer (for a guest, the stores) says who this is.
  if (guest === null || audience === KeyTarget.none) {
    // All hooks of the component are called above this return, and new ones must be too, or their
    // order would change once the dashboard appears. A failure takes the place of the skeleton.
    return (
      <BaseBlocWidget>
        <div className="ion-page" style={{ background: c.white.css }}>
          <TabTitle text={t('label_home')} />
          {failureView || <HomeDashboardShimmer isGuestUser={isGuest} />}
        </div>
      </BaseBlocWidget>
    );
  }

  // Shared by the loaded dashboard and the failure view, so the profile menu can still be reached
  // when the content could not be loaded.
  const header = (
    <HomeHeaderWidget
      isGuest={isGuest}
      profileImageUrl={headerPictureOf(profile)}
      name={profile?.personalInfo?.firstName ?? ''}
      isVerified={verified}
      onProfileTap={openProfileMenu}
      onCoachMarksReady={prompts.coachMarkStartCallBack}
    />
  );
  const body = (): ReactNode => {
    // Two conditions guard the content: the model, which a full reload clears, and the bloc's
    // present state, which must be a data state.
    if (!dashboard || !(dashboardState instanceof FetchHomeDashboardDataState)) {
      if (!failureView) return <HomeDashboardShimmer isGuestUser={isGuest} />;
      return (
        <>
          {header}
          {failureView}
        </>
      );
    }
    // Some heights follow the screen width so that pictures keep their proportions: at a width of
    // 400 the announcements take 0.6221 × 400, about 249.
    const width = su.screenWidth;
    const announcements = dashboard.latestAnnouncements ?? [];
    const recommended = recommendedTiles(texts);
    // The guest test is needed besides the children test, because logging out turns the screen
    // into a guest's without clearing the children it had received.
    const showStrip = hasChildren && !isGuest;
    return (
      <>
        {header}
        <IonContent style={{ flex: 1 }}>
          <div style={{ paddingBlockEnd: su.setHeight(20) }}>
            <div style={{ height: showStrip ? 0 : su.setHeight(16) }} />
            {showStrip ? (
              <ChildrenWidget
                items={stripItems}
                onAddKids={onAddKidsFromStrip}
                onChild={onChild}
                showAddTile
                onTourReady={prompts.coachMarkStartCallBack}
              />
            ) : childrenLoad.loadFailure && !isGuest ? (
              // Children that never arrived are not shown as none: the card would offer to add them.
              <LoadFailureView compact {...childrenLoad.loadFailure} onRetry={callGetChildren} />
            ) : (
              <CreateAccountOrAddChildWidget
                isGuest={isGuest}
                onAddChild={onAddKidsFromCard}
                onSignUp={() => void onSignUp()}
                callback={prompts.coachMarkStartCallBack}
              />
            )}
            {announcements.length > 0 && (
              <PageViewWidget
                title="latest_announcements"
                showViewAll={false}
                height={0.6221 * width}
                viewportFraction={1}
                dashboardWidgetType={DashboardWidgetType.latestAnnouncements}
                items={announcements.map((item) => PageViewModel.fromLatestAnnouncement(item, texts))}
                onItemTap={onAnnouncement}
              />
            )}
            <PageViewWidget
              title="recommended_for_you"
              showViewAll={false}
              height={su.setHeight(250)}
              viewportFraction={0.5}
              dashboardWidgetType={DashboardWidgetType.recommendedForYou}
              items={recommended}
              onItemTap={onRecommended(recommended)}
            />
            {(dashboard.resourceHub?.length ?? 0) > 0 && (
              <ResourceHubPageViewWidget
                items={dashboard.resourceHub ?? []}
                onViewAll={() => void open('ResourceHubPage', {})}
                onItemTap={(index, tiles) => void open('ResourceDetailPage', { id: tiles[index].id })}
              />
            )}
            {(dashboard.pollsAndSurvey?.length ?? 0) > 0 && (
              <PollsSurveysPageViewWidget
                items={dashboard.pollsAndSurvey ?? []}
                onViewAll={() => void open('SurveysPage', {})}
                onItemTap={(index, tiles) => void open('SurveysDetailPage', { id: tiles[index].id })}
              />
            )}
            {(dashboard.activitiesAndEvents?.length ?? 0) > 0 && (
              <EventsPageViewWidget
                items={dashboard.activitiesAndEvents ?? []}
                onViewAll={() => void open('EventListingPage', { searchText: '' })}
                onItemTap={(index, tiles) => void open('EventDetailsPage', { id: tiles[index].id })}
              />
            )}
            {(dashboard.familySavings?.length ?? 0) > 0 && (
              <FamilySavingsPageViewWidget
                items={dashboard.familySavings ?? []}
                onViewAll={() => void open('FamilySavingsPage', {})}
                onItemTap={(index, tiles) => void open('FamilySavingsDetailPage', { id: tiles[index].id })}
              />
            )}
            <div style={{ height: 0.54 * width, margin: 16 }}>
              <LatestAnnouncementsWidget
                index={0}
                item={schoolFinderTile(texts)}
                height={0.6 * width}
                isSchoolFinder
                onTap={openSchoolFinder}
              />
            </div>
          </div>
        </IonContent>
      </>
    );
  };

  // body is called as a function and not used as a component. It is created anew on each render,
  // so as a component it would be a new type every time and React would remount everything under
  // it.
  return (
    <BaseBlocWidget>
      <div className="ion-page" style={{ background: c.white.css }}>
        <TabTitle text={t('label_home')} />
        {body()}
      </div>
    </BaseBlocWidget>
  );
}

/** The tab's name for assistive technology; the header greets the parent instead of showing it. */
function TabTitle({ text }: { text: string }) {
  // Clipped to a single pixel and taken out of the layout, the heading is invisible but still read
  // by screen readers, which would skip it if it were hidden with display none.
  return (
    <h1
      style={{
        position: 'absolute',
        width: 1,
        height: 1,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
        margin: 0,
      }}
    >
      {text}
    </h1>
  );
}
