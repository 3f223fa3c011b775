import type { ApiResponse } from '@/core/models/ApiResponse';
import type {
  EnvelopePattern,
  JsonObject,
  ModelPattern,
  QueryValue,
  RequestSpec,
  RestCall,
  StatusAnswer,
} from '../RestCall';

/** A request model: what it holds goes as the JSON body its `toJson` gives. */
export interface JsonRequest {
  toJson(): JsonObject;
}

/** An identifier or a year as the caller holds it; the query carries its text form. */
export type Id = number | string;

/** One backend operation; bound to the `RestCall` of one `getClient`, it is the client's method. */
export type Operation<Args extends unknown[], Result> = (
  call: RestCall,
) => (...args: Args) => Promise<Result>;

/** How an operation reads its answer, and what it gives after an HTTP-client error. */
export type Answer<Result> = (call: RestCall, spec: RequestSpec) => Promise<Result>;

export const envelope =
  (pattern: EnvelopePattern): Answer<ApiResponse> =>
  (call, spec) =>
    call.envelope(spec, pattern);

/** The answer read by the model's own `parse`, not as an envelope. */
export const model =
  <Result>(pattern: ModelPattern, parse: (json: JsonObject) => Result): Answer<Result> =>
  (call, spec) =>
    call.parsed(spec, pattern, parse);

export const httpStatus: Answer<StatusAnswer> = (call, spec) => call.httpStatus(spec);

/** The general form, for an operation whose answer is not its envelope. */
export function operation<Args extends unknown[], Result>(
  request: (...args: Args) => RequestSpec,
  answer: Answer<Result>,
): Operation<Args, Result> {
  return (call) =>
    (...args) =>
      answer(call, request(...args));
}

/** A GET whose arguments make the query, written in the order the object lists them. */
export function get<Args extends unknown[] = []>(
  path: string,
  pattern: EnvelopePattern,
  query?: (...args: Args) => Record<string, QueryValue>,
): Operation<Args, ApiResponse> {
  return operation(
    (...args) => ({ method: 'GET', path, query: query && Object.entries(query(...args)) }),
    envelope(pattern),
  );
}

/** A POST whose arguments make the body; without them it sends an empty JSON object. */
export function post<Args extends unknown[] = []>(
  path: string,
  pattern: EnvelopePattern,
  body?: (...args: Args) => JsonObject | FormData,
): Operation<Args, ApiResponse> {
  return operation((...args) => ({ method: 'POST', path, body: body?.(...args) }), envelope(pattern));
}

export const jsonBody = (request: JsonRequest): JsonObject => request.toJson();

/** A POST of a request model's JSON, the most common operation. */
export const postJson = (path: string, pattern: EnvelopePattern): Operation<[JsonRequest], ApiResponse> =>
  post(path, pattern, jsonBody);
