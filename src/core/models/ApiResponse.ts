import { z } from 'zod/mini';
import { parseModel } from './parseModel';

const envelopeSchema = z.object({
  status: z.nullish(z.boolean()),
  message: z.nullish(z.string()),
  data: z.optional(z.unknown()),
  statusCode: z.nullish(z.int()),
});

/** The envelope of every backend answer. */
export class ApiResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: unknown,
    readonly statusCode: number | undefined,
    /** Set when the answer was unauthorised: the user session of the request (not part of the JSON). */
    readonly unauthorisedSession?: number,
    /** Made by the app for a request that failed, not answered by the backend (not part of the JSON). */
    readonly requestFailed = false,
  ) {}

  withUnauthorisedSession(session: number | undefined): ApiResponse {
    return new ApiResponse(
      this.status,
      this.message,
      this.data,
      this.statusCode,
      session,
      this.requestFailed,
    );
  }

  /** Strict: a field of the wrong JSON type throws, naming the field. */
  static fromJson(this: void, json: unknown): ApiResponse {
    const { status, message, data, statusCode } = parseModel(envelopeSchema, json, 'answer envelope');
    return new ApiResponse(
      status ?? undefined,
      message ?? undefined,
      data ?? undefined,
      statusCode ?? undefined,
    );
  }

  /** What an operation gives back when the HTTP client failed: status false and an empty message. */
  static failed(httpStatus: number | undefined, unauthorisedSession?: number): ApiResponse {
    return new ApiResponse(false, '', undefined, httpStatus, unauthorisedSession, true);
  }
}
