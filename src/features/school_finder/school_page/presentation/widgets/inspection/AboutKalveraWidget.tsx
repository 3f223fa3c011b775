/*
 * Draws a static page of explanation from translated texts and takes no school data. The rating
 * levels come from one ordered table, which is turned into translated items and then drawn one by
 * one with dividers between them. The standards have no table: their text keys are built from the
 * numbers 1 to 6.
 */
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { readableOnWhite } from '@/core/colors/contrast';
import { divider } from '@/core/common/divider';
import { getKalveraRatingColorFromEnum, KalveraRating } from '@/core/enums/KalveraRating';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { colorOfCss } from '../../../../suggestions/presentation/widgets/schoolCardRules';

/**
 * Both texts are already translated, so an item belongs to one language and has to be built again
 * when that changes. `rating` picks the colour and also serves as the React key, so it must not
 * occur twice in a list.
 */
export interface KalveraRatingItem {
  rating: KalveraRating;
  title: string;
  description: string;
}

/** The six levels from outstanding down, each under its key and the key with "_desc". */
const LEVELS: ReadonlyArray<readonly [KalveraRating, string]> = [
  [KalveraRating.outstanding, 'kalvera_rating_lookup_outstanding'],
  [KalveraRating.veryGood, 'kalvera_rating_lookup_very_good'],
  [KalveraRating.good, 'kalvera_rating_lookup_good'],
  [KalveraRating.acceptable, 'kalvera_rating_lookup_acceptable'],
  [KalveraRating.weak, 'kalvera_rating_lookup_weak'],
  [KalveraRating.veryWeak, 'kalvera_rating_lookup_very_weak'],
];

/**
 * Takes the lookup as an argument and calls no hook, so it can run outside a component. The
 * table's order is kept, and that is the order on screen.
 */
export const kalveraRatingItems = (t: (key: string) => string): KalveraRatingItem[] =>
  LEVELS.map(([rating, key]) => ({ rating, title: t(key), description: t(`${key}_desc`) }));

export function KalveraRatingWidget({ item }: { item: KalveraRatingItem }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The bar shows this colour as it is, while the title passes it through `readableOnWhite`,
  // because a shade that works as a block can be too pale for text.
  const colour = colorOfCss(getKalveraRatingColorFromEnum(item.rating));
  // The bar's height is scaled with `setWidth` as well, which keeps it twice as tall as wide on
  // any screen shape. It is hidden from screen readers because the title already names the level.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: su.setWidth(20),
          height: su.setWidth(40),
          borderRadius: 6,
          background: colour.css,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <h3 style={{ margin: 0 }}>
          {textWidget(
            item.title,
            kitTextStyle(su, { size: 14, weight: 700, color: readableOnWhite(colour) }),
          )}
        </h3>
        {textWidget(
          item.description,
          kitTextStyle(su, { size: getDescriptionFontSize(), weight: 400, color: c.black }),
        )}
      </div>
    </div>
  );
}

/** The framework explained: its six standards and its six rating levels, the same for every school. */
export function AboutKalveraWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Wrapped in a function so that `text` is still called on `texts` when the lookup is handed to
  // `kalveraRatingItems`; a bare method reference would lose its receiver.
  const t = (key: string) => texts.text(key);
  // For the two long paragraphs only: they have wider letter spacing than the standards and the
  // level descriptions.
  const body = (key: string) =>
    textWidget(
      t(key),
      kitTextStyle(su, { size: getDescriptionFontSize(), weight: 400, color: c.black, letterSpacing: 1.2 }),
    );
  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;
  // A further standard needs its number in the array and a text under the matching key, such as
  // `about_kalvera_performance_standard_1` for the first. A standard is cut with an ellipsis after
  // four lines. Each divider belongs to the level below it and is skipped for the first, so six
  // levels have five dividers.
  return (
    <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(t('about_kalvera_title_1'), su, c)}</h2>
      {gap(8)}
      {body('about_kalvera_desc_1')}
      {gap(16)}
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(14),
        }}
      >
        {[1, 2, 3, 4, 5, 6].map((number) => (
          <li key={number} style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(10) }}>
            {ImageExtension.getImage('assets/images/resource_hub/check_detail.png', su, {
              width: 24,
              height: 24,
              imgColor: c.greenColor,
            })}
            {textWidget(
              t(`about_kalvera_performance_standard_${number}`),
              kitTextStyle(su, { size: getDescriptionFontSize(), weight: 400, color: c.black }),
              {
                maxLines: 4,
                overflow: 'ellipsis',
              },
            )}
          </li>
        ))}
      </ul>
      {gap(24)}
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(t('about_kalvera_title_2'), su, c)}</h2>
      {gap(16)}
      {kalveraRatingItems(t).map((item, index) => (
        <Fragment key={item.rating}>
          {index > 0 && <div style={{ paddingBlock: su.setHeight(16) }}>{divider(c)}</div>}
          <KalveraRatingWidget item={item} />
        </Fragment>
      ))}
      {gap(32)}
      {body('about_kalvera_desc_2')}
    </div>
  );
}
