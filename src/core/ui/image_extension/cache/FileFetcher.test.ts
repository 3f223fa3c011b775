// @vitest-environment node
import { CONNECTION_TIMEOUT_MS, defaultHttpGetter } from './FileFetcher';

describe('defaultHttpGetter', () => {
  // Puts the real clock back, as a fake one left in place would stall the timers of the next test.
  afterEach(() => vi.useRealTimers());

  /** A server that answers its headers after `headersAfterMs` and its body `bodyAfterMs` later. */
  function slowServer(headersAfterMs: number, bodyAfterMs: number) {
    const fetch = vi.fn(
      (_url: URL, { signal }: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- fetch rejects with the signal's own reason
          signal?.addEventListener('abort', () => reject(signal.reason));
          // An abort does not cancel this timer, but resolving a promise that has already been
          // rejected has no effect.
          setTimeout(() => {
            const body = new ReadableStream({
              // The stream calls start as it is constructed, so the body's delay counts from the
              // moment the headers are answered.
              start: (controller) =>
                void setTimeout(() => {
                  controller.enqueue(new Uint8Array([1, 2, 3]));
                  controller.close();
                }, bodyAfterMs),
            });
            resolve(new Response(body, { status: 200 }));
          }, headersAfterMs);
        }),
    );
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('gives up on a server that does not answer within the connection time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    slowServer(CONNECTION_TIMEOUT_MS + 1, 0);

    const answer = defaultHttpGetter('https://pictures.test/a.png');
    // The expectation is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise be reported as unhandled.
    const failed = expect(answer).rejects.toThrow('No connection to https://pictures.test/a.png within 60 s');
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS);
    await failed;
  });

  it('reads a body for as long as it takes once the server has answered, with no headers of its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Headers arrive at 59,999 ms, one short of the limit, and the body at 179,999 ms, so a timer
    // still running after the headers would abort the request.
    const fetch = slowServer(CONNECTION_TIMEOUT_MS - 1, 2 * CONNECTION_TIMEOUT_MS);

    const answer = defaultHttpGetter('https://pictures.test/a.png');
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS - 1);
    // Not awaited yet: the body arrives only once the clock is moved on below.
    const body = (await answer).bodyBytes();
    await vi.advanceTimersByTimeAsync(2 * CONNECTION_TIMEOUT_MS);

    expect(await body).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch.mock.calls[0][1]).not.toHaveProperty('headers');
  });
});
