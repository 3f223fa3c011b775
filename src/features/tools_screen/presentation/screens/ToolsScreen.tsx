import { useEffect, useMemo, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { coachmarkGlobals } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { useNavigator } from '@/core/navigation/navigationContext';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ToolsShimmer } from '@/core/ui/widgets/shimmer/molecules/ToolsShimmer';
import {
  headerPictureOf,
  HomeHeaderWidget,
  isGuestUser,
  openPage,
  showSignUpAlert,
} from '@/features/home_dashboard_screen/public';
import {
  MenuTabLoadFailure,
  MenuTabTitle,
  useAccountMenu,
  useMenuTabProfile,
} from '@/features/more_screen/public';
import {
  type CountryListResponse,
  FetchCountryListEvent,
  FetchProfileSetupEvent,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { makeToolsTourKeys, startCoachMark } from '../tour/toolsTour';
import { TOOL_TILES, type ToolTile } from './toolTiles';
import { ToolsGrid } from '../widgets/ToolsGrid';

// What the profile pages call on the Tools screen while it is mounted.
declare module '@/core/navigation/globalKeys' {
  interface ToolsScreenState {
    /** With `reload` (the default) the placeholder shows until the profile is back. */
    callGetProfile(reload?: boolean): void;
    /** Asks for the profile again and keeps the shown one meanwhile. */
    handleUpdateProfileCallBack(): void;
  }
}

/**
 * The Tools tab: the parent's header over the eight tool tiles. A guest is asked to sign in on the
 * two tiles that need an account; the first-run tour continues here with three of the tiles.
 */
export function ToolsScreen({ endTutorial, changeTabManually, coachMarkExec }: PageArgs['ToolsPage']) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileSetupBloc);
  const [isGuest, setIsGuest] = useState(isGuestUser);
  const [countryList, setCountryList] = useState<CountryListResponse>();
  const { profile, loadFailure, callGetProfile } = useMenuTabProfile(profileBloc, setCountryList);
  // The tour's steps follow those the dashboard had registered when this tab was made.
  const [tour] = useState(() => ({
    keys: makeToolsTourKeys(),
    coachMarkOffset: coachmarkGlobals.coachMarkKeys.length,
  }));

  const handle = useMemo(
    () => ({
      callGetProfile,
      handleUpdateProfileCallBack: () => {
        if (!isGuestUser()) void profileBloc.add(new FetchProfileSetupEvent());
      },
    }),
    [profileBloc, callGetProfile],
  );
  useGlobalKey('toolsGlobalKey', handle);

  const account = useAccountMenu({
    profile,
    securitySettingsOrigin: 2,
    onLanguageChanged: () => handle.callGetProfile(false),
    reloadProfile: () => handle.callGetProfile(),
    countryList,
    onLoggedOut: () => setIsGuest(true),
  });

  const started = useRef(false);
  useEffect(() => {
    // Once for the screen's life, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    handle.callGetProfile();
    void profileBloc.add(new FetchCountryListEvent());
  }, [handle, profileBloc]);

  // The tour's targets are the tiles' arrows, drawn once the profile is shown.
  const tourStarted = useRef(false);
  useEffect(() => {
    if (!profile || tourStarted.current) return;
    tourStarted.current = true;
    startCoachMark({ ...tour, changeTab: changeTabManually, endTutorial, coachMarkExec });
  }, [profile, tour, changeTabManually, endTutorial, coachMarkExec]);

  const onTileTap = (tile: ToolTile) => {
    // Read at the tap: the user type may have changed since the tab was made.
    if (tile.signedInOnly && isGuestUser()) showSignUpAlert((key) => texts.text(key));
    else tile.open((name, args) => void openPage(navigator, logger, name, args));
  };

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
              <div style={{ padding: `${su.setHeight(30)}px ${su.setWidth(16)}px 0` }}>
                <MenuTabTitle text={texts.text('tools')} />
                <div style={{ height: su.setHeight(8) }} />
                {MyCustomTextStyles.getText16W600Text(texts.text('tools_desc'), su, c)}
              </div>
              <div style={{ height: su.setHeight(16) }} />
              <ToolsGrid tiles={TOOL_TILES} tourKeys={tour.keys} onTap={onTileTap} />
              <div style={{ height: su.setHeight(20) }} />
            </div>
          </div>
        ) : loadFailure ? (
          <MenuTabLoadFailure
            title={texts.text('tools')}
            failure={loadFailure}
            onRetry={() => {
              if (!countryList) void profileBloc.add(new FetchCountryListEvent());
              handle.callGetProfile();
            }}
          />
        ) : (
          <ToolsShimmer isGuestUser={isGuest} />
        )}
      </BaseBlocWidget>
    </div>
  );
}
