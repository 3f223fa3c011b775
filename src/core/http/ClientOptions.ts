/** The headers and time-outs that one `getClient` call built for the requests of its `RestHelper`. */
export interface ClientOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** Aborts the requests of this client when the work that asked for them is no longer wanted. */
  readonly signal?: AbortSignal;
  /** The user session (`Prefs.userSession`) the headers were built in. */
  readonly session: number;
  /**
   * False when no user token went with the request: nobody is signed in, so an unauthorised
   * answer ends no session. Absent counts as signed in.
   */
  readonly signedIn?: boolean;
}

export const CONNECT_TIMEOUT_MS = 60_000;
export const RECEIVE_TIMEOUT_MS = 60_000;
/** While the biometric flag is set the receive time-out is 180 days. */
export const BIOMETRIC_RECEIVE_TIMEOUT_MS = 15_552_000_000;
/** The longest delay a JavaScript timer can hold; longer time-outs are capped to it. */
export const MAX_TIMER_MS = 2_147_483_647;
