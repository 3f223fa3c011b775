/*
 * Loads one event and shows it, or shows why it cannot. A connection check runs first; its
 * connected state triggers the details request, and the answer comes back through the content
 * bloc's listener into local state. Failures arrive separately, as error states of the master
 * bloc. From the connection, the failure and the details, the render picks one of three bodies:
 * the failure view, the skeleton, or the page with its collapsing header, folded description,
 * practical details and "see more" button. Retrying goes back to the connection check, so a reload
 * takes the same path as the first load.
 */
import { IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { lineLimit, textWidget } from '@/core/ui/style/textWidget';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { HeaderBackdrop, useHeaderScroll } from '@/core/ui/widgets/collapsing_header/useHeaderScroll';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { EventDetailShimmer } from '@/core/ui/widgets/shimmer/molecules/EventDetailShimmer';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import {
  CommonContentBloc,
  ContentType,
  FetchCommonContentDetailsRequest,
  FetchEventDetailsDataContentEvent,
  FetchEventDetailsDataState,
} from '@/features/common_content/public';
import type { EventDetailsResponseModel } from '../../data/models/EventDetailsResponseModel';
import { EventBookingConfirmedState } from '../bloc/EventBookingConfirmedState';
import { EventDetailWidget } from '../widgets/EventDetailWidget';
import './eventDetails.css';
import { BAR_HEIGHT, EventHeader, HEADER_HEIGHT } from './EventHeader';

/**
 * Keeps text readable to screen readers while showing nothing: the box shrinks to one clipped
 * pixel. Hiding it with display none would also take it out of the accessibility tree, and the
 * heading would lose its name.
 */
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export interface EventDetailsScreenProps {
  id: number;
}

/**
 * The event's chips: the first category, and "+n" for the others. A long category is cut on its
 * one line, so that the row keeps its height and the title stays below it.
 */
function DetailChips({ names }: { names: readonly string[] }) {
  // The minWidth of 0 on both spans lets the first chip shrink below its text's natural width,
  // which the one-line limit needs in order to cut it. The count chip overrides this with flex
  // none, so a long category gives way and the count stays whole.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const chip = (text: string, style?: CSSProperties) => (
    <span
      data-testid="event-detail-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 0,
        paddingInline: 8,
        borderRadius: 15,
        background: c.skyBlueColor.css,
        ...style,
      }}
    >
      <span style={{ minWidth: 0 }}>
        {textWidget(
          <bdi>{text}</bdi>,
          kitTextStyle(su, { size: 10, weight: 600, color: c.darkBlueTextColor }),
          lineLimit(1),
        )}
      </span>
    </span>
  );
  // Three names draw the first one and "+2"; a single name draws no count. With no names the row
  // is still there, 28 high and empty, so the title does not move up.
  return (
    <div data-testid="event-detail-chips" style={{ display: 'flex', height: 28 }}>
      {names.length > 0 && chip(names[0])}
      {names.length > 1 && chip(`+${names.length - 1}`, { flex: 'none', marginInlineStart: 13 })}
    </div>
  );
}

/**
 * Holds the load's state and picks the body to draw. It reads its blocs from the surrounding
 * providers, so it has to be rendered beneath those that EventDetailsPage sets up.
 */
function EventDetailsWidget({ id }: EventDetailsScreenProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const contentBloc = useBloc(CommonContentBloc);
  const masterBloc = useBloc(MasterBloc);
  const connection = useBlocState(internetBloc);
  const [details, setDetails] = useState<EventDetailsResponseModel>();
  // Set by the master bloc's listener, and cleared by a retry or by details that arrive.
  const [failure, setFailure] = useState<Failure>();
  // Whether the description is folded to three lines; it starts folded.
  const [collapsed, setCollapsed] = useState(true);
  // Renamed because "collapsed" above is the description's state. This one tells that the body has
  // been scrolled under the bar, and it switches the bar's colours and title.
  const { collapsed: scrolledUnder, onScroll, layerRef } = useHeaderScroll(HEADER_HEIGHT);
  // The effect below has no dependency list and so runs after every render; this ref limits the
  // connection check to the first run. Without it, each state change would start another check,
  // and each connected answer another request.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
  });

  // A ref and not the details state, because the callback in request runs later and would still
  // see the details of the render that created it. The ref gives the value at the moment the load
  // ends.
  const shown = useRef(false);
  // Asks for the event's details. Messages are held before the event is added, so that an error
  // raised during the load already falls under the hold.
  const request = () => {
    // A details load that fails is told by the failure view, not by a message besides it.
    const release = masterBloc.holdMessages();
    // The hold is released once the add has settled, with true as long as no details have arrived
    // and false after they have. The answer itself does not come through this promise but through
    // the content bloc's listener.
    void contentBloc
      .add(
        new FetchEventDetailsDataContentEvent(new FetchCommonContentDetailsRequest(id, ContentType.events)),
      )
      .then(() => release(!shown.current));
  };

  // The one place that starts a request, for the first load and for a retry alike. Each connected
  // state emitted while the screen is mounted loads the details again.
  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) request();
  });
  // An answer clears an earlier failure, marks the details as shown and replaces them. The view is
  // tracked here and not on mount, so a load that fails is not counted, while a reload that
  // succeeds is counted again. A missing id is tracked as 0.
  useBlocListener(contentBloc, (state) => {
    if (state instanceof FetchEventDetailsDataState) {
      setFailure(undefined);
      shown.current = true;
      setDetails(state.model);
      MoengageHelper.instance.moEngage.trackEvent('view_activities_events_details', {
        activity_event_id: state.model.id ?? 0,
        activity_event_name: state.model.title ?? '',
      });
    } else if (state instanceof EventBookingConfirmedState) {
      inAppNotification(texts.text('label_event_added'));
    }
  });
  // A details request that failed ends its skeleton; the page has told why.
  useBlocListener(masterBloc, (state) => {
    // Errors that come once details are on screen are ignored here, so a failed reload does not
    // replace a readable page. The master bloc is shared with the connection bloc, so the state is
    // not tied to the details request alone.
    if (state instanceof ApiErrorState && !details) setFailure(state.failure);
  });

  // Clearing the failure brings the skeleton back while the check runs, unless the last known
  // state is "not connected"; then the failure view stays until the bloc emits another one. The
  // request follows from the connected state, so it is not made here.
  const retry = () => {
    setFailure(undefined);
    void internetBloc.add(new CheckInternetEvent());
  };

  // Tested before the skeleton, because a failed load has no details either and would otherwise
  // show as loading for good. A lost connection takes over even when details are loaded, whereas a
  // failure counts only without them. The details stay in state, so they come back with the
  // connection.
  if (connection instanceof InternetIsNotConnectedState || (failure && !details)) {
    return (
      <IonPage>
        <AppBarCommon title="events" />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <LoadFailureView
            kind={
              connection instanceof InternetIsNotConnectedState ? 'noConnection' : loadFailureKindOf(failure)
            }
            onRetry={retry}
          />
        </div>
      </IonPage>
    );
  }
  // Covers both waits, the connection check and the request after it. Past this point the details
  // are known to be present, which the code below relies on.
  if (!details) {
    return (
      <IonPage>
        <AppBarCommon title="events" />
        <div
          style={{ flex: 1, overflow: 'hidden' }}
          aria-busy="true"
          aria-label={texts.text('label_loading')}
        >
          <EventDetailShimmer />
        </div>
      </IonPage>
    );
  }

  // A category without a name keeps its place as an empty text, so it still counts in the "+n"
  // chip. An event without categories gives an empty list.
  const names = (details.categories ?? []).map((category) => category.taxonomyCategoryName ?? '');
  // With no address, or an empty one, a tap does nothing. A rejected launch is swallowed here so
  // that it does not surface as an unhandled rejection.
  const seeMore = () => {
    // A page that cannot be opened leaves the screen as it was.
    if (details.Text00879979) launchURL(details.Text00879979).catch(() => undefined);
  };
  // White over the shaded pictures, black once the bar has turned white.
  const iconColor = scrolledUnder ? c.black : c.white;

  // The bar is sticky and 56 high with a bottom margin of -56, so it takes up no net room: the
  // pictures start at the scroller's top, behind it. Changing its height without the margin would
  // shift the whole body. The footer sits outside the scroller and so stays in view. Texts from
  // the backend are wrapped in bdi, which keeps their writing direction from disturbing the text
  // around them.
  return (
    <IonPage>
      <div
        data-testid="event-scroller"
        onScroll={onScroll}
        style={{ flex: 1, overflowY: 'auto', background: c.white.css }}
      >
        <header
          className="event-bar"
          style={{
            color: iconColor.css,
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: BAR_HEIGHT,
            marginBlockEnd: -BAR_HEIGHT,
            display: 'grid',
            gridTemplateColumns: '56px 1fr 56px',
            alignItems: 'center',
            background: scrolledUnder ? c.white.css : 'transparent',
            boxShadow: scrolledUnder ? `0 1px 0 ${c.indicatorColor.css}` : undefined,
            transition: 'background-color 150ms',
          }}
        >
          <span style={{ display: 'flex' }}>
            <BackIcon screenUtil={su} />
          </span>
          <div role="heading" aria-level={1} style={{ textAlign: 'center' }}>
            {scrolledUnder ? (
              MyCustomTextStyles.getAppBarText12W600Text(texts.text('events'), su, c)
            ) : (
              // Named for assistive technology while the picture header stands in for the bar's title.
              <span style={VISUALLY_HIDDEN}>
                <bdi>{details.title ?? ''}</bdi>
              </span>
            )}
          </div>
        </header>
        <HeaderBackdrop height={HEADER_HEIGHT} layerRef={layerRef}>
          <EventHeader details={details} />
        </HeaderBackdrop>
        <div style={{ paddingInline: 16 }}>
          <div style={{ height: 12 }} />
          <DetailChips names={names} />
          <h2 style={{ margin: 0 }}>
            {MyCustomTextStyles.getHeaderText24W600Text(<bdi>{details.title ?? ''}</bdi>, su, c)}
          </h2>
          <div data-testid="event-description">
            {MyCustomTextStyles.getText12W400Text(<bdi>{details.description ?? ''}</bdi>, su, c, {
              letterSpacing: 0.4,
              ...(collapsed ? { maxLine: 3 } : {}),
            })}
          </div>
          <button
            type="button"
            className="kit-button"
            aria-expanded={!collapsed}
            onClick={() => setCollapsed(!collapsed)}
            style={{
              background: 'none',
              padding: 0,
              minHeight: 32,
              textDecoration: 'underline',
              color: c.blueColor.css,
            }}
          >
            {MyCustomTextStyles.getBlue12W600Text(texts.text(collapsed ? 'read_more' : 'read_less'), su, c)}
          </button>
          <div
            aria-hidden="true"
            style={{ height: 2, marginBlockStart: 8, background: c.greyBorderColor.css }}
          />
          <div style={{ minHeight: su.screenHeight * 1.11 }}>
            <EventDetailWidget details={details} reminders={details.reminders} onReminder={() => {}} />
          </div>
        </div>
      </div>
      <footer style={{ padding: 16, background: c.white.css }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('see_more')}
          height={56}
          onPressed={seeMore}
        />
      </footer>
    </IonPage>
  );
}

/** One activity or event: its pictures, chips, title, description and practical details. */
export function EventDetailsScreen(props: EventDetailsScreenProps) {
  return (
    <BaseBlocWidget>
      <EventDetailsWidget {...props} />
    </BaseBlocWidget>
  );
}
