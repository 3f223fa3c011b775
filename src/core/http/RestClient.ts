import { Token } from '@/di/ServiceLocator';
import type { RestHelper } from './RestHelper';

export interface GetClientOptions {
  extraHeaders?: Record<string, string>;
  /** Authorise with the client-credentials token even while a user is signed in. */
  useGenericToken?: boolean;
  /** Aborts the client's requests, e.g. when a newer search replaced the one that sent them. */
  signal?: AbortSignal;
}

export interface RestClient {
  getClient(options?: GetClientOptions): Promise<RestHelper>;
}

/**
 * The REST client whose implementation, with the HTTP library, loads on the first request rather
 * than at start-up: no request is made before the start page.
 */
export class DeferredRestClient implements RestClient {
  private loading: Promise<RestClient> | undefined;

  constructor(private readonly loadImplementation: () => Promise<RestClient>) {}

  /** The implementation, loaded once; a failed load (a chunk lost with the connection) is tried again. */
  load(): Promise<RestClient> {
    this.loading ??= this.loadImplementation().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  async getClient(options?: GetClientOptions): Promise<RestHelper> {
    return (await this.load()).getClient(options);
  }
}

export const RestClientToken = new Token<RestClient>('RestClient');
