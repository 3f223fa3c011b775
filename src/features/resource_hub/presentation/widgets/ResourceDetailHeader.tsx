/*
 * Builds the top of a resource's page and decides between a swipeable row of pictures and one
 * still banner. The header creates a single PageController and hands it to both the row and the
 * dots: the row attaches its element to it, and the dots read the same controller. Without a
 * usable slider neither of them is drawn, and the controller stays unattached.
 */
import { useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { Utilities } from '@/core/utils/Utilities';
import { HeaderBanner } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { HeaderGradient, HeaderPortrait } from '@/core/ui/widgets/collapsing_header/headerParts';
import { CUSTOM_SCROLL_STYLE, useCustomScrollPhysics } from '@/core/ui/widgets/page_view/CustomScrollPhysics';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import type { ResourceHubCommonDetailResponse } from '@/features/common_content_details/public';

/**
 * A design height: the slider row and the veil scale it with `su.setHeight`, while HeaderBanner
 * gets the plain number together with the screen util.
 */
const IMAGE_HEIGHT = 200;

const banner = (su: MyScreenUtil, address: string | undefined) => (
  <HeaderBanner screenUtil={su} mainImg={address} height={IMAGE_HEIGHT} />
);

/** The resource's pictures side by side, following the finger at a third of its travel. */
function Slider({ pictures, controller }: { pictures: readonly string[]; controller: PageController }) {
  const { screenUtil: su } = useBaseScreen();
  const row = useRef<HTMLDivElement>(null);
  useCustomScrollPhysics(row);
  // Runs after the row is in the document, so `row.current` is set by then. The cleanup attaches
  // null, so that the controller, which the header owns and which outlives the row, does not keep
  // hold of a removed element.
  useEffect(() => {
    controller.attach(row.current);
    return () => controller.attach(null);
  }, [controller]);
  return (
    <div
      ref={row}
      data-testid="resource-slider"
      style={{ ...CUSTOM_SCROLL_STYLE, display: 'flex', height: su.setHeight(IMAGE_HEIGHT) }}
    >
      {pictures.map((picture, index) => (
        <div key={`${picture}-${index}`} style={{ flex: '0 0 100%' }}>
          {banner(su, picture)}
        </div>
      ))}
    </div>
  );
}

/**
 * The header of a resource: its slider (or its main picture when the slider holds no address)
 * under a dark veil, the page dots, and the author's portrait at the start side.
 */
export function ResourceDetailHeader({ detail }: { detail: ResourceHubCommonDetailResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The state initialiser runs once per mounted header, so rerenders keep the same controller. A
  // new one at every render would make the row's effect detach and attach again each time.
  const [controller] = useState(() => new PageController());
  const slider = detail.slider ?? [];
  const sliderShown = !Utilities.isBannerSliderEmpty(slider);
  return (
    <>
      <div style={{ position: 'relative' }}>
        {sliderShown ? <Slider pictures={slider} controller={controller} /> : banner(su, detail.mainImg)}
        <HeaderGradient height={su.setHeight(IMAGE_HEIGHT)} />
      </div>
      {sliderShown && (
        <div data-testid="slider-dots" style={{ marginTop: 16 }}>
          <Indicator controller={controller} count={slider.length} appColors={c} />
        </div>
      )}
      <HeaderPortrait imageUrl={detail.cImg} />
    </>
  );
}
