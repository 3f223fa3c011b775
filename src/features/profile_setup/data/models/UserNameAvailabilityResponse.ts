import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

const schema = z.object({
  isUserNameAvailable: absentable(z.boolean()),
  // Spelt so on the wire.
  userNameSuggesions: absentable(z.array(z.string())),
});

/** Whether a user name is free, and names to offer instead; the suggestions are never absent. */
export class UserNameAvailabilityResponse {
  constructor(
    readonly isUserNameAvailable: boolean | undefined,
    readonly userNameSuggesions: string[] = [],
  ) {}

  static fromJson(this: void, data: unknown): UserNameAvailabilityResponse {
    const { isUserNameAvailable, userNameSuggesions } = parseModel(
      schema,
      data,
      'UserNameAvailabilityResponse',
    );
    return new UserNameAvailabilityResponse(isUserNameAvailable, userNameSuggesions);
  }

  toJson(): Record<string, unknown> {
    return {
      isUserNameAvailable: this.isUserNameAvailable ?? null,
      userNameSuggesions: this.userNameSuggesions,
    };
  }
}
