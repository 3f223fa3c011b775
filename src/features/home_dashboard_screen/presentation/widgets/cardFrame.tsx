/*
 * Holds the pieces the dashboard cards are assembled from: a bordered button as the outer frame, a
 * line with an icon and grey text, and a title row with the favourite button. They keep no state
 * of their own; colours, scaling and texts come from the card that uses them, and each takes a
 * style that is applied last.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import './dashboardWidgets.css';

/** A whole card as one tap target, framed by a thin border. */
export function TappableCard({
  onTap,
  appColors: c,
  radius,
  style,
  children,
}: {
  onTap: () => void;
  appColors: ColorsInf;
  radius: number;
  /**
   * Spread after the defaults, so any property given here wins; the poll card uses this to lay its
   * content out as a row.
   */
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="dashboard-tap"
      onClick={onTap}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        textAlign: 'start',
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: radius,
        background: c.white.css,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** An icon before a grey one-line text: a card's date or place. */
export function IconLine({
  icon,
  text,
  su,
  c,
  gap,
  style,
}: {
  icon: string;
  /**
   * Empty text still leaves the icon standing, so a caller that wants no line must leave the
   * component out.
   */
  text: TextContent;
  su: MyScreenUtil;
  c: ColorsInf;
  gap: number;
  style?: CSSProperties;
}) {
  // A flex item does not shrink below its content by default; the zero minimum widths let a long
  // text be cut to one line instead of widening the card.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap, minWidth: 0, ...style }}>
      {ImageExtension.getImage(icon, su, { width: 16, height: 16, imgColor: c.secondaryGrayColor })}
      <span style={{ minWidth: 0 }}>
        {MyCustomTextStyles.getSecondaryGray12W400Text(text, su, c, { maxLine: 1 })}
      </span>
    </span>
  );
}

/** A card's title with the favourite button at the end of its first line. */
export function TitleLine({ style, children }: { style: CSSProperties; children: ReactNode }) {
  // The title takes all the width the button leaves. Aligning to the start keeps the button at the
  // top when the title wraps to a second line.
  return (
    <span style={{ display: 'flex', alignItems: 'flex-start', ...style }}>
      <span style={{ flex: '1 1 0', minWidth: 0 }}>{children}</span>
      <FavouriteButtonPage />
    </span>
  );
}

export const CALENDAR_ICON = 'assets/images/profile_setup/calendar.png';
