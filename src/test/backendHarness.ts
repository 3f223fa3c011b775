import { controlHeaders } from '../../local-backend/src/control';
import type { Fault } from '../../local-backend/src/faults';
import type { LoggedRequest as RecordedRequest } from '../../local-backend/src/requestLog';
import type { HelpRequest } from '../../local-backend/src/state';
import { type RunningBackend, startBackend } from '../../local-backend/src/server';
import { callApi, grantQuery } from '../../local-backend/src/testSupport';

export type { Fault, HelpRequest, RecordedRequest };

/** A local backend of the test file's own, with its control interface. */
export class TestBackend {
  private constructor(private readonly running: RunningBackend) {}

  static async start(): Promise<TestBackend> {
    return new TestBackend(await startBackend({ port: 0 }));
  }

  get apiBaseUrl(): string {
    return this.running.apiBaseUrl;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.running.controlUrl + path, {
      method,
      headers:
        body === undefined ? controlHeaders : { ...controlHeaders, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset(): Promise<unknown> {
    return this.control('POST', 'reset', {});
  }

  fault(operation: string, fault: Fault, times?: number): Promise<unknown> {
    return this.control('POST', 'faults', { operation, fault, times });
  }

  /** Lifts every scripted fault; the data and the sessions stay. */
  liftFaults(): Promise<unknown> {
    return this.control('DELETE', 'faults');
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.control('GET', 'requests')) as RecordedRequest[];
  }

  /** The help-centre requests the backend kept, each with its form's parts in the order they came. */
  async helpRequests(): Promise<HelpRequest[]> {
    return (await this.control('GET', 'help-requests')) as HelpRequest[];
  }

  /** A user token for a sample parent, as if that parent had signed in. */
  async session(email?: string): Promise<string> {
    return ((await this.control('POST', 'session', email ? { email } : {})) as { token: string }).token;
  }

  /** The latest one-time code, of the number when one is given, as the SMS would have carried it. */
  async otp(mobileNumber?: string): Promise<string> {
    const query = mobileNumber === undefined ? '' : `?mobileNumber=${encodeURIComponent(mobileNumber)}`;
    return ((await this.control('GET', `otp${query}`)) as { code: string }).code;
  }

  /** Replaces the parts given of what the configuration call answers, until the next reset. */
  mobileConfig(change: { version?: unknown; maintenance?: unknown }): Promise<unknown> {
    return this.control('POST', 'mobile-config', change);
  }

  /** A client-credentials token for the app's own credentials, as the app holds before anyone signs in. */
  async clientToken(): Promise<string> {
    const grant = grantQuery(import.meta.env.VITE_OAUTH_CLIENT_ID, import.meta.env.VITE_OAUTH_CLIENT_SECRET);
    const response = await callApi(this.running, `oauth2/token?${grant}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return ((await response.json()) as { access_token: string }).access_token;
  }

  close(): Promise<void> {
    return this.running.close();
  }
}
