/*
 * Draws one coloured tile as a single button: an icon and an arrow at opposite ends of the top
 * row, then the title and the subtitle. The tile keeps no state; its position alone picks the
 * background, and a tap reports that same position to the parent.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { PageViewModel } from '../../data/models/PageViewModel';
import './dashboardWidgets.css';

export interface RecommendedForYouWidgetProps {
  /**
   * Used twice: for the background colour and as the argument of onTap.
   */
  index: number;
  item: PageViewModel;
  onTap: (index: number) => void;
}

/** A tile leading to one of the app's catalogues, green and orange in turn from the first. */
export function RecommendedForYouWidget({ index, item, onTap }: RecommendedForYouWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Even positions are green and odd ones orange: 0 green, 1 orange, 2 green. The carousel passes
  // the position in the whole section, not in the slice it has drawn, so a tile keeps its colour
  // while the drawn range moves.
  const fill = index % 2 === 0 ? c.toolGreenBgColor : c.toolOrangeBgColor;
  // The title's box has a fixed scaled height and cuts off what does not fit, so the subtitles of
  // neighbouring tiles start at the same level whether a title takes one line or more.
  return (
    <button
      type="button"
      className="dashboard-tap"
      onClick={() => onTap(index)}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        textAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        background: fill.css,
        borderRadius: 12,
        padding: 16,
        overflow: 'hidden',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {ImageExtension.getImage(item.icon, su, { width: 32, height: 32, imgColor: c.primaryColor })}
        <span style={{ flex: 1 }} />
        <span
          className="dashboard-mirror"
          style={{
            width: 32,
            height: 32,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
            width: 20,
            height: 20,
          })}
        </span>
      </span>
      <span
        style={{
          display: 'block',
          marginBlockStart: 10,
          height: su.setHeight(57),
          paddingBlockEnd: 8,
          overflow: 'hidden',
        }}
      >
        {MyCustomTextStyles.getText14W600Text(item.title, su, c)}
      </span>
      <span style={{ display: 'block', overflow: 'hidden' }}>
        {MyCustomTextStyles.getText12W400Text(item.subTitle, su, c)}
      </span>
    </button>
  );
}
