/*
 * Checks, holds and writes back the backend's sign-in answer. fromJson validates the outer object
 * and hands the nested profile to UeaPassUserInfo, while toJson goes the other way.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { UeaPassUserInfo } from './UeaPassUserInfo';

/**
 * The profile stays unknown at this level because UeaPassUserInfo checks it against a schema of
 * its own.
 */
const schema = z.object({
  token: absentable(z.string()),
  refreshToken: absentable(z.string()),
  isProfileCompleted: absentable(z.boolean()),
  isValidateWithUAEPass: absentable(z.boolean()),
  emirateId: absentable(z.string()),
  userId: absentable(z.int()),
  ueaPassUserInfo: absentable(z.unknown()),
});

export interface UAEPASSSignInResponseFields {
  token?: string;
  refreshToken?: string;
  isProfileCompleted?: boolean;
  isValidateWithUAEPass?: boolean;
  emirateId?: string;
  userId?: number;
  ueaPassUserInfo?: UeaPassUserInfo;
}

/** The backend's answer to a sign-in with the identity provider's code. */
export class UAEPASSSignInResponseModel implements UAEPASSSignInResponseFields {
  readonly token?: string;
  readonly refreshToken?: string;
  readonly isProfileCompleted?: boolean;
  readonly isValidateWithUAEPass?: boolean;
  readonly emirateId?: string;
  readonly userId?: number;
  readonly ueaPassUserInfo?: UeaPassUserInfo;

  constructor(fields: UAEPASSSignInResponseFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Declaring this as void lets the method be passed around as a plain function.
   */
  static fromJson(this: void, json: unknown): UAEPASSSignInResponseModel {
    // The raw profile is split off so that it cannot reach the model unconverted through the
    // spread; a null profile arrives here as undefined.
    const { ueaPassUserInfo, ...rest } = parseModel(schema, json, 'UAEPASSSignInResponseModel');
    return new UAEPASSSignInResponseModel({
      ...rest,
      ueaPassUserInfo: ueaPassUserInfo === undefined ? undefined : UeaPassUserInfo.fromJson(ueaPassUserInfo),
    });
  }

  /**
   * Absent plain fields are written as null, but an absent profile leaves its key out altogether.
   */
  toJson(): Record<string, unknown> {
    return {
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      userId: this.userId ?? null,
      emirateId: this.emirateId ?? null,
      isProfileCompleted: this.isProfileCompleted ?? null,
      isValidateWithUAEPass: this.isValidateWithUAEPass ?? null,
      ...(this.ueaPassUserInfo ? { ueaPassUserInfo: this.ueaPassUserInfo.toJson() } : {}),
    };
  }
}
