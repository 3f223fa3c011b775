/*
 * Draws the schools section of a search response: a row of filter chips, a dividing line, then one
 * card per school. The price needs two sources, the currency from the translations and the range
 * from the response, so the currency is cut out of the range before both are drawn side by side.
 * The cards are built here and not from the shared result card, as they have no banner and no date
 * line. No state is held, so the output follows from the response, the language, the colours and
 * the screen scale.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import type { DetailData, SearchTabBarResponse } from '../../data/models/SearchTabBarResponse';

// The filter chips' names; they filter nothing.
const FILTERS = [
  'search_filter_school_type',
  'search_filter_curriculum',
  'search_filter_rating',
  'search_filter_fees',
] as const;

/**
 * Puts a backslash before each character with a meaning in a regular expression, so that a
 * currency text is matched literally: 'a.b' becomes 'a\.b' and no longer matches 'axb'. Without it
 * a text holding a lone bracket would make the RegExp constructor throw. In the replacement, '$&'
 * stands for the matched character.
 */
const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The price range without its currency text, which the card shows on its own before it. */
export const priceWithoutCurrency = (priceRange: string, currency: string): string =>
  currency ? priceRange.replace(new RegExp(escapePattern(currency), 'g'), '') : priceRange;

/**
 * The filter icon stands outside the scrolling strip and stays in place, while the chips keep
 * their own width and scroll sideways when they don't fit. Each name in FILTERS is both the React
 * key and the translation key, so the names must stay distinct.
 */
function FilterListWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div data-testid="school-filters" style={{ display: 'flex', alignItems: 'center' }}>
      {ImageExtension.getImage('assets/images/school_finder/ic_filter.png', su, { width: 25, height: 25 })}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          // At least the strip's height: a taller script grows it rather than clipping the chips.
          minHeight: su.setHeight(40),
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
        }}
      >
        {FILTERS.map((key) => (
          <span
            key={key}
            style={{
              flex: 'none',
              marginInline: 5,
              padding: 8,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              border: `1px solid ${c.black.css}`,
              borderRadius: 10,
            }}
          >
            {MyCustomTextStyles.getText12W400Text(texts.text(key), su, c, { textAlign: 'center' })}
            {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
              width: 10,
              height: 10,
            })}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Lays out one school from top to bottom: name with the favourite button, address and distance,
 * price, then the tags. The round picture is a fixed asset, the same for each school. Missing
 * texts are drawn as empty ones, so a sparse entry still gives a whole card with its icons in
 * place.
 */
function SchoolCard({ school }: { school: DetailData }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Used twice below, drawn in grey and cut out of the range, so both must come from this one
  // value. With 'AED' and a range of 'AED 40,000-90,000' the row is 'AED' followed by '
  // 40,000-90,000', which reads as the original text. The match is exact and case-sensitive: a
  // range that doesn't contain the text stays whole, and a missing range leaves the currency
  // alone.
  const currency = texts.text('AED');
  // Without tags the strip below is still drawn and keeps its minimum height, so cards don't lose
  // that space. A tag's icon is drawn just when its address is not empty, while its title chip is
  // drawn either way.
  const tags = school.tag ?? [];
  // In the second row the address and the distance each take an equal share of the width and may
  // shrink below their content, so a long address can't push the distance out of the card. The
  // names, addresses and tag titles are wrapped in bdi, which keeps a text of the other writing
  // direction from reordering what stands around it.
  return (
    <li
      data-testid="school-result-card"
      style={{
        marginBottom: su.setHeight(16),
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 5,
        paddingTop: su.setHeight(10),
      }}
    >
      <div style={{ marginTop: 16, paddingInlineStart: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            flex: 'none',
            width: 48,
            height: 48,
            borderRadius: '50%',
            border: `1px solid ${c.greyBorderColor.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ImageExtension.getImage('assets/images/school_finder/img_school.png', su, {
            width: 32,
            height: 30,
          })}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText14W600Text(<bdi>{school.schoolTitle ?? ''}</bdi>, su, c)}
        </span>
        <span style={{ marginInline: 20 }}>
          <FavouriteButtonPage />
        </span>
      </div>
      <div style={{ marginTop: 8, paddingInline: 16, display: 'flex', alignItems: 'center' }}>
        {ImageExtension.getImage('assets/images/common_icon/ic_location.png', su, { width: 16, height: 16 })}
        <span style={{ flex: 1, minWidth: 0, marginInlineStart: 7 }}>
          {MyCustomTextStyles.getText12W400Text(<bdi>{school.location?.address ?? ''}</bdi>, su, c)}
        </span>
        <span style={{ marginInline: 8, display: 'flex' }}>
          {ImageExtension.getImage('assets/images/school_finder/ic_dot.png', su, { width: 4, height: 4 })}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText12W600Text(<bdi>{school.location?.away_from_user ?? ''}</bdi>, su, c)}
        </span>
      </div>
      <div style={{ marginTop: 4, paddingInline: 16, display: 'flex', alignItems: 'center' }}>
        {ImageExtension.getImage('assets/images/school_finder/ic_currency.png', su, {
          width: 20,
          height: 16,
        })}
        <span
          data-testid="school-price"
          // The blank the currency leaves before the range stays, as the card writes them as one.
          style={{ marginInlineStart: 7, display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }}
        >
          {MyCustomTextStyles.getSecondaryGray12W400Text(currency, su, c)}
          {/* A flex item of its own, the range is set apart from the currency already; it takes the
              page's direction, so that its leading blank stands beside the currency either way. */}
          {MyCustomTextStyles.getError12W600Text(
            priceWithoutCurrency(school.priceRange ?? '', currency),
            su,
            c,
          )}
        </span>
      </div>
      <div style={{ marginTop: 10, marginInlineEnd: 13, height: 1, background: c.greyBorderColor.css }} />
      <ul
        style={{
          listStyle: 'none',
          margin: 16,
          padding: 0,
          minHeight: su.setHeight(40),
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
        }}
      >
        {tags.map((tag, index) => (
          <li
            key={index}
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 8px',
              borderRadius: 32,
              background: c.lightPurpleColor.css,
            }}
          >
            {tag.icon_image ? ImageExtension.getImage(tag.icon_image, su) : null}
            {MyCustomTextStyles.getText10W600Text(<bdi>{tag.title ?? ''}</bdi>, su, c)}
          </li>
        ))}
      </ul>
    </li>
  );
}

/** The schools of a search result under the filter row; nothing on it reacts to a tap. */
export function SchoolSearchTabWidget({ response }: { response: SearchTabBarResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The filter row stays outside the list, so the list labelled as schools holds just the school
  // cards. With no schools the row and the line are still drawn above an empty list.
  return (
    <div>
      <FilterListWidget />
      <div aria-hidden="true" style={{ height: 1, marginBlock: 8, background: c.greyBorderColor.css }} />
      <ul
        aria-label={texts.text('search_section_schools')}
        style={{
          listStyle: 'none',
          margin: `${su.setHeight(8)}px 0 0`,
          padding: `0 0 ${su.setHeight(32)}px`,
        }}
      >
        {(response.data?.Schools?.detailData ?? []).map((school, index) => (
          <SchoolCard key={index} school={school} />
        ))}
      </ul>
    </div>
  );
}
