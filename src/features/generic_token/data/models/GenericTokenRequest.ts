import type { FlavorValues } from '@/config/FlavorConfig';
import type { Query } from '@/core/http/RestCall';

export type ClientCredentials = Pick<FlavorValues, 'oauthClientId' | 'oauthClientSecret'>;

/**
 * The client-credentials grant. It holds nothing itself: the credentials join the query only when it
 * is sent, so a request kept or printed anywhere never carries the client secret.
 */
export class GenericTokenRequest {
  /** The grant's query in the order the token endpoint reads it; user name and password as bare names. */
  toQuery({ oauthClientId, oauthClientSecret }: ClientCredentials): Query {
    return [
      ['client_id', `id-${oauthClientId}`],
      ['client_secret', `secret-${oauthClientSecret}`],
      ['grant_type', 'client_credentials'],
      ['username', null],
      ['password', null],
    ];
  }
}
