/*
 * Draws one list from moreMenu and reports a tap by the row's position, leaving the list's own
 * onTap to decide which page opens. Item titles arrive already translated, while the header
 * arrives as a key and is translated here. Without a header key both the heading and the section's
 * label are left out.
 */
import { IonRippleEffect } from '@ionic/react';
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import type { MoreList } from '../screens/moreMenu';

/** One menu list: its optional header over a rounded, bordered box of tappable rows. */
export function MoreListWidget({ list }: { list: MoreList }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // One colour serves the box's border and the dividers between rows.
  const line = c.greyBorderColor.css;
  // Rows are keyed by title, so titles must differ within a list. A divider precedes every row but
  // the first: four rows get three. The icon slot has a fixed width, so icons of different widths
  // are centred in one column and the titles line up. IonRippleEffect needs the button's
  // ion-activatable class to react to a press, and its relative position to stay within the row.
  return (
    <section aria-label={list.headerKey ? texts.text(list.headerKey) : undefined}>
      {list.headerKey && (
        <div role="heading" aria-level={2} style={{ paddingBottom: su.setHeight(8) }}>
          {MyCustomTextStyles.getText16W600Text(texts.text(list.headerKey), su, c)}
        </div>
      )}
      <div style={{ borderRadius: 15, border: `1.5px solid ${line}`, overflow: 'hidden' }}>
        {list.items.map((item, position) => (
          <Fragment key={item.title}>
            {position > 0 && <div style={{ height: 2, background: line }} />}
            <button
              type="button"
              className="ion-activatable"
              onClick={() => list.onTap(position)}
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                gap: su.setWidth(12),
                width: '100%',
                minHeight: 48,
                padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
                background: 'none',
                border: 'none',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <span style={{ width: su.setHeight(24), display: 'flex', justifyContent: 'center' }}>
                {ImageExtension.getImage(item.icon, su, {
                  height: item.iconHeight,
                  width: item.iconWidth,
                  imgColor: c.black,
                  boxFit: 'contain',
                })}
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                {MyCustomTextStyles.getText14W600Text(item.title, su, c)}
              </span>
              <DirectionalIcon>
                {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                  height: 24,
                  width: 24,
                })}
              </DirectionalIcon>
              <IonRippleEffect />
            </button>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
