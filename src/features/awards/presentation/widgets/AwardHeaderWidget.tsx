/*
 * Lays out the awards page's title with a button that names the chosen year. Neither part holds
 * state: the year and the tap handler come from the caller and pass through the header to the
 * button.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** The year the list shows, in a box that opens the year sheet. */
export function YearSelectionLabelWidget({ text, onTap }: { text: string; onTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The label joins the word for year and the choice, as in "Year: 2024-2025", since the visible
  // text gives the choice alone.
  return (
    <button
      type="button"
      className="kit-button"
      aria-haspopup="dialog"
      aria-label={`${texts.text('year')}: ${text}`}
      onClick={onTap}
      style={{
        flex: 'none',
        width: su.setWidth(115),
        minHeight: 36,
        justifyContent: 'space-between',
        gap: 4,
        paddingInline: su.setWidth(8),
        background: 'transparent',
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 6,
      }}
    >
      <bdi style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {MyCustomTextStyles.getText12W500Text(text, su, c)}
      </bdi>
      {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, { width: 16, height: 16 })}
    </button>
  );
}

/** The page's title beside the year label. */
export function AwardHeaderWidget({
  title,
  year,
  onTap,
}: {
  title: string;
  /**
   * The chosen year, which can differ from the list: it changes at a tap in the sheet, the list
   * only on Apply.
   */
  year: string;
  onTap: () => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The title may shrink and wrap to two lines while the button keeps its width. Its bdi keeps a
  // name in another script from reordering the text around it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
      <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
        {MyCustomTextStyles.getText16W600Text(<bdi>{title}</bdi>, su, c, { maxLine: 2 })}
      </h2>
      <YearSelectionLabelWidget text={year} onTap={onTap} />
    </div>
  );
}
