import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { Router } from '@/core/AppsFlyer/Router';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ColorList } from '@/core/colors/ColorList';
import { useValueListenable } from '@/core/common/useValueListenable';
import type { DeviceInfoDataSource } from '@/core/data_sources/DeviceInfoDataSource';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { errorText } from '@/core/loggers/errorText';
import type { MoEngageClient } from '@/core/moengage/MoEngageClient';
import { getScreenUtilInstance } from '@/core/my_screen_util/MyScreenUtil';
import type { HomeScreenState } from '@/core/navigation/globalKeys';
import { buildPage } from '@/core/navigation/pageRegistry';
import { useRefuseSystemBack } from '@/core/navigation/systemBack';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import type { ORVOBottomNavBarItem } from '@/core/ui/widgets/BottomNavigationBar/ORVOBottomNavBarItem';
import { ORVOTabController } from '@/core/ui/widgets/BottomNavigationBar/ORVOTabController';
import { ORVOTabView } from '@/core/ui/widgets/BottomNavigationBar/ORVOTabView';
import type { CoachMarkExecArgs } from '../tabs/tabPageArgs';
import type { HomeTour } from '../tour/HomeTour';
import { showEndTutorialDialog } from '../widgets/EndTutorialDialog';
import { homeTabs } from './homeTabs';
import { refreshTab } from './refreshTab';

export interface HomeScreenProps {
  /** 0 dashboard (the default), 1 children, 2 Tools, 3 More. */
  initialIndex?: number;
  /** Handed to the dashboard and children tabs that are built before the first bar tap. */
  message?: string;
  tour: HomeTour;
  deviceInfo: DeviceInfoDataSource;
  engagement: MoEngageClient;
}

/**
 * The home shell: the four tabs on their own stacks under the bottom bar. It reports every tab
 * view to the engagement service, refreshes a tab when its bar item is tapped, lets the deep-link
 * router, the dashboard and the tour switch tabs, runs the first-run tour and closes it. The
 * system back action never closes it.
 */
export function HomeScreen({ initialIndex = 0, message, tour, deviceInfo, engagement }: HomeScreenProps) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const [controller] = useState(() => new ORVOTabController(initialIndex));
  const selected = useValueListenable(controller);
  const [tabMessage, setTabMessage] = useState(message);
  useRefuseSystemBack();

  const traceSuitableEvent = (index: number) => engagement.trackEvent(homeTabs[index].viewEvent);

  // What the tabs and the deep-link router are given; made once, so that no tab is handed a new one.
  const shell = useMemo(
    () => ({
      /** No event, no refresh and no pop: only the tab changes. */
      changeTabManually: (index: number) => {
        controller.setIndex(index);
      },
      coachMarkExec: ({
        page,
        type,
        version,
        userTriggered,
        trackStartEvent = true,
        trackStepEvents = true,
      }: CoachMarkExecArgs) => {
        tour.initAddCoachMark(page, getScreenUtilInstance(), type, version, trackStepEvents);
        tour.showInAppTutorial(page, type, userTriggered, version, trackStartEvent);
      },
      endTutorial: () => void showEndTutorialDialog(tour),
    }),
    [controller, tour],
  );
  const handle = useMemo<HomeScreenState>(() => ({ changeTabManually: shell.changeTabManually }), [shell]);
  useGlobalKey('homeScreenGlobalKey', handle);

  const started = useRef(false);
  useEffect(() => {
    // Once for the shell's life, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    traceSuitableEvent(initialIndex);
    // A link that could not open before the shell existed (the user had to sign in first) opens now.
    if (AppsFlyerHelper.isDeeplinking.value) {
      void Router.instance.pushScenario(Router.instance.deepLinkValue, Router.instance.deepLinkId);
    }
    deviceInfo.getDeviceInfo().catch((error: unknown) => logger.e(`getDeviceInfo ${errorText(error)}`));
    // The shell starts once, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemSelected = (index: number) => {
    traceSuitableEvent(index);
    refreshTab(index);
    controller.setIndex(index);
    // Tabs built from now on no longer receive the message.
    setTabMessage(undefined);
  };

  const image = (path: string, isSelected: boolean) =>
    ImageExtension.getImage(path, su, {
      width: 18,
      height: 18,
      imgColor: isSelected ? c.lightGreenColor : c.black,
    });
  const items = homeTabs.map((tab, index): ORVOBottomNavBarItem => ({
    icon: image(tab.icon, index === selected),
    inactiveIcon: tab.inactiveIcon && image(tab.inactiveIcon, index === selected),
    title: texts.text(tab.title),
    activeColor: c.lightGreenColor,
  }));
  const { changeTabManually, coachMarkExec, endTutorial } = shell;
  const screens = [
    buildPage('HomeDashboardPage', { message: tabMessage, changeTabManually, coachMarkExec }),
    buildPage('MyChildrenPage', { message: tabMessage }),
    buildPage('ToolsPage', { endTutorial, changeTabManually, coachMarkExec }),
    buildPage('MorePage', {}),
  ];

  return (
    <IonPage>
      <ORVOTabView
        screens={screens}
        controller={controller}
        backgroundColor={c.white}
        decoration={{ color: c.lightGreenColor, borderTop: { color: ColorList.greyBorderColor, width: 1 } }}
        items={items}
        navBarHeight={56 + su.setHeight(19)}
        onItemSelected={onItemSelected}
        screenUtil={su}
      />
    </IonPage>
  );
}
