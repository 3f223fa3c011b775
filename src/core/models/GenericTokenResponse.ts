/*
 * Reads a token answer with snake_case keys into a read-only object with camelCase properties, and
 * writes it back under the original keys. A missing or null key becomes undefined on reading.
 */
import { z } from 'zod/mini';
import { parseModel } from '@/core/models/parseModel';

const schema = z.object({
  access_token: z.nullish(z.string()),
  token_type: z.nullish(z.string()),
  expires_in: z.nullish(z.int()),
  scope: z.nullish(z.string()),
});

/** The client-credentials grant's answer (a plain object, not the envelope). */
export class GenericTokenResponse {
  constructor(
    readonly accessToken: string | undefined,
    readonly tokenType: string | undefined,
    readonly expiresIn: number | undefined,
    readonly scope: string | undefined,
  ) {}

  /**
   * Nothing is converted: an `expires_in` sent as text throws a TypeError naming the key.
   */
  static fromJson(this: void, json: unknown): GenericTokenResponse {
    const { access_token, token_type, expires_in, scope } = parseModel(schema, json, 'token answer');
    return new GenericTokenResponse(
      access_token ?? undefined,
      token_type ?? undefined,
      expires_in ?? undefined,
      scope ?? undefined,
    );
  }

  /**
   * Absent values stay undefined rather than null, so `JSON.stringify` omits their keys.
   */
  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      scope: this.scope,
    };
  }
}
