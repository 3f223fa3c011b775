/*
 * Draws the given tiles as a two-column grid of buttons and hands each tap back together with its
 * tile; the grid opens no page and makes no sign-in check itself, so the caller decides what a tap
 * does. A tile that names a tour target also lends its arrow element to the matching key in
 * tourKeys. The tour registers its steps with keys of the same type, so both must be given the
 * same key objects for a step to find its arrow.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import type { ToolTile } from '../screens/toolTiles';
import type { ToolsTourKeys } from '../tour/toolsTour';

interface Props {
  tiles: readonly ToolTile[];
  tourKeys: ToolsTourKeys;
  onTap: (tile: ToolTile) => void;
}

/** The tiles two to a row; the rows take two colours in turn, and three arrows are the tour's targets. */
export function ToolsGrid({ tiles, tourKeys, onTap }: Props) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const gap = su.setWidth(16);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignItems: 'start',
        gap,
        padding: `0 ${gap}px ${gap}px`,
      }}
    >
      {tiles.map((tile, index) => {
        // Two tiles share a row, so indexes 0 and 1 give row 0 and indexes 2 and 3 give row 1;
        // even rows are purple and odd rows blue. The divisor must stay equal to the number of
        // grid columns, or the colours no longer follow the rows.
        const row = Math.floor(index / 2);
        // Stays undefined for a tile outside the tour, and the ref below then does nothing.
        const target = tile.tourTarget ? tourKeys[tile.tourTarget] : undefined;
        return (
          <button
            key={tile.labelKey}
            type="button"
            className="ion-activatable"
            onClick={() => onTap(tile)}
            style={{
              position: 'relative',
              overflow: 'hidden',
              borderRadius: 15,
              border: 'none',
              padding: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
              background: (row % 2 === 0 ? c.lightPurpleColor : c.lightBlueBackgroundColor).css,
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              {ImageExtension.getImage(tile.icon, su, { boxFit: 'none', height: 25, width: 25 })}
              <span
                ref={(element) => {
                  // React passes the element on mount and null on unmount, so the key does not
                  // hold on to an arrow that has left the page.
                  if (target) target.current = element;
                }}
                style={{ display: 'flex', borderRadius: 6, background: c.white.css, padding: 2 }}
              >
                <DirectionalIcon>
                  {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                    height: 24,
                    width: 24,
                  })}
                </DirectionalIcon>
              </span>
            </span>
            <span style={{ display: 'block', height: su.setHeight(28) }} />
            {MyCustomTextStyles.getText14W600Text(texts.text(tile.labelKey), su, c)}
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}
