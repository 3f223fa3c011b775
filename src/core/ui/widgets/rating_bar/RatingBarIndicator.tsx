import type { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

const FILLED = 'assets/images/common_icon/star.png';
const EMPTY = 'assets/images/common_icon/outline_star.png';

export interface RatingBarIndicatorProps {
  screenUtil: MyScreenUtil;
  /** 0 to `itemCount`; a fraction fills that part of its star. */
  rating: number;
  color: Color;
  itemCount?: number;
  /** A design size. */
  itemSize?: number;
  /** Whole stars only: every star the rating reaches into is filled (3.2 fills four). */
  wholeStars?: boolean;
}

/** The share of star `index` that the rating fills, 0 to 1; with whole stars, 1 when it reaches into it. */
export const starFill = (rating: number, index: number, wholeStars = false): number =>
  wholeStars ? (index < rating ? 1 : 0) : Math.min(1, Math.max(0, rating - index));

/**
 * A read-only row of stars: filled up to the rating, a fraction of a star filled in part, in the
 * reading direction. It takes no touches; assistive technology reads the rating out of the count.
 */
export function RatingBarIndicator({
  screenUtil: su,
  rating,
  color,
  itemCount = 5,
  itemSize = 16,
  wholeStars = false,
}: RatingBarIndicatorProps) {
  const texts = useLocalizations();
  const size = { width: itemSize, height: itemSize, imgColor: color };
  const shown = Math.round(rating * 10) / 10;
  return (
    <span
      role="img"
      aria-label={texts.text('rating_out_of', { rating: String(shown), count: String(itemCount) })}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 2, pointerEvents: 'none' }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <span key={index} style={{ position: 'relative', display: 'inline-flex' }}>
          {ImageExtension.getImage(EMPTY, su, size)}
          <span
            data-testid="star-fill"
            data-fill={starFill(rating, index, wholeStars)}
            style={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineStart: 0,
              width: `${starFill(rating, index, wholeStars) * 100}%`,
              overflow: 'hidden',
            }}
          >
            {ImageExtension.getImage(FILLED, su, size)}
          </span>
        </span>
      ))}
    </span>
  );
}
