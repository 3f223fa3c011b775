/**
 * Where a failure's message comes from, where that changes what the parent is told:
 * - `refusal`: the backend answered and refused (its envelope's status was not true);
 * - `reasonPhrase`: the message is the HTTP answer's reason phrase ("Internal Server Error"),
 *   not words for a parent.
 * Without one, the call could not be made or its answer could not be read.
 */
export type FailureOrigin = 'refusal' | 'reasonPhrase';

/** The error value of a repository call. */
export class Failure {
  constructor(
    readonly message: string | undefined,
    readonly statusCode: number | undefined,
    /**
     * Set when the call met an unauthorised answer: the user session it was sent in. A screen
     * ignores such a failure once that session has ended, so one session ends only once.
     */
    readonly unauthorisedSession?: number,
    readonly origin?: FailureOrigin,
  ) {}

  /** The backend answered and refused, as opposed to a call that failed on its way. */
  get isRefusal(): boolean {
    return this.origin === 'refusal';
  }
}

/**
 * What a parent is told of a failure: the backend's own words, or the app's `genericText` when
 * the failure has none a parent can read (no message, or only an HTTP reason phrase).
 */
export function failureText(failure: Failure | undefined, genericText: string): string {
  return failure?.message && failure.origin !== 'reasonPhrase' ? failure.message : genericText;
}

/** The result value of a repository call. */
export class Success<T = unknown> {
  constructor(
    readonly data: T,
    readonly message?: string,
    readonly statusCode?: unknown,
  ) {}
}

/** No connection, or the backend reported itself down. */
export const NO_CONNECTION = -1;
export const TIME_OUT = -2;
export const GENERIC_ERROR = 0;
export const IO_ERROR = 503;
