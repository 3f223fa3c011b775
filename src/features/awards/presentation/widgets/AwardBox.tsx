import type { CSSProperties } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** Every award shows the same picture of the app's own. */
const AWARD_PICTURE = 'assets/images/awards/award_placeholder.svg';

export interface AwardBoxProps {
  name: string;
  /** The second line: the category on the awards page, the comments on the profile's card. */
  detail: string;
  date: string;
  style?: CSSProperties;
}

/** One award: the picture, its name, a line about it and the day it was received. */
export function AwardBox({ name, detail, date, style }: AwardBoxProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const side = su.setWidth(56);
  return (
    <article
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: su.setWidth(12),
        padding: su.setWidth(12),
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 10,
        background: 'transparent',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <span style={{ flex: 'none', width: side, height: side, borderRadius: '50%', overflow: 'hidden' }}>
        {ImageExtension.getImage(AWARD_PICTURE, su, { width: 56, height: 56, boxFit: 'cover' })}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: su.setHeight(4) }}>
        <div dir="auto">{MyCustomTextStyles.getText14W600Text(name, su, c)}</div>
        <div dir="auto">{MyCustomTextStyles.getText12W400Text(detail, su, c, { maxLine: 3 })}</div>
        {/* A day the school left empty shows as nothing, without its icon. */}
        {date !== '' && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {ImageExtension.getImage('assets/images/resource_hub/calendar_month_grey.png', su, {
              width: 18,
              height: 18,
              imgColor: c.secondaryGrayColor,
            })}
            {MyCustomTextStyles.getSecondaryGray12W400Text(backendText(date), su, c, { maxLine: 1 })}
          </div>
        )}
      </div>
    </article>
  );
}
