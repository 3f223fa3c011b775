/*
 * Lays out a filter button followed by a row of quick-filter chips. It decides nothing about
 * filtering: the parent supplies each chip's label and active state, and taps go back through
 * onChip or onFilter.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import './schoolFinder.css';

/**
 * Carries no identity of its own; a chip is known by its position in the list.
 */
export interface HeaderChip {
  /** Translated already. */
  label: string;
  /**
   * Sets the green border and background, and aria-pressed for assistive technology.
   */
  active: boolean;
}

export interface QuickFilterHeaderProps {
  /**
   * Positions double as React keys and as the argument of onChip, so the parent must read an index
   * against the same order it passed here.
   */
  chips: readonly HeaderChip[];
  /**
   * Called whether or not the chip is active; what a tap on an active one means is up to the
   * parent.
   */
  onChip: (index: number) => void;
  onFilter: () => void;
}

/** The filter icon before the quick-filter chips, each highlighted while its filter is applied. */
export function QuickFilterHeader({ chips, onChip, onFilter }: QuickFilterHeaderProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The spacer and filter button keep their size while the chip row takes the remaining width. Its
  // minWidth of 0 lets it become narrower than its chips instead of widening the header.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span style={{ width: su.setWidth(10), flex: 'none' }} />
      <button
        type="button"
        className="finder-tap"
        aria-label={texts.text('refine_your_search')}
        onClick={onFilter}
        style={{ width: 'auto', flex: 'none', display: 'flex', padding: 4 }}
      >
        {ImageExtension.getImage('assets/images/school_finder/ic_filter.png', su, {
          width: 25,
          height: 25,
          imgColor: c.primaryColor,
        })}
      </button>
      <div className="finder-chip-row" style={{ flex: 1, minWidth: 0, height: su.setHeight(40) }}>
        {chips.map((chip, index) => (
          <button
            key={index}
            type="button"
            className="finder-tap"
            aria-pressed={chip.active}
            onClick={() => onChip(index)}
            style={{
              width: 'auto',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              boxSizing: 'border-box',
              // Inside the row's height, so that neither border is cut.
              height: su.setHeight(34),
              marginInline: su.setWidth(5),
              borderRadius: 10,
              border: `1px solid ${(chip.active ? c.lightGreenColor : c.greyBorderColor).css}`,
              background: chip.active ? c.greenOpacityColor.css : 'transparent',
            }}
          >
            <span style={{ paddingInline: 8 }}>
              {MyCustomTextStyles.getBlue12W400Text(chip.label, su, c)}
            </span>
            {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
              width: 12,
              height: 12,
            })}
            <span style={{ width: su.setWidth(8), flex: 'none' }} />
          </button>
        ))}
      </div>
    </div>
  );
}
