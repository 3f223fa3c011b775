import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

/** The play icon centred over a video's banner; the banner's parent is its positioned box. */
export function PlayOverlay({ size }: { size: number }) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <span
      data-testid="play-icon"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ImageExtension.getImage('assets/images/resource_hub/play_circle.png', su, {
        width: size,
        height: size,
      })}
    </span>
  );
}
