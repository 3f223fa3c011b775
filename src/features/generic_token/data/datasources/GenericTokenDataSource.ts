/*
 * Sends the client-credentials grant through the REST client. The credentials live here and are
 * joined to the request only as it is sent, so the layers above pass on a request without the
 * secret.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import { Token } from '@/di/ServiceLocator';
import type { ClientCredentials, GenericTokenRequest } from '../models/GenericTokenRequest';

export interface GenericTokenDataSource {
  getGenericToken(request: GenericTokenRequest): Promise<GenericTokenResponse>;
}

export class GenericTokenDataSourceImpl implements GenericTokenDataSource {
  constructor(
    private readonly restClient: RestClient,
    private readonly credentials: ClientCredentials,
  ) {}

  async getGenericToken(request: GenericTokenRequest): Promise<GenericTokenResponse> {
    // The content type announces a form although the body stays empty: the grant's fields all
    // travel in the query.
    const client = await this.restClient.getClient({
      extraHeaders: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return client.getGenericToken(request.toQuery(this.credentials));
  }
}

export const GenericTokenDataSourceToken = new Token<GenericTokenDataSource>('GenericTokenDataSource');
