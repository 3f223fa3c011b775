import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface OfficeTile {
  /** As the backend sent it; the authority's own name is taken out of it here. */
  name?: string;
  onTap: () => void;
}

export interface OfficeGridProps {
  offices: readonly OfficeTile[];
  /** Side margins of the grid (design units). */
  sideMargin?: number;
}

const PER_LINE = 3;
const WIDTH_TO_HEIGHT = 1.45;
const GAP = 8;

/**
 * The authority's offices, three tiles to a line, every line whole; each tile opens its office in
 * the maps app. A tile keeps its proportions unless its name needs more lines, which the whole line
 * of tiles then takes.
 */
export function OfficeGrid({ offices, sideMargin = 0 }: OfficeGridProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const authority = texts.text('label_orvo');
  // The tiles name the office alone: "ORVO Head office" reads "Head office".
  const shortName = (name: string | undefined) =>
    (authority ? (name ?? '').split(authority).join('') : (name ?? '')).replace(/\s+/g, ' ').trim();
  return (
    <div data-testid="office-grid" style={{ paddingInline: su.setWidth(sideMargin) }}>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${PER_LINE}, minmax(0, 1fr))`,
          gap: su.setWidth(GAP),
        }}
      >
        {offices.map((office, index) => (
          <li key={index} style={{ display: 'grid' }}>
            {/* Holds the tile's proportions; a name that needs more lines makes the tile taller. */}
            <span aria-hidden="true" style={{ gridArea: '1 / 1', paddingTop: `${100 / WIDTH_TO_HEIGHT}%` }} />
            <button
              type="button"
              className="kit-button ion-activatable"
              onClick={office.onTap}
              style={{
                gridArea: '1 / 1',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: su.setHeight(4),
                padding: su.setWidth(6),
                borderRadius: 10,
                background: c.lightPurpleColor.css,
              }}
            >
              {ImageExtension.getImage('assets/images/common_icon/ic_location.png', su, {
                width: 20,
                height: 20,
                imgColor: c.black,
              })}
              <span
                style={{ display: 'block', width: '100%', textAlign: 'center', overflowWrap: 'break-word' }}
              >
                {MyCustomTextStyles.getText12W600Text(backendText(shortName(office.name)), su, c)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
