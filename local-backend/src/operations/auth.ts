/*
 * Issues the two kinds of token: a client token for the application's own credentials, and a user
 * token for a parent who signs in. The grant reads its credentials by position from the raw query,
 * so it depends on checkGrantQuery having fixed the order of the names. Login leaves the decision
 * to signInVerdict and turns its verdict into a status or a token.
 */
import { ok, plain, refused } from '../envelope.js';
import { signInWords, signInVerdict } from '../signInGuard.js';
import { isIdentifiedBy, randomToken } from '../state.js';
import { messages } from '../texts.js';
import { required } from './fields.js';
import type { Call, Operation } from './types.js';

const TOKEN_LIFETIME_SECONDS = 3600;

/**
 * The grant's query is fixed word for word, with username and password as bare names,
 * so it is checked as written rather than as parsed.
 */
function checkGrantQuery(rawQuery: string): string | undefined {
  // Names are taken from before the first "=" and compared as one joined string, so a missing,
  // extra or reordered parameter fails. An undefined result means the query is accepted.
  const parts = rawQuery.split('&');
  const names = parts.map((part) => part.split('=')[0]);
  const expected = ['client_id', 'client_secret', 'grant_type', 'username', 'password'];
  if (names.join('&') !== expected.join('&')) {
    return `query must be ${expected.join(', ')}, in this order`;
  }
  if (parts[2] !== 'grant_type=client_credentials') return 'query grant_type must be client_credentials';
  // The name check lets "username=" through, since its name part is right; this one looks for the
  // whole part "username" and so rejects it.
  const notBare = ['username', 'password'].find((name) => !parts.includes(name));
  return notBare && `query parameter ${notBare} must be a bare name, without "="`;
}

/**
 * Cuts at the first "=", so a value may itself contain that sign: "client_id=a=b" gives "a=b". The
 * value is not URL-decoded, and an index past the end gives empty text.
 */
function grantValue(rawQuery: string, index: number): string {
  const part = rawQuery.split('&')[index] ?? '';
  return part.slice(part.indexOf('=') + 1);
}

function grantToken({ rawQuery, settings, state }: Call) {
  const idMatches = grantValue(rawQuery, 0) === `id-${settings.clientId}`;
  const secretMatches = grantValue(rawQuery, 1) === `secret-${settings.clientSecret}`;
  if (!idMatches || !secretMatches) return plain(401, { error: 'invalid_client' });
  return plain(200, {
    access_token: state.issueClientToken(),
    token_type: 'bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
    scope: 'read',
  });
}

interface LoginRequest {
  userName: string;
  password: string;
  uid: string;
}

function login({ json, state }: Call) {
  const request = json as LoginRequest; // the body check has enforced this shape
  const parent = state.parents.find((candidate) => isIdentifiedBy(candidate, request.userName));
  // An unknown user and a wrong password get the same answer, so the answer tells nobody who has an account.
  const verdict = signInVerdict(parent, request.password);
  // Locked and unverified accounts have statuses of their own; whatever else is not 'ok' falls
  // through to 401. The test of parent also assures the compiler that the record exists below.
  if (verdict === 'locked') return refused(423, signInWords.locked);
  if (verdict === 'unverified') return refused(403, signInWords.unverified);
  if (verdict !== 'ok' || !parent) return refused(401, messages.wrongCredentials);
  return ok(
    {
      token: state.issueUserToken(parent),
      emailId: parent.email,
      userId: parent.userId,
      isProfileCompleted: parent.isProfileCompleted,
      expiresIn: TOKEN_LIFETIME_SECONDS,
      refreshToken: randomToken(),
    },
    messages.signedIn,
  );
}

export const authOperations: Operation[] = [
  {
    method: 'POST',
    path: 'oauth2/token',
    auth: 'none',
    body: { kind: 'form' },
    query: { kind: 'raw', check: checkGrantQuery },
    handle: grantToken,
  },
  {
    method: 'POST',
    path: 'orvo-app/login',
    auth: 'client',
    body: {
      kind: 'json',
      keys: { userName: required('string'), password: required('string'), uid: required('string') },
    },
    handle: login,
  },
];
