/*
 * Draws one FAQ entry as an expandable panel. The panel owns the open state and passes it to the
 * header function, which picks the arrow by it, so nothing is remembered here. Title and answer
 * both go through backendText, and a missing one is drawn as an empty text.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';
import type { FaqContentList } from '@/features/common_content/public';

/** One question; its header alone opens and closes the answer, shown as plain text. */
export function FAQItemWidget({ entry }: { entry: FaqContentList }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // In the header, minWidth 0 lets a long question wrap instead of pushing the arrow out. In the
  // body, pre-line keeps the answer's line breaks but collapses runs of blanks, and the border is
  // left open at the top, where the header's coloured band already closes the box.
  return (
    <ExpandablePanel
      style={{ margin: `0 ${su.setWidth(16)}px ${su.setHeight(12)}px`, borderRadius: 10, overflow: 'hidden' }}
      headerStyle={{
        display: 'flex',
        alignItems: 'center',
        gap: su.setWidth(12),
        padding: `${su.setHeight(14)}px ${su.setWidth(16)}px`,
        background: c.lightPurpleColor.css,
      }}
      header={(expanded) => (
        <>
          <span style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getText14W600Text(backendText(entry.title ?? ''), su, c)}
          </span>
          {ImageExtension.getImage(
            expanded
              ? 'assets/images/contact_orvo/ic_arrow_expanded.png'
              : 'assets/images/contact_orvo/ic_arrow_collapsed.png',
            su,
            { width: 20, height: 20, imgColor: c.primaryColor },
          )}
        </>
      )}
    >
      <div
        style={{
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
          border: `1px solid ${c.lightPurpleColor.css}`,
          borderTop: 'none',
          borderBottomLeftRadius: 10,
          borderBottomRightRadius: 10,
          whiteSpace: 'pre-line',
        }}
      >
        {MyCustomTextStyles.getText12W400Text(backendText(entry.answer ?? ''), su, c)}
      </div>
    </ExpandablePanel>
  );
}
