import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app.css';
import { MyApp } from '@/app/MyApp';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { StartupErrorScreen } from '@/app/StartupErrorScreen';
import { mainDelegate } from '@/app/startUp';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { BlocProvider } from '@/core/bloc';
import { CrashReporterToken } from '@/core/firebase/CrashReporter';
import { CrashlyticsConfig } from '@/core/firebase/CrashlyticsConfig';
import { startPerformanceMonitoring } from '@/core/dynatrace/startPerformanceMonitoring';
import { preloadLocalizations } from '@/core/localizations/AppLocalizations';
import { LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { preloadPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { platformSecureStorage } from '@/core/preference/secureVault';
import { buildSetting } from '@/config/buildSetting';
import { FlavorConfig } from '@/config/FlavorConfig';
import { init } from '@/di/injectionContainer';
import { sl } from '@/di/ServiceLocator';
import { features } from '@/app/features';
import { preloadStart } from '@/app/preloadStart';
import { installFeatures } from '@/routes/installFeatures';

let root: Root | undefined;
const rootElement = () => (root ??= createRoot(document.getElementById('root')!));

function runApp(): void {
  rootElement().render(
    <StrictMode>
      <RootErrorBoundary>
        <BlocProvider value={sl.get(LocalizationBlocToken)}>
          <MyApp />
        </BlocProvider>
      </RootErrorBoundary>
    </StrictMode>,
  );
}

function showStartUpFailure(): void {
  rootElement().render(<StartupErrorScreen onRetry={() => window.location.reload()} />);
}

function main(): void {
  preloadStart();
  FlavorConfig.create();
  setupIonicReact({ mode: 'md' });
  // One handle on the encrypted store: the preferences cache loads from it before the wiring registers it.
  const encryptedStorage = platformSecureStorage('secure');
  let testHooks: typeof import('@/app/testHooks') | undefined;
  void mainDelegate(
    {
      startPerformanceMonitoring,
      loadPreferences: async () => {
        await Prefs.init(encryptedStorage);
        // The language is known now: its texts load alongside the rest of the start.
        preloadLocalizations(Prefs.getString(PrefKeys.lang));
      },
      wireServices: async () => {
        init(encryptedStorage);
        installFeatures(features);
        // The start page's code (fetched already) is run while the rest of the start is under way,
        // so that the first drawing is the start page itself rather than a spinner in its place.
        preloadPage('SplashPage');
        // Loaded only by the end-to-end build: a hook module's own start-up code stays out of the app's.
        if (import.meta.env.VITE_TEST_HOOKS === 'true') testHooks = await import('@/app/testHooks');
      },
      enableCrashCollection: async () => sl.get(CrashReporterToken).setCrashlyticsCollectionEnabled(true),
      setCrashlyticsData: () => CrashlyticsConfig.setCrashlyticsData(),
      startAttribution: () => AppsFlyerHelper.init(buildSetting('VITE_APPSFLYER_DEV_KEY')),
      runApp: () => {
        testHooks?.installTestHooks();
        runApp();
      },
    },
    showStartUpFailure,
  );
}

main();
