/*
 * Connects the start sequence to the running app. Control goes round in a loop: the sequence calls
 * a view callback, the callback adds an event to a bloc, and the listener for that bloc hands the
 * response back to the sequence. The sequence holds the progress of the start, while the component
 * draws the layout and offers the no-connection snack bar.
 */
import { useEffect, useState } from 'react';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { DynamicLinkService } from '@/core/AppsFlyer/DynamicLinkService';
import { DynamicLinkSourceToken } from '@/core/AppsFlyer/DynamicLinkSource';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { LoggerToken } from '@/core/loggers/Logger';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { PermissionUtil } from '@/core/permissions/PermissionUtil';
import { installedVersionName } from '@/core/platform/appPackage';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { NoInternetSnackBar } from '@/core/ui/widgets/snack_bar/NoInternetSnackBar';
import { hideCurrentSnackBar, showSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { markStarted } from '@/core/utils/afterStart';
import { sl } from '@/di/ServiceLocator';
import {
  FetchGenericTokenState,
  GenericTokenBloc,
  GenericTokenRequest,
  GetGenericTokenEvent,
} from '@/features/generic_token/public';
import { FetchConfigDataEvent, FetchConfigDataState, SplashBloc } from '../bloc/SplashBloc';
import { SplashLayout } from './SplashLayout';
import { type SplashServices, SplashSequence, type SplashView } from './SplashSequence';

// The notices come rarely: their code loads when they are needed.
const startNotices = () => import('../widgets/startNotices');

/**
 * Resolves the logger and both stores when called, so they must be registered before the start
 * screen first renders. The dynamic link source is looked up later, when links are retrieved.
 */
function splashServices(navigator: () => NavigationContext): SplashServices {
  const engagement = MoengageHelper.instance;
  const logger = sl.get(LoggerToken);
  return {
    navigator,
    prefHelper: sl.get(PrefHelperToken),
    secureStorage: sl.get(EncryptedSecureStorageToken),
    logger,
    installedVersionName,
    // Asked at every start, once the token is in: its code comes with the start page's.
    requestLocationPermission: () => PermissionUtil.getLocationPermission(),
    startEngagement: () => engagement.init(),
    setEngagementUserId: (id) => engagement.moEngage.setUniqueId(id),
    retrieveDynamicLink: () => new DynamicLinkService(sl.get(DynamicLinkSourceToken)).retrieveDynamicLink(),
    // markStarted runs first and synchronously, so what waits for the end of the start is not held
    // up by the routing of a link.
    markSplashComplete: () => {
      markStarted();
      return AppsFlyerHelper.markSplashComplete();
    },
  };
}

/** The no-connection snack bar; its retry starts the sequence again at the token. */
function showNoConnection(texts: AppLocalizations, retry: () => void): void {
  hideCurrentSnackBar();
  showSnackBar(
    NoInternetSnackBar(
      (key) => texts.text(key),
      () => {
        // The bar goes as soon as the retry has been sent off, without waiting for its result;
        // another failure shows a new one.
        retry();
        hideCurrentSnackBar();
      },
    ),
  );
}

/** The start page's screen: it runs the start sequence over the page's token and configuration blocs. */
export function SplashScreen() {
  const tokenBloc = useBloc(GenericTokenBloc);
  const splashBloc = useBloc(SplashBloc);
  const navigator = useNavigator();
  const texts = useLocalizations();
  // The lazy initialiser keeps one sequence across renders; a new one would have lost its
  // `started` flag and would ask for the token again.
  const [sequence] = useState(() => {
    // A notice whose code could not load is most likely a lost connection: offered again from the start.
    const notice = (show: (notices: Awaited<ReturnType<typeof startNotices>>) => void) =>
      void startNotices().then(show, () => showNoConnection(texts, () => created.callGenericTokenApi()));
    const view: SplashView = {
      callGenericTokenApi: () => void tokenBloc.add(new GetGenericTokenEvent(new GenericTokenRequest())),
      callGetConfig: () => void splashBloc.add(new FetchConfigDataEvent()),
      showForceUpdate: () => notice((notices) => notices.showForceUpdate(texts)),
      showMaintenance: (endDate) => notice((notices) => notices.showMaintenance(texts, endDate)),
    };
    // The callbacks above refer to `created` before it is assigned. That works because the
    // constructor only stores its arguments: the first callback runs when attach is called from
    // the effect.
    const created = new SplashSequence(
      splashServices(() => navigator),
      view,
    );
    return created;
  });

  useBlocListener(tokenBloc, (state) => {
    if (state instanceof FetchGenericTokenState) void sequence.onGenericToken(state.response);
  });
  useBlocListener(splashBloc, (state) => {
    if (state instanceof FetchConfigDataState) sequence.onConfig(state.response);
  });
  // The arrow returns the clean-up from attach to React. In StrictMode the count goes 1, 0, 1
  // before the queued microtask looks at it, so the sequence lives on.
  useEffect(() => sequence.attach(), [sequence]);

  // Whichever request found no connection, the retry starts again at the token.
  const internetError = () => showNoConnection(texts, () => sequence.callGenericTokenApi());

  return (
    <BaseBlocWidget internetError={internetError}>
      <SplashLayout />
    </BaseBlocWidget>
  );
}
