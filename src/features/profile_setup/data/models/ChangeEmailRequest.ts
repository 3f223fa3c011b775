/*
 * Carries the present and the new address of an e-mail change, unchecked, and writes them under
 * snake_case keys.
 */
import type { JsonRequest } from '@/core/http/RestHelper';

export class ChangeEmailRequest implements JsonRequest {
  constructor(
    readonly currentEmail: string,
    readonly newEmail: string,
  ) {}

  toJson(): Record<string, string> {
    return { current_email: this.currentEmail, new_email: this.newEmail };
  }
}
