import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface StripEntry {
  title: string;
  value: ReactNode;
}

export interface ValueStripProps {
  entries: readonly StripEntry[];
  /** Design height of the strip. */
  height: number;
  /** Of the lines between two entries, at the sides and at top and bottom. */
  lineInset: { inline: number; block: number };
}

/**
 * Titled values side by side, a thin line between two of them, and the line under them; it
 * scrolls across when they do not fit. Without entries it takes no room.
 */
export function ValueStrip({ entries, height, lineInset }: ValueStripProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  if (entries.length === 0) return null;
  return (
    <>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          minHeight: su.setHeight(height),
        }}
      >
        {entries.map(({ title, value }, index) => (
          <li key={index} style={{ display: 'flex', flex: 'none', alignItems: 'stretch' }}>
            {index > 0 && (
              <span
                aria-hidden="true"
                style={{
                  width: 1.5,
                  marginInline: su.setWidth(lineInset.inline),
                  marginBlock: su.setHeight(lineInset.block),
                  background: c.indicatorColor.css,
                }}
              />
            )}
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                gap: su.setHeight(4),
                paddingInline: su.setWidth(4),
              }}
            >
              {MyCustomTextStyles.getSecondaryGray12W400Text(backendText(title), su, c, { maxLine: 1 })}
              <bdi>{value}</bdi>
            </div>
          </li>
        ))}
      </ul>
      {divider(c)}
    </>
  );
}
