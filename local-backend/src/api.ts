/*
 * Serves the paths under /o/ through one catch-all route. A request's body is read and logged, its
 * operation is looked up by path, and a scripted fault, if one is waiting, is played. What is left
 * is checked, packed into a Call and handed to the operation once its token is accepted. Refusals
 * and results alike leave through send, except where playFault has dealt with the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { checkRequest } from './checks/index.js';
import { isLang } from './checks/headers.js';
import { type Answer, answerBody, failed } from './envelope.js';
import { playFault } from './faultReply.js';
import type { FaultBook } from './faults.js';
import { operations } from './operations/index.js';
import type { Call, Operation } from './operations/types.js';
import { type ReceivedBody, readBody } from './received.js';
import type { RequestLog } from './requestLog.js';
import type { BackendSettings } from './settings.js';
import type { BackendState } from './state.js';
import { type Lang, messages } from './texts.js';

export const API_BASE = '/o/';

/**
 * The state, fault book and log are the same instances buildApp gives the control routes, so both
 * sides work on the same data.
 */
export interface ApiDeps {
  settings: BackendSettings;
  state: BackendState;
  faults: FaultBook;
  log: RequestLog;
  shutdown: AbortSignal;
}

/**
 * Cuts the prefix by its length alone, relying on the route to match only URLs that begin with it.
 * "/o/orvo-app/login?a=1" gives the path "orvo-app/login" and the query "a=1".
 */
function splitUrl(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  const pathname = mark === -1 ? url : url.slice(0, mark);
  return { path: pathname.slice(API_BASE.length), rawQuery: mark === -1 ? '' : url.slice(mark + 1) };
}

function send(reply: FastifyReply, answer: Answer, lang: Lang): FastifyReply {
  return reply.code(answer.httpStatus).send(answerBody(answer, lang));
}

/** Runs the operation when the bearer token may call it. */
async function answerFor(
  operation: Operation,
  call: Call,
  bearer: string,
  sessionToken: string,
  state: BackendState,
): Promise<Answer> {
  if (operation.auth === 'user') {
    // Only the bearer counts here; the session token is not consulted.
    const parent = state.parentForToken(bearer);
    return parent ? operation.handle(call, parent) : failed(401, messages.sessionEnded);
  }
  if (operation.auth === 'client' && !state.acceptsAsClient(bearer)) {
    return failed(401, messages.appNotAuthorised);
  }
  // The parent is optional from here on: the bearer's comes first, then the session token's, and
  // the handler has to cope with neither.
  return operation.handle(call, state.parentForToken(bearer) ?? state.parentForToken(sessionToken));
}

/**
 * Other kinds of body give empty containers, so that spreading the result into a Call fills all
 * three fields.
 */
function multipartParts(body: ReceivedBody): Pick<Call, 'fields' | 'files' | 'parts'> {
  return body.kind === 'multipart'
    ? { fields: body.fields, files: body.files, parts: body.parts }
    : { fields: {}, files: [], parts: [] };
}

/**
 * A child's photo travels inside the JSON body as Base64: the largest the app's picker lets through
 * (just under 10,000 KB) takes about 13.7 MB so, above Fastify's default of 1 MiB.
 */
export const JSON_BODY_LIMIT = 16 * 1024 * 1024;

export function registerApi(app: FastifyInstance, deps: ApiDeps): void {
  const { settings, state, faults, log, shutdown } = deps;

  app.route({
    // OPTIONS stays with the CORS preflight.
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: `${API_BASE}*`,
    bodyLimit: JSON_BODY_LIMIT,
    handler: async (request, reply) => {
      const { path, rawQuery } = splitUrl(request.raw.url ?? request.url);
      // Answers sent before the checks have returned a language need one too; a missing or unknown
      // header falls back to English.
      const guessedLang = isLang(request.headers.lang) ? request.headers.lang : 'en';
      const body = await readBody(request);
      // Recorded ahead of the lookup, so that requests for unknown operations are logged as well.
      log.record({ method: request.method, path, rawQuery, headers: request.headers }, body);

      const operation = operations.get(path);
      if (!operation) return send(reply, failed(404, `unknown operation ${path}`), guessedLang);

      // Faults come before the checks, so that a test can script any answer, even for a guest.
      const fault = faults.take(path);
      // After "done" the reply must not be sent a second time; any other outcome goes on to the
      // checks and the ordinary answer.
      if (fault && (await playFault(fault, request, reply, guessedLang, shutdown)) === 'done') return reply;

      const checked = checkRequest(operation, {
        method: request.method,
        headers: request.headers,
        rawQuery,
        body,
      });
      // A string is the reason for the refusal; otherwise the result holds the values taken from
      // the request.
      if (typeof checked === 'string') return send(reply, failed(400, checked), guessedLang);
      const { lang, bearer, json } = checked;

      const call: Call = {
        lang,
        bearer,
        rawQuery,
        query: new URLSearchParams(rawQuery),
        json,
        ...multipartParts(body),
        state,
        settings,
        // The two parts are joined as they are, so the relative part has to begin with a slash.
        urlFor: (relative: string) => `${request.protocol}://${request.host}${relative}`,
      };
      const answer = await answerFor(operation, call, bearer, checked.sessionToken, state);
      return send(reply, answer, lang);
    },
  });
}
