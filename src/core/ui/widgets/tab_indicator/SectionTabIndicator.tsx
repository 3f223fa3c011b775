import type { Color } from '@/core/colors/Color';

/** The underline of a section tab: a round-ended line 5 thick, 10 in from either side, 2.5 above the bottom. */
export function SectionTabIndicator({ color }: { color: Color }) {
  return (
    <span
      aria-hidden="true"
      // The round caps reach half the line's thickness past its two ends.
      style={{
        position: 'absolute',
        insetInline: 7.5,
        bottom: 0,
        height: 5,
        borderRadius: 2.5,
        background: color.css,
      }}
    />
  );
}
