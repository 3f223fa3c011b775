/*
 * Sends the three account-recovery requests: a password reset, a forgotten user name and a
 * forgotten e-mail address. They share one way of obtaining the client and differ in the endpoint
 * method they call; the answers go back unread.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type {
  ResetPasswordLinkRequestModel,
  RetrieveEmailRequest,
  RetrieveUsernameRequest,
} from '../models/resetModels';

export interface ResetScreenDataSource {
  resetPassword(request: ResetPasswordLinkRequestModel): Promise<ApiResponse>;
  retrieveUserName(request: RetrieveUsernameRequest): Promise<ApiResponse>;
  retrieveEmailAddress(request: RetrieveEmailRequest): Promise<ApiResponse>;
}

/** Each recovery call goes with the client-credentials token: nobody is signed in yet. */
export class ResetPasswordScreenDataSourceImpl implements ResetScreenDataSource {
  constructor(private readonly restClient: RestClient) {}

  /**
   * The one place that chooses the token for the recovery calls. It returns a promise, so callers
   * await it before calling the endpoint, and a client is requested anew for every call.
   */
  private client() {
    return this.restClient.getClient({ useGenericToken: true });
  }

  async resetPassword(request: ResetPasswordLinkRequestModel): Promise<ApiResponse> {
    return (await this.client()).resetPassword(request);
  }

  async retrieveUserName(request: RetrieveUsernameRequest): Promise<ApiResponse> {
    return (await this.client()).retrieveUserName(request);
  }

  async retrieveEmailAddress(request: RetrieveEmailRequest): Promise<ApiResponse> {
    return (await this.client()).retrieveEmailAddress(request);
  }
}

export const ResetScreenDataSourceToken = new Token<ResetScreenDataSource>('ResetScreenDataSource');
