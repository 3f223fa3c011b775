import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { UeaPassUserInfo } from './models/UeaPassUserInfo';

/**
 * The provider's profile as stored at the last sign-in; absent when none is stored or the stored
 * text cannot be read back (a damaged record must not break the pages that pre-fill from it).
 */
export function readStoredUaePassUserInfo(): Promise<UeaPassUserInfo | undefined> {
  const text = Prefs.getString(PrefKeys.uaePassUserInfo);
  if (!text) return Promise.resolve(undefined);
  try {
    return Promise.resolve(UeaPassUserInfo.fromJson(JSON.parse(text)));
  } catch {
    return Promise.resolve(undefined);
  }
}

/** Keeps the provider's profile and the identity number in the secure store; absent values are removed. */
export async function storeUaePassIdentity(
  info: UeaPassUserInfo | undefined,
  emirateId: string | undefined,
): Promise<void> {
  await Promise.all([
    info
      ? Prefs.setString(PrefKeys.uaePassUserInfo, JSON.stringify(info.toJson()))
      : Prefs.removeSecure(PrefKeys.uaePassUserInfo),
    emirateId !== undefined
      ? Prefs.setString(PrefKeys.emirateId, emirateId)
      : Prefs.removeSecure(PrefKeys.emirateId),
  ]);
}
