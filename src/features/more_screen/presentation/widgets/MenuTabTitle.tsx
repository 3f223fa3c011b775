import { useBaseScreen } from '@/core/base/useBaseScreen';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';

/** The title of a menu tab: the page's heading, 24 and weight 600. */
export function MenuTabTitle({ text }: { text: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div role="heading" aria-level={1}>
      {textWidget(text, kitTextStyle(su, { size: 24, weight: 600, color: c.black }))}
    </div>
  );
}
