import type { Logger } from '@/core/loggers/Logger';
import type { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigateAndRemoveAll, navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { PrefHelper } from '@/core/preference/PrefHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { SecureStorage } from '@/core/preference/SecureStorage';
import { markStarted } from '@/core/utils/afterStart';
import { delay } from '@/core/utils/delay';
import type { GetConfigResponse } from '../../data/models/GetConfigResponse';
import { type ExtendedVersion, getExtendedVersionNumber, isOlderVersion } from '../../domain/appVersion';
import { isMaintenanceOngoing } from '../../domain/isMaintenanceOngoing';

/** What the start sequence uses of the app, given by the screen. */
export interface SplashServices {
  /** The root stack; absent while it is not shown. */
  navigator(): NavigationContext;
  prefHelper: PrefHelper;
  secureStorage: SecureStorage<'secure'>;
  logger: Logger;
  installedVersionName(): Promise<string>;
  requestLocationPermission(): Promise<unknown>;
  startEngagement(): Promise<void>;
  setEngagementUserId(id: string): void;
  retrieveDynamicLink(): Promise<void>;
  /** Ends the start phase: a deep link held meanwhile is routed now. */
  markSplashComplete(): Promise<void>;
}

/** What the start sequence asks of its screen. */
export interface SplashView {
  callGenericTokenApi(): void;
  callGetConfig(): void;
  showForceUpdate(): void;
  /** `endDate` is the window's end as the backend wrote it. */
  showMaintenance(endDate: string): void;
}

export const FIRST_SCREEN_DELAY_MS = 2000;
// The stored data of a signed-out user is cleared meanwhile.
const SIGN_IN_DELAY_MS = 20;

/**
 * The start page's sequence: the client token, the version check, the maintenance window and the
 * first screen. It starts once for the screen's life (StrictMode's trial unmount included) and
 * does nothing more once the screen has gone.
 */
export class SplashSequence {
  private configData: GetConfigResponse | undefined;
  private installedVersion: ExtendedVersion | undefined;
  private started = false;
  private attached = 0;
  private disposed = false;

  constructor(
    private readonly services: SplashServices,
    private readonly view: SplashView,
  ) {}

  /** Called from the screen's mount effect; returns its clean-up. */
  attach(): () => void {
    this.attached += 1;
    if (!this.started) {
      this.started = true;
      this.initState();
    }
    return () => {
      this.attached -= 1;
      queueMicrotask(() => {
        if (this.attached > 0) return;
        this.disposed = true;
        // Another screen took the start page's place before it chose one: the start is over all the
        // same, and what waits for its end (the toast's code, fetched ahead) must not wait for good.
        markStarted();
      });
    };
  }

  private initState(): void {
    const { prefHelper, secureStorage } = this.services;
    void prefHelper.setIsLoggedIn(false);
    this.callGenericTokenApi();
    // A user token left by an earlier installation must not sign anybody in.
    if (prefHelper.isFirstLaunch()) {
      void secureStorage.delete(PrefKeys.token);
      void Prefs.setBool(PrefKeys.isFirstLaunch, false);
    }
    if (this.services.navigator()) void this.services.retrieveDynamicLink();
  }

  /** The start, and the retry of the no-connection snack bar: the sequence begins at the token. */
  callGenericTokenApi(): void {
    if (!this.disposed) this.view.callGenericTokenApi();
  }

  async onGenericToken(response: GenericTokenResponse): Promise<void> {
    if (this.disposed) return;
    // Started first: the configuration goes out as soon as the version is known, with this token.
    void this.saveFCMToken();
    if (response.accessToken !== undefined) void Prefs.setString(PrefKeys.genericToken, response.accessToken);
    await this.services.requestLocationPermission();
    await this.services.startEngagement();
  }

  private async saveFCMToken(): Promise<void> {
    const name = await this.services.installedVersionName();
    if (this.disposed) return;
    this.installedVersion = getExtendedVersionNumber(name);
    if (!this.installedVersion) this.services.logger.w(`installed version "${name}" is not dotted numbers`);
    this.view.callGetConfig();
  }

  onConfig(config: GetConfigResponse): void {
    if (this.disposed) return;
    this.configData = config;
    const minimum = config.version?.minimumAndroidVersion;
    const minimumVersion = minimum === undefined ? undefined : getExtendedVersionNumber(minimum);
    // A minimum that cannot be read turns nobody away.
    if (minimum !== undefined && !minimumVersion)
      this.services.logger.w(`minimum version "${minimum}" is not dotted numbers: not checked`);
    if (this.installedVersion && minimumVersion && isOlderVersion(this.installedVersion, minimumVersion)) {
      this.view.showForceUpdate();
      return;
    }
    void this.loadSplash();
  }

  private async loadSplash(): Promise<void> {
    await delay(FIRST_SCREEN_DELAY_MS);
    if (this.disposed) return;
    const { prefHelper, secureStorage } = this.services;
    const firstTimeUser = prefHelper.isFirstTimeUser();
    const maintenance = this.configData?.maintenance;
    if (maintenance && isMaintenanceOngoing(maintenance.startDate, maintenance.endDate)) {
      this.view.showMaintenance(maintenance.endDate ?? '');
      return;
    }
    const navigator = this.services.navigator();
    if (firstTimeUser) {
      navigateAndRemoveAll(navigator, 'select_language', 'select_language');
    } else if (await secureStorage.read(PrefKeys.token)) {
      // Written before the release of a held link, which reads it to tell a signed-in parent.
      await prefHelper.setIsLoggedIn(true);
      const userIdNumber = await secureStorage.read(PrefKeys.userIdNumber);
      if (this.disposed) return;
      if (userIdNumber) this.services.setEngagementUserId(userIdNumber);
      // A session whose profile was never completed goes on with the set-up, as after its sign-in.
      if (Prefs.getBool(PrefKeys.isProfileSetupPending))
        void navigatePushAndRemoveUntil(navigator, buildPage('ProfileSetupPage', {}), Pages.ProfileSetupPage);
      else void navigatePushAndRemoveUntil(navigator, buildPage('HomePage', {}), Pages.HomePage);
    } else {
      void prefHelper.clearPrefForUserNotFound();
      await delay(SIGN_IN_DELAY_MS);
      if (this.disposed) return;
      // Recorded under the chooser's page name, so that a held link does not open a second one.
      navigateAndRemoveAll(navigator, Pages.LoginSignUpPage, 'login');
    }
    void this.services.markSplashComplete();
  }
}
