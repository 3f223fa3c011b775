import axios from 'axios';
import { LocalCrashReporter, CrashReporterToken } from '@/core/firebase/CrashReporter';
import { CustomInterceptors } from '@/core/http/CustomInterceptors';
import { NetworkInfoImpl, NetworkInfoToken } from '@/core/http/NetworkInfo';
import { HttpClientToken, RestClientImpl, RestClientToken } from '@/core/http/RestClient';
import { AppLogFilter, AppLogger, AppLogPrinter } from '@/core/loggers/AppLogger';
import { LoggerToken } from '@/core/loggers/Logger';
import { PrefHelperImpl } from '@/core/preference/PrefHelper';
import { ModeSecureStorage } from '@/core/preference/SecureStorage';
import { platformSecureVault } from '@/core/preference/secureVault';
import { DefaultSecureStorageToken, EncryptedSecureStorageToken, PrefHelperToken } from '@/core/preference/tokens';
import {
  RemoteFetchGenericTabListDataSourceImpl,
  RemoteFetchGenericTabListDataSourceToken,
} from '@/features/generic_tabs/data/datasources/RemoteFetchGenericTabListDataSource';
import { GenericTabListRepoToken } from '@/features/generic_tabs/domain/repositories/GenericTabListRepo';
import { ProdDIGetter } from './DIGetter';
import { sl } from './ServiceLocator';

/** Registers every long-lived service; all lazily built except the HTTP client. */
export async function init(): Promise<void> {
  sl.registerLazySingleton(EncryptedSecureStorageToken, () =>
    new ModeSecureStorage(platformSecureVault(), { encryptedSharedPreferences: true }),
  );
  sl.registerLazySingleton(DefaultSecureStorageToken, () =>
    new ModeSecureStorage(platformSecureVault(), { encryptedSharedPreferences: false }),
  );
  sl.registerLazySingleton(PrefHelperToken, () => new PrefHelperImpl(sl.get(EncryptedSecureStorageToken)));
  sl.registerLazySingleton(CrashReporterToken, () => new LocalCrashReporter());
  // The logger comes first: the HTTP client's logging interceptor takes it at creation.
  sl.registerLazySingleton(LoggerToken, () => new AppLogger(new AppLogFilter(), new AppLogPrinter(sl.get(CrashReporterToken))));

  // Every request goes through fetch, in the browser and in tests alike.
  const httpClient = axios.create({ adapter: 'fetch', transitional: { clarifyTimeoutError: true } });
  new CustomInterceptors(sl.get(LoggerToken)).attachTo(httpClient);
  sl.registerSingleton(HttpClientToken, httpClient);

  sl.registerLazySingleton(NetworkInfoToken, () => new NetworkInfoImpl());
  sl.registerLazySingleton(RestClientToken, () => new RestClientImpl(sl.get(HttpClientToken)));

  const repositories = new ProdDIGetter();
  sl.registerLazySingleton(GenericTabListRepoToken, () => repositories.genericTabListRepo());

  sl.registerLazySingleton(
    RemoteFetchGenericTabListDataSourceToken,
    () => new RemoteFetchGenericTabListDataSourceImpl(sl.get(RestClientToken)),
  );
}
