/*
 * Checks which requests the backend turns down for their form and which unusual ones it must
 * accept. The table badShapes holds one broken rule per row, and a single parametrised case sends
 * each row and looks for the problem in the message. The cases after it cover an unknown path,
 * harmless variations and the fallback language. The one operation that uses up an account gets
 * parents of its own, so the shared session stays valid.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.js';
import {
  type CallOptions,
  callApi,
  clientToken,
  grantQuery,
  readJson,
  signedIn,
  startTestBackend,
} from './testSupport.js';

let backend: RunningBackend;
let client: string;
let user: string;
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
  user = await signedIn(backend);
});
afterAll(() => backend.close());

const countries = 'orvo-app/getCountries';
const login = 'orvo-app/login';
const children = 'orvo-app/getChilds';
/**
 * The given keys are spread last, so they can replace a valid one, as userName: 42 does, or add an
 * unknown one, as email does.
 */
const loginBody = (body: object) =>
  JSON.stringify({ userName: 'someone', password: 'secret', uid: '', ...body });
/**
 * The rows on missing headers pass a header as undefined to have it left out of the request.
 */
const sending = (headers: Record<string, string | undefined>): CallOptions => ({ headers });
/**
 * Called with no body it still makes a POST, which is what the row on a missing body needs.
 */
const posting = (body?: string, headers?: Record<string, string | undefined>): CallOptions => ({
  method: 'POST',
  body,
  headers,
});

// Each case breaks one rule of an otherwise well-formed request: [case, path, options, problem].
const badShapes: [string, string, CallOptions, string][] = [
  ['missing lang', countries, sending({ lang: undefined }), 'header lang is missing'],
  [
    'a lang that is no language code',
    countries,
    sending({ lang: 'english' }),
    'header lang must be a language code',
  ],
  ['missing token header', countries, sending({ token: undefined }), 'header token is missing'],
  [
    'missing Authorization on the token grant, which needs no token',
    `oauth2/token?${grantQuery()}`,
    posting(undefined, { Authorization: undefined, 'Content-Type': 'application/x-www-form-urlencoded' }),
    'header Authorization is missing',
  ],
  ['Authorization without Bearer', countries, sending({ Authorization: 'Token abc' }), 'Bearer <token>'],
  [
    'missing Content-Type',
    countries,
    sending({ 'Content-Type': undefined }),
    'header Content-Type is missing',
  ],
  [
    'form content type on a JSON operation',
    login,
    posting(loginBody({}), { 'Content-Type': 'application/x-www-form-urlencoded' }),
    'must be application/json',
  ],
  ['wrong method', login, {}, 'expected POST'],
  ['unknown body key', login, posting(loginBody({ email: 'c' })), 'body key email is not expected'],
  ['wrong body type', login, posting(loginBody({ userName: 42 })), 'body key userName must be a string'],
  ['missing body key', login, posting('{"userName":"a","password":"b"}'), 'body key uid is missing'],
  ['no body where one is needed', login, posting(), 'body is missing'],
  ['malformed JSON body', login, posting('{"userName":'), 'body is not valid JSON'],
  ['array body', login, posting('[]'), 'body must be a JSON object'],
  [
    'body on a body-less POST',
    'orvo-app/profile/deleteAccount',
    posting('{"reason":"x"}'),
    'no body is expected',
  ],
  ['missing required query', children, {}, 'query parameter registrationFlag is missing'],
  [
    'query flag not a truth value',
    `${children}?registrationFlag=yes`,
    {},
    'registrationFlag must be true or false',
  ],
  [
    'unexpected query parameter',
    `${children}?registrationFlag=true&page=2`,
    {},
    'parameter page is not expected',
  ],
  ['query on an operation without one', `${countries}?all=1`, {}, 'no query is expected'],
];

describe('request shape checks', () => {
  it.each(badShapes)('answers 400 for %s', async (_case, path, options, problem) => {
    // The session belongs to a signed-in parent, so that the broken rule and not a lacking sign-in
    // explains the refusal. Options come last and bring the method, body and headers of the row.
    const response = await callApi(backend, path, { bearer: user, ...options });
    expect(response.status).toBe(400);
    // Matches only the start, which leaves room for a charset after the type.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await readJson(response);
    expect(body).toMatchObject({ status: false, data: null, statusCode: 400 });
    // The table holds fragments such as "Bearer <token>", so the message has to contain the text,
    // not equal it.
    expect(body.message).toContain(problem);
  });

  it('answers an unknown path with a 404 envelope', async () => {
    // The request is well formed apart from its path, so the 404 comes from the path alone.
    const response = await callApi(backend, 'orvo-app/noSuchThing', { bearer: client });
    expect(response.status).toBe(404);
    expect(await readJson(response)).toMatchObject({ status: false, data: null, statusCode: 404 });
  });

  // The charset row shows that a parameter after the media type does not count as a wrong content
  // type.
  it.each([
    ['a GET without body', 'orvo-app/getCountries', {}],
    [
      'a JSON content type with charset',
      'orvo-app/getCountries',
      { headers: { 'Content-Type': 'application/json; charset=utf-8' } },
    ],
  ] satisfies [string, string, CallOptions][])('accepts %s', async (_case, path, options) => {
    const response = await callApi(backend, path, { bearer: client, ...options });
    expect(response.status).toBe(200);
  });

  // "fr" is a well-formed language code, so it passes the check that "english" fails in the table
  // above, and the texts then fall back to English.
  it('answers in English for a device language other than Arabic', async () => {
    const response = await callApi(backend, 'orvo-app/getCountries', {
      bearer: client,
      headers: { lang: 'fr' },
    });
    expect(response.status).toBe(200);
    const { data } = await readJson<{ data: Array<Record<string, unknown>> }>(response);
    // Searches the whole answer as text, so the check does not depend on which field holds the
    // name.
    expect(JSON.stringify(data)).toContain('United Arab Emirates');
  });

  // An empty object counts as no body here, while the table above has {"reason":"x"} refused on
  // the same path. Each row deletes a different account, so neither row takes away the other's
  // parent or the shared one.
  it.each([
    ['an empty object', 'khalid.nuaimi@example.com', '{}'],
    ['no body at all', 'sarah.mitchell@example.com', undefined],
  ])('accepts a body-less POST with %s', async (_case, email, body) => {
    const token = await signedIn(backend, email);
    const response = await callApi(backend, 'orvo-app/profile/deleteAccount', {
      method: 'POST',
      bearer: token,
      body,
    });
    expect(response.status).toBe(200);
  });
});
