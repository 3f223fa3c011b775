/*
 * Fills the shared locator with the app's long-lived services, each under its token. Apart from
 * the encrypted storage handle, which is put in ready made, the entries are factories that run at
 * their first lookup and find their own dependencies through the same locator. Their order here is
 * therefore free, provided nothing is looked up before its dependencies are registered. The HTTP
 * stack and the sample inbox go one step further and are loaded by dynamic import when first
 * needed.
 */
import { LocalCrashReporter, CrashReporterToken } from '@/core/firebase/CrashReporter';
import { NetworkInfoImpl, NetworkInfoToken } from '@/core/http/NetworkInfo';
import { DeferredRestClient, RestClientToken } from '@/core/http/RestClient';
import { AppLogFilter, AppLogger, AppLogPrinter } from '@/core/loggers/AppLogger';
import { LoggerToken } from '@/core/loggers/Logger';
import { PrefHelperImpl } from '@/core/preference/PrefHelperImpl';
import type { SecureStorage } from '@/core/preference/SecureStorage';
import { platformSecureStorage } from '@/core/preference/secureVault';
import { DefaultSecureStorageToken, EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { AnalyticsObserverToken } from '@/core/analytics/AnalyticsObserver';
import { FirebaseDataAnalyticsObserver } from '@/core/analytics/FirebaseDataAnalyticsObserver';
import { listenToAddressLinks } from '@/core/AppsFlyer/addressLinks';
import { AppsFlyerSdkToken, LocalAppsFlyerSdk } from '@/core/AppsFlyer/AppsFlyerSdk';
import { DynamicLinkSourceToken, LocalDynamicLinkSource } from '@/core/AppsFlyer/DynamicLinkSource';
import { DeviceInfoDataSourceToken } from '@/core/data_sources/DeviceInfoDataSource';
import { DeviceInfoDataSourceImpl } from '@/core/data_sources/DeviceInfoDataSourceImpl';
import { EncryptionRepoToken } from '@/core/data_sources/EncryptionRepo';
import { EncryptionRepoImpl } from '@/core/data_sources/EncryptionRepoImpl';
import { FirebaseAnalyticsToken, LocalFirebaseAnalytics } from '@/core/firebase/FirebaseAnalytics';
import { FirebaseMessagingToken, LocalFirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import { LocalizationBloc, LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { LocalizationStateValues } from '@/core/localizations/LocalizationState';
import { localMoengageHelper } from '@/core/moengage/localMoengageHelper';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { buildSetting } from '@/config/buildSetting';
import { sl } from './ServiceLocator';

/**
 * Registers every long-lived service; all lazily built except the HTTP client. `encryptedStorage`
 * is the handle the preferences cache was loaded with, so that both share one.
 */
export function init(encryptedStorage: SecureStorage<'secure'>): void {
  // This has to be the caller's own instance; opening a second handle here would separate the
  // helper below from the loaded cache.
  sl.registerSingleton(EncryptedSecureStorageToken, encryptedStorage);
  sl.registerLazySingleton(DefaultSecureStorageToken, () => platformSecureStorage('secureDefaultMode'));
  sl.registerLazySingleton(PrefHelperToken, () => new PrefHelperImpl(sl.get(EncryptedSecureStorageToken)));
  sl.registerLazySingleton(CrashReporterToken, () => new LocalCrashReporter());
  // The first logger lookup also builds the crash reporter. The locator stores an instance only
  // after its factory returns, so a crash reporter that looked up the logger while being built
  // would recurse without end.
  sl.registerLazySingleton(
    LoggerToken,
    () => new AppLogger(new AppLogFilter(), new AppLogPrinter(sl.get(CrashReporterToken))),
  );

  sl.registerLazySingleton(NetworkInfoToken, () => new NetworkInfoImpl());
  // Looking up the client stays synchronous although its module is loaded asynchronously: the
  // wrapper is handed a function that imports the stack. The logger is looked up inside that
  // function, after the import, not when the wrapper is built.
  sl.registerLazySingleton(
    RestClientToken,
    () =>
      new DeferredRestClient(async () =>
        (await import('@/core/http/httpStack')).createRestClient(sl.get(LoggerToken)),
      ),
  );

  sl.registerLazySingleton(FirebaseMessagingToken, () => new LocalFirebaseMessaging());
  sl.registerLazySingleton(FirebaseAnalyticsToken, () => new LocalFirebaseAnalytics());
  // The observer reports to the same analytics instance that other lookups of the token receive.
  sl.registerLazySingleton(
    AnalyticsObserverToken,
    () => new FirebaseDataAnalyticsObserver(sl.get(FirebaseAnalyticsToken)),
  );
  // The clock, base address and language for the sample messages are read when the sample function
  // runs, not when the helper is built. Environment values are texts, so the hook flag must be
  // exactly "true"; "1" or an unset value leaves the samples out unless this is a development
  // build.
  sl.registerLazySingleton(MoengageHelperToken, () =>
    localMoengageHelper(
      buildSetting('VITE_MOENGAGE_APP_ID'),
      sl.get(FirebaseMessagingToken),
      // Development and the journeys start with a few invented messages; a release starts empty.
      import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true'
        ? async () =>
            (await import('@/core/moengage/sample/sampleInbox')).sampleInboxMessages(
              Date.now(),
              buildSetting('VITE_WEB_BASE_URL'),
              sl.get(PrefHelperToken).getLanguage(),
            )
        : undefined,
    ),
  );
  // Listening for address links is a side effect of the first lookup: until something asks for
  // this token, this SDK hears of none. Because the locator keeps the built instance, later
  // lookups return it without adding a second listener.
  sl.registerLazySingleton(AppsFlyerSdkToken, () => {
    const sdk = new LocalAppsFlyerSdk();
    // The stand-in has no links of its own to hand over: in a browser they come through the address.
    listenToAddressLinks((link) => sdk.deliver(link));
    return sdk;
  });
  sl.registerLazySingleton(DynamicLinkSourceToken, () => new LocalDynamicLinkSource());
  sl.registerLazySingleton(EncryptionRepoToken, () => new EncryptionRepoImpl());
  sl.registerLazySingleton(DeviceInfoDataSourceToken, () => new DeviceInfoDataSourceImpl());
  // The saved language is read once, when the bloc is first looked up, and becomes its starting
  // state. Preferences must be readable by then, and a later change to the stored language does
  // not pass through here.
  sl.registerLazySingleton(
    LocalizationBlocToken,
    () => new LocalizationBloc(new LocalizationStateValues(sl.get(PrefHelperToken).getLanguage())),
  );
}
