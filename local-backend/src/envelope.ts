import { STATUS_CODES } from 'node:http';
import { type Lang, type Message, inLang, messages } from './texts.js';

/** What an operation hands back; the dispatcher turns it into the HTTP answer. */
export type Answer =
  | {
      kind: 'envelope';
      httpStatus: number;
      status: boolean;
      statusCode: number;
      message: Message;
      data: unknown;
    }
  | { kind: 'plain'; httpStatus: number; body: unknown };

export function ok(data: unknown, message: Message = messages.done): Answer {
  return { kind: 'envelope', httpStatus: 200, status: true, statusCode: 200, message, data };
}

/**
 * The request was understood but refused: HTTP 200 with a false status, as the app expects.
 * A few refusals still carry data that the app reads (an empty list, for instance).
 */
export function refused(statusCode: number, message: Message, data: unknown = null): Answer {
  return { kind: 'envelope', httpStatus: 200, status: false, statusCode, message, data };
}

/** An HTTP error whose body is still an envelope. */
export function failed(httpStatus: number, message: Message = STATUS_CODES[httpStatus] ?? 'Error'): Answer {
  return { kind: 'envelope', httpStatus, status: false, statusCode: httpStatus, message, data: null };
}

export function plain(httpStatus: number, body: unknown): Answer {
  return { kind: 'plain', httpStatus, body };
}

export function answerBody(answer: Answer, lang: Lang): unknown {
  if (answer.kind === 'plain') return answer.body;
  return {
    status: answer.status,
    message: inLang(answer.message, lang),
    data: answer.data,
    statusCode: answer.statusCode,
  };
}
