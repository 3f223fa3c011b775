import type { Call } from './types.js';

/** The JSON body in the shape the operation's body rule has already enforced. */
export function bodyOf<T>(call: Call): T {
  return call.json as T;
}

/** A query parameter the query rule has made sure of; a bare name gives the empty text. */
export function queryText(call: Call, name: string): string {
  return call.query.get(name) ?? '';
}

export function queryNumber(call: Call, name: string): number {
  return Number(queryText(call, name));
}
