import { useBaseScreen } from '@/core/base/useBaseScreen';

/** A line 2 thick in a space 1 high, in the palette's grey border colour. */
export function DividerWidget() {
  const { appColors } = useBaseScreen();
  return (
    <div role="separator" style={{ position: 'relative', height: 1 }}>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          top: -0.5,
          height: 2,
          background: appColors.greyBorderColor.css,
        }}
      />
    </div>
  );
}
