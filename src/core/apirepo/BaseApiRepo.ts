/*
 * Turns the outcome of a repository's backend call into an `Either`: a `Failure` on the left or a
 * `Success` on the right. `baseApiMethod` checks the connection, runs the call and gives whatever
 * was thrown to `mapException`, which sorts it by class and passes HTTP-client errors without an
 * answer on to `transportFailure`. Inside the call, `envelopeResult` reads the answer: a refusal
 * comes back as a left value without a throw, while an envelope without a status throws and so
 * ends in the same mapping.
 */
import { AxiosError } from 'axios';
import { type Either, left, right } from '@/core/common/Either';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { type CrashReporter, CrashReporterToken } from '@/core/firebase/CrashReporter';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { NoEnvelopeError } from '@/core/http/RestCall';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { IOException, SocketException, TimeoutException } from './exceptions';
import { Failure, GENERIC_ERROR, IO_ERROR, NO_CONNECTION, Success, TIME_OUT } from './Failure';

export type ApiResult<T = unknown> = Either<Failure, Success<T>>;

export const TIME_OUT_EN = 'Processing your request took longer than expected, please try again later';
const TIME_OUT_AR = 'استغرق معالجة طلبك وقتًا أطول من المتوقع، يرجى المحاولة مرة أخرى في وقت لاحق';

// What the HTTP client reports when the connection itself failed, in a browser and in Node.
const SOCKET_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);
/**
 * Axios reports its own expired timeout as ECONNABORTED, or as ETIMEDOUT when
 * `clarifyTimeoutError` is set, so both codes count as a time-out.
 */
const TIMEOUT_CODES = new Set([AxiosError.ETIMEDOUT, AxiosError.ECONNABORTED]);

const HTTP_REASON_SHOWN = new Set([400, 401, 402, 500]);

export const internetConnectionException = <T>(): ApiResult<T> => left(new Failure('', NO_CONNECTION));
/**
 * The default is evaluated on each call without an argument, so the language is asked for when the
 * time-out happens.
 */
export const timeOutException = <T>(english = sl.get(PrefHelperToken).isEnglish()): ApiResult<T> =>
  left(new Failure(english ? TIME_OUT_EN : TIME_OUT_AR, TIME_OUT));
export const missingInstanceException = <T>(): ApiResult<T> =>
  left(new Failure('"Google Play Services" not found', NO_CONNECTION));
export const networkError = <T>(): ApiResult<T> => left(new Failure('', GENERIC_ERROR));

/** Runs every backend call of a repository behind the connectivity check and turns every exception into a `Failure`. */
export abstract class BaseApiRepo {
  /**
   * The default crash reporter is looked up when the repository is constructed, not when a call
   * fails.
   */
  protected constructor(
    protected readonly networkInfo: NetworkInfo,
    private readonly crashReporter: CrashReporter = sl.get(CrashReporterToken),
  ) {}

  async baseApiMethod<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const crashLog = (line: string) => this.crashReporter.log(line);
    try {
      // The check stands inside the `try`, so an error it throws is mapped as well. Without a
      // connection `call` never runs and no request goes out.
      if (!(await this.networkInfo.check())) {
        crashLog('Internet connection Error :: Internet check error');
        return internetConnectionException();
      }
      // The `await` is needed: returning the bare promise would let a rejection leave the `try`
      // unmapped.
      return await call();
    } catch (error) {
      return mapException<T>(error, crashLog);
    }
  }
}

function mapException<T>(error: unknown, crashLog: (line: string) => void): ApiResult<T> {
  if (error instanceof AxiosError) {
    const response = error.response;
    if (!response) return transportFailure(error, crashLog);
    // A 503 answer is reported as NO_CONNECTION (-1), so a 503 status code coming out of this
    // mapping means IO_ERROR, not an HTTP answer.
    if (response.status === 503) {
      crashLog('Service down Error :: Service down from backend');
      return internetConnectionException();
    }
    crashLog(`Backend Error :: ${response.statusText} Status: ${response.status}`);
    const reasonShown = HTTP_REASON_SHOWN.has(response.status);
    // A 500 with "Internal Server Error" keeps that text and is marked `reasonPhrase`; a 404 gets
    // an empty message and no origin. `failureText` answers both with the generic text.
    return left(
      new Failure(
        reasonShown ? response.statusText : '',
        response.status,
        undefined,
        reasonShown ? 'reasonPhrase' : undefined,
      ),
    );
  }
  if (error instanceof NoEnvelopeError) {
    // A request that never got an answer is told as such, whatever the operation does with answers.
    if (!error.causeError.response) return transportFailure(error.causeError, crashLog);
    crashLog(`Backend Error :: no envelope, Status: ${error.causeError.response.status}`);
    // The HTTP status goes to the log alone; the failure carries GENERIC_ERROR and the session the
    // unauthorised call was sent in, if there was one.
    return left(new Failure('', GENERIC_ERROR, error.unauthorisedSession));
  }
  if (error instanceof TimeoutException) {
    crashLog('TimeOutException');
    return timeOutException();
  }
  // Must come before the `IOException` test: `SocketException` extends it and would otherwise end
  // as IO_ERROR.
  if (error instanceof SocketException) {
    crashLog('Internet connection Error :: SocketException');
    return internetConnectionException();
  }
  if (error instanceof IOException) {
    crashLog('Service down Error :: IOException');
    return left(new Failure('', IO_ERROR));
  }
  // Errors of other classes are told apart by their text, so a plain `Error` that mentions
  // SocketException still counts as a lost connection.
  const text = String(error);
  if (text.includes('SocketException')) {
    crashLog('Internet connection Error :: Final catch SocketException');
    return internetConnectionException();
  }
  if (text.includes('MISSING_INSTANCEID_SERVICE')) {
    crashLog('Missing instance id exception');
    return missingInstanceException();
  }
  crashLog(`Internal server error :: ${text}`);
  return networkError();
}

/** An HTTP-client error without an answer: the connection failed, the wait ran out, or the answer did not read. */
function transportFailure<T>(error: AxiosError, crashLog: (line: string) => void): ApiResult<T> {
  crashLog('Dio Response is null');
  // An error without a code is looked up as an empty string, matches neither set and ends as the
  // generic failure.
  if (SOCKET_CODES.has(error.code ?? '')) {
    crashLog('Internet connection Error :: Inside dio error SocketException');
    return internetConnectionException();
  }
  if (TIMEOUT_CODES.has(error.code ?? '')) {
    crashLog('TimeOutException :: connectTimeout');
    return timeOutException();
  }
  return left(new Failure('', GENERIC_ERROR));
}

/** The failure of an envelope whose status is not true: the backend's refusal, with its words and code. */
export function refusalOf<T>(response: ApiResponse): ApiResult<T> {
  // With `requestFailed` set the message and code stay, but `isRefusal` is false.
  const origin = response.requestFailed ? undefined : 'refusal';
  return left(new Failure(response.message, response.statusCode, response.unauthorisedSession, origin));
}

/** A repository's reading of an envelope: a true status succeeds with the parsed data, anything else fails. */
export function envelopeResult<T>(response: ApiResponse, parse: (data: unknown) => T): ApiResult<T> {
  // Tested before the falsy check, which would otherwise take a missing status for a refusal.
  // Thrown inside `baseApiMethod`, it becomes the generic failure, as does an ordinary error from
  // `parse`.
  if (response.status === undefined) throw new TypeError('The answer envelope carries no status');
  if (!response.status) return refusalOf(response);
  return right(new Success(parse(response.data), response.message));
}
