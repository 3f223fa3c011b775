import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

export interface OfferIconButtonProps {
  icon: string;
  /** What the button does, for screen readers (already translated). */
  label: string;
  height: number;
  onTap: () => void;
}

/** One of the detail's action buttons: a light-purple box with its icon, sharing its row equally. */
export function OfferIconButton({ icon, label, height, onTap }: OfferIconButtonProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <button
      type="button"
      className="kit-button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: su.setHeight(height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: c.lightPurpleColor.css,
        border: 'none',
        borderRadius: 11,
        color: c.primaryColor.css,
      }}
    >
      {ImageExtension.getImage(icon, su, { width: 20, height: 20 })}
    </button>
  );
}
