/*
 * Keeps a record in memory of each request handed to it, in the order received. Bodies are reduced
 * on the way in: JSON text becomes its value, and uploads keep their names and sizes but not their
 * bytes.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { type ReceivedBody, parseJson } from './received.js';

export interface LoggedRequest {
  method: string;
  /** Relative to /o/, without the query. */
  path: string;
  /** Exactly as sent, without "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

function loggedBody(body: ReceivedBody): unknown {
  switch (body.kind) {
    case 'empty':
    case 'unreadable':
      return null;
    case 'text': {
      const json = parseJson(body.text);
      // Tests the wrapper, not the value: the text null is logged as JSON null, while text that
      // does not parse is logged as it came.
      return json ? json.value : body.text;
    }
    case 'multipart':
      return {
        fields: body.fields,
        files: body.files.map(({ field, filename, contentType, size }) => ({
          field,
          filename,
          contentType,
          size,
        })),
      };
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: Omit<LoggedRequest, 'body'>, body: ReceivedBody): void {
    this.entries.push({ ...entry, body: loggedBody(body) });
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    // A new array, so a list handed out earlier keeps its entries.
    this.entries = [];
  }
}
