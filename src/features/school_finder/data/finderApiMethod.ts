import { AxiosError } from 'axios';
import { type ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR, NO_CONNECTION } from '@/core/apirepo/Failure';
import { left } from '@/core/common/Either';
import { type CrashReporter, CrashReporterToken } from '@/core/firebase/CrashReporter';
import { NoEnvelopeError } from '@/core/http/RestCall';
import { sl } from '@/di/ServiceLocator';

/**
 * Runs a call of the school finder, which skips the connectivity check. A call that gets no
 * envelope back still ends as a failure the screen can show: a request that reached no server as
 * a lost connection, an HTTP error with its status, anything else as the generic error.
 */
export async function finderApiMethod<T>(
  call: () => Promise<ApiResult<T>>,
  crashReporter: CrashReporter = sl.get(CrashReporterToken),
): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof NoEnvelopeError) {
      const status = error.causeError.response?.status;
      crashReporter.log(`Backend Error :: no envelope, Status: ${status ?? 'none'}`);
      const code = error.causeError.code === AxiosError.ERR_NETWORK ? NO_CONNECTION : status;
      return left(new Failure('', code ?? GENERIC_ERROR, error.unauthorisedSession));
    }
    crashReporter.log(`Internal server error :: ${String(error)}`);
    return left(new Failure('', GENERIC_ERROR));
  }
}
