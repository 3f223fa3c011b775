import { useEffect, useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { Loader } from './Loader';

/** The screen's loader, made once; it closes when the screen goes, whatever was still running. */
export function useLoader(appColors: ColorsInf): Loader {
  const [loader] = useState(() => new Loader(appColors));
  useEffect(() => () => loader.close(), [loader]);
  return loader;
}
