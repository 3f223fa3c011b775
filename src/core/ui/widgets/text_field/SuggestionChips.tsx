/*
 * Draws a caption over one row of buttons, a button per proposed string, and the row scrolls
 * sideways when the strings don't fit. It keeps no state: the caller supplies the strings and gets
 * the tapped one back through `onUpdate`, so putting it into a field or taking the row away is the
 * caller's part.
 */
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface SuggestionChipsProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /**
   * Shown as they stand, in this order. Chips are keyed by position, so a repeated string still
   * gets a chip of its own. An empty array leaves the caption over an empty row.
   */
  suggestions: string[];
  /** Without it a tap does nothing. */
  onUpdate?: (suggestion: string) => void;
}

/** The values proposed for a rejected one, each a chip the user can tap to take it over. */
export function SuggestionChips({
  screenUtil: su,
  appColors: c,
  suggestions,
  onUpdate,
}: SuggestionChipsProps) {
  const texts = useLocalizations();
  return (
    <div>
      <div style={{ height: 25, paddingInlineStart: 12, paddingTop: 3, boxSizing: 'border-box' }}>
        {MyCustomTextStyles.getBlackText10W600Text(texts.text('suggestion_text'), su, c)}
      </div>
      <ul
        style={{ display: 'flex', height: 35, overflowX: 'auto', listStyle: 'none', margin: 0, padding: 0 }}
      >
        {suggestions.map((suggestion, index) => (
          <li key={index} style={{ display: 'flex', flex: 'none', marginInlineEnd: 10 }}>
            <button
              type="button"
              onClick={() => onUpdate?.(suggestion)}
              style={{
                marginInline: 5,
                paddingInline: 5,
                paddingBlock: 0,
                background: c.white.css,
                border: `2px solid ${c.greyBorderColor.css}`,
                borderRadius: 10,
                font: 'inherit',
                color: 'inherit',
                cursor: 'pointer',
              }}
            >
              {suggestion}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
