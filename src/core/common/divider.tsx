import type { ReactElement } from 'react';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';

/** The thin line between the parts of a list or a sheet: 1.5 high, in the palette's indicator colour unless told. */
export const divider = (appColors: ColorsInf, color: Color = appColors.indicatorColor): ReactElement => (
  <div aria-hidden="true" style={{ flex: 'none', height: 1.5, background: color.css }} />
);
