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
  ) {}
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
