/*
 * Draws a like button entirely from its props and keeps no state of its own. A tap only calls
 * `onTap`; the colours, the thumb and the number change once the parent passes a new `liked` and
 * `count`.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface LikeButtonProps {
  liked: boolean;
  /**
   * Shown as given: the button adds nothing for the user's own like, so the parent has to pass
   * both values in step.
   */
  count: number;
  onTap: () => void;
}

/** The thumb and the like count; liked, its colours swap: blue with a white thumb. */
export function LikeButton({ liked, count, onTap }: LikeButtonProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // `fill` paints the background and `ink` tints the thumb. The border stays primaryColor in both
  // states, and the number picks its white or blue style separately below.
  const [fill, ink] = liked ? [c.primaryColor, c.white] : [c.white, c.primaryColor];
  return (
    <button
      type="button"
      className="kit-button"
      aria-pressed={liked}
      aria-label={texts.text('resource_like_count', { count: String(count) })}
      onClick={onTap}
      style={{
        flex: 'none',
        minHeight: 44,
        minWidth: 64,
        gap: su.setWidth(6),
        paddingInline: su.setWidth(10),
        borderRadius: 8,
        border: `1px solid ${c.primaryColor.css}`,
        background: fill.css,
      }}
    >
      {ImageExtension.getImage(
        liked ? 'assets/images/resource_hub/thumb_up_fill.png' : 'assets/images/resource_hub/thumb_up.png',
        su,
        { width: 20, height: 20, imgColor: ink },
      )}
      <span data-testid="like-count">
        {liked
          ? MyCustomTextStyles.getWhite12W600Text(String(count), su, c)
          : MyCustomTextStyles.getBlue12W600Text(String(count), su, c)}
      </span>
    </button>
  );
}
