/*
 * Checks the client-credentials token endpoint over HTTP against one backend shared by the whole
 * file. The cases start from the valid query of grantQuery and change one thing at a time, so a
 * refusal can be traced to that change. They separate two kinds of failure: wrong client details
 * give 401 with a bare error object, while a malformed request gives 400 in the envelope shape.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.js';
import { callApi, grantQuery, readJson, startTestBackend, testClient } from './testSupport.js';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const formType = { 'Content-Type': 'application/x-www-form-urlencoded' };
const grant = (query: string, headers: Record<string, string | undefined> = formType) =>
  callApi(backend, `oauth2/token?${query}`, { method: 'POST', headers });

describe('client-credentials grant', () => {
  it('answers a plain token object, not an envelope, whose token opens client operations', async () => {
    const response = await grant(grantQuery());
    expect(response.status).toBe(200);
    const body = await readJson<Record<string, unknown>>(response);
    // toEqual also fails on extra fields, so an envelope around the token would be caught.
    expect(body).toEqual({
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: 3600,
      scope: 'read',
    });

    // Uses the token for a client operation, which shows that it is accepted and not merely well
    // formed.
    const countries = await callApi(backend, 'orvo-app/getCountries', {
      bearer: body.access_token as string,
    });
    expect(countries.status).toBe(200);
  });

  it('issues a different token on each grant', async () => {
    const token = async () =>
      (await readJson<{ access_token: string }>(await grant(grantQuery()))).access_token;
    expect(await token()).not.toBe(await token());
  });

  // grantQuery adds the prefixes itself, so the first two rows are well-formed queries with wrong
  // values; only the third breaks the prefix.
  it.each([
    ['the wrong secret', grantQuery(testClient.clientId, 'not-the-secret')],
    ['the wrong id', grantQuery('not-the-id', testClient.clientSecret)],
    ['the id without its prefix', grantQuery().replace('client_id=id-', 'client_id=')],
  ])('refuses %s with invalid_client', async (_case, query) => {
    const response = await grant(query);
    expect(response.status).toBe(401);
    expect(await readJson(response)).toEqual({ error: 'invalid_client' });
  });

  // Each row pairs a query with a fragment of the expected message. password is the last name in
  // the query, so appending "=x" turns it into "password=x".
  it.each([
    [
      'username given with "="',
      grantQuery().replace('&username&', '&username=&'),
      'username must be a bare name',
    ],
    ['password given with a value', `${grantQuery()}=x`, 'password must be a bare name'],
    ['password left out', grantQuery().replace('&password', ''), 'in this order'],
    [
      'parameters reordered',
      grantQuery().replace('&username&password', '&password&username'),
      'in this order',
    ],
    ['another grant type', grantQuery().replace('client_credentials', 'password'), 'grant_type must be'],
    ['no query', '', 'in this order'],
  ])('answers 400 for %s', async (_case, query, problem) => {
    const response = await grant(query);
    expect(response.status).toBe(400);
    const body = await readJson(response);
    // toMatchObject leaves message out of this comparison, as its text differs by row and is
    // checked separately below.
    expect(body).toMatchObject({ status: false, data: null, statusCode: 400 });
    expect(body.message).toContain(problem);
  });

  it('needs the form content type', async () => {
    // The query is the valid one, so the content type alone can cause the 400.
    const response = await grant(grantQuery(), { 'Content-Type': 'application/json' });
    expect(response.status).toBe(400);
    expect((await readJson(response)).message).toContain('application/x-www-form-urlencoded');
  });
});
