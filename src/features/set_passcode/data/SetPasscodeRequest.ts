import type { JsonRequest } from '@/core/http/operations/Operation';

/** A new passcode to register; the action is always 1. */
export class SetPasscodeRequest implements JsonRequest {
  readonly action = 1;

  constructor(readonly newPasscode: string) {}

  toJson(): { action: number; newPasscode: string } {
    return { action: this.action, newPasscode: this.newPasscode };
  }
}
