import type { CSSProperties, ReactElement } from 'react';
import { assetIcons } from '@/assets/assetIcons';
import { assetPictureUrl } from '@/assets/assetPictures';
import type { Color } from '@/core/colors/Color';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { URLImage } from './URLImage';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'none';

const MASK_SIZE: Record<BoxFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
};

export interface AssetImageProps {
  path: string;
  /** Logical pixels, scaled already. */
  width: number;
  height: number;
  fit: BoxFit;
  tint?: Color;
}

/**
 * One asset at a given size: an icon of the app's set, or one of its pictures. An icon without a
 * tint takes the colour of the text around it; a tinted picture keeps only its shape.
 */
export function AssetImage({ path, width, height, fit, tint }: AssetImageProps): ReactElement {
  const box: CSSProperties = { display: 'block', flex: 'none', width, height };
  const icon = assetIcons[path];
  if (icon) {
    // The icons are square: unfitted, one is drawn at the box's longer side (a narrow arrow keeps
    // its height), otherwise at the shorter side; either way centred in the box.
    const side = fit === 'none' ? Math.max(width, height) : Math.min(width, height);
    return (
      <span
        aria-hidden="true"
        style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <KitIcon icon={icon} style={{ flex: 'none', width: side, height: side, color: tint?.css }} />
      </span>
    );
  }
  const url = assetPictureUrl(path);
  if (!url) return <span aria-hidden="true" style={box} />;
  if (!tint) return <img src={url} alt="" draggable={false} style={{ ...box, objectFit: fit }} />;
  return (
    <span
      aria-hidden="true"
      style={{
        ...box,
        backgroundColor: tint.css,
        maskImage: `url("${url}")`,
        maskSize: MASK_SIZE[fit],
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

/** The app's small image functions on an asset name. */
export const ImageExtension = {
  /** Both sides are design sizes scaled with the height factor, so an icon keeps its proportions. */
  getImage(
    path: string,
    screenUtil: MyScreenUtil,
    {
      boxFit = 'fill',
      height = 24,
      width = 24,
      imgColor,
    }: { boxFit?: BoxFit; height?: number; width?: number; imgColor?: Color } = {},
  ): ReactElement {
    return (
      <AssetImage
        path={path}
        width={screenUtil.setHeight(width)}
        height={screenUtil.setHeight(height)}
        fit={boxFit}
        tint={imgColor}
      />
    );
  },

  /** The icon inside a form field: 24 by 24, tinted. */
  getInsideTextFieldImage(path: string, tint: Color, screenUtil: MyScreenUtil): ReactElement {
    const side = screenUtil.setHeight(24);
    return <AssetImage path={path} width={side} height={side} fit="contain" tint={tint} />;
  },

  /** A network picture, 68 by 68 with rounded corners; the round fallback where it cannot be loaded. */
  getURLImage(address: string, screenUtil: MyScreenUtil): ReactElement {
    return (
      <URLImage address={address} screenUtil={screenUtil} fallback={() => ImageExtension.errorWidget()} />
    );
  },

  /** The round picture shown where a network picture could not be loaded. */
  errorWidget(): ReactElement {
    return (
      <div
        aria-hidden="true"
        style={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          backgroundImage: `url("${assetPictureUrl('assets/images/notification_center/ic_favorite.png')}")`,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }}
      />
    );
  },
};
