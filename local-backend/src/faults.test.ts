/*
 * Scripts faults through the control interface and checks what a client then receives from the
 * API. One backend and one client token serve the whole file; the reset before each test lifts
 * leftover faults but keeps that token valid. The tests cover the form of the answers, how faults
 * are counted and queued, and which scripts are refused. The closing test starts a backend of its
 * own, since it has to shut it down.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from './faults.js';
import type { RunningBackend } from './server.js';
import { callApi, clientToken, control, loggedRequests, readJson, startTestBackend } from './testSupport.js';

let backend: RunningBackend;
let client: string;
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
});
beforeEach(() => control(backend, 'reset'));
afterAll(() => backend.close());

/**
 * Without `times` the fault has no count and stays until it is lifted or the backend is reset.
 */
const script = (operation: string, fault: Fault, times?: number) =>
  control(backend, 'faults', { operation, fault, times });
/**
 * The optional signal lets a test give up on a call that would otherwise never be answered.
 */
const countries = (signal?: AbortSignal) =>
  callApi(backend, 'orvo-app/getCountries', { bearer: client, signal });

interface Expected {
  status: number;
  statusText?: string;
  type: RegExp;
  /** Checks the raw body text. */
  body(text: string): void;
}

/**
 * Takes the expected value first and returns the check, so that a table row can hold it ready for
 * the body text. Comparing parsed values leaves the key order open.
 */
const envelopeOf = (expected: unknown) => (text: string) => expect(JSON.parse(text)).toEqual(expected);

/**
 * Apart from the two status faults, the rows expect HTTP 200, so a client can notice those faults
 * only by looking at the type or the body.
 */
const answers: [string, Fault, Expected][] = [
  [
    'status 401',
    { kind: 'status', status: 401 },
    {
      status: 401,
      statusText: 'Unauthorized',
      type: /json/,
      body: envelopeOf({ status: false, message: 'Unauthorized', data: null, statusCode: 401 }),
    },
  ],
  [
    'status 503',
    { kind: 'status', status: 503 },
    {
      status: 503,
      statusText: 'Service Unavailable',
      type: /json/,
      body: envelopeOf({ status: false, message: 'Service Unavailable', data: null, statusCode: 503 }),
    },
  ],
  [
    'notJson',
    { kind: 'notJson' },
    { status: 200, type: /^text\/html/, body: (text) => expect(text).toMatch(/^<!doctype html>/) },
  ],
  [
    'badJson',
    { kind: 'badJson' },
    {
      status: 200,
      type: /^application\/json/,
      // The parse is wrapped in a function so that toThrow can catch its error.
      body: (text) => expect(() => void JSON.parse(text)).toThrow(),
    },
  ],
  ['empty', { kind: 'empty' }, { status: 200, type: /json/, body: (text) => expect(text).toBe('') }],
  [
    'envelope',
    { kind: 'envelope', statusCode: 500, message: 'Try again later' },
    {
      status: 200,
      type: /json/,
      body: envelopeOf({ status: false, message: 'Try again later', data: null, statusCode: 500 }),
    },
  ],
  [
    'wrongType',
    { kind: 'wrongType' },
    { status: 200, type: /json/, body: (text) => expect(JSON.parse(text)).toMatchObject({ status: 'yes' }) },
  ],
];

describe('scripted faults', () => {
  // A guest without any token: faults come before auth.
  it.each(answers)('%s answers as scripted, even a guest', async (_name, fault, expected) => {
    // The chosen operation needs a signed-in user, so an answer as scripted shows that the fault
    // was played before the token was looked at.
    await script('orvo-app/profile/getProfile', fault);
    const response = await callApi(backend, 'orvo-app/profile/getProfile');
    expect(response.status).toBe(expected.status);
    if (expected.statusText) expect(response.statusText).toBe(expected.statusText);
    expect(response.headers.get('content-type')).toMatch(expected.type);
    // The body is compared as raw text first, because some of these answers are not JSON at all.
    expected.body(await response.text());
  });

  it('gives the reason of a scripted status in Arabic for an Arabic request', async () => {
    await script('orvo-app/getCountries', { kind: 'status', status: 500 });
    const response = await callApi(backend, 'orvo-app/getCountries', { headers: { lang: 'ar' } });
    expect((await readJson(response)).message).toBe('خطأ داخلي في الخادم');
  });

  it('answers normally after a delay', async () => {
    await script('orvo-app/getCountries', { kind: 'delay', ms: 30 });
    const response = await countries();
    expect(response.status).toBe(200);
    // The status inside the envelope is checked as well, to show that the real operation answered
    // after the wait.
    expect((await readJson(response)).status).toBe(true);
  });

  it('holds a hanging request open until the client gives up', async () => {
    // A count of 1 uses the fault up on the first call, so that the second call below is answered
    // normally.
    await script('orvo-app/getCountries', { kind: 'hang' }, 1);
    // AbortSignal.timeout rejects with a TimeoutError, so this name shows that the client gave up
    // and the server did not drop the call.
    await expect(countries(AbortSignal.timeout(200))).rejects.toMatchObject({ name: 'TimeoutError' });
    expect((await countries()).status).toBe(200);
  });

  it('applies a fault for its number of calls, then the next one in order', async () => {
    await script('orvo-app/getCountries', { kind: 'status', status: 500 }, 2);
    await script('orvo-app/getCountries', { kind: 'status', status: 503 }, 1);
    const statuses = [];
    // The calls run one after another, since parallel ones could arrive in any order. Calls 1 and
    // 2 use up the first fault, call 3 takes the second, and call 4 finds none left.
    for (let call = 0; call < 4; call += 1) statuses.push((await countries()).status);
    expect(statuses).toEqual([500, 500, 503, 200]);
  });

  it('keeps a fault without a count until reset, and only on its operation', async () => {
    await script('orvo-app/getCountries', { kind: 'status', status: 404 });
    expect((await countries()).status).toBe(404);
    expect((await countries()).status).toBe(404);
    // A different operation is called while the fault is still active, to show that it does not
    // spread.
    expect((await callApi(backend, 'orvo-app/getMobileConfig', { bearer: client })).status).toBe(200);
    await control(backend, 'reset');
    expect((await countries()).status).toBe(200);
  });

  it('lifts every fault on request, keeping what was changed', async () => {
    await script('orvo-app/getCountries', { kind: 'status', status: 500 });
    // The session is created before the faults are lifted. A reset would end it, so its later 200
    // tells lifting apart from resetting.
    const session = (await control(backend, 'session', {})).json.token as string;
    expect((await countries()).status).toBe(500);
    await control(backend, 'faults', undefined, 'DELETE');
    expect((await countries()).status).toBe(200);
    expect((await callApi(backend, 'orvo-app/profile/getProfile', { bearer: session })).status).toBe(200);
  });

  // Operations are known by their bare path, so one with a query attached is refused like an
  // unknown name. The other rows break the kind, a needed setting, the range of a status and the
  // lowest count, which is 1.
  it.each([
    ['an unknown operation', { operation: 'orvo-app/nothing', fault: { kind: 'empty' } }],
    [
      'a path with its query',
      { operation: 'orvo-app/getChilds?registrationFlag=true', fault: { kind: 'empty' } },
    ],
    ['an unknown kind', { operation: 'users', fault: { kind: 'explode' } }],
    ['a delay without ms', { operation: 'users', fault: { kind: 'delay' } }],
    ['a status out of range', { operation: 'users', fault: { kind: 'status', status: 99 } }],
    ['a count of zero', { operation: 'users', fault: { kind: 'empty' }, times: 0 }],
  ])('refuses to script %s', async (_case, request) => {
    const { status, json } = await control(backend, 'faults', request);
    expect(status).toBe(400);
    expect(json.error).toEqual(expect.any(String));
  });
});

describe('closing', () => {
  it('ends while a hanging request is held open', async () => {
    // Closing the shared backend would break the tests and hooks that still need it.
    const own = await startTestBackend();
    await control(own, 'faults', { operation: 'users', fault: { kind: 'hang' } });
    // The call is deliberately not awaited: it stays open until the backend closes.
    const pending = callApi(own, 'users');
    // Wait until the request has reached the backend.
    while ((await loggedRequests(own)).length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Closing has to release the held request; if it waited for the client instead, this line
    // would never finish.
    await own.close();
    // The held call gets no answer, as its connection is dropped, and fetch reports that as a
    // rejection.
    await expect(pending).rejects.toThrow();
  });
});
