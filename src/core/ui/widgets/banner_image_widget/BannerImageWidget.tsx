import { useState } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import type { BoxFit } from '@/core/ui/image/ImageExtension';

export interface BannerImageWidgetProps {
  screenUtil: MyScreenUtil;
  /** Not scaled. */
  topLeftRadius: number;
  topRightRadius: number;
  bottomLeftRadius: number;
  bottomRightRadius: number;
  /** A design height, scaled with `setHeight`. */
  height: number;
  /** Used as given; an infinite width fills the space. */
  width: number;
  /** The picture's address; absent or empty: the placeholder alone, with no request. */
  mainImg?: string | null;
  fit?: BoxFit;
}

const PLACEHOLDER = assetPictureUrl('assets/images/placeholders/banner_placeholder_2.svg');

/** A network banner clipped to its corners, with the placeholder while it loads and when it fails. */
export function BannerImageWidget({
  screenUtil,
  topLeftRadius,
  topRightRadius,
  bottomLeftRadius,
  bottomRightRadius,
  height,
  width,
  mainImg,
  fit = 'cover',
}: BannerImageWidgetProps) {
  const [loaded, setLoaded] = useState<{ url: string; ok: boolean } | null>(null);
  const url = mainImg ?? '';
  const state = !url ? 'failed' : loaded?.url === url ? (loaded.ok ? 'loaded' : 'failed') : 'loading';
  const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  return (
    <div
      data-testid="banner-image"
      style={{
        position: 'relative',
        overflow: 'hidden',
        height: screenUtil.setHeight(height),
        width: Number.isFinite(width) ? width : '100%',
        borderTopLeftRadius: topLeftRadius,
        borderTopRightRadius: topRightRadius,
        borderBottomLeftRadius: bottomLeftRadius,
        borderBottomRightRadius: bottomRightRadius,
      }}
    >
      {state !== 'loaded' && <img src={PLACEHOLDER} alt="" style={{ ...cover, objectFit: 'cover' }} />}
      {url && state !== 'failed' && (
        // A browser draws raster and vector pictures alike, so one attempt serves both.
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded({ url, ok: true })}
          onError={() => setLoaded({ url, ok: false })}
          style={{ ...cover, objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}

/** A header's full-width banner: square corners, covering its box. */
export function HeaderBanner({
  screenUtil,
  mainImg,
  height,
}: Pick<BannerImageWidgetProps, 'screenUtil' | 'mainImg' | 'height'>) {
  return (
    <BannerImageWidget
      screenUtil={screenUtil}
      mainImg={mainImg}
      height={height}
      width={Infinity}
      fit="cover"
      topLeftRadius={0}
      topRightRadius={0}
      bottomLeftRadius={0}
      bottomRightRadius={0}
    />
  );
}
