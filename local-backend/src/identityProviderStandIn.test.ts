/*
 * Requests the sign-in page and the redirect page from a running backend and reads the returned
 * HTML as text, without a browser. A valid query serves as the base, and each refusal test changes
 * one field of it, so a 400 can be put down to that field.
 */
import { describe, expect, it } from 'vitest';
import { afterAll, beforeAll } from 'vitest';
import type { RunningBackend } from './server.js';
import { startTestBackend } from './testSupport.js';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const authorize = (query: Record<string, string>) =>
  fetch(`${backend.origin}/uaepass/idshub/authorize?${new URLSearchParams(query).toString()}`);

/**
 * A function, since backend is set only in beforeAll, after the describe blocks have been read.
 */
const goodQuery = () => ({
  redirect_uri: backend.origin,
  client_id: 'local_uaepass_client',
  state: 'Ab3Cd4Ef5',
  response_type: 'code',
  scope: 'urn:uae:digitalid:profile:general',
});

/**
 * The page writes an ampersand in an address as a numeric character reference. It is turned back
 * here, or the URL parser would not find the state parameter after the code.
 */
const links = (html: string) =>
  [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replaceAll('&#38;', '&'));

describe('the identity provider stand-in', () => {
  it('lists the sample identities, each redirecting with its code and the state, and a cancel', async () => {
    const html = await (await authorize(goodQuery())).text();
    const addresses = links(html).map((href) => new URL(href));
    // The order is part of the check. The last link is the cancel, which carries an error in place
    // of a code and so gives null.
    expect(addresses.map((url) => url.searchParams.get('code'))).toEqual([
      'uaepass-code-huda',
      'uaepass-code-new',
      'uaepass-code-unverified',
      'uaepass-code-aisha',
      'uaepass-code-salem',
      null,
    ]);
    expect(
      addresses.every(
        (url) => url.origin === backend.origin && url.searchParams.get('state') === 'Ab3Cd4Ef5',
      ),
    ).toBe(true);
    expect(addresses.at(-1)?.searchParams.get('error')).toBe('access_denied');
  });

  it.each([
    ['another site as the redirect', { redirect_uri: 'https://elsewhere.example.test' }],
    ['a state with markup', { state: '"><script>' }],
    ['another response type', { response_type: 'token' }],
    ['no client id', { client_id: '' }],
  ])('refuses %s', async (_name, change) => {
    expect((await authorize({ ...goodQuery(), ...change })).status).toBe(400);
  });

  it('serves the redirect page, which posts its address to the app origins only', async () => {
    // The script in the page is not run here; only its text and the listed origin are looked for.
    const html = await (await fetch(`${backend.origin}/?code=x&state=y`)).text();
    expect(html).toContain('postMessage');
    expect(html).toContain('http://127.0.0.1:5173');
  });
});
