import type { ReactElement } from 'react';
import { buildSetting } from '@/config/buildSetting';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';

interface Options {
  /** Inside a box of fixed size: the picture takes the box's room rather than its own 80 by 80. */
  fill?: boolean;
  /** Absent: the build setting of the sample QR picture. */
  address?: string;
}

/**
 * The sample QR-code picture as a covering background. A picture that cannot be loaded leaves the
 * box empty.
 */
export function backgroundImageUrl(screenUtil: MyScreenUtil, options: Options = {}): ReactElement {
  const { fill = false, address = buildSetting('VITE_SAMPLE_QR_PICTURE_URL') } = options;
  return (
    <div
      data-testid="sample-qr-picture"
      style={{
        width: fill ? '100%' : screenUtil.setWidth(80),
        height: fill ? '100%' : screenUtil.setHeight(80),
        backgroundImage: `url(${JSON.stringify(address)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
