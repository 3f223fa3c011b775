import { z } from 'zod/mini';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { flag, orderedJson, text, whole } from './payloadFields';

const fields = z.object({
  isVerifiedAccount: flag,
  isOrvoParent: flag,
  profileImageUrl: text,
  // Spelt so on the wire.
  avaterId: whole,
  userName: text,
  firstName: text,
  lastName: text,
  email: text,
  emiratesId: text,
});

/** The dashboard's user block; the home tab takes the parent's details from the profile instead. */
export class UserInfo {
  isVerifiedAccount?: boolean;
  isOrvoParent?: boolean;
  profileImageUrl?: string;
  avaterId?: number;
  userName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emiratesId?: string;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): UserInfo {
    return parseModel(userInfoSchema, json, 'UserInfo');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const userInfoSchema = modelSchema(fields, UserInfo);
