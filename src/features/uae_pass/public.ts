import type { NavigationContext } from '@/core/navigation/Navigator';

const KEYS = [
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

type Key = (typeof KEYS)[number];

/** Stands in until the identity-provider feature lands. */
export class UeaPassUserInfo implements Partial<Record<Key, string>> {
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
      for (const key of KEYS) {
        const value = (json as Record<string, unknown>)[key];
        if (typeof value === 'string') info[key] = value;
      }
    }
    return info;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  get translatedNationality(): string | undefined {
    return document.documentElement.lang === 'ar' ? this.nationalityAR : this.nationalityEN;
  }
}

export class UAEPASSSignInResponseModel {
  token?: string;
  refreshToken?: string;
  isProfileCompleted?: boolean;
  isValidateWithUAEPass?: boolean;
  emirateId?: string;
  userId?: number;
  ueaPassUserInfo?: UeaPassUserInfo;

  static fromJson(json: unknown): UAEPASSSignInResponseModel {
    const model = new UAEPASSSignInResponseModel();
    if (typeof json === 'object' && json !== null) {
      const fields = json as Record<string, unknown>;
      if (typeof fields.token === 'string') model.token = fields.token;
      if (typeof fields.emirateId === 'string') model.emirateId = fields.emirateId;
      if (typeof fields.userId === 'number') model.userId = fields.userId;
      if (fields.ueaPassUserInfo) model.ueaPassUserInfo = UeaPassUserInfo.fromJson(fields.ueaPassUserInfo);
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      isProfileCompleted: this.isProfileCompleted ?? null,
      isValidateWithUAEPass: this.isValidateWithUAEPass ?? null,
      emirateId: this.emirateId ?? null,
      userId: this.userId ?? null,
      ueaPassUserInfo: this.ueaPassUserInfo?.toJson() ?? null,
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

export function readStoredUaePassUserInfo(): Promise<UeaPassUserInfo | undefined> {
  return Promise.resolve(undefined);
}

export function storeUaePassIdentity(
  _info: UeaPassUserInfo | undefined,
  _emirateId: string | undefined,
): Promise<void> {
  return Promise.resolve();
}
