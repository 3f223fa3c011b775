import type { PrefHelper } from '@/core/preference/PrefHelper';
import { PrefHelperToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';

/** The preference helper, for kit code that has no screen at hand; read at each call. */
export const helper = (): PrefHelper => sl.get(PrefHelperToken);
