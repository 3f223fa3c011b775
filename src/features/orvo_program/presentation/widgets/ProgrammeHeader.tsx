/*
 * Draws the fixed-height header of a programme. The banner fills the top, a translucent layer
 * darkens it slightly, and a round logo is laid over its lower edge. Positions come from the three
 * pixel constants, so a change to one moves the others' result. A missing picture is passed on as
 * an empty string, while a missing logo leaves the white disc empty.
 */
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { HeaderBanner } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import type { ORVOProgramDetailResponse } from '../../data/models/ORVOProgramDetailResponse';

/**
 * 250 leaves 60 px under the 190 px banner, which must hold the page dot and the lower half of the
 * logo.
 */
export const HEADER_HEIGHT = 250;
/**
 * Plain pixels, not scaled ones: the banner widget gets this height divided by the screen's scale
 * (152 at a scale of 1.25), while the box around it stays at 190 and clips.
 */
const BANNER_HEIGHT = 190;
/**
 * Half of it hangs below the banner: the disc starts at 190 - 32 = 158 and ends at 222.
 */
const LOGO = 64;

/** The open header: the banner under a light veil, its one page dot, and the provider's logo on the leading side. */
export function ProgrammeHeader({ programme }: { programme: ORVOProgramDetailResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller.
  const [controller] = useState(() => new PageController(0));
  return (
    <div style={{ position: 'relative', height: HEADER_HEIGHT }}>
      <div style={{ position: 'relative', height: BANNER_HEIGHT, overflow: 'hidden' }}>
        <HeaderBanner
          screenUtil={su}
          mainImg={programme.mainPicture ?? ''}
          height={BANNER_HEIGHT / su.scaleHeight}
        />
        <div
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, background: c.black.withOpacity(0.1).css }}
        />
      </div>
      <div style={{ paddingBlockStart: 10 }}>
        <Indicator controller={controller} count={1} appColors={c} />
      </div>
      <div
        data-testid="programme-logo"
        style={{
          position: 'absolute',
          insetBlockStart: BANNER_HEIGHT - LOGO / 2,
          insetInlineStart: 16,
          width: LOGO,
          height: LOGO,
          borderRadius: '50%',
          background: c.white.css,
          border: `3px solid ${c.white.css}`,
          boxShadow: `0 0 0 1px ${c.greyBorderColor.css}`,
          overflow: 'hidden',
        }}
      >
        {programme.logo && (
          <img src={programme.logo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </div>
    </div>
  );
}
