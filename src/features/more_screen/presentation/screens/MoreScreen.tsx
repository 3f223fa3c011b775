/*
 * Draws the tab from a loaded profile, with a failure view or a progress indicator in its place
 * while there is none. On mount it asks for the profile, the children and the country list; the
 * answers come back through bloc listeners into React state, and the render follows from that
 * state. The same load functions are published under a global key, so other screens can refresh
 * the tab, and are reused after a language change, a validated account and a retry. The account
 * sheet, the child status sheet and the menu entries are handled by hooks and helpers that receive
 * this state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import {
  ChildrenWidget,
  FetchChildDataState,
  FetchGetChildsDataEvent,
  GetChildsBloc,
  headerPictureOf,
  HomeHeaderWidget,
  isGuestUser,
} from '@/features/home_dashboard_screen/public';
import {
  type CountryListResponse,
  FetchCountryListEvent,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { useAccountMenu } from '../account/useAccountMenu';
import { useMenuTabProfile } from '../account/useMenuTabProfile';
import { MenuTabLoadFailure } from '../widgets/MenuTabLoadFailure';
import { MenuTabTitle } from '../widgets/MenuTabTitle';
import { MoreListWidget } from '../widgets/MoreListWidget';
import { moreLists } from './moreMenu';
import { childrenForStrip } from './stripChildren';
import { useChildStatus } from './useChildStatus';

// What other screens call on the More screen while it is mounted.
declare module '@/core/navigation/globalKeys' {
  interface MoreScreenState {
    /** With `reload` (the default) the progress indicator shows until the profile is back. */
    callGetProfile(reload?: boolean): void;
  }
}

/** The More tab's strip has no add tile. */
const noAddTile = () => {};

/**
 * The More tab: the parent's header, the children's strip and the menus of support, settings and
 * about, each entry opening its page above the bar.
 */
export function MoreScreen() {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileSetupBloc);
  const childsBloc = useBloc(GetChildsBloc);
  // isGuestUser is passed uncalled, so React runs it once for the first render. After that the
  // flag changes only through onLoggedOut below.
  const [isGuest, setIsGuest] = useState(isGuestUser);
  const [countryList, setCountryList] = useState<CountryListResponse>();
  // The hook owns the bloc listener for both answers; the country list is handed out through
  // setCountryList because the account menu and the retry below need it.
  const { profile, loadFailure, callGetProfile } = useMenuTabProfile(profileBloc, setCountryList);
  const [children, setChildren] = useState<readonly CheckmarkModel[]>([]);
  const { openChildStatus, waitingId } = useChildStatus(children);

  // Memoized so that the object published under the global key, and the effect depending on it, do
  // not change on every render. callGetProfile is itself memoized in useMenuTabProfile, which is
  // what makes this hold.
  const handle = useMemo(
    () => ({
      callGetChildsListing: () => {
        // Guest status is read afresh at the call rather than from the isGuest state, so the
        // callback needs no dependency on that state. A guest sends no request and the strip stays
        // empty.
        if (!isGuestUser()) void childsBloc.add(new FetchGetChildsDataEvent());
      },
      callGetProfile,
    }),
    [childsBloc, callGetProfile],
  );
  useGlobalKey('moreGlobalKey', handle);

  // After a language change: the shown profile stays until the new one arrives.
  const onLanguageChanged = () => {
    // Passing false skips the clearing of the profile, so the page is not swapped for the progress
    // indicator while the answer is on its way.
    handle.callGetProfile(false);
    handle.callGetChildsListing();
    void profileBloc.add(new FetchCountryListEvent());
  };

  // Only a children's answer matters here. An empty array is truthy and so clears the strip, while
  // undefined leaves the current children in place.
  useBlocListener(childsBloc, (state) => {
    if (!(state instanceof FetchChildDataState)) return;
    const strip = childrenForStrip(state.response);
    if (strip) setChildren(strip);
  });
  // A new options object is passed on every render; the hook keeps the latest one in a ref, so a
  // sheet that is already open still sees the current profile and country list.
  const account = useAccountMenu({
    profile,
    securitySettingsOrigin: 3,
    onLanguageChanged,
    // Called without an argument, so reload defaults to true: the profile is cleared first and the
    // tab shows the progress indicator until the new one arrives.
    reloadProfile: () => handle.callGetProfile(),
    countryList,
    // Only the flag flips here; the loaded profile stays. The next render gives the header its
    // guest form, hides the children's strip and drops the security entry from the settings list.
    onLoggedOut: () => setIsGuest(true),
  });

  // A ref rather than state: setting it causes no render, and it keeps its value if the effect
  // runs again because handle or profileBloc changed.
  const started = useRef(false);
  useEffect(() => {
    // Once for the screen's life, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    handle.callGetProfile();
    handle.callGetChildsListing();
    void profileBloc.add(new FetchCountryListEvent());
  }, [handle, profileBloc]);

  // The names depend on the order in which moreLists returns its lists. They are rebuilt on each
  // render, so new translations and a changed guest flag show up at once.
  const [support, settings, about] = moreLists(
    (key) => texts.text(key),
    isGuest,
    navigator,
    logger,
    onLanguageChanged,
  );
  const inset = { paddingInline: su.setWidth(16) };

  // The profile is tested first, so a failure is seen only when there is no profile to show; with
  // neither, the progress indicator is drawn.
  return (
    <div className="ion-page" style={{ background: c.white.css }}>
      <BaseBlocWidget>
        {profile ? (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <HomeHeaderWidget
              isGuest={isGuest}
              profileImageUrl={headerPictureOf(profile)}
              name={profile.personalInfo?.firstName ?? ''}
              isVerified={profile.isVerifiedAccount ?? false}
              onProfileTap={account.openProfileSheet}
            />
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <div style={{ ...inset, paddingTop: su.setHeight(16) }}>
                <MenuTabTitle text={texts.text('label_more')} />
                <div style={{ height: su.setHeight(4) }} />
                {MyCustomTextStyles.getText14W600Text(texts.text('more_desc'), su, c)}
              </div>
              {!isGuest && children.length > 0 && (
                <section
                  aria-label={texts.text('manage_profile_for')}
                  style={{ paddingTop: su.setHeight(16) }}
                >
                  <div style={inset}>
                    {MyCustomTextStyles.getText14W500Text(texts.text('manage_profile_for'), su, c)}
                  </div>
                  <ChildrenWidget
                    items={children}
                    onAddKids={noAddTile}
                    onChild={openChildStatus}
                    waitingId={waitingId}
                    showAddTile={false}
                  />
                  <div style={{ height: su.setHeight(24) }} />
                </section>
              )}
              <div style={{ ...inset, paddingTop: su.setHeight(16) }}>
                <MoreListWidget list={support} />
                <div style={{ height: su.setHeight(32) }} />
                <MoreListWidget list={settings} />
                <div style={{ height: su.setHeight(24) }} />
                <MoreListWidget list={about} />
                <div style={{ height: su.setHeight(32) }} />
              </div>
            </div>
          </div>
        ) : loadFailure ? (
          <MenuTabLoadFailure
            title={texts.text('label_more')}
            failure={loadFailure}
            onRetry={() => {
              // The countries are asked for again only if they never arrived, whereas the profile
              // and the children are always requested anew.
              if (!countryList) void profileBloc.add(new FetchCountryListEvent());
              handle.callGetProfile();
              handle.callGetChildsListing();
            }}
          />
        ) : (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            {getCircularProgressIndicator(c, { label: texts.text('label_loading') })}
          </div>
        )}
      </BaseBlocWidget>
    </div>
  );
}
