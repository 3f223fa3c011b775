/*
 * Starts a real backend for a test file and talks to it over HTTP on two routes: the app's API,
 * through callApi, and a control interface, through control, which resets data, opens sessions and
 * reads state. appHeaders supplies the headers for API calls, and readJson types the answers of
 * both routes. withSignedInBackend ties these to Vitest's hooks, so a test file gets one running
 * backend and a new user token before each test.
 */
import { get } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
// Helpers shared by the backend's tests: a backend on a free port and requests shaped like the app's.
import { controlHeaders } from './control.js';
import type { LoggedRequest } from './requestLog.js';
import { type RunningBackend, startBackend } from './server.js';

/**
 * Used both to configure the backend and as the defaults of grantQuery, so the two sides agree.
 */
export const testClient = {
  clientId: 'c0ffee00-1111-2222-3333-44444444444',
  clientSecret: 'deadbeef-aaaa-bbbb-cccc-ddddddddddd',
};

export function startTestBackend(): Promise<RunningBackend> {
  // Port 0 lets the operating system choose an unused port, so test files running side by side do
  // not collide.
  return startBackend({ port: 0, corsOrigins: ['http://127.0.0.1:5173'], ...testClient });
}

export function grantQuery(id = testClient.clientId, secret = testClient.clientSecret): string {
  // Written by hand because URLSearchParams would turn the bare names username and password into
  // "username=&password=".
  return `client_id=id-${id}&client_secret=secret-${secret}&grant_type=client_credentials&username&password`;
}

/** The app's header set; an override of undefined leaves that header out. */
export function appHeaders(bearer: string, overrides: Record<string, string | undefined> = {}): Headers {
  // Overrides are matched by exact spelling here, so leaving a header out needs the same capitals:
  // 'content-type' set to undefined would not remove 'Content-Type'.
  const all: Record<string, string | undefined> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${bearer}`,
    lang: 'en',
    token: bearer,
    ...overrides,
  };
  const headers = new Headers();
  for (const [name, value] of Object.entries(all)) if (value !== undefined) headers.set(name, value);
  return headers;
}

export interface CallOptions {
  method?: string;
  bearer?: string;
  headers?: Record<string, string | undefined>;
  body?: RequestInit['body'];
  signal?: AbortSignal;
}

export function callApi(backend: RunningBackend, path: string, options: CallOptions = {}): Promise<Response> {
  // The path is appended as it is, so callers give it without a leading slash.
  return fetch(`${backend.apiBaseUrl}${path}`, {
    method: options.method ?? 'GET',
    headers: appHeaders(options.bearer ?? '', options.headers),
    body: options.body,
    signal: options.signal,
  });
}

export async function control(backend: RunningBackend, path: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${backend.controlUrl}${path}`, {
    method,
    headers: body === undefined ? controlHeaders : { ...controlHeaders, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await readJson<Record<string, unknown>>(response) };
}

/** fetch always sends its own Host; a page that reached loopback under another name sends that one. */
export function getWithHost(
  backend: RunningBackend,
  path: string,
  host: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  // The connection goes to the backend's real address while the Host header names another; host is
  // spread last so it wins over the extra headers.
  const { hostname, port } = new URL(backend.origin);
  return new Promise((resolve, reject) => {
    get({ hostname, port, path, headers: { ...headers, host } }, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

export async function clientToken(backend: RunningBackend): Promise<string> {
  const response = await callApi(backend, `oauth2/token?${grantQuery()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  return (await readJson<{ access_token: string }>(response)).access_token;
}

export async function signedIn(backend: RunningBackend, email?: string): Promise<string> {
  const { json } = await control(backend, 'session', email === undefined ? {} : { email });
  return json.token as string;
}

export async function loggedRequests(backend: RunningBackend): Promise<LoggedRequest[]> {
  return readJson<LoggedRequest[]>(await fetch(`${backend.controlUrl}requests`, { headers: controlHeaders }));
}

export interface EnvelopeBody {
  status: unknown;
  message: string;
  data: unknown;
  statusCode: number;
}

/** The answer body, typed for the test's own expectations. */
export async function readJson<T = EnvelopeBody>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

export interface SignedInBackend {
  backend: RunningBackend;
  /** Huda's user token, new for each test. */
  huda: string;
}

/** A backend of the test file's own, back to its seed data before each test, with Huda signed in. */
export function withSignedInBackend(): SignedInBackend {
  // Empty until the hooks run, so tests must read env.backend and env.huda inside their bodies;
  // destructuring the result at file level would copy undefined.
  const env = {} as SignedInBackend;
  beforeAll(async () => {
    env.backend = await startTestBackend();
  });
  beforeEach(async () => {
    // The reset comes before the sign-in so that the new session is opened on seed data.
    await control(env.backend, 'reset');
    env.huda = await signedIn(env.backend);
  });
  afterAll(() => env.backend.close());
  return env;
}
