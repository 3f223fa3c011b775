/*
 * Draws one content entry as a card of fixed height, with the banner on one side and the tag,
 * title, date and description on the other, and opens the entry's detail page on a tap. It keeps
 * no state: what it shows is worked out from the props on each render. `isSurvey` decides which
 * date is read, whether a play icon is possible and which page opens. Clicks are handled on the
 * article, so the title button relies on its click bubbling up, while the favourite button's
 * wrapper stops it.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { clampedLineHeight } from '@/core/ui/style/fonts';
import '@/core/ui/style/wholeLines.css';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { PlayOverlay } from '@/core/ui/widgets/banner_image_widget/PlayOverlay';
import type { GenericItem } from './GenericItem';
import { itemDateText } from './itemDateText';

const CALENDAR = 'assets/images/profile_setup/calendar.png';
/** Items of this category show their banner alone. */
const BANNER_ONLY_CATEGORY = 2;

export interface GenericItemWidgetProps {
  item: GenericItem;
  /**
   * The item itself does not say what kind it is, so the caller must. A wrong value would send the
   * item's id to the other kind's detail page.
   */
  isSurvey: boolean;
  /** Called first on every tap, before the detail page opens. */
  onTap: () => void;
  /** The content catalogue's favourite button for this item. */
  favouriteButton?: ReactNode;
}

/** The card of one content item in the content lists; a tap opens the item's detail page. */
export function GenericItemWidget({ item, isSurvey, onTap, favouriteButton }: GenericItemWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const l10n = useLocalizations();
  const navigator = useNavigator();
  // The first category alone counts, for the tag and for the play icon, so the order of the list
  // matters: a video resource with categories 2, 1 has no icon, with 1, 2 it has one. A null or
  // empty list gives undefined, which draws no tag.
  const category = item.categories?.[0];
  // The banner's radii are set per physical corner, so the direction has to be chosen here: left
  // 10 and right 0 normally, left 0 and right 10 in Arabic.
  const rightToLeft = prefHelper.isArabic();
  // An empty text drops the whole row, calendar icon included. For a survey the time left is
  // measured at the moment of rendering; no timer in the card refreshes it.
  const dateText = itemDateText(item, isSurvey, l10n);
  // An item without categories passes the first test, since undefined is not 2, so a video
  // resource with no category still gets the icon. The type must match "videoUrl" exactly.
  const showPlay =
    category?.taxonomyCategoryId !== BANNER_ONLY_CATEGORY &&
    !isSurvey &&
    item.bannerDisplayType === 'videoUrl';

  // The callback runs synchronously before the push, so if it throws, no page opens. The title
  // button needs no handler of its own: a click on it, or Enter or Space while it has the focus,
  // bubbles to the article. Calling this from the button as well would open the page twice.
  const open = () => {
    onTap();
    // The detail page always receives an id: a null or missing one becomes 0.
    const id = item.id ?? 0;
    // `buildPage` looks the page up by the name it was registered under, which keeps the detail
    // pages out of this file's imports; renaming one means changing the registration too.
    if (isSurvey)
      void navigatePush(navigator, buildPage('SurveysDetailPage', { id }), Pages.SurveysDetailPage);
    else void navigatePush(navigator, buildPage('ResourceDetailPage', { id }), Pages.ResourceDetailPage);
  };
  // The favourite button is the item's own control, not a way into the item.
  const keepToItself = (event: MouseEvent) => event.stopPropagation();

  // The height is fixed, so the description takes what the tag, title and date leave over, and
  // `minHeight: 0` lets it shrink below its text. The tag's wrapper stays even without a category,
  // because its stretch keeps the favourite button at the far end of the row.
  return (
    <article
      data-testid="generic-item"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        height: su.setHeight(175),
        marginTop: su.setHeight(16),
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: su.setHeight(10),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          width: su.setWidth(125),
          height: '100%',
        }}
      >
        <BannerImageWidget
          screenUtil={su}
          mainImg={item.mainImg}
          fit="cover"
          height={220}
          width={Infinity}
          topLeftRadius={rightToLeft ? 0 : 10}
          bottomLeftRadius={rightToLeft ? 0 : 10}
          topRightRadius={rightToLeft ? 10 : 0}
          bottomRightRadius={rightToLeft ? 10 : 0}
        />
        {showPlay && <PlayOverlay size={64} />}
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: '100%',
          boxSizing: 'border-box',
          padding: su.setHeight(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          lineHeight: clampedLineHeight(rightToLeft),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            {category && (
              <span
                data-testid="category-tag"
                style={{
                  minWidth: 0,
                  background: c.skyBlueColor.css,
                  borderRadius: su.setHeight(30),
                  padding: `${su.setHeight(4)}px ${su.setWidth(8)}px`,
                }}
              >
                {MyCustomTextStyles.getTagBlue9W600Text(backendText(category.taxonomyCategoryName), su, c)}
              </span>
            )}
          </div>
          {favouriteButton && <div onClick={keepToItself}>{favouriteButton}</div>}
        </div>
        <h3 style={{ margin: 0 }}>
          {/* The card opens from anywhere; the title is its way in for the keyboard and screen readers. */}
          <button
            type="button"
            className="kit-button"
            style={{ background: 'none', padding: 0, textAlign: 'start', justifyContent: 'flex-start' }}
          >
            {MyCustomTextStyles.getText14W600Text(backendText(item.title), su, c, { maxLine: 2 })}
          </button>
        </h3>
        <div style={{ height: su.setHeight(4), flex: 'none' }} />
        {dateText && (
          <div
            data-testid="item-date"
            style={{ display: 'flex', alignItems: 'center', paddingBottom: su.setHeight(4) }}
          >
            <span style={{ paddingInlineEnd: su.setWidth(5) }}>
              {ImageExtension.getImage(CALENDAR, su, { imgColor: c.secondaryGrayColor })}
            </span>
            {MyCustomTextStyles.getSecondaryGray12W400Text(dateText, su, c)}
          </div>
        )}
        {/* Two lines where they fit whole under a long title, else one: never a line cut through its letters. */}
        <div
          data-testid="item-description"
          className="whole-lines"
          style={{ flex: '1 1 0', minHeight: 0, alignSelf: 'stretch', overflow: 'hidden' }}
        >
          {MyCustomTextStyles.getText12W400Text(backendText(item.description), su, c, { maxLine: 2 })}
        </div>
      </div>
    </article>
  );
}
