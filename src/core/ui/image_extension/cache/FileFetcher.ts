/** The answer of a fetch: its status and, on request, the whole body. */
export interface FileFetcherResponse {
  readonly statusCode: number;
  bodyBytes(): Promise<Uint8Array>;
}

/** Fetches an address; the headers are for fetchers that want them. */
export type FileFetcher = (
  url: string,
  headers?: Readonly<Record<string, string>>,
) => Promise<FileFetcherResponse>;

/** Setting up a connection may take this long; reading the body has no limit. */
export const CONNECTION_TIMEOUT_MS = 60_000;

export class HttpFileFetcherResponse implements FileFetcherResponse {
  constructor(private readonly response: Response) {}

  get statusCode(): number {
    return this.response.status;
  }

  async bodyBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.response.arrayBuffer());
  }
}

/**
 * A plain GET with no headers of the app's own. A browser tells no connection apart from its answer, so
 * the time-out runs until the answer's headers arrive.
 */
export const defaultHttpGetter: FileFetcher = async (url) => {
  const connecting = new AbortController();
  const timer = setTimeout(
    () => connecting.abort(new Error(`No connection to ${url} within ${CONNECTION_TIMEOUT_MS / 1000} s`)),
    CONNECTION_TIMEOUT_MS,
  );
  try {
    return new HttpFileFetcherResponse(await fetch(new URL(url), { signal: connecting.signal }));
  } finally {
    clearTimeout(timer);
  }
};
