import { useState } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';

export const MISSING_FLAG = 'assets/images/profile_setup/missing_flag.png';

export interface RoundedCommonImageProps {
  /** A picture address: a raster picture or an SVG; absent or empty shows the placeholder. */
  imageUrl?: string | null;
  placeholder?: string;
  /** Not scaled; 18 for flags. */
  radius: number;
}

/**
 * A small circular network picture, such as a flag; the placeholder when it is missing or fails.
 * It is fetched only as it nears the viewport: long lists of schools and guides show one each.
 */
export function RoundedCommonImage({
  imageUrl,
  placeholder = MISSING_FLAG,
  radius,
}: RoundedCommonImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = imageUrl && imageUrl !== failed ? imageUrl : undefined;
  const side = radius * 2;
  return (
    <span
      data-testid="rounded-common-image"
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: side,
        height: side,
        borderRadius: '50%',
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      {usable ? (
        <img
          src={usable}
          alt=""
          loading="lazy"
          onError={() => setFailed(usable)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <img
          src={assetPictureUrl(placeholder) ?? assetPictureUrl(MISSING_FLAG)}
          alt=""
          data-testid="missing-flag"
          style={{ width: radius, height: radius }}
        />
      )}
    </span>
  );
}
