import { useState } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';

const PLACEHOLDER = 'assets/images/profile_setup/missing_flag.png';

/** A nationality's flag in a circle of the given radius (not scaled); the missing-flag picture without one. */
export function FlagImage({ image, radius }: { image?: string | null; radius: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = image && image !== failed ? image : assetPictureUrl(PLACEHOLDER);
  return (
    <img
      src={shown}
      alt=""
      onError={() => setFailed(image ?? null)}
      style={{ flex: 'none', width: radius * 2, height: radius * 2, borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}
