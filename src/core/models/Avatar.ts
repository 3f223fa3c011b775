/*
 * Reads an avatar's JSON through `avatarSchema` into a class instance and writes it back. The
 * chosen mark changes its name on the way: `isSetAvatar` in the JSON, `isSetAvatars` on the
 * instance.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from './parseModel';

export interface AvatarFields {
  id?: number;
  imageUrl?: string;
  isSetAvatars?: boolean;
}

/** An avatar the profile offers; `isSetAvatars` marks the chosen one. */
export class Avatar {
  id?: number;
  imageUrl?: string;
  isSetAvatars?: boolean;

  constructor(fields: AvatarFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Avatar {
    return parseModel(avatarSchema, json, 'Avatar');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, imageUrl: this.imageUrl ?? null, isSetAvatar: this.isSetAvatars ?? null };
  }
}

/**
 * A missing or null key arrives here as undefined, which `toJson` turns back into null.
 */
export const avatarSchema = z.pipe(
  z.object({
    id: absentable(z.int()),
    imageUrl: absentable(z.string()),
    isSetAvatar: absentable(z.boolean()),
  }),
  z.transform(({ id, imageUrl, isSetAvatar }) => new Avatar({ id, imageUrl, isSetAvatars: isSetAvatar })),
);
