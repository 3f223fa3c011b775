/** The error value of a repository call. */
export class Failure {
  constructor(
    readonly message: string | undefined,
    readonly statusCode: number | undefined,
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
