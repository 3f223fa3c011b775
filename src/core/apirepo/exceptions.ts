/** An operation of the app's own that gave up waiting. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
}

/** Reading or writing outside the app failed. */
export class IOException extends Error {
  override name = 'IOException';
}

/** The connection itself failed. */
export class SocketException extends IOException {
  override name = 'SocketException';
}
