/*
 * Turns one child's JSON into a `Child` and back. `fromJson` runs `childSchema`, which checks the
 * types and then builds the instance through the constructor, so a read name is capitalised just
 * as one given in code. The flags and the awards that the constructor does not take are assigned
 * afterwards. `toJson` writes the full set of keys, with null for what is absent.
 */
import { z } from 'zod/mini';
import { StringExtension } from '@/core/utils/StringExtension';
import { absentable, parseModel } from './parseModel';

export interface ChildArgs {
  childrenId?: number;
  fullName?: string;
  isAddedManually?: boolean;
  isquroRegistered?: boolean;
  profileImageUrl?: string;
}

/** A child of the parent, as the children endpoint lists it; the argument of every per-child page. */
export class Child {
  childrenId?: number;
  profileImageUrl?: string;
  /** Always capitalised word by word, never absent. */
  fullName: string;
  isquroRegistered?: boolean;
  isAddedManually?: boolean;
  isProfileShareWithMe?: boolean;
  isRegistrationOpen?: boolean;
  isFromICP?: boolean;
  isSaved?: boolean;
  awards?: string;

  constructor({ childrenId, fullName, isAddedManually, isquroRegistered, profileImageUrl }: ChildArgs = {}) {
    this.childrenId = childrenId;
    this.profileImageUrl = profileImageUrl;
    // An absent name goes in as '', so the field is a string in either case. For example, '  aHMED
    // bin  ALI ' becomes 'Ahmed Bin Ali'. A later assignment to the field skips this step.
    this.fullName = StringExtension.capitalizeByWord(fullName ?? '');
    this.isquroRegistered = isquroRegistered;
    this.isAddedManually = isAddedManually;
  }

  static fromJson(this: void, json: unknown): Child {
    return parseModel(childSchema, json, 'Child');
  }

  toJson(): Record<string, unknown> {
    return {
      childrenId: this.childrenId ?? null,
      profileImageUrl: this.profileImageUrl ?? null,
      fullName: this.fullName,
      isquroRegistered: this.isquroRegistered ?? null,
      isFromICP: this.isFromICP ?? null,
      isAddedManually: this.isAddedManually ?? null,
      isProfileShareWithMe: this.isProfileShareWithMe ?? null,
      isRegistrationOpen: this.isRegistrationOpen ?? null,
      isSaved: this.isSaved ?? null,
      awards: this.awards ?? null,
    };
  }
}

/**
 * One schema object serves all the yes/no keys below.
 */
const flag = absentable(z.boolean());

/**
 * The transform takes out the five constructor arguments and leaves the other keys in `carried`.
 * `fullName` must not stay in `carried`, or the raw name would overwrite the capitalised one.
 */
export const childSchema = z.pipe(
  z.object({
    childrenId: absentable(z.int()),
    profileImageUrl: absentable(z.string()),
    fullName: absentable(z.string()),
    isquroRegistered: flag,
    isAddedManually: flag,
    isProfileShareWithMe: flag,
    isRegistrationOpen: flag,
    isFromICP: flag,
    isSaved: flag,
    awards: absentable(z.string()),
  }),
  z.transform(({ childrenId, profileImageUrl, fullName, isAddedManually, isquroRegistered, ...carried }) =>
    Object.assign(
      new Child({
        childrenId,
        fullName,
        isAddedManually,
        isquroRegistered,
        profileImageUrl: profileImageUrl ?? '',
      }),
      carried,
    ),
  ),
);
