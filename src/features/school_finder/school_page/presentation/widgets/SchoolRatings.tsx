/*
 * Supplies the rating and price parts that the school page's header shows: the parents' stars, the
 * price chip and the two rating cards. Each part reads the same school record and leaves out what
 * the record lacks. A tap on the chip opens the fee sheet from here, while taps on the cards go to
 * the caller's callbacks.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { getKalveraRatingColorFromId } from '@/core/enums/KalveraRating';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RatingBarIndicator } from '@/core/ui/widgets/rating_bar/RatingBarIndicator';
import { colorOfCss, nationalScore } from '../../../suggestions/presentation/widgets/schoolCardRules';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { nationalCardGap, showsPriceRow } from '../schoolProfileRules';
import { showFeeBreakDown } from './FeeBreakDown';
import { ratingCard } from './ratingCard';
import { InfoRow } from './SchoolProfileHeader';

/** The parents' stars, then how many parents rated, when the answer says. */
export function ParentsRating({ school }: { school: SchoolPageResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The count is compared with undefined and not tested for truth, so a count of 0 is still
  // printed.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: su.setWidth(6) }}>
      <RatingBarIndicator screenUtil={su} rating={school.parentsRating} color={c.yellowColor} />
      {school.parentsRatingCount !== undefined &&
        MyCustomTextStyles.getText12W600Text(String(school.parentsRatingCount), su, c)}
    </span>
  );
}

/** The price range's row, whose chip opens the fees of each grade. */
export function PriceRow({ school }: { school: SchoolPageResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!showsPriceRow(school)) return null;
  const range = school.priceRange ?? '';
  // The sheet is made of grades: a school without fee records has nothing to break down.
  const hasFees = school.feeDetails.length > 0;
  // Built once and placed in either the button or the span below, so both forms show the same
  // text. The info icon appears only when a tap has something to open.
  const chip = (
    <>
      {MyCustomTextStyles.getText12W600Text(
        <>
          {/* A range reads from the lower fee to the higher in both languages. */}
          <bdi dir="ltr">{range}</bdi> {texts.text('dirham')}
        </>,
        su,
        c,
      )}
      {hasFees &&
        ImageExtension.getImage('assets/images/school_page/info.png', su, {
          width: 16,
          height: 16,
          imgColor: c.primaryColor,
        })}
    </>
  );
  const chipStyle = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: su.setWidth(6),
    padding: `${su.setHeight(4)}px ${su.setWidth(10)}px`,
    borderRadius: 16,
    background: c.lightPurpleColor.css,
  } as const;
  // The `aria-label` replaces the chip's content for a screen reader and adds what the tap does:
  // "28,500 - 41,000 AED, Fee breakdown". The plain span needs no such label, as its text says
  // everything.
  return (
    <InfoRow icon="assets/images/school_page/payments.png">
      {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('price_range'), su, c)}
      {hasFees ? (
        <button
          type="button"
          data-testid="price-chip"
          aria-label={`${range} ${texts.text('dirham')}, ${texts.text('fee_breakdown_title')}`}
          className="kit-button ion-activatable"
          onClick={() => void showFeeBreakDown(school.feeDetails, range, su)}
          style={{ ...chipStyle, minHeight: 32 }}
        >
          {chip}
          <IonRippleEffect />
        </button>
      ) : (
        <span data-testid="price-chip" style={chipStyle}>
          {chip}
        </span>
      )}
    </InfoRow>
  );
}

/**
 * Both callbacks get strings even when the record has gaps: a missing id or academic year arrives
 * as an empty string, so the receiver has to cope with that.
 */
export interface RatingCardsProps {
  school: SchoolPageResponse;
  onOpenInspection: (schoolId: string) => void;
  onOpenNationalIdentity: (schoolId: string, academicYear: string) => void;
}

/** The inspection card and then the national identity card, each where the school has its rating. */
export function RatingCards({ school, onOpenInspection, onOpenNationalIdentity }: RatingCardsProps) {
  const { appColors: c } = useBaseScreen();
  const { kalveraRating: kalvera, nationalRating: national } = school;
  // The label decides whether a card is drawn, not the category: a record with category 2 and no
  // label shows nothing. The national card follows the same rule.
  const hasInspectionCard = kalvera?.label !== undefined;
  // A labelled rating without a category still draws its card, with the colours looked up for 0.
  const category = kalvera?.category ?? 0;
  // Only the national card passes marks and a gap of its own. Its category is turned into a score
  // first, so category 2 fills three of the four marks, and its top gap is 16 below an inspection
  // card or 54 without one.
  return (
    <>
      {hasInspectionCard &&
        ratingCard(
          colorOfCss(getKalveraRatingColorFromId(category, { isOpacity: true })),
          colorOfCss(getKalveraRatingColorFromId(category)),
          'assets/images/school_page/kalvera_rating.png',
          'kalvera_rating',
          () => onOpenInspection(school.schoolId ?? ''),
          kalvera.label ?? '',
          kalvera.academicYear ?? '',
        )}
      {national?.label !== undefined &&
        ratingCard(
          c.nationalIdentityColorLightbg,
          c.nationalIdentityColor,
          'assets/images/school_finder/national_identity.png',
          'national_identity',
          () => onOpenNationalIdentity(school.schoolId ?? '', national.academicYear ?? ''),
          national.label,
          // A rating without a year has no subtitle rather than an empty "()".
          national.academicYear ? `(${national.academicYear})` : '',
          {
            maxRating: 4,
            rating: nationalScore(national.category ?? 0),
            topPadding: nationalCardGap(hasInspectionCard),
          },
        )}
    </>
  );
}
