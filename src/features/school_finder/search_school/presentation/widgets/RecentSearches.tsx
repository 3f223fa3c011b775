/*
 * Renders the recent searches as a titled list with a button to clear them all, and two buttons
 * per entry: the wide one searches its title again, the small one removes it. It holds no state
 * and sends nothing itself; taps go out through the callbacks, and an entry disappears only when
 * the owner passes a new list.
 */
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { SchoolNames } from '../../data/models/SchoolRecentSearchResponse';
import '../../../presentation/schoolFinder.css';

/**
 * The callbacks differ in what identifies an entry: choosing hands over its title, removing its
 * id.
 */
export interface RecentSearchesProps {
  entries: readonly SchoolNames[];
  onChoose: (title: string) => void;
  /**
   * The id is undefined for an entry that came without one; it is passed on as it is, and the row
   * is still shown.
   */
  onRemove: (id: number | undefined) => void;
  onClearAll: () => void;
}

/** The parent's recent searches, each to search again or remove; nothing while there are none. */
export function RecentSearches({ entries, onChoose, onRemove, onClearAll }: RecentSearchesProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Title and clear button go too, so an emptied list leaves nothing behind. The return has to
  // stay below the hooks above, because React needs them called in the same order on each render.
  if (entries.length === 0) return null;
  // Spread into the heading row, the dividers and the entries, so that all of them keep the same
  // side margins.
  const inset = { paddingInline: su.setWidth(16) };
  return (
    <section aria-labelledby="recent-searches-title">
      <div
        style={{
          ...inset,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 48,
        }}
      >
        <h2 id="recent-searches-title" style={{ margin: 0, font: 'inherit' }}>
          {MyCustomTextStyles.getText14W600Text(texts.text('recent_searches'), su, c)}
        </h2>
        <button
          type="button"
          className="finder-tap"
          onClick={onClearAll}
          style={{ width: 'auto', minHeight: 48 }}
        >
          {MyCustomTextStyles.getOutLineButton12W600Text(texts.text('clear_all'), su, c)}
        </button>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((entry, index) => {
          // An entry without a title becomes an empty string, which is what choosing it hands over
          // and what the remove button's label names. The row is keyed by id, or by position when
          // there is none, such as entry-2 for the third. A divider goes before each row but the
          // first and is hidden from screen readers.
          const title = entry.title ?? '';
          return (
            <Fragment key={entry.id ?? `entry-${index}`}>
              {index > 0 && (
                <li aria-hidden="true" style={inset}>
                  {divider(c)}
                </li>
              )}
              <li style={{ ...inset, display: 'flex', alignItems: 'center' }}>
                <button
                  type="button"
                  className="finder-tap"
                  onClick={() => onChoose(title)}
                  style={{
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    alignItems: 'center',
                    gap: su.setWidth(10),
                    minHeight: 48,
                  }}
                >
                  {ImageExtension.getImage('assets/images/common_icon/ic_clock.png', su, {
                    width: 18,
                    height: 18,
                    imgColor: c.secondaryGrayColor,
                  })}
                  <bdi style={{ minWidth: 0 }}>
                    {MyCustomTextStyles.getText12W400Text(title, su, c, { maxLine: 1 })}
                  </bdi>
                </button>
                <button
                  type="button"
                  className="finder-tap"
                  aria-label={texts.text('label_remove_choice', { name: title })}
                  onClick={() => onRemove(entry.id)}
                  style={{
                    width: 48,
                    height: 48,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {ImageExtension.getImage('assets/images/common_icon/ic_close_search.png', su, {
                    width: 16,
                    height: 16,
                    imgColor: c.secondaryGrayColor,
                  })}
                </button>
              </li>
            </Fragment>
          );
        })}
      </ul>
    </section>
  );
}
