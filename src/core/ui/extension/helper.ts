import { type PrefHelper, PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';

/** The preference helper, for kit code that has no screen at hand; read at each call. */
export const helper = (): PrefHelper => sl.get(PrefHelperToken);
