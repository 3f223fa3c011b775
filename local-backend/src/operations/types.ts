import type { Answer } from '../envelope.js';
import type { ReceivedFile, ReceivedPart } from '../received.js';
import type { BackendSettings } from '../settings.js';
import type { BackendState, Parent } from '../state.js';
import type { Lang } from '../texts.js';

/**
 * none: no token needed; client: a client or a user token; user: a signed-in parent's token.
 */
export type Auth = 'none' | 'client' | 'user';

export type JsonType = 'string' | 'integer' | 'number' | 'boolean' | 'object' | 'array' | 'null';

export interface FieldRule {
  types: readonly JsonType[];
  required: boolean;
  /** For an object value: its keys, checked like the body's own. */
  keys?: Readonly<Record<string, FieldRule>>;
  /** For an array value: the rule of every element. */
  items?: FieldRule;
}

export type BodyRule =
  | { kind: 'none' }
  | { kind: 'json'; keys: Readonly<Record<string, FieldRule>> }
  | { kind: 'form' }
  | {
      kind: 'multipart';
      files: readonly string[];
      fields: readonly string[];
      /** Parts (files or fields) that must be there. */
      required?: readonly string[];
    };

export type QueryType = 'boolean' | 'integer' | 'text';

export type QueryRule =
  | { kind: 'params'; params: Readonly<Record<string, { type: QueryType; required: boolean }>> }
  /** For queries whose exact wording matters; gives the problem or undefined. */
  | { kind: 'raw'; check(rawQuery: string): string | undefined };

export interface Call {
  lang: Lang;
  /** The token the request was authorised with. */
  bearer: string;
  rawQuery: string;
  query: URLSearchParams;
  /** The parsed body of a JSON operation; a multipart form comes as fields and files. */
  json: unknown;
  fields: Record<string, string>;
  files: readonly ReceivedFile[];
  /** Every part of a multipart form in the order it came. */
  parts: readonly ReceivedPart[];
  state: BackendState;
  settings: BackendSettings;
  /** Makes a backend-relative address absolute for the requesting client. */
  urlFor: (path: string) => string;
}

interface Common {
  method: 'GET' | 'POST';
  /** Relative to /o/, without a query. */
  path: string;
  body: BodyRule;
  /** Absent: the operation takes no query at all. */
  query?: QueryRule;
}

type Handled = Answer | Promise<Answer>;

/**
 * Operations open to guests still learn who is asking when a parent is signed in (by the bearer,
 * or by the "token" header when the app sends the client token), so they can tailor the answer.
 */
export type Operation =
  | (Common & { auth: Exclude<Auth, 'user'>; handle(call: Call, viewer: Parent | undefined): Handled })
  | (Common & { auth: Extract<Auth, 'user'>; handle(call: Call, parent: Parent): Handled });
