import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { ContactOrvoRequest } from '../models/ContactOrvoRequest';

export interface ContactOrvoDataSource {
  getListOfIssue(): Promise<ApiResponse>;
  submitIssue(request: ContactOrvoRequest): Promise<ApiResponse>;
}

/** The help centre's two calls, each with the headers of its own client (the user's token, or the app's). */
export class ContactOrvoDataSourceImpl implements ContactOrvoDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getListOfIssue(): Promise<ApiResponse> {
    return (await this.restClient.getClient({ useGenericToken: false })).getBugReportSubject();
  }

  async submitIssue(request: ContactOrvoRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).submitBugReport(request);
  }
}

export const ContactOrvoDataSourceToken = new Token<ContactOrvoDataSource>('ContactOrvoDataSource');
