/*
 * Loads one offer through `FamilySavingsBloc` and draws it under a collapsing header, with a
 * shimmer until it arrives and a failure page with a retry when it does not. `useCheckedLoad` runs
 * the load, a bloc listener copies the model out of the state into `detail`, and header and body
 * are drawn from that copy. The body also keeps what the reader has unfolded and passes it down to
 * the cards, which hold no state of their own.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { HeaderBanner } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { categoryChipTexts } from '@/core/ui/widgets/category_tag_widget/categoryChips';
import { CollapsingHeaderPage } from '@/core/ui/widgets/collapsing_header/CollapsingHeaderPage';
import { HeaderGradient, HeaderPortrait } from '@/core/ui/widgets/collapsing_header/headerParts';
import { contentDateText } from '@/core/ui/widgets/generic_item/itemDateText';
import { LoadFailurePage } from '@/core/ui/widgets/load_failure/LoadFailurePage';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { FamilySavingsDetailShimmer } from '@/core/ui/widgets/shimmer/molecules/FamilySavingsDetailShimmer';
import { formatDateGlobal } from '@/core/utils/dateRanges';
import { ContentType, FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import type {
  DetailOffers,
  SpecialOffersDetailResponse,
} from '../../data/models/SpecialOffersDetailResponse';
import {
  FamilySavingsBloc,
  FetchFamilySavingsDetailEvent,
  FetchFamilySavingsDetailState,
} from '../bloc/FamilySavingsBloc';
import { MediaWidget } from '../widgets/MediaWidget';
import { timeLines, termSentences } from '../widgets/offerDetailText';
import { SocialWidget } from '../widgets/SocialWidget';

/** The link under a text that opens or folds it. */
function ReadMoreLink({ open, onTap }: { open: boolean; onTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // `aria-expanded` tells a screen reader whether the text is unfolded. Both users of the link are
  // flex columns, where `alignSelf` keeps the button as wide as its label instead of stretching it
  // across.
  return (
    <button
      type="button"
      className="kit-button"
      aria-expanded={open}
      onClick={onTap}
      style={{
        alignSelf: 'flex-start',
        background: 'none',
        padding: 0,
        minHeight: 32,
        textDecoration: 'underline',
        color: c.primaryColor.css,
      }}
    >
      {MyCustomTextStyles.getBlue12W600Text(texts.text(open ? 'read_less' : 'read_more'), su, c)}
    </button>
  );
}

/** One line of the information block: its icon and its text, only when the text is set. */
function InfoLine({ icon, children }: { icon: string; children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The check for a set text is made by the caller, so this draws whatever it is given. `minWidth:
  // 0` lets the text column shrink below its content's width; without it a long address could push
  // past the edge instead of wrapping.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: su.setWidth(6) }}>
      {ImageExtension.getImage(icon, su, { width: 16, height: 16, imgColor: c.black })}
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</div>
    </div>
  );
}

/**
 * Shows up to three lines beside a vertical bar: the end date, the opening times and the address.
 * A line is left out on its own when its text is missing, and the bar keeps its minimum height
 * even when few lines are drawn.
 */
function InformationBlock({ detail }: { detail: SpecialOffersDetailResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Worked out ahead of the markup because the result decides whether the calendar line is drawn
  // at all.
  const ends = contentDateText(detail.date, texts.languageCode);
  return (
    <div data-testid="offer-information" style={{ display: 'flex', gap: su.setWidth(10) }}>
      <div
        aria-hidden="true"
        style={{ flex: 'none', width: 2, minHeight: su.setHeight(90), background: c.indicatorColor.css }}
      />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
        {ends && (
          <InfoLine icon="assets/images/profile_setup/calendar.png">
            <span style={{ display: 'flex', gap: su.setWidth(4), flexWrap: 'wrap' }}>
              {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('ends_on').toLowerCase(), su, c)}
              {MyCustomTextStyles.getText12W400Text(ends, su, c)}
            </span>
          </InfoLine>
        )}
        {detail.offerTime && (
          <InfoLine icon="assets/images/common_icon/ic_clock.png">
            {timeLines(detail.offerTime).map((line, index) => (
              <span key={index} data-testid="offer-time-line">
                {MyCustomTextStyles.getText12W400Text(<bdi>{line}</bdi>, su, c)}
              </span>
            ))}
          </InfoLine>
        )}
        {detail.offerAddress && (
          <InfoLine icon="assets/images/common_icon/ic_location.png">
            {MyCustomTextStyles.getText12W400Text(<bdi>{detail.offerAddress}</bdi>, su, c)}
          </InfoLine>
        )}
      </div>
    </div>
  );
}

/**
 * Draws one priced line, folded or unfolded as `open` says. A tap just calls `onToggle`; the body
 * then changes its set and draws the card again with the new value. The unfolded block holds the
 * terms, one list entry per sentence, followed by the line's description cut at five lines.
 */
function OfferLineCard({
  line,
  open,
  onToggle,
}: {
  line: DetailOffers;
  open: boolean;
  onToggle: () => void;
}) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // Applies to the terms and the description: 10 in English, 12 in other languages. The title and
  // the end date keep the size of their text style.
  const size = prefHelper.isEnglish() ? 10 : 12;
  // The link and the unfolded block both depend on this value, so a line without terms offers
  // nothing to unfold.
  const terms = line.termsAndCondition ?? '';
  // The terms block asks for the screen width less 60, so 315 on a screen 375 wide, and `maxWidth`
  // holds it to the card's inner width when that is smaller.
  return (
    <li
      data-testid="offer-line"
      style={{
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 11,
        padding: su.setWidth(12),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(4),
      }}
    >
      {MyCustomTextStyles.getText12W600Text(<bdi>{line.title ?? ''}</bdi>, su, c)}
      {MyCustomTextStyles.getText12W400Text(
        `${texts.text('ends_on')} ${formatDateGlobal(line.Validity ?? '', texts.languageCode)}`,
        su,
        c,
      )}
      {terms && <ReadMoreLink open={open} onTap={onToggle} />}
      {terms && open && (
        <div
          data-testid="offer-terms"
          style={{ width: su.screenWidth - 60, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {termSentences(terms).map((sentence, index) => (
              <li key={index} style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
                <DirectionalIcon>
                  {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                    width: 24,
                    height: 24,
                  })}
                </DirectionalIcon>
                {MyCustomTextStyles.getText12W400Text(<bdi>{sentence}</bdi>, su, c, { fontSize: size })}
              </li>
            ))}
          </ul>
          {MyCustomTextStyles.getText12W400Text(<bdi>{line.offerDescription ?? ''}</bdi>, su, c, {
            fontSize: size,
            maxLine: 5,
          })}
        </div>
      )}
    </li>
  );
}

/**
 * Draws the offer below the header. What is unfolded is kept here, so it lasts as long as the body
 * stays mounted and starts folded again when the body is mounted anew, for instance after the
 * failure page has taken its place.
 */
function DetailBody({ detail }: { detail: SpecialOffersDetailResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // Holds the positions in `detail.offers` of the unfolded lines, because the lines carry no id
  // and several can be open at once. With the first and third open it is {0, 2}.
  const [openLines, setOpenLines] = useState<ReadonlySet<number>>(new Set());
  const chips = categoryChipTexts(detail.categories, '');
  // Flips one line and leaves the others alone. The updater form starts from the latest set, so
  // two taps in quick succession both count.
  const toggleLine = (index: number) =>
    setOpenLines((now) => {
      // The copy is needed because React compares state by identity: changing the old set in place
      // and returning it would not redraw the cards.
      const next = new Set(now);
      // `delete` answers true when the index was present, which closes an open line; otherwise the
      // line was closed and is added. From {0, 2}, index 2 gives {0}, while index 1 gives {0, 2,
      // 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // Texts from the backend are wrapped in `bdi`, so a text running the other way to the page keeps
  // its own order and does not disturb what stands beside it. The description is cut at three
  // lines while folded; unfolded, `maxLine` is left out altogether. The cards are keyed by
  // position, the same number that `openLines` holds.
  return (
    <div
      style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}
    >
      <div
        data-testid="offer-chips"
        style={{ minHeight: su.setHeight(36), display: 'flex', alignItems: 'center', gap: 5 }}
      >
        {chips.map((chip, index) => (
          <span
            key={index}
            style={{
              background: c.skyBlueColor.css,
              borderRadius: 30,
              padding: `${su.setHeight(5)}px ${su.setWidth(10)}px`,
            }}
          >
            {MyCustomTextStyles.getMetallicGray10W600Text(<bdi>{chip}</bdi>, su, c)}
          </span>
        ))}
      </div>
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getHeaderText24W600Text(<bdi>{detail.title ?? ''}</bdi>, su, c)}
      </h2>
      <InformationBlock detail={detail} />
      <MediaWidget detail={detail} />
      <div data-testid="offer-description" style={{ display: 'flex', flexDirection: 'column' }}>
        {MyCustomTextStyles.getText12W400Text(<bdi>{detail.description ?? ''}</bdi>, su, c, {
          fontSize: getDescriptionFontSize(),
          ...(descriptionOpen ? {} : { maxLine: 3 }),
        })}
        <ReadMoreLink open={descriptionOpen} onTap={() => setDescriptionOpen(!descriptionOpen)} />
      </div>
      <h3 style={{ margin: 0 }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('offer_details'), su, c)}
      </h3>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {(detail.offers ?? []).map((line, index) => (
          <OfferLineCard
            key={index}
            line={line}
            open={openLines.has(index)}
            onToggle={() => toggleLine(index)}
          />
        ))}
      </ul>
      <SocialWidget detail={detail} />
    </div>
  );
}

/**
 * The banner and the gradient share a box that clips its overflow: the gradient's 200 is more than
 * the box's 195 on the same scale, so its lower end is cut off. The portrait stands outside the
 * box, which therefore cannot clip it.
 */
function DetailHeader({ detail }: { detail: SpecialOffersDetailResponse }) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <>
      <div style={{ position: 'relative', height: su.setHeight(195), overflow: 'hidden' }}>
        <HeaderBanner screenUtil={su} mainImg={detail.mainImg} height={220} />
        <HeaderGradient height={su.setHeight(200)} />
      </div>
      <HeaderPortrait imageUrl={detail.profileImg} />
    </>
  );
}

/**
 * Ties the load to the drawing. On success the listener fills `detail`, while the load function
 * separately reports whether it worked; the two must agree on `FetchFamilySavingsDetailState` as
 * the sign of success.
 */
function FamilySavingsDetailWidget({ id }: { id: number | undefined }) {
  const { showToast } = useBaseScreen({ fullScreen: true });
  const texts = useLocalizations();
  const bloc = useBloc(FamilySavingsBloc);
  const [detail, setDetail] = useState<SpecialOffersDetailResponse>();
  // The first function loads and answers whether it succeeded; the second shows the connection
  // toast when `useCheckedLoad` calls for it. `retry` is handed to the failure page.
  const { failure, retry } = useCheckedLoad(
    async () => {
      // The await matters: the handler first emits the skeleton state, so reading `bloc.state` too
      // early would look like a failure. An undefined id is passed on as it is.
      await bloc.add(
        new FetchFamilySavingsDetailEvent(
          new FetchCommonContentDetailsRequest(id, ContentType.familySavings),
        ),
      );
      // A failed detail ends in an error state rather than an exception, so success has to be told
      // from the state's class.
      return bloc.state instanceof FetchFamilySavingsDetailState;
    },
    () => showToast(texts.text('label_please_check_internet_connection')),
  );

  // The skeleton and error states are passed over and do not clear `detail`, so an offer that was
  // loaded earlier stays held here.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof FetchFamilySavingsDetailState)) return;
    const { model } = state;
    // Tracked once the offer has arrived, so a failed load counts as no view, while a further
    // successful load is tracked again. A missing id is sent as 0.
    MoengageHelper.instance.moEngage.trackEvent('view_offer_details', {
      offer_id: model.id ?? 0,
      offer_name: model.title ?? '',
    });
    setDetail(model);
  });

  // This check has to come before the one for `detail`: after a failed first load `detail` is
  // still unset, and the shimmer would otherwise stay up with no way to retry.
  if (failure) return <LoadFailurePage title="special_offers" failure={failure} onRetry={retry} />;
  if (!detail) {
    return (
      <IonPage>
        <FamilySavingsDetailShimmer />
      </IonPage>
    );
  }
  // The collapsed bar carries the general offers title; the offer's own title is in the body and
  // scrolls with it.
  return (
    <CollapsingHeaderPage
      testId="offer-detail"
      expandedHeight={260}
      collapsedTitle={texts.text('special_offers')}
      background={<DetailHeader detail={detail} />}
    >
      <DetailBody detail={detail} />
    </CollapsingHeaderPage>
  );
}

/** One offer full screen: its provider, categories, times and address, buttons, priced lines and terms. */
export function FamilySavingsDetailScreen({ id }: { id: number | undefined }) {
  return (
    <BaseBlocWidget>
      <FamilySavingsDetailWidget id={id} />
    </BaseBlocWidget>
  );
}
