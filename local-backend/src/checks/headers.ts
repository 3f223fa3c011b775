import type { IncomingHttpHeaders } from 'node:http';
import type { Operation } from '../operations/types.js';
import type { Lang } from '../texts.js';

export interface HeaderFacts {
  lang: Lang;
  /** May be empty: auth then decides. */
  bearer: string;
  /** The "token" header: the user token, also when the bearer is the client token. */
  sessionToken: string;
}

const contentTypes: Record<Operation['body']['kind'], string> = {
  none: 'application/json',
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

// HTTP stacks trim trailing blanks, so "Bearer " with an empty token arrives as "Bearer".
const bearerForm = /^Bearer(?: (.*))?$/;

/** The media type of a Content-Type value, without its parameters. */
export function mediaType(value: string): string {
  return (value.split(';')[0] ?? '').trim().toLowerCase();
}

export function isLang(value: unknown): value is Lang {
  return value === 'en' || value === 'ar';
}

/** Without an Authorization header there is no token: auth then refuses it as it refuses an empty one. */
function bearerOf(authorization: string | undefined, auth: Operation['auth']): { token: string } | string {
  if (authorization === undefined) return auth === 'none' ? 'header Authorization is missing' : { token: '' };
  const bearer = bearerForm.exec(authorization);
  return bearer ? { token: (bearer[1] ?? '').trim() } : 'header Authorization must be "Bearer <token>"';
}

export function checkHeaders(
  headers: IncomingHttpHeaders,
  { auth, body }: Pick<Operation, 'auth' | 'body'>,
): HeaderFacts | string {
  const { authorization, lang, token } = headers;
  const bearer = bearerOf(authorization, auth);
  if (typeof bearer === 'string') return bearer;
  if (lang === undefined) return 'header lang is missing';
  // The app sends the device's language until one is chosen; any language but Arabic reads English.
  if (typeof lang !== 'string' || !/^[a-z]{2,3}$/.test(lang)) return 'header lang must be a language code';
  if (token === undefined) return 'header token is missing';
  const expected = contentTypes[body.kind];
  const sent = headers['content-type'];
  if (sent === undefined) return `header Content-Type is missing; expected ${expected}`;
  if (mediaType(sent) !== expected) return `header Content-Type must be ${expected}, got ${sent}`;
  return {
    lang: isLang(lang) ? lang : 'en',
    bearer: bearer.token,
    sessionToken: String(token).trim(),
  };
}
