import { type CSSProperties, Fragment, type ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { useScreenUtil } from '@/core/my_screen_util/useScreenUtil';
import { ShimmerWidget, type ShimmerWidgetProps } from '../atoms/ShimmerWidget';

// The pieces the skeletons are laid out with. Sizes are design units; a gap "by width" is a
// vertical gap scaled with the width factor, and one "by height" a horizontal gap scaled with
// the height factor, as some skeletons ask.

/** A block without the frame's top margin. */
export const NoMarginShimmer = (props: Omit<ShimmerWidgetProps, 'marginTop'>) => (
  <ShimmerWidget {...props} marginTop={0} />
);

const gap = (width: number, height: number) => (
  <div aria-hidden="true" style={{ flex: 'none', width, height }} />
);

export function GapY({ size }: { size: number }) {
  return gap(0, useScreenUtil().setHeight(size));
}
export function GapYByWidth({ size }: { size: number }) {
  return gap(0, useScreenUtil().setWidth(size));
}
export function GapX({ size }: { size: number }) {
  return gap(useScreenUtil().setWidth(size), 0);
}
export function GapXByHeight({ size }: { size: number }) {
  return gap(useScreenUtil().setHeight(size), 0);
}

/** Free space in a row. */
export const FreeSpace = () => <div style={{ flex: '1 1 0' }} />;

/** Start-aligned, as high as its content. */
export const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };
/** Children across the full width. */
export const stretchedColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};
/** Children centred across, as a toolkit row has them. */
export const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
export const rowEndsApart: CSSProperties = { ...row, justifyContent: 'space-between' };
export const topAlignedRow: CSSProperties = { ...row, alignItems: 'flex-start' };

/** A bordered box without fill. */
export const card = (c: ColorsInf, radius: number): CSSProperties => ({
  boxSizing: 'border-box',
  border: `1px solid ${c.greyBorderColor.css}`,
  borderRadius: radius,
});

/** A vertical scroll view, of a fixed height when one is given. */
export function ScrollView({
  height,
  style,
  children,
}: {
  height?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div data-testid="skeleton-scroll" style={{ overflowY: 'auto', height, ...style }}>
      {children}
    </div>
  );
}

/** A horizontal divider `height` high with a line `thickness` thick across its middle. */
export function Divider({ c, height, thickness }: { c: ColorsInf; height: number; thickness: number }) {
  return (
    <div style={{ alignSelf: 'stretch', flex: 'none', height, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, height: thickness, background: c.greyBorderColor.css }} />
    </div>
  );
}

/** `count` copies of a piece, keyed by position. */
export const repeat = (count: number, piece: (index: number) => ReactNode): ReactNode[] =>
  Array.from({ length: count }, (_, index) => <Fragment key={index}>{piece(index)}</Fragment>);

/** A size in logical pixels as the design units the frame scales back to it. */
export const toDesignWidth = (su: MyScreenUtil, pixels: number): number =>
  su.isTablet ? pixels : pixels / su.scaleWidth;
export const toDesignHeight = (su: MyScreenUtil, pixels: number): number =>
  su.isTablet ? pixels : pixels / su.scaleHeight;
