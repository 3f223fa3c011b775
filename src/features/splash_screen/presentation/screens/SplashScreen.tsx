import { useEffect, useState } from 'react';
import { buildSetting } from '@/config/buildSetting';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { DynamicLinkService } from '@/core/AppsFlyer/DynamicLinkService';
import { DynamicLinkSourceToken } from '@/core/AppsFlyer/DynamicLinkSource';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { LoggerToken } from '@/core/loggers/Logger';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { useNavigator } from '@/core/navigation/navigationContext';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { PermissionUtil } from '@/core/permissions/PermissionUtil';
import { installedVersionName } from '@/core/platform/appPackage';
import { EncryptedSecureStorageToken, PrefHelperToken } from '@/core/preference/tokens';
import { closeTopKitModal } from '@/core/ui/dialogs/kitModals';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { NoInternetSnackBar } from '@/core/ui/widgets/snack_bar/NoInternetSnackBar';
import { hideCurrentSnackBar, showSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { sl } from '@/di/ServiceLocator';
import {
  FetchGenericTokenState,
  GenericTokenBloc,
  GenericTokenRequest,
  GetGenericTokenEvent,
} from '@/features/auth/public';
import { FetchConfigDataEvent, FetchConfigDataState, SplashBloc } from '../bloc/SplashBloc';
import { ForceUpdateAlert } from '../widgets/ForceUpdateAlert';
import { MaintenanceAlert } from '../widgets/MaintenanceAlert';
import { SplashLayout } from './SplashLayout';
import { type SplashServices, SplashSequence, type SplashView } from './SplashSequence';

function splashServices(navigator: () => NavigationContext): SplashServices {
  const engagement = MoengageHelper.instance;
  return {
    navigator,
    prefHelper: sl.get(PrefHelperToken),
    secureStorage: sl.get(EncryptedSecureStorageToken),
    logger: sl.get(LoggerToken),
    installedVersionName,
    requestLocationPermission: () => PermissionUtil.getLocationPermission(),
    startEngagement: () => engagement.init(),
    setEngagementUserId: (id) => engagement.moEngage.setUniqueId(id),
    retrieveDynamicLink: () => new DynamicLinkService(sl.get(DynamicLinkSourceToken)).retrieveDynamicLink(),
    markSplashComplete: () => AppsFlyerHelper.markSplashComplete(),
  };
}

/** The force-update notice ignores taps beside it, but the system back action closes it. */
function showForceUpdate(texts: AppLocalizations): void {
  const stopClosingOnBack = interceptBack(closeTopKitModal);
  void showKitDialog(<ForceUpdateAlert storeListingUrl={buildSetting('VITE_STORE_LISTING_URL')} />, {
    key: 'force_update',
    label: texts.text('force_update_title'),
    dismissible: false,
  }).finally(stopClosingOnBack);
}

/** The maintenance notice stays until the app is closed: neither taps nor back close it. */
function showMaintenance(texts: AppLocalizations, endDate: string): void {
  void showKitDialog(<MaintenanceAlert endDate={endDate} />, {
    key: 'maintenance',
    label: texts.text('under_maintenance'),
    dismissible: false,
  });
}

/** The start page's screen: it runs the start sequence over the page's token and configuration blocs. */
export function SplashScreen() {
  const tokenBloc = useBloc(GenericTokenBloc);
  const splashBloc = useBloc(SplashBloc);
  const navigator = useNavigator();
  const texts = useLocalizations();
  const [sequence] = useState(() => {
    const view: SplashView = {
      callGenericTokenApi: () => void tokenBloc.add(new GetGenericTokenEvent(new GenericTokenRequest())),
      callGetConfig: () => void splashBloc.add(new FetchConfigDataEvent()),
      showForceUpdate: () => showForceUpdate(texts),
      showMaintenance: (endDate) => showMaintenance(texts, endDate),
    };
    return new SplashSequence(
      splashServices(() => navigator),
      view,
    );
  });

  useBlocListener(tokenBloc, (state) => {
    if (state instanceof FetchGenericTokenState) void sequence.onGenericToken(state.response);
  });
  useBlocListener(splashBloc, (state) => {
    if (state instanceof FetchConfigDataState) sequence.onConfig(state.response);
  });
  useEffect(() => sequence.attach(), [sequence]);

  // Whichever request found no connection, the retry starts again at the token.
  const internetError = () => {
    hideCurrentSnackBar();
    showSnackBar(
      NoInternetSnackBar(
        (key) => texts.text(key),
        () => {
          sequence.callGenericTokenApi();
          hideCurrentSnackBar();
        },
      ),
    );
  };

  return (
    <BaseBlocWidget internetError={internetError}>
      <SplashLayout />
    </BaseBlocWidget>
  );
}
