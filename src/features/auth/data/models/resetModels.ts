/*
 * Holds the request bodies for resetting a password and for recovering a user name or an e-mail
 * address, and the parsed answer to the last of these. The requests are plain values that write
 * themselves as JSON.
 */
import { z } from 'zod/mini';
import type { JsonRequest } from '@/core/http/RestHelper';
import { absentable, parseModel } from '@/core/models/parseModel';

// The bodies and the answer of the three ways back into an account.

export class ResetPasswordLinkRequestModel implements JsonRequest {
  constructor(readonly email: string) {}

  toJson(): { email: string } {
    return { email: this.email };
  }
}

export class RetrieveUsernameRequest implements JsonRequest {
  constructor(readonly email: string) {}

  toJson(): { email: string } {
    return { email: this.email };
  }
}

export class RetrieveEmailRequest implements JsonRequest {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}

  toJson(): { userName: string; password: string } {
    return { userName: this.userName, password: this.password };
  }

  /**
   * Masks the password, which toJson must still send in full.
   */
  toString(): string {
    return `RetrieveEmailRequest{"userName":${JSON.stringify(this.userName)},"password":"***"}`;
  }
}

const retrieveEmailSchema = z.object({ email: absentable(z.string()) });

export class RetrieveEmailResponse {
  constructor(readonly email?: string) {}

  /**
   * Parses the answer and keeps the e-mail alone, which stays undefined when the service leaves it
   * out.
   */
  static fromJson(this: void, json: unknown): RetrieveEmailResponse {
    return new RetrieveEmailResponse(parseModel(retrieveEmailSchema, json, 'RetrieveEmailResponse').email);
  }
}
