/*
 * Sends CORS preflights to a running backend and checks which origins and headers its answers
 * allow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.js';
import { startTestBackend } from './testSupport.js';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The preflight is built by hand because fetch in Node does not send one itself, as a browser
 * would.
 */
const preflight = (origin: string) =>
  fetch(`${backend.apiBaseUrl}orvo-app/login`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,lang,token,content-type',
    },
  });

describe('CORS', () => {
  it('lets the dev server send the app’s headers', async () => {
    const response = await preflight('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The header is a comma-separated list, so it is split first; further names and another order
    // are accepted.
    expect(response.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'lang', 'token', 'content-type']),
    );
  });

  it('does not open the API to other origins', async () => {
    const response = await preflight('http://evil.example');
    // Browsers block the call when this header is absent, so its absence is tested, not the
    // status.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
