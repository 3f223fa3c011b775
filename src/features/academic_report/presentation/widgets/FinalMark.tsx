/*
 * Lays out a translated label and a ready-made value at the two ends of a row; the value is a
 * node, so the caller can pass styled text or an icon.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** The row of a final mark under its strip. */
export function FinalMark({ value }: { value: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The `bdi` keeps the value's own reading direction from mixing with the row's.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: su.setHeight(8),
      }}
    >
      {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('final_mark'), su, c)}
      <bdi>{value}</bdi>
    </div>
  );
}
