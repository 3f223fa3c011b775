import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';

type Su = MyScreenUtil;

const padded = (child: ReactNode, padding: CSSProperties): ReactElement => <div style={padding}>{child}</div>;

/** Start and end follow the reading direction (the start is the right-hand side in Arabic). */
const directional = (su: Su, { start = 0, end = 0, top = 0, bottom = 0 }) => ({
  paddingInlineStart: su.setWidth(start),
  paddingInlineEnd: su.setWidth(end),
  paddingTop: su.setHeight(top),
  paddingBottom: su.setHeight(bottom),
});

/** Left and right stay where they are in either direction. */
const fixed = (su: Su, { horizontal = 0, top = 0, bottom = 0 }) => ({
  paddingLeft: su.setWidth(horizontal),
  paddingRight: su.setWidth(horizontal),
  paddingTop: su.setHeight(top),
  paddingBottom: su.setHeight(bottom),
});

/**
 * Wraps a widget in padding scaled to the screen: horizontal insets with `setWidth`, vertical
 * ones with `setHeight`. All but `paddingBottom` and `paddingHV` mirror in right-to-left reading.
 */
const paddingLeftRight = (child: ReactNode, value: number, su: Su) =>
  padded(child, directional(su, { start: value, end: value }));

export const WidgetPadding = {
  paddingAll: (child: ReactNode, value: number, su: Su) =>
    padded(child, directional(su, { start: value, end: value, top: value, bottom: value })),
  paddingTop: (child: ReactNode, value: number, su: Su) => padded(child, directional(su, { top: value })),
  paddingBottom: (child: ReactNode, value: number, su: Su) => padded(child, fixed(su, { bottom: value })),
  paddingLeft: (child: ReactNode, value: number, su: Su) => padded(child, directional(su, { start: value })),
  paddingRight: (child: ReactNode, value: number, su: Su) => padded(child, directional(su, { end: value })),
  paddingLeftRight,
  /** The same insets as `paddingLeftRight`: a zero stays zero however it is scaled. */
  paddingLR: paddingLeftRight,
  paddingHV: (child: ReactNode, horizontal: number, vertical: number, su: Su) =>
    padded(child, fixed(su, { horizontal, top: vertical, bottom: vertical })),
  paddingOnly: (
    child: ReactNode,
    su: Su,
    {
      paddingLeft = 0,
      paddingRight = 0,
      paddingTop = 0,
      paddingBottom = 0,
    }: { paddingLeft?: number; paddingRight?: number; paddingTop?: number; paddingBottom?: number } = {},
  ) =>
    padded(
      child,
      directional(su, { start: paddingLeft, end: paddingRight, top: paddingTop, bottom: paddingBottom }),
    ),
};
