import type { ReactNode } from 'react';
import { ApplicationTheme } from '@/core/colors/ApplicationTheme';
import { useScreenUtil } from '@/core/my_screen_util/useScreenUtil';

/**
 * The panel of every kit sheet, drawn by the modal host around the sheet's content: the palette's
 * sheet background, its top corners rounded by the design radius, its bottom ones square. The
 * toolkit's own modal background stays off, so without it a sheet's content would lie bare over
 * the page beneath.
 */
export function SheetSurface({ radius, children }: { radius: number; children: ReactNode }) {
  const su = useScreenUtil();
  const corner = su.setWidth(radius);
  return (
    <div
      className="kit-sheet-panel"
      style={{
        background: ApplicationTheme.getColors().white.css,
        borderStartStartRadius: corner,
        borderStartEndRadius: corner,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
