import { AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { type ClientOptions, MAX_TIMER_MS } from './ClientOptions';

export type JsonObject = Record<string, unknown>;
/** A query value in its text form; `null` writes the bare name with no "=". */
export type QueryValue = string | number | boolean | null;
/** Query parameters, written in the order given. */
export type Query = ReadonlyArray<readonly [string, QueryValue]>;

export interface RequestSpec {
  method: 'GET' | 'POST';
  /** Relative to the API base address; may carry a fixed query of its own. */
  path: string;
  query?: Query;
  /** A POST without one sends an empty JSON object; "" sends an empty body. */
  body?: JsonObject | FormData | '';
}

/**
 * How an operation answers an HTTP-client error. In every pattern but `unguarded` an answer of 401
 * marks the session as ended.
 * - `noEnvelope`: the caller gets a `NoEnvelopeError`, which carries no HTTP status.
 * - `failedEnvelope`: the caller gets the failed envelope with the answer's HTTP status.
 * - `profileRead`: a failed envelope too, but the unauthorised flag follows every answer (401 or 403,
 *   in the HTTP status or the envelope's), so this read also clears it.
 * - `unguarded`: the error itself goes on, for the repository frame to map by its kind.
 * - `httpStatus`: the result is the accepted answer's HTTP status and envelope, status 0 after an error.
 */
export type ErrorPattern = 'noEnvelope' | 'failedEnvelope' | 'profileRead' | 'unguarded' | 'httpStatus';
/** The patterns whose answer is an envelope. */
export type EnvelopePattern = Exclude<ErrorPattern, 'httpStatus'>;
/** The patterns that give no value after an error, so the answer may be read into any model. */
export type ModelPattern = Extract<ErrorPattern, 'noEnvelope' | 'unguarded'>;

/** What an `httpStatus` operation gives: the answer's HTTP status, and its envelope when it has one. */
export interface StatusAnswer {
  readonly status: number;
  readonly envelope?: ApiResponse;
}

/** What a `noEnvelope` operation gives after an HTTP-client error: no envelope, no HTTP status. */
export class NoEnvelopeError extends Error {
  constructor(
    readonly causeError: AxiosError,
    /** Set when the request met an unauthorised answer: the user session it was sent in. */
    readonly unauthorisedSession?: number,
  ) {
    super(`No envelope: ${causeError.message}`, { cause: causeError });
    this.name = 'NoEnvelopeError';
  }
}

/** An accepted answer without a body: there is nothing to parse. */
export class EmptyAnswerError extends Error {
  constructor(path: string) {
    super(`The answer to ${path} has an empty body`);
    this.name = 'EmptyAnswerError';
  }
}

function queryString(query: RequestSpec['query']): string {
  if (!query?.length) return '';
  const parts = query.map(([name, value]) =>
    value === null
      ? encodeURIComponent(name)
      : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${parts.join('&')}`;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an accepted answer the way the backend's client must: a JSON object, or an error. */
function answerObject(response: AxiosResponse<string>, path: string): JsonObject {
  const text = response.data ?? '';
  if (text.trim() === '') throw new EmptyAnswerError(path);
  const contentType = String(response.headers['content-type'] ?? '');
  let json: unknown;
  if (/\bjson\b/i.test(contentType)) {
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
  }
  if (!isJsonObject(json)) {
    // Reported like a failed transfer: an HTTP-client error that carries no answer.
    throw new AxiosError(
      `The answer to ${path} is not a JSON object`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
    );
  }
  return json;
}

function setUnauthorisedFlag(value: boolean): void {
  // Started, not awaited: the loaded copy changes at once.
  void Prefs.setBool(PrefKeys.isUnauthorised, value);
}

const isUnauthorisedStatus = (status: number | undefined) => status === 401 || status === 403;

/** Sends one request with the headers and time-outs of its own client options. */
export class RestCall {
  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly options: ClientOptions,
    private readonly baseUrl: string,
  ) {}

  /**
   * An unauthorised answer marks the session as ended, unless the request belongs to a session
   * that has already ended (a sign-out or sign-in since it was sent): that answer changes nothing.
   * Gives the request's session, which the failure carries so that a screen can tell the two apart.
   * A request sent before anybody signed in (sign-up, recovery) has no session to end: it is
   * refused like any other request, and gives none.
   */
  private markUnauthorised(): number | undefined {
    if (this.options.signedIn === false) return undefined;
    if (this.options.session === Prefs.userSession) setUnauthorisedFlag(true);
    return this.options.session;
  }

  private async exchange(spec: RequestSpec): Promise<AxiosResponse<string>> {
    const url = spec.path + queryString(spec.query);
    const data = spec.method === 'GET' ? undefined : (spec.body ?? {});
    const headers: Record<string, string> = { ...this.options.headers };
    // The browser writes the multipart boundary itself.
    if (data instanceof FormData)
      delete headers[Object.keys(headers).find((name) => /^content-type$/i.test(name)) ?? ''];
    const response = await this.httpClient.request<string>({
      method: spec.method,
      baseURL: this.baseUrl,
      url,
      data,
      headers,
      // A browser request has one time-out for the whole exchange: the receive time-out.
      timeout: Math.min(this.options.receiveTimeoutMs, MAX_TIMER_MS),
      signal: this.options.signal,
      responseType: 'text',
      transformResponse: [(body: string) => body],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return response;
  }

  private async send(spec: RequestSpec): Promise<{ status: number; json: JsonObject }> {
    const response = await this.exchange(spec);
    return { status: response.status, json: answerObject(response, spec.path) };
  }

  /** The operation's answer parsed by `parse`, with the error pattern applied. */
  async parsed<T>(spec: RequestSpec, pattern: ModelPattern, parse: (json: JsonObject) => T): Promise<T> {
    try {
      return parse((await this.send(spec)).json);
    } catch (error) {
      if (pattern === 'unguarded' || !isAxiosError(error)) throw error;
      throw new NoEnvelopeError(error, error.response?.status === 401 ? this.markUnauthorised() : undefined);
    }
  }

  async envelope(spec: RequestSpec, pattern: EnvelopePattern): Promise<ApiResponse> {
    if (pattern === 'noEnvelope' || pattern === 'unguarded')
      return this.parsed(spec, pattern, ApiResponse.fromJson);
    let answer: JsonObject;
    try {
      answer = (await this.send(spec)).json;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const status = error.response?.status;
      const marks = pattern === 'profileRead' ? isUnauthorisedStatus(status) : status === 401;
      if (pattern === 'profileRead' && !marks) setUnauthorisedFlag(false);
      return ApiResponse.failed(status, marks ? this.markUnauthorised() : undefined);
    }
    const envelope = ApiResponse.fromJson(answer);
    if (pattern !== 'profileRead') return envelope;
    if (!isUnauthorisedStatus(envelope.statusCode)) {
      setUnauthorisedFlag(false);
      return envelope;
    }
    return envelope.withUnauthorisedSession(this.markUnauthorised());
  }

  /**
   * The `httpStatus` pattern: the accepted answer's HTTP status, with the envelope its body holds
   * (none for an empty body); status 0 after an HTTP-client error. A body that is there but does not
   * read as an envelope is an error, as for any other operation.
   */
  async httpStatus(spec: RequestSpec): Promise<StatusAnswer> {
    let response: AxiosResponse<string>;
    try {
      response = await this.exchange(spec);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (error.response?.status === 401) this.markUnauthorised();
      return { status: 0 };
    }
    const body = response.data ?? '';
    const envelope = body.trim() === '' ? undefined : ApiResponse.fromJson(answerObject(response, spec.path));
    return { status: response.status || 0, envelope };
  }
}
