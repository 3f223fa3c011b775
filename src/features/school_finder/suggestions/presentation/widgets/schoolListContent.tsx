/*
 * Draws schools as cards and lists them as tap targets. SchoolResultList hands its items to
 * PagedItemList, which renders a memoized row for each; the row takes theme and scale from
 * useBaseScreen and wraps the card in a button. The card can also be had alone through
 * schoolListContent, where the caller supplies theme, scale and tap handling. Fee text, score and
 * colours come from the card rules, so the markup here mostly decides which rows appear.
 */
import { type CSSProperties, memo, type ReactElement } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import { getStringColorFromKalveraRating } from '@/core/enums/KalveraRating';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getSecondaryGray12w400TextStyle } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import type { ListPlace } from '@/core/ui/widgets/virtual_list/VirtualList';
import type { Schools } from '../../data/models/Schools';
import { colorOfCss, nationalScore, readableOn, shownPrice } from './schoolCardRules';
import '../../../presentation/schoolFinder.css';

/**
 * Passed to the logo image as its placeholder beside schoolProfileImage, which is handed over
 * without a check here.
 */
const LOGO_PLACEHOLDER = 'assets/images/profile_setup/missing_flag.png';

/**
 * A tag's place in its row, used as its React key. Both tag rows of a card use 0 and 1 without a
 * clash, because keys need to differ only among siblings.
 */
type TagPosition = 0 | 1 | 2;

/** Text from the backend, kept in its own direction whatever the page's. */
const isolated = (content: ReactElement) => <bdi style={{ display: 'block', minWidth: 0 }}>{content}</bdi>;

/**
 * A rounded tag: the icon and a text that shrinks before the icon does. Its row spaces the tags
 * apart, so a tag that stands first, alone or wrapped onto a new line, lines up with the card's
 * edge; its position keys it within the row.
 */
export function schoolTagContent(
  appColors: ColorsInf,
  color: Color,
  icon: string,
  position: TagPosition,
  screenUtil: MyScreenUtil,
  text: string,
  contentColor?: Color,
): ReactElement {
  const su = screenUtil;
  // contentColor tints the icon and the text together, so they stay equally readable on the fill.
  // The curriculum and grade tags pass none and leave the colour to the helpers. The zero minWidth
  // here and in the text's wrapper lets a long text shrink within the row instead of pushing it
  // wider, and the inline and block paddings follow the writing direction.
  return (
    <span
      key={position}
      data-testid="school-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 0,
        gap: su.setWidth(4),
        paddingInline: su.setWidth(8),
        paddingBlock: su.setHeight(4),
        borderRadius: 20,
        background: color.css,
      }}
    >
      {ImageExtension.getImage(icon, su, { width: 12, height: 12, imgColor: contentColor })}
      {isolated(MyCustomTextStyles.getColoredText8W600Text(text, su, appColors, contentColor))}
    </span>
  );
}

/**
 * Theme and scale arrive as props because schoolListContent receives them from its caller; only
 * the translations are fetched by a hook inside the card.
 */
interface CardProps {
  school: Schools;
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /**
   * False leaves out the dot, the distance and the unit together. True draws the unit even when
   * the school has no distance.
   */
  showDistance: boolean;
}

/**
 * A component of its own because it calls a hook. Missing texts such as the title or address
 * become empty strings, so those rows keep their place, while the fee and tag rows depend on their
 * values.
 */
function SchoolCard({ school, screenUtil: su, appColors: c, showDistance }: CardProps) {
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  // The base that the card's horizontal rows spread, each adding its own spacing. The tag rows
  // also wrap, so they set separate row and column gaps.
  const row = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
  // The translated currency word is cut out here and drawn again in front of the amount, so it
  // shows once and comes first in both languages: "28,500 - 41,000 درهم" becomes "درهم 28,500 -
  // 41,000". The cut matches the translation exactly, so another spelling would stay in the
  // amount. Undefined drops the whole fee row.
  const price = shownPrice(school, t('AED'));
  // Anything other than a string counts as no tag, and an empty tag is not drawn.
  const ratingTag = typeof school.kalveraRatingTag === 'string' ? school.kalveraRatingTag : '';
  // 0 stands for no rating and hides the tag. Above that the id is turned round into a score: id 2
  // shows 3/4, and an id past 4, such as 7, shows 0/4.
  const nationalId = school.nationalRatingId ?? 0;
  // Serves only to look up the fill colour and is never drawn; the visible text is ratingTag. A
  // title that is not a string falls back to the "Not Applicable" colour.
  const ratingTitle =
    typeof school.kalveraRatingTitle === 'string' ? school.kalveraRatingTitle : 'Not Applicable';
  // The lookup has to return a hex colour, as colorOfCss reads hex digits. The same Color then
  // fills the tag and decides through readableOn whether its text is white or black.
  const ratingFill = colorOfCss(getStringColorFromKalveraRating(ratingTitle));

  // Optional rows are left out completely rather than drawn empty, because the column's gap would
  // still leave a space around an empty row. The tag rows appear as soon as one of their two tags
  // does. The h2 makes the school's name a heading for assistive technology, while the inherited
  // font and zero margin keep the browser's heading look away.
  return (
    <div
      data-testid="school-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: c.white.css,
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 12,
        padding: `${su.setHeight(12)}px ${su.setWidth(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(8),
      }}
    >
      <div style={{ ...row, gap: su.setWidth(8) }}>
        <span
          style={{
            display: 'flex',
            flex: 'none',
            borderRadius: '50%',
            border: `1px solid ${c.greyBorderColor.css}`,
            padding: 2,
          }}
        >
          <RoundedCommonImage
            imageUrl={school.schoolProfileImage}
            placeholder={LOGO_PLACEHOLDER}
            radius={18}
          />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, font: 'inherit' }}>
            {isolated(MyCustomTextStyles.getText12W600Text(school.schoolTitle ?? '', su, c))}
          </h2>
        </div>
      </div>
      <div style={{ ...row, gap: su.setWidth(4) }}>
        {ImageExtension.getImage('assets/images/common_icon/ic_location.png', su, {
          width: 12,
          height: 12,
          imgColor: c.secondaryGrayColor,
        })}
        <div style={{ flex: 1, minWidth: 0 }}>
          {isolated(
            MyCustomTextStyles.getSecondaryGrayText8W400Text(
              school.location?.address ?? '',
              su,
              c.secondaryGrayColor,
              {
                maxLine: 1,
              },
            ),
          )}
        </div>
        {showDistance && (
          <>
            {ImageExtension.getImage('assets/images/school_finder/ic_dot.png', su, {
              width: 4,
              height: 4,
              imgColor: c.secondaryGrayColor,
            })}
            <span style={{ flex: 'none' }}>
              {MyCustomTextStyles.getOutLineButton10W600Text(
                <>
                  {backendText(school.location?.awayFromUser)} {t('km')}
                </>,
                su,
              )}
            </span>
          </>
        )}
      </div>
      {price !== undefined && (
        <div style={{ ...row, gap: su.setWidth(4) }}>
          {ImageExtension.getImage('assets/images/school_finder/ic_currency.png', su, {
            width: 12,
            height: 12,
            imgColor: c.secondaryGrayColor,
          })}
          {/* The amount reads left to right in both languages. */}
          <span dir="ltr" style={{ display: 'inline-flex', alignItems: 'baseline', gap: 4 }}>
            {textWidget(t('AED'), getSecondaryGray12w400TextStyle(su, c))}{' '}
            {MyCustomTextStyles.getBlackText12W600Text(backendText(price), su, c)}
          </span>
        </div>
      )}
      {divider(c, c.greyBorderColor)}
      {(school.curriculum || school.grade) && (
        <div style={{ ...row, flexWrap: 'wrap', rowGap: su.setHeight(4), columnGap: su.setWidth(8) }}>
          {school.curriculum &&
            schoolTagContent(
              c,
              c.lightPurpleColor,
              'assets/images/school_finder/ic_book.png',
              0,
              su,
              school.curriculum,
            )}
          {school.grade &&
            schoolTagContent(
              c,
              c.lightPurpleColor,
              'assets/images/school_finder/ic_grade.png',
              1,
              su,
              school.grade,
            )}
        </div>
      )}
      {(ratingTag !== '' || nationalId > 0) && (
        <div style={{ ...row, flexWrap: 'wrap', rowGap: su.setHeight(4), columnGap: su.setWidth(8) }}>
          {nationalId > 0 &&
            schoolTagContent(
              c,
              c.nationalIdentityColor,
              'assets/images/school_finder/national_identity.png',
              0,
              su,
              `${t('national_identity')} ${nationalScore(nationalId)}/4`,
              readableOn(c.nationalIdentityColor, c),
            )}
          {ratingTag !== '' &&
            schoolTagContent(
              c,
              ratingFill,
              'assets/images/school_finder/ic_rating.png',
              1,
              su,
              ratingTag,
              readableOn(ratingFill, c),
            )}
        </div>
      )}
    </div>
  );
}

/** The card of one school of a search result; the caller wraps it in its own tap handler. */
export function schoolListContent(
  school: Schools,
  screenUtil: MyScreenUtil,
  appColors: ColorsInf,
  showDistance: boolean,
): ReactElement {
  // Returns an element instead of calling SchoolCard as a function; a direct call would make the
  // card's hook run as part of the caller's own hooks.
  return (
    <SchoolCard school={school} screenUtil={screenUtil} appColors={appColors} showDistance={showDistance} />
  );
}

/** One school of a result list as a tap target, drawn again only when its school or the distance flag changes. */
const SchoolResultRow = memo(function SchoolResultRow({
  school,
  showDistance,
  onTap,
}: {
  /**
   * memo compares by reference, so a changed school has to come as a new object; one altered in
   * place would not be redrawn.
   */
  school: Schools;
  showDistance: boolean;
  /**
   * Compared by reference too. The caller has to keep the same function between renders, since a
   * fresh arrow function each time would redraw every mounted row.
   */
  onTap: (school: Schools) => void;
}) {
  // Read here rather than passed as props; memo does not hold back updates that reach a component
  // through its own hooks.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The space between cards is padding outside the button, so a tap in the gap opens nothing. The
  // explicit button type keeps a tap from submitting a surrounding form.
  return (
    <div style={{ paddingBottom: su.setHeight(12) }}>
      <button type="button" className="finder-tap" onClick={() => onTap(school)}>
        {schoolListContent(school, su, c, showDistance)}
      </button>
    </div>
  );
});

export interface SchoolResultListProps {
  testId: string;
  /**
   * Kept in display order, since the index is part of each row's key.
   */
  schools: readonly Schools[];
  showDistance: boolean;
  onTap: (school: Schools) => void;
  /** A further page is on its way: the list closes with its spinner row. */
  loadingMore: boolean;
  /**
   * Handed straight to the paged list; nothing here holds it back while loadingMore is set, so a
   * caller that must not load twice has to guard against that itself.
   */
  onEndReached: () => void;
  /** The scrolling area's spacing around the cards. */
  style: CSSProperties;
  place?: ListPlace;
}

/** The schools of a search as cards to tap, only those near the viewport drawn. */
export function SchoolResultList({
  schools,
  showDistance,
  onTap,
  loadingMore,
  ...list
}: SchoolResultListProps) {
  const texts = useLocalizations();
  // The rest props carry testId, onEndReached, style and place, and the named props after them
  // win. The index in the key keeps rows distinct when an id repeats or is missing: id 7 in first
  // place gives "7-0", a school without an id in fourth place "school-3". Appending a page leaves
  // the earlier keys alone, while inserting at the front changes them and remounts the rows.
  // hasMore is fed from loadingMore, so it means a page is on its way, not that one exists.
  return (
    <PagedItemList
      {...list}
      label={texts.text('school_nursery_finder')}
      items={schools}
      keyOf={(school, index) => `${school.schoolId ?? 'school'}-${index}`}
      renderItem={(school) => <SchoolResultRow school={school} showDistance={showDistance} onTap={onTap} />}
      hasMore={loadingMore}
    />
  );
}
