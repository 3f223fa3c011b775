/*
 * Renders a guide's points as rows with a tick. The rows come from listSectionRows, which the
 * detail screen also asks before it adds spacing around the list, so both agree on whether there
 * is anything to show.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { listSectionRows } from '@/features/common_content/public';

/** A guide's list of points, each after its tick; nothing when the first point is empty. */
export function CheckList({ texts, testId }: { texts: readonly string[] | undefined; testId?: string }) {
  // Called before the early return below, since React needs the same hooks to run in the same
  // order on each render.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const rows = listSectionRows(texts);
  // Leaves out the ul as well, so that no empty list remains in the page or for screen readers.
  if (rows.length === 0) return null;
  return (
    <ul data-testid={testId} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rows.map((text, index) => (
        <li
          key={index}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: su.setWidth(8),
            paddingBlock: su.setHeight(6),
          }}
        >
          {ImageExtension.getImage('assets/images/resource_hub/check_detail.png', su, {
            width: 18,
            height: 18,
            imgColor: c.primaryColor,
          })}
          <div dir="auto" style={{ flex: 1, minWidth: 0 }}>
            {textWidget(
              text,
              kitTextStyle(su, { size: getDescriptionFontSize(), weight: 400, color: c.black }),
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}
