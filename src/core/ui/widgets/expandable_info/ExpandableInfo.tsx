/*
 * Draws a collapsible help box with nothing of its own to remember: ExpandablePanel holds the open
 * state and passes it to the header function, which swaps the icon at the end of the row from the
 * info sign to the up arrow. The list is handed over as the panel's children, so it is in the page
 * only while the panel is open. Sizes and colours come from the caller through the props, not from
 * a hook.
 */
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';

export interface ExpandableInfoProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /**
   * Drawn as given, with no lookup of a translation here, so the caller passes finished text.
   */
  title: string;
  /**
   * The order sets the numbers: the line at index 0 is marked 1. An empty array leaves an open box
   * with no rows.
   */
  lines: string[];
}

/** A help box: a title row that opens and folds a numbered list of lines. Folded at first. */
export function ExpandableInfo({ screenUtil: su, appColors: c, title, lines }: ExpandableInfoProps) {
  return (
    <ExpandablePanel
      header={(expanded) => (
        <>
          {/* The helper scales these once more, as the screens expect of this box. */}
          {ImageExtension.getImage('assets/images/add_child/cant_find_child.png', su, {
            height: su.setHeight(32),
            width: su.setWidth(32),
            imgColor: c.primaryColor,
          })}
          <span style={{ width: su.setWidth(8), flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0 }}>{MyCustomTextStyles.getBlue12W600Text(title, su, c)}</span>
          <span style={{ width: su.setWidth(8), flex: 'none' }} />
          {expanded
            ? ImageExtension.getImage('assets/images/add_child/up_arrow.png', su, { width: 16, height: 10 })
            : ImageExtension.getImage('assets/images/common_icon/info.png', su, { width: 25, height: 25 })}
        </>
      )}
    >
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, paddingTop: su.setHeight(8) }}>
        {lines.map((line, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'center', marginTop: su.setHeight(10) }}>
            <span
              style={{
                flex: 'none',
                width: su.setWidth(24),
                height: su.setHeight(30),
                borderRadius: 2,
                background: c.lightPurpleColor.css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {MyCustomTextStyles.getBlueTextColor14W600Text(String(index + 1), su, c)}
            </span>
            <span style={{ width: su.setWidth(12), flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0 }}>{MyCustomTextStyles.getText12W400Text(line, su, c)}</span>
          </li>
        ))}
      </ol>
    </ExpandablePanel>
  );
}
