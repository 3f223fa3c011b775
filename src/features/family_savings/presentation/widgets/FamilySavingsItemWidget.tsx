/*
 * Draws one offer as a single large button that opens the offer's detail page. Missing data does
 * not remove a row: each field falls back to an empty text or to 0, so a sparse offer keeps the
 * card's layout. The end date, line title, price and unit all come from the first entry of
 * item.offers, while the banner, provider image, chips and main title come from the item itself.
 * Mounting a card also triggers the location question handed in by the list.
 */
import { type ReactNode, useEffect } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { profileImageView } from '@/core/common/profileImageView';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { categoryChipTexts } from '@/core/ui/widgets/category_tag_widget/categoryChips';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';
import { formatDateGlobal } from '@/core/utils/dateRanges';
import type { FamilySavingsList } from '../../data/models/FamilySavingsCommentContentListResponse';

export interface FamilySavingsItemWidgetProps {
  item: FamilySavingsList;
  /** The favourite button at the end of the provider's row. */
  favouriteButton?: ReactNode;
  /** Asks that the device's location be turned on; the list hands every card the one question it asks once. */
  askLocation?: () => void;
}

/** The card of one offer: its banner, provider and categories, title, end date and first priced line. */
export function FamilySavingsItemWidget({
  item,
  favouriteButton,
  askLocation,
}: FamilySavingsItemWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // A missing or empty offers list leaves first undefined, which is why each later read uses ?.
  // with a fallback. With three entries, the second and third are not shown.
  const [first] = item.offers ?? [];
  const chips = categoryChipTexts(item.categories);
  // One id serves all the chips: the first category's, or 0 when there are no categories. The
  // chips differ by their text.
  const tagId = item.categories?.[0]?.taxonomyCategoryId ?? 0;

  // Runs on mount and again if the function's identity changes, so the parent should pass a stable
  // one. The arrow returns the call's result to React, which would take a returned function as a
  // cleanup, so askLocation should return nothing.
  useEffect(() => askLocation?.(), [askLocation]);

  // An offer without an id opens the detail page with id 0. The promise of the push is dropped, so
  // nothing here waits for the navigation.
  const open = () =>
    void navigatePush(
      navigator,
      buildPage('FamilySavingsDetailPage', { id: item.id ?? 0 }),
      Pages.FamilySavingsDetailPage,
    );

  // The banner's top radius follows from the frame: an outer radius of 11 less the 1px border
  // leaves 10 inside, so the image meets the border without a gap. The bdi elements isolate texts
  // that come from the data, so an English title does not disturb the order of an Arabic line
  // around it, or the reverse. The price is upper-cased for display, so "aed 50" reads "AED 50".
  return (
    <button
      type="button"
      className="kit-button"
      data-testid="offer-card"
      onClick={open}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        textAlign: 'start',
        padding: 0,
        marginBottom: su.setHeight(16),
        background: c.white.css,
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 11,
        overflow: 'hidden',
      }}
    >
      <BannerImageWidget
        screenUtil={su}
        mainImg={item.mainImg}
        height={140}
        width={Infinity}
        fit="cover"
        topLeftRadius={10}
        topRightRadius={10}
        bottomLeftRadius={0}
        bottomRightRadius={0}
      />
      <div
        style={{ padding: su.setWidth(12), display: 'flex', flexDirection: 'column', gap: su.setHeight(6) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
          {profileImageView(item.profileImg ?? '', su, c, { radius: 16 })}
          <div style={{ flex: 1, minWidth: 0, minHeight: 38, display: 'flex', alignItems: 'center', gap: 5 }}>
            {chips.map((chip, index) => (
              <CategoryTagWidget
                key={index}
                tag={new Tags(tagId, chip)}
                withOffset={false}
                isSmall={false}
                backgroundColor={c.skyBlueColor}
              />
            ))}
          </div>
          {favouriteButton}
        </div>
        <span style={{ display: 'block' }}>
          {MyCustomTextStyles.getText14W600Text(<bdi>{item.title ?? ''}</bdi>, su, c, { maxLine: 2 })}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(6) }}>
          {ImageExtension.getImage('assets/images/profile_setup/calendar.png', su, { width: 19, height: 19 })}
          {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('ends_on').toLowerCase(), su, c)}
          {MyCustomTextStyles.getBlack12W400Text(
            formatDateGlobal(first?.Validity ?? '', texts.languageCode),
            su,
            c,
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: su.setWidth(8) }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getBlack12W400Text(<bdi>{first?.title ?? ''}</bdi>, su, c)}
          </span>
          {MyCustomTextStyles.getError12W600Text(<bdi>{(first?.price ?? '').toUpperCase()}</bdi>, su, c)}
        </div>
        {MyCustomTextStyles.getBlack12W600Text(<bdi>{first?.unitType ?? ''}</bdi>, su, c)}
      </div>
    </button>
  );
}
