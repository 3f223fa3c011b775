import type { CSSProperties } from 'react';
import type { Color } from '@/core/colors/Color';
import type { NavBarDecoration } from './NavBarDecoration';

export const ORVOBottomNavigationBarUtilFunctions = {
  /** A box in the colour, with the decoration's border unless `showBorder` is false. */
  getNavBarDecoration: (color: Color, decoration: NavBarDecoration, showBorder = true): CSSProperties => {
    const border = showBorder ? decoration.borderTop : undefined;
    return {
      background: color.css,
      borderBlockStart: border ? `${border.width}px solid ${border.color.css}` : undefined,
    };
  },
};
