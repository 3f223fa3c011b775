import { left } from '@/core/common/Either';
import { type CrashReporter, CrashReporterToken } from '@/core/firebase/CrashReporter';
import { NoEnvelopeError } from '@/core/http/RestCall';
import { sl } from '@/di/ServiceLocator';
import type { ApiResult } from './BaseApiRepo';
import { Failure, GENERIC_ERROR } from './Failure';

/**
 * Runs a repository call that skips `baseApiMethod`: no connectivity check, and a transport
 * failure is not mapped. An operation that gives no envelope after an HTTP error completes with no
 * result (undefined); an answer that cannot be read still ends as the generic failure, never as an
 * error thrown into a bloc.
 */
export async function directApiMethod<T>(
  call: () => Promise<ApiResult<T>>,
  crashReporter: CrashReporter = sl.get(CrashReporterToken),
): Promise<ApiResult<T> | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof NoEnvelopeError) {
      crashReporter.log(
        `Backend Error :: no envelope, Status: ${error.causeError.response?.status ?? 'none'}`,
      );
      return undefined;
    }
    crashReporter.log(`Internal server error :: ${String(error)}`);
    return left(new Failure('', GENERIC_ERROR));
  }
}
