import { useValueListenable } from '@/core/common/useValueListenable';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { PageController } from './PageController';

const DOT_WIDTH = 6;
const DOT_HEIGHT = 5;
const SPACING = 8;
const RADIUS = 8;
const EXPANSION = 3;

export interface IndicatorProps {
  controller: PageController;
  count: number;
  appColors: ColorsInf;
  /** Accepted, and not drawn: the dots keep their own size. */
  height?: number;
  /** Accepted, and not drawn: the dots keep their own size. */
  width?: number;
}

/** Dots drawn at most: a longer row shows the stretch of them around the page shown. */
export const MAX_DOTS = 12;

/** The first dot drawn: the row of `MAX_DOTS` follows the page shown, kept within the pages. */
export function firstDotDrawn(position: number, count: number): number {
  if (count <= MAX_DOTS) return 0;
  return Math.min(Math.max(0, Math.round(position) - Math.floor(MAX_DOTS / 2)), count - MAX_DOTS);
}

/**
 * The row of page dots under a carousel: the dot of the page shown stretches to three times its
 * width and turns light green, following the pages continuously while they are swiped.
 */
export function Indicator({ controller, count, appColors }: IndicatorProps) {
  const position = useValueListenable(controller.position);
  const first = firstDotDrawn(position, count);
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', gap: SPACING }}>
      {Array.from({ length: Math.min(count, MAX_DOTS) }, (_, drawn) => {
        const index = first + drawn;
        const active = Math.max(0, 1 - Math.abs(position - index));
        return (
          <span
            key={index}
            data-active={active === 1 || undefined}
            style={{
              width: DOT_WIDTH * (1 + (EXPANSION - 1) * active),
              height: DOT_HEIGHT,
              borderRadius: RADIUS,
              background: `color-mix(in srgb, ${appColors.lightGreenColor.css} ${Math.round(active * 100)}%, ${appColors.indicatorColor.css})`,
            }}
          />
        );
      })}
    </div>
  );
}
