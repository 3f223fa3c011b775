import type { IncomingHttpHeaders } from 'node:http';
import type { BodyRule } from '../operations/types.js';
import type { Lang } from '../texts.js';

export interface HeaderFacts {
  lang: Lang;
  /** May be empty: auth then decides. */
  bearer: string;
  /** The "token" header: the user token, also when the bearer is the client token. */
  sessionToken: string;
}

const contentTypes: Record<BodyRule['kind'], string> = {
  none: 'application/json',
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

// HTTP stacks trim trailing blanks, so "Bearer " with an empty token arrives as "Bearer".
const bearerForm = /^Bearer(?: (.*))?$/;

function mediaType(value: string): string {
  return (value.split(';')[0] ?? '').trim().toLowerCase();
}

export function isLang(value: unknown): value is Lang {
  return value === 'en' || value === 'ar';
}

export function checkHeaders(headers: IncomingHttpHeaders, body: BodyRule): HeaderFacts | string {
  const { authorization, lang, token } = headers;
  if (authorization === undefined) return 'header Authorization is missing';
  const bearer = bearerForm.exec(authorization);
  if (!bearer) return 'header Authorization must be "Bearer <token>"';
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
    bearer: (bearer[1] ?? '').trim(),
    sessionToken: String(token).trim(),
  };
}
