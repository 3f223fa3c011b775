import { Fragment, type ReactNode, useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';

/** The row's switch, drawn in the palette: a track with its knob at the end when on. */
function Switch({ on }: { on: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const width = su.setWidth(40);
  const knob = su.setWidth(18);
  return (
    <span
      aria-hidden="true"
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
        alignItems: 'center',
        width,
        height: knob + 6,
        margin: su.setWidth(12),
        borderRadius: knob,
        padding: 3,
        boxSizing: 'border-box',
        background: (on ? c.primaryColor : c.secondaryGrayColor).css,
      }}
    >
      <span style={{ width: knob, height: knob, borderRadius: '50%', background: c.white.css }} />
    </span>
  );
}

export interface CheckBoxRow {
  title: TextContent;
  /** Shown while the row is switched on. */
  body?: ReactNode;
  isExpanded: boolean;
}

/**
 * A list of rows each switched on or off by its toggle, revealing its content when on; dividers
 * between the rows. The row keeps its state in `isExpanded`; `onChanged` runs after every toggle.
 */
export function CheckBox({ items, onChanged }: { items: readonly CheckBoxRow[]; onChanged: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div>
      {items.map((item, index) => (
        // The rows are the caller's fixed list.
        <Fragment key={index}>
          {index > 0 && divider(c, c.greyColor)}
          <button
            type="button"
            aria-pressed={item.isExpanded}
            onClick={() => {
              item.isExpanded = !item.isExpanded;
              redraw();
              onChanged();
            }}
            style={{
              display: 'flex',
              width: '100%',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: su.setWidth(8),
              background: 'none',
              border: 0,
              padding: 0,
              textAlign: 'start',
              color: 'inherit',
            }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              {MyCustomTextStyles.getText12W600Text(item.title, su, c)}
            </span>
            <Switch on={item.isExpanded} />
          </button>
          {item.isExpanded && item.body}
        </Fragment>
      ))}
    </div>
  );
}
