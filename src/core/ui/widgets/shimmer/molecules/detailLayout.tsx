import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import {
  column,
  GapX,
  GapY,
  NoMarginShimmer,
  row,
  rowEndsApart,
  ScrollView,
  stretchedColumn,
} from './skeletonLayout';

// What the detail-page skeletons share.

/** A vertical scroll view holding a white box with the skeleton's column. */
export function DetailPage({ children }: { children: ReactNode }) {
  const { appColors: c } = useBaseScreen();
  return (
    <ScrollView style={{ height: '100%' }}>
      <div style={{ ...stretchedColumn, background: c.white.css }}>{children}</div>
    </ScrollView>
  );
}

/** The content under a detail skeleton's header: 20 at the sides, 20 scaled by width above and below. */
export function DetailContent({ children }: { children: ReactNode }) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div
      style={{
        ...column,
        alignSelf: 'stretch',
        padding: `${su.setWidth(20)}px ${su.setWidth(20)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** A plain band in the darker shimmer colour; only its blocks shimmer. */
export function HeaderBand({
  padding,
  children,
}: {
  padding: { sides: number; top: number; bottom: number };
  children?: ReactNode;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      data-testid="header-band"
      style={{
        ...stretchedColumn,
        background: c.shimmerDarkHighlighter.css,
        padding: `${su.setHeight(padding.top)}px ${su.setWidth(padding.sides)}px ${su.setHeight(padding.bottom)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** The event and resource skeletons' header: the band with its icons, then the pager mark. */
export function DetailHeader() {
  const { screenUtil: su } = useBaseScreen();
  return (
    <>
      <HeaderBand padding={{ sides: 20, top: 25, bottom: 40 }}>
        <div style={rowEndsApart}>
          <NoMarginShimmer width={24} height={24} />
          <div style={row}>
            <NoMarginShimmer width={24} height={24} />
            <GapX size={15} />
            <NoMarginShimmer width={24} height={24} />
          </div>
        </div>
        <GapY size={85} />
      </HeaderBand>
      <GapY size={10} />
      {/* The row's 5 win over the block's 15. */}
      <div
        data-testid="pager-mark"
        style={{
          ...row,
          justifyContent: 'center',
          height: su.setHeight(5),
          padding: `0 ${su.setWidth(20)}px`,
        }}
      >
        <NoMarginShimmer width={35} height={15} />
      </div>
    </>
  );
}

/** Two tags, 75 × 25 with a radius scaled by width. */
export function DetailTag() {
  const { screenUtil: su } = useBaseScreen();
  return <NoMarginShimmer width={75} height={25} radius={su.setWidth(10)} />;
}
