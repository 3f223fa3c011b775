import { useBaseScreen } from '@/core/base/useBaseScreen';
import { profileImageView } from '@/core/common/profileImageView';

/** A veil from 60 % black at the top to clear at the bottom, over a header's pictures; taps go through. */
export function HeaderGradient({ height }: { height: number }) {
  const { appColors: c } = useBaseScreen();
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height,
        pointerEvents: 'none',
        background: `linear-gradient(to bottom, ${c.black.withOpacity(0.6).css}, ${c.transparent.css})`,
      }}
    />
  );
}

/**
 * The round portrait (an author, a provider) that overlaps a header's pictures at its start side:
 * a circle of radius 32 in a white ring, 161 from the top; the placeholder when there is none.
 */
export function HeaderPortrait({ imageUrl }: { imageUrl?: string | null }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div data-testid="header-portrait" style={{ position: 'absolute', top: 161, insetInlineStart: 16 }}>
      {profileImageView(imageUrl ?? '', su, c, { radius: 34, isSetAvatar: true })}
    </div>
  );
}
