/*
 * Frames a skeleton with a header that stays in place while the content scrolls beneath it. A flag
 * picks between two headers, and the caller's children go into a stretched column inside the
 * scrolling part. The headers only draw blocks and hold no state.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ShimmerWidget } from '../atoms/ShimmerWidget';
import {
  Divider,
  FreeSpace,
  GapX,
  GapY,
  NoMarginShimmer,
  repeat,
  row,
  stretchedColumn,
} from './skeletonLayout';

// The frame the dashboard and Tools skeletons share: a header like the tab's greeting, a divider
// and the scrolling content below them.

function GuestUserHeader() {
  // The free space between the two groups takes up what is left, which pushes the last block to
  // the far end.
  return (
    <div data-testid="guest-header" style={row}>
      <div style={row}>
        <ShimmerWidget width={48} height={48} radius={48} />
        <GapX size={8} />
        <NoMarginShimmer width={150} height={15} />
      </div>
      <FreeSpace />
      <ShimmerWidget width={24} height={24} />
    </div>
  );
}

/**
 * The avatar and text side grows and may shrink below its content's width, so the three icon
 * blocks sit at the end. Each icon is followed by a gap of 12, the last one too, so it stands that
 * far from the row's edge.
 */
function LogInUserHeader() {
  return (
    <div data-testid="signed-in-header" style={row}>
      <div style={{ ...row, flex: '1 1 0', minWidth: 0, background: 'transparent' }}>
        <ShimmerWidget width={48} height={48} radius={24} />
        <GapX size={8} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <ShimmerWidget width={50} height={15} />
          <GapY size={3} />
          <div style={row}>
            <ShimmerWidget width={70} height={15} />
            <GapX size={3} />
            <ShimmerWidget width={12} height={12} />
          </div>
        </div>
      </div>
      <div style={row}>
        {repeat(3, () => (
          <>
            <ShimmerWidget width={30} height={30} />
            <GapX size={12} />
          </>
        ))}
      </div>
    </div>
  );
}

/** The header for the guest or the signed-in parent, the divider, and the content scrolling below. */
export function ShimmerBody({ isGuestUser, children }: { isGuestUser: boolean; children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const inset = `${su.setHeight(16)}px ${su.setWidth(16)}px`;
  // The full height needs a parent with a definite height, and the device insets count within it
  // because of border-box. The header and divider take their own height and the scrolling part
  // gets the rest.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ padding: inset }}>{isGuestUser ? <GuestUserHeader /> : <LogInUserHeader />}</div>
      <Divider c={c} height={1} thickness={2} />
      <div data-testid="skeleton-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={stretchedColumn}>{children}</div>
      </div>
    </div>
  );
}
