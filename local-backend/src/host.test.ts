/*
 * Checks that the backend answers only requests whose Host header names the address it listens on.
 * One backend serves all the tests, and each request carries the headers of both the app and the
 * control interface, so the same set suits every area and only the Host differs between an answer
 * of 200 and one of 403.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlHeaders } from './control.js';
import type { RunningBackend } from './server.js';
import { appHeaders, clientToken, getWithHost, startTestBackend } from './testSupport.js';

let backend: RunningBackend;
let port: string;
let headers: Record<string, string>;
beforeAll(async () => {
  backend = await startTestBackend();
  port = new URL(backend.origin).port;
  headers = { ...Object.fromEntries(appHeaders(await clientToken(backend))), ...controlHeaders };
});
afterAll(() => backend.close());

describe.each([
  ['the API', '/o/orvo-app/getCountries'],
  ['the control interface', '/__control/requests'],
  ['the pictures', '/media/flags/ae.svg'],
  ['the map service', '/maps/BaseMapEng_LightGray_WM/MapServer/tile/10/441/668'],
])('the Host a request to %s names', (_area, path) => {
  // The tables are read before the backend has a port, so they hold the word PORT, which is
  // replaced when a test runs. A name without it passes unchanged.
  const hostName = (host: string) => host.replace('PORT', port);

  it('is answered under the address the backend listens on', async () => {
    expect((await getWithHost(backend, path, hostName('127.0.0.1:PORT'), headers)).status).toBe(200);
  });

  // A wrong name, a missing port, a wrong port and another name for the local machine are each
  // refused.
  it.each(['rebound.example:PORT', 'rebound.example', '127.0.0.1:1', 'localhost:PORT'])(
    'is refused under %s',
    async (host) => {
      expect((await getWithHost(backend, path, hostName(host), headers)).status).toBe(403);
    },
  );
});

it('refuses an API request under a foreign Host with an envelope', async () => {
  const answer = await getWithHost(backend, '/o/orvo-app/getCountries', 'rebound.example', headers);
  expect(JSON.parse(answer.text)).toMatchObject({ status: false, data: null, statusCode: 403 });
});
