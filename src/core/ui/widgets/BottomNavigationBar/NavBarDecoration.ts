import type { Color } from '@/core/colors/Color';

/** A line along one side of a box, in logical pixels. */
export interface BorderSide {
  color: Color;
  width: number;
}

export interface NavBarDecoration {
  /** Fills the bottom margin of the content area that the bar is drawn over. */
  color: Color;
  /** Drawn on the bar's inner box; the home shell gives a top line only. */
  borderTop?: BorderSide;
}
