/*
 * Loads one survey or poll and shows it under a collapsing header, with a button that opens its
 * address. The load sends an event to `CommonContentBloc`; a listener on the same bloc puts the
 * loaded model into local state, and that state drives the rendering. Until then the screen shows
 * a progress indicator, or the failure view with its retry. The load's return value only reports
 * success, while the model itself arrives through the listener.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { HeaderBanner } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { CollapsingHeaderPage } from '@/core/ui/widgets/collapsing_header/CollapsingHeaderPage';
import { contentDateText } from '@/core/ui/widgets/generic_item/itemDateText';
import { LoadFailurePage } from '@/core/ui/widgets/load_failure/LoadFailurePage';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { CentredProgress } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import {
  CommonContentBloc,
  ContentType,
  FetchCommonContentDetailsRequest,
  FetchPollsDetailsDataContentEvent,
  FetchPollsDetailsDataState,
} from '@/features/common_content/public';
import type { SurveyDetailResponseModel } from '../../data/models/SurveyDetailResponseModel';

/**
 * Used for both the expanded header and the banner inside it, so that the picture fills the header
 * exactly.
 */
const HEADER_HEIGHT = 220;

/** The button's label: a poll is voted in, anything else (a survey, or no kind) is taken. */
export const actionLabelKey = (pollOrSurvey: string | undefined): 'vote' | 'take_survey' =>
  pollOrSurvey?.toLowerCase() === 'poll' ? 'vote' : 'take_survey';

/**
 * Draws the parts that scroll below the header. Optional parts are left out when their value is
 * missing, whereas a missing title or description is drawn as empty text. Values from the backend
 * sit in `bdi` or `dir="auto"`, so that their own direction holds in either interface language.
 */
function SurveyBody({ detail }: { detail: SurveyDetailResponseModel }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Three cases follow from this value: a filled list shows its first category as a chip, an empty
  // one leaves a gap of 30, and a missing one leaves nothing. Testing the length alone would merge
  // the last two.
  const categories = detail.categories;
  // An empty result removes the whole closing-date row, icon and label included.
  const date = contentDateText(detail.date, texts.languageCode);
  return (
    <div
      style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}
    >
      {categories && categories.length > 0 && (
        <span
          data-testid="survey-chip"
          style={{
            alignSelf: 'flex-start',
            background: c.skyBlueColor.css,
            borderRadius: 15,
            padding: `${su.setHeight(5)}px ${su.setWidth(10)}px`,
          }}
        >
          {MyCustomTextStyles.getTagBlue10W600Text(
            <bdi>{categories[0].taxonomyCategoryName ?? ''}</bdi>,
            su,
            c,
          )}
        </span>
      )}
      {categories && categories.length === 0 && <div data-testid="survey-chip-gap" style={{ height: 30 }} />}
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getHeaderText24W600Text(<bdi>{detail.title ?? ''}</bdi>, su, c)}
      </h2>
      {divider(c)}
      {date && (
        <div
          data-testid="survey-closing"
          style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(10) }}
        >
          {ImageExtension.getImage('assets/images/profile_setup/calendar.png', su, {
            width: 24,
            height: 24,
            imgColor: c.primaryColor,
          })}
          <div>
            {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('label_event_date'), su, c)}
            {MyCustomTextStyles.getBlack12W400Text(`${texts.text('ends_on')} ${date}`, su, c)}
          </div>
        </div>
      )}
      <p
        dir="auto"
        style={{
          margin: 0,
          fontSize: su.setSp(getDescriptionFontSize()),
          lineHeight: 1.5,
          color: c.black.css,
          whiteSpace: 'pre-line',
        }}
      >
        {detail.description ?? ''}
      </p>
      <div style={{ height: 200 }} />
    </div>
  );
}

/**
 * Holds the loading logic and picks one of three views: failure, progress or detail. It is
 * separate from the exported screen so that it runs inside `BaseBlocWidget`.
 */
function SurveysDetailWidget({ id }: { id: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const contentBloc = useBloc(CommonContentBloc);
  // Stays undefined until the first successful load, which is what keeps the progress view on
  // screen.
  const [detail, setDetail] = useState<SurveyDetailResponseModel>();
  // The same function serves the first load and, through `retry`, each later attempt.
  const { failure, retry } = useCheckedLoad(async () => {
    const request = new FetchCommonContentDetailsRequest(id, ContentType.surveys);
    await contentBloc.add(new FetchPollsDetailsDataContentEvent(request));
    // The state is read after the event has been awaited, since before that it would still be the
    // state from before the load. Any state but the loaded one counts as a failed load.
    return contentBloc.state instanceof FetchPollsDetailsDataState;
  });

  useBlocListener(contentBloc, (state) => {
    // The bloc serves other content too and passes through other states, so only a loaded detail
    // may go on to the tracking and the update below.
    if (!(state instanceof FetchPollsDetailsDataState)) return;
    // Tracked once for each loaded state rather than in render, where every redraw would count as
    // another view. A missing id is sent as 0 and a missing title as an empty string.
    MoengageHelper.instance.moEngage.trackEvent('view_survey_poll_details', {
      survey_poll_id: state.model.id ?? 0,
      survey_poll_name: state.model.title ?? '',
    });
    // Hands the model to the render; without this the load would succeed and the progress view
    // would stay.
    setDetail(state.model);
  });

  // Checked before the detail, so a failure is shown instead of an endless progress indicator when
  // nothing has been loaded.
  if (failure) return <LoadFailurePage title="surveys_and_polls" failure={failure} onRetry={retry} />;
  // The bar is drawn here as well, because the collapsing header that replaces it needs the
  // detail.
  if (!detail) {
    return (
      <IonPage>
        <AppBarCommon title="surveys_and_polls" />
        <CentredProgress />
      </IonPage>
    );
  }

  // Built only once the detail is there, since both the label and the address come from it. It is
  // passed to the page as its footer, apart from the scrolling body. `flex: 'none'` keeps it from
  // being squeezed by that body.
  const footer = (
    <div style={{ flex: 'none', background: c.white.css }}>
      {divider(c)}
      <div style={{ padding: `${su.setHeight(24)}px ${su.setWidth(16)}px` }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text(actionLabelKey(detail.pollOrSurvey))}
          // The survey is taken on the authority's site; an address the launcher refuses opens nothing.
          onPressed={() => void launchURL(detail.url ?? '').catch(() => undefined)}
        />
      </div>
    </div>
  );

  // The collapsed title is the first category's name, and stays empty when the list is missing or
  // empty. Without a picture the background is null, though the expanded height remains the same.
  return (
    <CollapsingHeaderPage
      testId="survey-detail"
      expandedHeight={HEADER_HEIGHT}
      collapsedTitle={<bdi>{detail.categories?.[0]?.taxonomyCategoryName ?? ''}</bdi>}
      background={
        detail.mainImg ? (
          <HeaderBanner screenUtil={su} mainImg={detail.mainImg} height={HEADER_HEIGHT} />
        ) : null
      }
      footer={footer}
    >
      <SurveyBody detail={detail} />
    </CollapsingHeaderPage>
  );
}

/** One survey or poll: what it is about, when it closes, and the way to take part. */
export function SurveysDetailScreen({ id }: { id: number }) {
  // `BaseBlocWidget` has to enclose the widget that uses the hooks, so the two cannot be merged
  // into one component.
  return (
    <BaseBlocWidget>
      <SurveysDetailWidget id={id} />
    </BaseBlocWidget>
  );
}
