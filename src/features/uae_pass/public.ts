// stub: the identity provider's feature lands on its own; these are its shared shapes.
import { createElement, type ReactElement } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

const FIELDS = [
  'idn',
  'idType',
  'sub',
  'spuuid',
  'uuid',
  'fullnameEN',
  'fullnameAR',
  'firstnameEN',
  'firstnameAR',
  'lastnameEN',
  'lastnameAR',
  'nationalityAR',
  'nationalityEN',
  'dob',
  'userType',
  'email',
  'mobile',
  'domain',
  'gender',
  'acr',
  'amr',
] as const;
type Field = (typeof FIELDS)[number];

export class UeaPassUserInfo implements Partial<Record<Field, string>> {
  idn?: string;
  idType?: string;
  sub?: string;
  spuuid?: string;
  uuid?: string;
  fullnameEN?: string;
  fullnameAR?: string;
  firstnameEN?: string;
  firstnameAR?: string;
  lastnameEN?: string;
  lastnameAR?: string;
  nationalityAR?: string;
  nationalityEN?: string;
  dob?: string;
  userType?: string;
  email?: string;
  mobile?: string;
  domain?: string;
  gender?: string;
  acr?: string;
  amr?: string;

  static fromJson(json: unknown): UeaPassUserInfo {
    const info = new UeaPassUserInfo();
    if (typeof json === 'object' && json !== null) {
      for (const field of FIELDS) {
        const value = (json as Record<string, unknown>)[field];
        if (typeof value === 'string') info[field] = value;
      }
    }
    return info;
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(FIELDS.map((field) => [field, this[field] ?? null]));
  }

  get translatedNationality(): string | undefined {
    return Prefs.getString(PrefKeys.lang) === 'ar' ? this.nationalityAR : this.nationalityEN;
  }
}

export class UAEPASSSignInResponseModel {
  constructor(
    readonly token?: string,
    readonly refreshToken?: string,
    readonly isProfileCompleted?: boolean,
    readonly isValidateWithUAEPass?: boolean,
    readonly emirateId?: string,
    readonly userId?: number,
    readonly ueaPassUserInfo?: UeaPassUserInfo,
  ) {}

  static fromJson(json: unknown): UAEPASSSignInResponseModel {
    const j = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    const text = (key: string) => (typeof j[key] === 'string' ? j[key] : undefined);
    const truth = (key: string) => (typeof j[key] === 'boolean' ? j[key] : undefined);
    return new UAEPASSSignInResponseModel(
      text('token'),
      text('refreshToken'),
      truth('isProfileCompleted'),
      truth('isValidateWithUAEPass'),
      text('emirateId'),
      typeof j.userId === 'number' ? j.userId : undefined,
      j.ueaPassUserInfo === undefined ? undefined : UeaPassUserInfo.fromJson(j.ueaPassUserInfo),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      refreshToken: this.refreshToken,
      isProfileCompleted: this.isProfileCompleted,
      isValidateWithUAEPass: this.isValidateWithUAEPass,
      emirateId: this.emirateId,
      userId: this.userId,
      ueaPassUserInfo: this.ueaPassUserInfo?.toJson(),
    };
  }
}

export interface UAEPassWebViewResultModel {
  status: boolean;
  errorType: number;
  message?: string;
  uaeDataModel?: UAEPASSSignInResponseModel;
  documentFilePath: string;
}

export function openUaePass(_context: NavigationContext): Promise<UAEPassWebViewResultModel | undefined> {
  return Promise.resolve(undefined);
}

export async function readStoredUaePassUserInfo(): Promise<UeaPassUserInfo | undefined> {
  const text = Prefs.getString(PrefKeys.uaePassUserInfo);
  return Promise.resolve(text ? UeaPassUserInfo.fromJson(JSON.parse(text)) : undefined);
}

export async function storeUaePassIdentity(
  info: UeaPassUserInfo | undefined,
  emirateId: string | undefined,
): Promise<void> {
  await Prefs.setString(PrefKeys.uaePassUserInfo, info ? JSON.stringify(info.toJson()) : '');
  await Prefs.setString(PrefKeys.emirateId, emirateId ?? '');
}

/** The message for an identity that the provider has not verified yet. */
export function UAEPassMessageText(_props: { screenUtil: MyScreenUtil; appColors: ColorsInf }): ReactElement {
  return createElement('span', null, 'UAE PASS');
}
