/*
 * Draws the home page's placeholder: an account card, an announcements section and a sideways list
 * of recommended cards, stacked in one body. The guest flag picks the account card's upper row and
 * is also handed to the body. Both sections share one frame for title, content and page indicator,
 * and size their cards as fractions of the screen width. Blocks inside a `ShimmerBox` fill that
 * box, so the sizes they ask for there only shape their gradient.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerBox, ShimmerWidget } from '../atoms/ShimmerWidget';
import { ShimmerBody } from './shimmerBody';
import {
  card,
  column,
  FreeSpace,
  GapX,
  GapY,
  repeat,
  row,
  toDesignHeight,
  toDesignWidth,
} from './skeletonLayout';

/**
 * The button box overrides `flex: 'none'` from `ShimmerBox`, so it gives way on a narrow row. Its
 * block keeps the top margin of 10 and so covers 30 of the 40, leaving a white strip above.
 */
function CreateAccountView() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="create-account-view"
      style={{
        ...row,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        paddingInlineStart: su.setWidth(16),
        paddingInlineEnd: su.setWidth(16),
      }}
    >
      <ShimmerWidget width={20} height={20} />
      <GapX size={8} />
      <ShimmerWidget width={80} height={16} />
      <GapX size={8} />
      <FreeSpace />
      <ShimmerBox
        width={su.setWidth(126)}
        height={su.setHeight(40)}
        style={{ flex: '0 1 auto', minWidth: 0, background: c.white.css, borderRadius: 12 }}
      >
        <ShimmerWidget width={126} height={40} />
      </ShimmerBox>
    </div>
  );
}

/**
 * The block asks for 27 by 40 but fills the 130 by 45 box below its top margin, so it shows as 130
 * by 35. The transparent border paints nothing yet still takes 1px on each side.
 */
function MyChildrenView() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="my-children-view"
      style={{
        ...row,
        background: 'transparent',
        border: '1px solid transparent',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        paddingInlineStart: su.setWidth(16),
        paddingInlineEnd: su.setWidth(16),
      }}
    >
      <ShimmerWidget width={25} height={25} radius={6} />
      <GapX size={8} />
      <ShimmerWidget width={70} height={16} />
      <FreeSpace />
      <ShimmerBox
        width={su.setWidth(130)}
        height={su.setHeight(45)}
        style={{ background: c.white.css, borderRadius: 12 }}
      >
        <ShimmerWidget width={27} height={40} radius={6} />
      </ShimmerBox>
    </div>
  );
}

/**
 * Guests get the create-account row, others the children row; the line below is the same for both.
 * No gap stands between the two rows, as the default top margin of the blocks separates them.
 */
function CreateAccountWidget({ isGuestUser }: { isGuestUser: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
      <div style={{ ...card(c, 12), display: 'flex', flexDirection: 'column' }}>
        {isGuestUser ? <CreateAccountView /> : <MyChildrenView />}
        <div
          style={{
            ...row,
            paddingInlineStart: su.setWidth(16),
            paddingInlineEnd: su.setWidth(16),
            paddingBottom: su.setHeight(8),
          }}
        >
          <ShimmerWidget width={20} height={20} />
          <GapX size={8} />
          <ShimmerWidget width={150} height={16} />
          <GapX size={8} />
          <FreeSpace />
          <ShimmerWidget width={20} height={20} />
        </div>
      </div>
    </div>
  );
}

function TitleLine() {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div style={{ alignSelf: 'stretch', padding: `0 ${su.setWidth(16)}px` }}>
      <div style={{ ...row, height: su.setHeight(42) }}>
        <ShimmerWidget width={150} height={16} />
        <FreeSpace />
      </div>
    </div>
  );
}

/**
 * Centres itself, whatever alignment the section's column gives its other children.
 */
function Indicator() {
  return (
    <div style={{ alignSelf: 'center' }}>
      <ShimmerWidget width={70} height={10} />
    </div>
  );
}

/** A section W wide: its title line, its content inset 16 (4 below), and the page indicator. */
function Section({ testId, children }: { testId: string; children: ReactNode }) {
  const { screenUtil: su } = useBaseScreen();
  // `screenWidth` is already in pixels, so it is not passed through `setWidth`. `maxWidth` keeps
  // the section within a narrower parent.
  return (
    <div
      data-testid={testId}
      style={{ ...column, width: su.screenWidth, maxWidth: '100%', marginTop: su.setHeight(10) }}
    >
      <TitleLine />
      <div
        style={{
          alignSelf: 'stretch',
          padding: `${su.setHeight(16)}px ${su.setWidth(16)}px ${su.setHeight(4)}px`,
        }}
      >
        {children}
      </div>
      <Indicator />
    </div>
  );
}

function LatestAnnouncements() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const w = su.screenWidth;
  // Side 0.35 W as it is, not scaled once more by the frame.
  const square = 0.35 * w;
  // With a screen width of 400 the card is 240 high and its columns are 200 and 120 wide. The
  // picture asks for a square of 140, but a block is held to its parent's width, so it shows 120
  // wide and 140 high.
  return (
    <Section testId="announcements-shimmer">
      <div
        style={{
          ...card(c, 12),
          ...row,
          alignItems: 'stretch',
          height: 0.6 * w,
          padding: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
        }}
      >
        <div style={{ ...column, flex: 'none', width: 0.5 * w }}>
          <ShimmerWidget width={120} height={60} />
          <ShimmerWidget width={120} height={60} />
          <FreeSpace />
          <ShimmerBox width={su.setWidth(100)} height={su.setHeight(40)}>
            <ShimmerWidget width={135} height={40} />
          </ShimmerBox>
        </div>
        <div data-testid="announcement-picture" style={{ flex: 'none', width: 0.3 * w }}>
          <ShimmerWidget width={toDesignWidth(su, square)} height={toDesignHeight(su, square)} />
        </div>
      </div>
    </Section>
  );
}

/**
 * The small box is 32 by 32 with its padding included. At a scale of 1 that leaves 32 - 11 - 10 =
 * 11 across and 32 - 7 - 7 = 18 down, and the block's top margin takes 10 more, so it shows as 11
 * by 8 and not 24 by 24.
 */
function RecommendedCell() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div data-testid="recommended-cell" style={{ flex: 'none', paddingInlineEnd: su.setWidth(16) }}>
      <div
        style={{
          ...card(c, 12),
          ...column,
          alignItems: 'stretch',
          width: 0.5 * su.screenWidth,
          height: '100%',
          padding: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
        }}
      >
        <div style={row}>
          <ShimmerWidget width={32} height={32} />
          <FreeSpace />
          <ShimmerBox
            width={su.setWidth(32)}
            height={su.setHeight(32)}
            style={{
              borderRadius: 6,
              paddingTop: su.setHeight(7),
              paddingBottom: su.setHeight(7),
              paddingInlineStart: su.setWidth(11),
              paddingInlineEnd: su.setWidth(10),
            }}
          >
            <ShimmerWidget width={24} height={24} />
          </ShimmerBox>
        </div>
        <GapY size={28} />
        <ShimmerWidget width={120} height={40} />
        <GapY size={8} />
        <ShimmerWidget width={120} height={40} />
      </div>
    </div>
  );
}

function RecommendedForYou() {
  const { screenUtil: su } = useBaseScreen();
  // The cells take their `height: '100%'` from this fixed height. At a screen width of 400 each
  // cell is 200 + 16 = 216 wide, so two need 432 and the row scrolls sideways.
  return (
    <Section testId="recommended-shimmer">
      <div style={{ display: 'flex', overflowX: 'auto', height: 0.6 * su.screenWidth }}>
        {repeat(2, () => (
          <RecommendedCell />
        ))}
      </div>
    </Section>
  );
}

/** The home dashboard while the profile and the dashboard load. */
export function HomeDashboardShimmer({ isGuestUser = false }: { isGuestUser?: boolean }) {
  // Pass the same flag to the body and the account card, so that both show the same kind of user.
  return (
    <ShimmerBody isGuestUser={isGuestUser}>
      <GapY size={16} />
      <CreateAccountWidget isGuestUser={isGuestUser} />
      <LatestAnnouncements />
      <GapY size={16} />
      <RecommendedForYou />
      <GapY size={80} />
    </ShimmerBody>
  );
}
