/*
 * Runs the shape checks of a request in a fixed order, method, headers, query and then body, and
 * stops at the first failure. A string result is the refusal text; an object holds the merged
 * facts from the headers and the body.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Operation } from '../operations/types.js';
import type { ReceivedBody } from '../received.js';
import { checkBody } from './body.js';
import { type HeaderFacts, checkHeaders } from './headers.js';
import { checkQuery } from './query.js';

export interface Received {
  method: string;
  headers: IncomingHttpHeaders;
  rawQuery: string;
  body: ReceivedBody;
}

export type Checked = HeaderFacts & { json: unknown };

/** The first thing wrong with the request's shape, or the facts the handler needs. */
export function checkRequest(operation: Operation, received: Received): Checked | string {
  if (received.method !== operation.method) {
    return `method ${received.method} is not allowed for ${operation.path}; expected ${operation.method}`;
  }
  const headers = checkHeaders(received.headers, operation);
  if (typeof headers === 'string') return headers;
  // A query adds no facts, so here undefined means success and a string means refusal.
  const query = checkQuery(received.rawQuery, operation.query);
  if (query !== undefined) return query;
  const body = checkBody(received.method, received.body, operation.body);
  if (typeof body === 'string') return body;
  return { ...headers, ...body };
}
