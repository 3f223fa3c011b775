/*
 * Draws nine placeholder cards in two columns inside the shared frame with its header. Each card's
 * height is calculated first, the heights decide which column takes which card, and only then are
 * the cards rendered. The cards themselves take their height from their content, so the
 * calculation and the card's markup must change together.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ShimmerWidget } from '../atoms/ShimmerWidget';
import { masonryColumns } from './masonryColumns';
import { ShimmerBody } from './shimmerBody';
import { card, GapY, GapYByWidth, rowEndsApart } from './skeletonLayout';

const TOOL_COUNT = 9;
/**
 * Equals the top margin a shimmer block has by default; the height calculation adds it once for
 * the icon row and once for the label.
 */
const BLOCK_MARGIN = 10;

/** The first card has a white icon box, an unscaled icon inset and a label twice as high. */
const labelHeight = (first: boolean) => (first ? 32 : 16);

/** A card's height, worked out from its parts so that the columns can be filled before layout. */
function toolCardHeight(su: MyScreenUtil, first: boolean): number {
  const border = 2;
  const padding = 2 * su.setWidth(16);
  // The taller block, 25 high, sets the row's height; the one in the icon box is 24.
  const iconRow = su.setHeight(BLOCK_MARGIN + 25);
  // With factors 2 for width and 1.5 for height, an ordinary card is 2 + 64 + 52.5 + 56 + 39 =
  // 213.5px and the first is 237.5px.
  return border + padding + iconRow + su.setWidth(28) + su.setHeight(BLOCK_MARGIN + labelHeight(first));
}

function ToolCard({ first }: { first: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const iconInset = first ? 16 : su.setWidth(16);
  return (
    <div
      data-testid="tool-card-shimmer"
      style={{
        ...card(c, 15),
        display: 'flex',
        flexDirection: 'column',
        padding: `${su.setWidth(16)}px 0`,
      }}
    >
      <div style={rowEndsApart}>
        <div style={{ padding: `0 ${su.setWidth(16)}px` }}>
          <ShimmerWidget width={25} height={25} />
        </div>
        <div style={{ padding: `0 ${iconInset}px` }}>
          <div
            data-testid="tool-icon-box"
            style={{ borderRadius: 6, background: first ? c.white.css : undefined }}
          >
            <ShimmerWidget width={24} height={24} />
          </div>
        </div>
      </div>
      <GapYByWidth size={28} />
      <div style={{ display: 'flex', paddingLeft: su.setWidth(16), paddingRight: su.setWidth(10) }}>
        <ShimmerWidget width={80} height={labelHeight(first)} />
      </div>
    </div>
  );
}

/** The Tools tab while the parent's profile loads: nine tool cards in two masonry columns. */
export function ToolsShimmer({ isGuestUser = false }: { isGuestUser?: boolean }) {
  const { screenUtil: su } = useBaseScreen();
  // The same gap goes into the column calculation and the CSS; if they differed, cards could be
  // assigned by ends the page does not have.
  const cardGap = su.setHeight(16);
  const heights = Array.from({ length: TOOL_COUNT }, (_, index) => toolCardHeight(su, index === 0));
  // With factors 2 and 1.5, the taller first card sends both following cards to the second column,
  // giving indices 0, 3, 5, 7 and 1, 2, 4, 6, 8.
  return (
    <ShimmerBody isGuestUser={isGuestUser}>
      <GapY size={16} />
      <div
        data-testid="tool-grid"
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: su.setWidth(16),
          paddingLeft: su.setWidth(16),
          paddingRight: su.setWidth(16),
        }}
      >
        {masonryColumns(heights, 2, cardGap).map((items, column) => (
          <div
            key={column}
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: cardGap }}
          >
            {items.map((index) => (
              <ToolCard key={index} first={index === 0} />
            ))}
          </div>
        ))}
      </div>
      <GapY size={80} />
    </ShimmerBody>
  );
}
