import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface MapPreviewButtonProps {
  onTap: () => void;
  /** In pixels. */
  height: number;
  radius?: number;
  /** The text of the white pill in the picture's middle, translated already. */
  label?: string;
  /** Drawn in place of the white pill. */
  pill?: ReactNode;
  testId?: string;
  /** The box's margins and other placement. */
  style?: CSSProperties;
}

/** A picture of a map with a pill in its middle that names it; a tap opens the real map. */
export function MapPreviewButton({
  onTap,
  height,
  radius = 8,
  label,
  pill,
  testId,
  style,
}: MapPreviewButtonProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <button
      type="button"
      data-testid={testId}
      className="kit-button ion-activatable"
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height,
        padding: 0,
        overflow: 'hidden',
        borderRadius: radius,
        background: c.lightPurpleColor.css,
        ...style,
      }}
    >
      <img
        src={assetPictureUrl('assets/images/common_icon/map_view.png')}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: 0.5,
        }}
      />
      <span style={{ position: 'relative' }}>
        {pill ?? (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: su.setWidth(6),
              paddingInline: su.setWidth(12),
              paddingBlock: su.setHeight(8),
              borderRadius: 20,
              background: c.white.css,
              boxShadow: `0 2px 6px ${c.black.withOpacity(0.12).css}`,
            }}
          >
            {MyCustomTextStyles.getText12W600Text(label ?? '', su, c)}
            {ImageExtension.getImage('assets/images/common_icon/ic_expand_map.png', su, {
              width: 16,
              height: 16,
              imgColor: c.primaryColor,
            })}
          </span>
        )}
      </span>
      <IonRippleEffect />
    </button>
  );
}
