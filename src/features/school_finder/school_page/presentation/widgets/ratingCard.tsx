/*
 * Builds a tappable card from positional arguments plus an options object. `ratingCard` is a plain
 * function, not a component: it fills in the defaults and returns a `RatingCard` element, which
 * can therefore require every prop and needs no fallbacks of its own. One ink colour, derived from
 * the badge colour, is used for the badge's tick, label and marks and for the arrow, so these stay
 * in step when a caller changes the badge.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { IsolatedBlock } from '../../../presentation/IsolatedBlock';
import { readableOn } from '../../../suggestions/presentation/widgets/schoolCardRules';

/**
 * With no options given, both numbers are 0 and the badge shows its label without marks.
 */
export interface RatingCardOptions {
  /**
   * The number of marks drawn, filled and dimmed together.
   */
  maxRating?: number;
  /**
   * A mark is filled while its index is below this number. With 3 of 5, indexes 0 to 2 are filled
   * and 3 and 4 are dimmed; 2.5 also fills three, since index 2 is below it. A rating above
   * `maxRating` fills them all and adds none.
   */
  rating?: number;
  /** Absent: the card's icon. */
  ratingIcon?: string;
  /** The gap above the card, a design size. */
  topPadding?: number;
}

/**
 * `Required` turns the optional numbers into plain ones, as their defaults are already applied.
 * `ratingIcon` is taken out and declared again below because its fallback is another argument, not
 * a constant.
 */
interface RatingCardProps extends Required<Omit<RatingCardOptions, 'ratingIcon'>> {
  color: Color;
  /**
   * Fills the badge and the arrow's box, and decides the ink drawn on both.
   */
  badgeColor: Color;
  /**
   * An image path; the card tints this picture with the primary colour, whatever the card's own
   * colour is.
   */
  icon: string;
  /**
   * Looked up in the localizations for the title, and also used as the element's React key.
   */
  titleKey: string;
  onTap: () => void;
  /**
   * Shown as given, without a lookup, so the caller passes finished text.
   */
  label: string;
  /**
   * An empty string leaves the element out, so no stray gap follows the title.
   */
  subtitle: string;
  ratingIcon: string;
}

function RatingCard(props: RatingCardProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const { color, badgeColor, icon, titleKey, onTap, label, subtitle, maxRating, rating, ratingIcon } = props;
  // Worked out against the badge colour, not the card's, because everything drawn in this ink lies
  // on a `badgeColor` background.
  const ink = readableOn(badgeColor, c);
  // Both must be above 0: a rating of 0 out of 5 draws no marks at all, not five dimmed ones.
  const showsRating = rating > 0 && maxRating > 0;
  // The top gap is padding on the outer block, outside the button, so tapping the gap does
  // nothing. The button's `ion-activatable` class is what lets the Ionic ripple inside it react to
  // a press.
  return (
    <div style={{ paddingTop: su.setHeight(props.topPadding) }}>
      <button
        type="button"
        data-testid="rating-card"
        className="kit-button ion-activatable"
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(12),
          padding: `${su.setHeight(12)}px ${su.setWidth(12)}px`,
          borderRadius: 12,
          background: color.css,
          textAlign: 'start',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
            {ImageExtension.getImage(icon, su, { width: 24, height: 24, imgColor: c.primaryColor })}
            <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: su.setWidth(4) }}>
              {MyCustomTextStyles.getText12W600Text(texts.text(titleKey), su, c)}
              {/* The academic year comes from the backend, beside the app's title. */}
              {subtitle !== '' && MyCustomTextStyles.getSecondaryGray12W400Text(backendText(subtitle), su, c)}
            </span>
          </div>
          <span
            data-testid="rating-badge"
            style={{
              alignSelf: 'flex-start',
              display: 'inline-flex',
              alignItems: 'center',
              flexWrap: 'wrap',
              gap: su.setWidth(6),
              padding: `${su.setHeight(4)}px ${su.setWidth(10)}px`,
              borderRadius: 16,
              background: badgeColor.css,
              color: ink.css,
            }}
          >
            {ImageExtension.getImage('assets/images/dashboard/tickMark.png', su, {
              width: 14,
              height: 14,
              imgColor: ink,
            })}
            <IsolatedBlock>
              {textWidget(label, kitTextStyle(su, { size: 10, weight: 600, color: ink }))}
            </IsolatedBlock>
            {showsRating && (
              <span data-testid="rating-marks" style={{ display: 'inline-flex', gap: 2 }}>
                {Array.from({ length: maxRating }, (_, index) => (
                  <span
                    key={index}
                    data-testid={index < rating ? 'mark-filled' : 'mark-dimmed'}
                    style={{ display: 'inline-flex', opacity: index < rating ? 1 : 0.35 }}
                  >
                    {ImageExtension.getImage(ratingIcon, su, { width: 14, height: 14, imgColor: ink })}
                  </span>
                ))}
              </span>
            )}
          </span>
        </div>
        <span
          style={{
            display: 'flex',
            flex: 'none',
            alignItems: 'center',
            justifyContent: 'center',
            width: su.setWidth(32),
            height: su.setWidth(32),
            borderRadius: 8,
            background: badgeColor.css,
          }}
        >
          <DirectionalIcon>
            {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
              width: 18,
              height: 18,
              imgColor: ink,
            })}
          </DirectionalIcon>
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}

/**
 * A tappable rating card: the icon, the title beside its subtitle, a badge with the label and,
 * when both are above 0, `maxRating` marks of which the first `rating` are filled; an arrow box.
 */
export function ratingCard(
  color: Color,
  badgeColor: Color,
  icon: string,
  titleKey: string,
  onTap: () => void,
  label: string,
  subtitle: string,
  { maxRating = 0, rating = 0, ratingIcon, topPadding = 27 }: RatingCardOptions = {},
): ReactElement {
  // The key is set here so that callers can put several cards straight into an array; cards that
  // are siblings there need different `titleKey` values. Without a `ratingIcon` the marks reuse
  // the card's icon, in the badge's ink instead of the primary colour.
  return (
    <RatingCard
      key={titleKey}
      color={color}
      badgeColor={badgeColor}
      icon={icon}
      titleKey={titleKey}
      onTap={onTap}
      label={label}
      subtitle={subtitle}
      maxRating={maxRating}
      rating={rating}
      ratingIcon={ratingIcon ?? icon}
      topPadding={topPadding}
    />
  );
}
