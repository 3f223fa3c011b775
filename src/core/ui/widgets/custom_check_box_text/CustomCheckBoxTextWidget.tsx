import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';

/** What the field reads of a chosen value: a check-mark item has it. */
export interface CheckBoxTextItem {
  readonly title: string;
}

const ARROW = 'assets/images/profile_setup/down_arrow.png';
const CLEAR = 'assets/images/school_finder/clear.png';

export interface CustomCheckBoxTextWidgetProps {
  /** The chosen values, in the owner's order. */
  items: readonly CheckBoxTextItem[];
  /** With the index of the chip whose delete icon was tapped; the owner removes it. */
  onRemove: (index: number) => void;
}

/**
 * A filter field that shows the chosen values of a multiple choice as removable chips, or "select"
 * when nothing is chosen. Opening the choice is the owner's, around it.
 */
export function CustomCheckBoxTextWidget({ items, onRemove }: CustomCheckBoxTextWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const arrow = ImageExtension.getImage(ARROW, su, { width: 16, height: 16, boxFit: 'none' });
  const frame = {
    background: c.white.css,
    border: `1.5px solid ${c.indicatorColor.css}`,
    borderRadius: su.setWidth(8),
  };
  if (items.length === 0) {
    return (
      <div data-testid="check-box-text" style={frame}>
        {WidgetPadding.paddingOnly(
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {/* The row is the arrow's height: the Arabic face's taller line would stretch the field. */}
            <div
              style={{
                flex: '1 1 0',
                minWidth: 0,
                height: su.setHeight(16),
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {MyCustomTextStyles.getBlue12W400Text(texts.text('select'), su, c)}
            </div>
            {arrow}
          </div>,
          su,
          { paddingBottom: 14, paddingLeft: 15, paddingRight: 15, paddingTop: 14 },
        )}
      </div>
    );
  }
  return (
    <div data-testid="check-box-text" style={frame}>
      {WidgetPadding.paddingOnly(
        <>
          <div style={{ display: 'flex', alignItems: 'flex-start', paddingBottom: su.setHeight(3) }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              {MyCustomTextStyles.getSecondaryGrayTextColor8W600Text(texts.text('select'), su, c)}
            </div>
            {arrow}
          </div>
          {/* Wrapped from the start side: the left in English, the right in Arabic. */}
          <ul
            style={{ display: 'flex', flexWrap: 'wrap', gap: 15, margin: 0, padding: 0, listStyle: 'none' }}
          >
            {items.map((item, index) => (
              <li
                key={index}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  paddingBlock: 2,
                  paddingInlineStart: 8,
                  paddingInlineEnd: 2,
                  background: c.lightGreenColor.withOpacity(0.1).css,
                  border: `${su.setWidth(1)}px solid ${c.lightGreenColor.css}`,
                  borderRadius: su.setWidth(8),
                }}
              >
                {MyCustomTextStyles.getBlue12W600Text(backendText(item.title), su, c)}
                <button
                  type="button"
                  className="kit-button"
                  aria-label={texts.text('label_remove_choice', { name: item.title })}
                  onClick={() => onRemove(index)}
                  style={{ background: 'none', padding: 0, color: c.primaryColor.css }}
                >
                  {ImageExtension.getImage(CLEAR, su)}
                </button>
              </li>
            ))}
          </ul>
        </>,
        su,
        { paddingBottom: 8, paddingLeft: 10, paddingRight: 10, paddingTop: 5 },
      )}
    </div>
  );
}
