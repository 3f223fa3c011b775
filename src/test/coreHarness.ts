import { TestBackend } from './backendHarness';
import { Flavor, FlavorConfig } from '@/config/FlavorConfig';
import { CrashReporterToken, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { type NetworkInfo, NetworkInfoToken } from '@/core/http/NetworkInfo';
import { type DeferredRestClient, type RestClient, RestClientToken } from '@/core/http/RestClient';
import type { RestClientImpl } from '@/core/http/RestClientImpl';
import { ENCRYPTED_PREF_KEYS, PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { platformSecureStorage } from '@/core/preference/secureVault';
import { init } from '@/di/injectionContainer';
import { sl } from '@/di/ServiceLocator';

/** A connectivity check that answers what the test says. */
export class FakeNetworkInfo implements NetworkInfo {
  connected = true;
  check(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}

export interface CoreUnderTest {
  network: FakeNetworkInfo;
  crash: LocalCrashReporter;
  restClient: RestClient;
  /** The REST client's implementation over the HTTP library, loaded as the first request loads it. */
  restClientImpl(): Promise<RestClientImpl>;
}

/** Wires the app's services against the given backend, as the entry point does. */
export async function startCore(apiBaseUrl: string): Promise<CoreUnderTest> {
  FlavorConfig.create({
    flavor: Flavor.prod,
    apiBaseUrl,
    uaePassBaseUrl: 'https://id.example.test/',
    uaePassClientId: 'test_client',
    webBaseUrl: 'https://web.example.test',
    uaePassAppPackage: 'ae.example.idapp',
    uaePassCallbackUrl: 'orvoparents://uaepass',
    oauthClientId: import.meta.env.VITE_OAUTH_CLIENT_ID,
    oauthClientSecret: import.meta.env.VITE_OAUTH_CLIENT_SECRET,
  });
  sl.reset();
  const encryptedStorage = platformSecureStorage('secure');
  init(encryptedStorage);
  const network = new FakeNetworkInfo();
  sl.registerSingleton(NetworkInfoToken, network);
  await Prefs.init(encryptedStorage);
  return {
    network,
    crash: sl.get(CrashReporterToken) as LocalCrashReporter,
    restClient: sl.get(RestClientToken),
    restClientImpl: () => (sl.get(RestClientToken) as DeferredRestClient).load() as Promise<RestClientImpl>,
  };
}

/** Forgets everything stored, in both stores. */
export async function clearStores(): Promise<void> {
  await Prefs.clear();
  await Promise.all(ENCRYPTED_PREF_KEYS.map((key) => Prefs.removeSecure(key)));
  await Prefs.prefsStorage.delete(PrefKeys.userId);
}

export interface BackendAndCore {
  backend: TestBackend;
  core: CoreUnderTest;
}

/**
 * A test file's own local backend with the app's services wired against it; before each test
 * the backend is reset, both stores are emptied and the device is back online.
 */
export function setUpBackendAndCore(): BackendAndCore {
  const env = {} as BackendAndCore;
  beforeAll(async () => {
    env.backend = await TestBackend.start();
    env.core = await startCore(env.backend.apiBaseUrl);
  });
  afterAll(() => env.backend.close());
  beforeEach(async () => {
    await env.backend.reset();
    await clearStores();
    env.core.network.connected = true;
    env.core.crash.lines.length = 0;
  });
  return env;
}
