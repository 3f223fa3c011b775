/*
 * Loads one resource, shows it under a collapsing header and lets the parent like it or play its
 * video. The outer widget owns the data: it asks the details bloc for the resource, and a listener
 * copies the answer into local state for the body to draw. The like is kept apart from the loaded
 * model and changes only after the backend accepts a toggle. `toggling` links the tap, the bloc's
 * answer and the end of the request, so those steps must keep their order.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { LoadApiEvent, LoadedApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { PlayOverlay } from '@/core/ui/widgets/banner_image_widget/PlayOverlay';
import { categoryChipTexts } from '@/core/ui/widgets/category_tag_widget/categoryChips';
import { CollapsingHeaderPage } from '@/core/ui/widgets/collapsing_header/CollapsingHeaderPage';
import { contentDateText } from '@/core/ui/widgets/generic_item/itemDateText';
import { HtmlView } from '@/core/ui/widgets/html_view/HtmlView';
import { LoadFailurePage } from '@/core/ui/widgets/load_failure/LoadFailurePage';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { ResourceDetailShimmer } from '@/core/ui/widgets/shimmer/molecules/ResourceDetailShimmer';
import { ContentType, FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import {
  CommonContentDetailsBloc,
  FetchResourceHubContentDetailsEvent,
  FetchResourceHubContentDetailsState,
  type ResourceHubCommonDetailResponse,
} from '@/features/common_content_details/public';
import { openVideoPlayer } from '@/features/video_player/public';
import { UpdateResourceRequest } from '../../data/models/UpdateResourceRequest';
import {
  UpdateResourceDetail,
  UpdateResourceDetailBloc,
  UpdateResourceDetailSuccessState,
} from '../bloc/UpdateResourceDetailBloc';
import { LikeButton } from '../widgets/LikeButton';
import { ResourceDetailHeader } from '../widgets/ResourceDetailHeader';

/**
 * The `bannerDisplayType` that marks a resource as a video; other values, or none, give a plain
 * picture.
 */
const VIDEO = 'videoUrl';

/**
 * What the button shows now. It starts from the loaded resource and then moves with accepted
 * toggles, without the resource being loaded again.
 */
interface Like {
  liked: boolean;
  count: number;
}

/**
 * Draws the loaded resource and holds no state: a tap on the like goes up through `onLike`, and
 * the new value comes back down in `like`.
 */
function ResourceBody({
  detail,
  like,
  onLike,
}: {
  detail: ResourceHubCommonDetailResponse;
  like: Like;
  onLike: () => void;
}) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Picks the text sizes of the full text: 18 with 22 for strong text in English, 22 and 24
  // otherwise.
  const english = prefHelper.isEnglish();
  // Decides two things that must agree: the play overlay on the banner, and whether the banner is
  // wrapped in a button that opens the player.
  const isVideo = detail.bannerDisplayType === VIDEO;
  const chips = categoryChipTexts(detail.categories);
  const date = contentDateText(detail.date, texts.languageCode);

  // Built once and placed in either branch below, so the picture looks the same whether or not it
  // can be tapped.
  const mainBanner = (
    <div style={{ position: 'relative' }}>
      <BannerImageWidget
        screenUtil={su}
        mainImg={detail.mainImg ?? ''}
        height={172}
        width={Infinity}
        fit="cover"
        topLeftRadius={12}
        topRightRadius={12}
        bottomLeftRadius={12}
        bottomRightRadius={12}
      />
      {isVideo && <PlayOverlay size={50} />}
    </div>
  );

  // Chips, title and author are wrapped in `<bdi>`, because a text whose direction differs from
  // the page's would otherwise reorder what stands beside it. Missing fields fall back to an empty
  // string. The chips get the screen's width less 140, so 235 on a screen 375 wide, and scroll
  // sideways within it to keep the like button in view.
  return (
    <div
      style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <div
          data-testid="resource-chips"
          style={{
            width: su.screenWidth - 140,
            minHeight: 32,
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            overflowX: 'auto',
          }}
        >
          {chips.map((chip, index) => (
            <span
              key={index}
              style={{
                flex: 'none',
                background: c.skyBlueColor.css,
                borderRadius: 15,
                padding: `${su.setHeight(5)}px ${su.setWidth(10)}px`,
              }}
            >
              {MyCustomTextStyles.getDarkBlueText10W600Text(<bdi>{chip}</bdi>, su, c)}
            </span>
          ))}
        </div>
        <LikeButton liked={like.liked} count={like.count} onTap={onLike} />
      </div>
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getHeaderText24W600Text(<bdi>{detail.title ?? ''}</bdi>, su, c)}
      </h2>
      <div
        data-testid="resource-date-line"
        style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(6), flexWrap: 'wrap' }}
      >
        {ImageExtension.getImage('assets/images/profile_setup/calendar.png', su, {
          width: 16,
          height: 16,
          imgColor: c.secondaryGrayColor,
        })}
        {MyCustomTextStyles.getSecondaryGray12W400Text(date, su, c)}
        <span
          aria-hidden="true"
          style={{ width: 4, height: 4, borderRadius: '50%', background: c.secondaryGrayColor.css }}
        />
        {ImageExtension.getImage('assets/images/resource_hub/person.png', su, {
          width: 16,
          height: 16,
          imgColor: c.secondaryGrayColor,
        })}
        {MyCustomTextStyles.getSecondaryGray12W400Text(<bdi>{detail.author ?? ''}</bdi>, su, c)}
      </div>
      {divider(c)}
      {isVideo ? (
        <button
          type="button"
          className="kit-button"
          aria-label={texts.text('resource_play_video')}
          onClick={() =>
            void openVideoPlayer(navigator, { title: detail.title ?? '', videoUrl: detail.videoUrl ?? '' })
          }
          style={{ display: 'block', padding: 0, background: 'none', width: '100%' }}
        >
          {mainBanner}
        </button>
      ) : (
        mainBanner
      )}
      <HtmlView
        testId="resource-full-text"
        html={detail.fullText ?? ''}
        bodySize={english ? 18 : 22}
        strongSize={english ? 22 : 24}
      />
    </div>
  );
}

/**
 * Joins the load, the like and the three views the page can show: failure, shimmer or resource.
 */
function ResourceDetailWidget({ id }: { id: number }) {
  const { showToast } = useBaseScreen();
  const texts = useLocalizations();
  const detailsBloc = useBloc(CommonContentDetailsBloc);
  const likeBloc = useBloc(UpdateResourceDetailBloc);
  const masterBloc = useBloc(MasterBloc);
  // Undefined until the first successful load, which is what keeps the shimmer on screen and the
  // like toggle inactive.
  const [detail, setDetail] = useState<ResourceHubCommonDetailResponse>();
  const [like, setLike] = useState<Like>({ liked: false, count: 0 });
  // The like's new value while its toggle is on its way; the loader blocks a second tap.
  const toggling = useRef<boolean>(undefined);
  // The first callback loads and reports whether it worked; the second shows the connection toast.
  // The resource itself doesn't come back this way but through the listener on the details bloc.
  const { failure, retry } = useCheckedLoad(
    async () => {
      const request = new FetchCommonContentDetailsRequest(id, ContentType.resources);
      await detailsBloc.add(new FetchResourceHubContentDetailsEvent(request));
      // Relies on `add` settling only after the event has been handled, so that the state read
      // here is this request's outcome. Any state other than the loaded one counts as a failure.
      return detailsBloc.state instanceof FetchResourceHubContentDetailsState;
    },
    () => showToast(texts.text('label_please_check_internet_connection')),
  );

  useBlocListener(detailsBloc, (state) => {
    // Loading and failure states are left alone here, since `useCheckedLoad` deals with a failed
    // load.
    if (!(state instanceof FetchResourceHubContentDetailsState)) return;
    const { model } = state;
    // Tracked on a successful load, not on opening, because the event needs the id and name from
    // the model.
    MoengageHelper.instance.moEngage.trackEvent('view_educational_resource_details', {
      educational_resource_id: model.id ?? 0,
      educational_resource_name: model.title ?? '',
    });
    setDetail(model);
    // A resource without like data starts as not liked with a count of 0. After a retry this also
    // replaces whatever was shown before.
    setLike({ liked: model.isLiked ?? false, count: model.numberOfLikes ?? 0 });
  });

  useBlocListener(likeBloc, (state) => {
    // The state carries no value of its own, so without a pending toggle there is nothing to
    // apply. The test is against undefined because false is a real pending value: an unlike on its
    // way.
    if (!(state instanceof UpdateResourceDetailSuccessState) || toggling.current === undefined) return;
    const liked = toggling.current;
    toggling.current = undefined;
    // Closes the loader that `toggleLike` opened; a success has to do this here.
    void masterBloc.add(new LoadedApiEvent());
    // The count moves by one locally, as the answer brings no new total: from 212 a like gives
    // 213, and an unlike then gives 212 again.
    setLike((now) => ({ liked, count: now.count + (liked ? 1 : -1) }));
  });

  const toggleLike = () => {
    // Nothing can be liked before the resource is there, and a second tap during a request is
    // dropped, so one tap can't send two toggles or count twice.
    if (!detail || toggling.current !== undefined) return;
    // Stored before the event is sent, because the success listener reads it. That listener must
    // also run before the `then` below clears it, or an accepted like would never show.
    toggling.current = !like.liked;
    void masterBloc.add(new LoadApiEvent());
    void likeBloc
      .add(new UpdateResourceDetail(new UpdateResourceRequest(detail.id, toggling.current)))
      .then(() => {
        // A failure has been told and the loader hidden by the page: the like stays as it was.
        toggling.current = undefined;
      });
  };

  // Checked before `detail`, because after a failed first load `detail` is undefined too and the
  // shimmer would hide the failure and its retry.
  if (failure) return <LoadFailurePage title="resource_hub" failure={failure} onRetry={retry} />;
  if (!detail) {
    return (
      <IonPage>
        <ResourceDetailShimmer />
      </IonPage>
    );
  }
  return (
    <CollapsingHeaderPage
      testId="resource-detail"
      expandedHeight={260}
      collapsedTitle={texts.text('resource_hub')}
      background={<ResourceDetailHeader detail={detail} />}
    >
      <ResourceBody detail={detail} like={like} onLike={toggleLike} />
    </CollapsingHeaderPage>
  );
}

/** One resource: its pictures, author, categories, like, date, video and full text. */
export function ResourceDetailScreen({ id }: { id: number }) {
  // The hooks live in the inner widget so that they run beneath `BaseBlocWidget`; called here they
  // would run outside it.
  return (
    <BaseBlocWidget>
      <ResourceDetailWidget id={id} />
    </BaseBlocWidget>
  );
}
