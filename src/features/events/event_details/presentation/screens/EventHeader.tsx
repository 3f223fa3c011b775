/*
 * Draws the picture header of the event's page: a swipeable row of pictures, or the main picture
 * when there is no slider, with a dark gradient over it, page dots beneath and a round picture
 * overlapping the lower edge. One PageController links the row and the dots: the slider attaches
 * its scrolling element to it and the indicator is given the same controller. The two heights
 * exported here are also used by the screen, for its backdrop and its bar.
 */
import { useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import { CUSTOM_SCROLL_STYLE, useCustomScrollPhysics } from '@/core/ui/widgets/page_view/CustomScrollPhysics';
import { Utilities } from '@/core/utils/Utilities';
import type { EventDetailsResponseModel } from '../../data/models/EventDetailsResponseModel';

/** How high the header stands when expanded, and how high its bar stays when the body is scrolled under it. */
export const HEADER_HEIGHT = 260;
export const BAR_HEIGHT = 56;
/**
 * The pictures' share of the header's 260. The white ring around the round picture starts at 161
 * and is 68 high, so it ends at 229: 33 of it lie over the pictures and 35 below them, still
 * inside the header. A change here needs the ring's offset to follow.
 */
const PICTURES_HEIGHT = 194;

/**
 * Lays the pictures side by side, each as wide as the row and not allowed to shrink, so that one
 * picture fills one page of the scroll.
 */
function Slider({ slider, controller }: { slider: readonly string[]; controller: PageController }) {
  const { screenUtil: su } = useBaseScreen();
  const row = useRef<HTMLDivElement>(null);
  useCustomScrollPhysics(row);
  // The element is needed twice, by the scroll physics hook and by the controller, hence a
  // function as the ref.
  return (
    <div
      ref={(element) => {
        // The function is new on each render, so React calls it with null and then with the
        // element again. Attaching has to cope with null and with the same element repeated.
        row.current = element;
        controller.attach(element);
      }}
      data-testid="event-slider"
      style={{ display: 'flex', height: '100%', ...CUSTOM_SCROLL_STYLE }}
    >
      {slider.map((address, index) => (
        <div key={index} style={{ flex: 'none', width: '100%', height: '100%' }}>
          <BannerImageWidget
            screenUtil={su}
            topLeftRadius={0}
            topRightRadius={0}
            bottomLeftRadius={0}
            bottomRightRadius={0}
            height={PICTURES_HEIGHT / su.scaleHeight}
            width={Number.POSITIVE_INFINITY}
            mainImg={address}
          />
        </div>
      ))}
    </div>
  );
}

/** The expanded header: the event's pictures under a shade, their page dots, and its round picture. */
export function EventHeader({ details }: { details: EventDetailsResponseModel }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Created once through the state initializer, so that the dots and the slider keep sharing one
  // controller across renders.
  const [controller] = useState(() => new PageController(0));
  // Decides the pictures and the dots together: without a slider there is one banner and no dots.
  const empty = Utilities.isBannerSliderEmpty(details.slider);
  // The main picture stands in when there is no circular one. With neither, the circle shows its
  // background colour and no image is drawn.
  const round = details.cImg ?? details.mainImg;
  return (
    <div style={{ position: 'relative', height: HEADER_HEIGHT }}>
      <div style={{ position: 'relative', height: PICTURES_HEIGHT, overflow: 'hidden' }}>
        {empty ? (
          <BannerImageWidget
            screenUtil={su}
            topLeftRadius={0}
            topRightRadius={0}
            bottomLeftRadius={0}
            bottomRightRadius={0}
            height={PICTURES_HEIGHT / su.scaleHeight}
            width={Number.POSITIVE_INFINITY}
            mainImg={details.mainImg}
          />
        ) : (
          <Slider slider={details.slider ?? []} controller={controller} />
        )}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `linear-gradient(${c.black.withOpacity(0.6).css}, transparent)`,
          }}
        />
      </div>
      <div style={{ height: 16 }} />
      {!empty && (
        <div data-testid="event-dots">
          <Indicator
            controller={controller}
            count={details.slider?.length ?? 0}
            appColors={c}
            height={5}
            width={10}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          insetBlockStart: 161,
          insetInlineStart: 16,
          width: 68,
          height: 68,
          borderRadius: '50%',
          background: c.white.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-testid="event-round-picture"
          style={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            overflow: 'hidden',
            background: c.circularBackgroundColor.css,
          }}
        >
          {round && <img src={round} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
        </div>
      </div>
    </div>
  );
}
