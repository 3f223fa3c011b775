/*
 * Shows the events catalogue with a search box above a paged list. On opening it checks the
 * connection, reports the view and asks for page 1. Answers come back through the content bloc's
 * listener and are folded into the listing by the pure functions of eventListing. The result is
 * kept twice: in a ref, which listeners and handlers read, and in state, which rendering reads.
 * Searching, scrolling and retrying send their requests through the same path.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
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
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';
import {
  CommonContentBloc,
  ContentType,
  FetchActivitiesAndEventsContentEvent,
  FetchActivitiesAndEventsContentState,
  FetchCommonContentFailureState,
  FetchCommonContentListRequest,
} from '@/features/common_content/public';
import {
  FetchGenericTabListRequest,
  FetchGenricTabListDataEvent,
  GenericTabBloc,
} from '@/features/generic_tabs/public';
import { EventContentItemWidget } from '../widgets/EventContentItemWidget';
import {
  type EventListing,
  nextPage,
  openedListing,
  type PageAsk,
  pageFailed,
  pageReceived,
  searched,
  showsLoadingRow,
} from './eventListing';

export interface EventListingScreenProps {
  searchText: string;
}

function EventListingWidget({ searchText }: EventListingScreenProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const internetBloc = useBloc(InternetCheckBloc);
  const contentBloc = useBloc(CommonContentBloc);
  const tabBloc = useBloc(GenericTabBloc);
  const masterBloc = useBloc(MasterBloc);
  const connection = useBlocState(internetBloc);
  // The initializer runs on the first render only, so the box starts with the given text and a
  // later change of the prop does not overwrite what was typed.
  const [controller] = useState(() => new TextEditingController(searchText));
  const [focusNode] = useState(() => new FocusNode());
  // Only the listing half of the opening is used here; the matching request is sent by the effect
  // below, because rendering must stay free of side effects.
  const [view, setView] = useState<EventListing>(() => openedListing(searchText).listing);
  // Listeners may run twice between renders: each reads what the one before it left.
  const listing = useRef<EventListing>(view);
  // Set when a request fails before any answer was taken, and cleared by the next answer or a
  // retry. While set, it replaces the list with the failure view.
  const [firstFailure, setFirstFailure] = useState<Failure>();
  const started = useRef(false);
  const tabsAsked = useRef(false);

  // Both copies must change together: with the state alone, a handler could work from an outdated
  // list, and with the ref alone nothing would be redrawn.
  const update = (next: EventListing) => {
    listing.current = next;
    setView(next);
  };

  // Nothing is returned: the answer arrives as a bloc state carrying its request, whose search
  // text lets pageReceived recognise an answer to an earlier search.
  const ask = ({ page, searchText: search }: PageAsk) =>
    void contentBloc.add(
      new FetchActivitiesAndEventsContentEvent(
        new FetchCommonContentListRequest({
          type: 1,
          contentType: ContentType.events,
          page,
          searchText: search,
        }),
      ),
    );

  // There is no dependency array, so this runs after every render, and the ref is what limits the
  // work to the first run.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_activities_events');
    ask(openedListing(searchText).ask);
  });

  useBlocListener(internetBloc, (state) => {
    // A retry checks the connection again and may report it as connected once more; the ref keeps
    // the tab request from being repeated.
    if (!(state instanceof InternetIsConnectedState) || tabsAsked.current) return;
    tabsAsked.current = true;
    // The events show no category tabs; the list is asked for as the other catalogues ask.
    void tabBloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(ContentType.events)));
  });

  useBlocListener(contentBloc, (state) => {
    if (state instanceof FetchActivitiesAndEventsContentState) {
      setFirstFailure(undefined);
      // A state without a request gives undefined here, and pageReceived then takes the answer
      // without comparing searches.
      update(pageReceived(listing.current, state.model, state.request?.searchText));
    } else if (state instanceof FetchCommonContentFailureState) {
      // Once an answer has been taken, a failing later page leaves the cards on screen instead of
      // replacing them with the failure view.
      if (!listing.current.latest) setFirstFailure(masterBloc.objectModel);
      update(pageFailed(listing.current));
    }
  });

  const onSearch = (text: string) => {
    // For "ab" the same listing comes back without a request, so nothing changes. For "abc" the
    // cards are emptied and page 1 is asked for. The update comes before the request so that the
    // answer is compared with the new search.
    const { listing: next, ask: wanted } = searched(listing.current, text);
    update(next);
    if (wanted) ask(wanted);
  };

  const retry = () => {
    setFirstFailure(undefined);
    void internetBloc.add(new CheckInternetEvent());
    // Marking the first page as awaited brings the loading row back. The request uses the
    // listing's search rather than the box's text, which may have been cut back to one or two
    // letters since.
    update({ ...listing.current, waitingFirst: true });
    ask({ page: 1, searchText: listing.current.search });
  };

  const askNext = () => {
    // The page number advances when an answer is taken, not when a page is asked for: from page 2
    // of 5 this asks for page 3 until that answer arrives. On the last page nothing is sent.
    const wanted = nextPage(listing.current);
    if (wanted) ask(wanted);
  };

  const openEvent = (id: number) =>
    void navigatePush(navigator, buildPage('EventDetailsPage', { id }), Pages.EventDetailsPage);

  const { shown, latest } = view;
  const listArea = () => {
    // A missing connection is checked first, so it hides cards already loaded as well as any
    // earlier failure.
    if (connection instanceof InternetIsNotConnectedState)
      return <LoadFailureView kind="noConnection" onRetry={retry} />;
    if (firstFailure) return <LoadFailureView kind={loadFailureKindOf(firstFailure)} onRetry={retry} />;
    // The latest answer survives a new search. If the previous search found nothing, its empty
    // list is still here while the next one loads, and waitingFirst is what keeps the loading row
    // visible then.
    if (latest?.contentList?.length === 0 && shown.length === 0 && !view.waitingFirst) return null;
    // An item without an id takes its index as key, such as "at-3", and gets no tap handler,
    // because the details page is opened by id.
    return (
      <PagedItemList
        testId="events-scroller"
        label={texts.text('events')}
        items={shown}
        keyOf={(item, index) => String(item.id ?? `at-${index}`)}
        renderItem={(item) => (
          <div style={{ paddingBlockStart: 16 }}>
            <EventContentItemWidget
              item={item}
              contentType={ContentType.events}
              onTap={item.id === undefined ? undefined : () => openEvent(item.id as number)}
            />
          </div>
        )}
        hasMore={showsLoadingRow(view)}
        onEndReached={askNext}
        style={{ paddingInline: 8 }}
      />
    );
  };

  // The search box sits outside the switched area, so its text and focus survive a change between
  // list and failure view. The zero minimum height lets the list area shrink to the space left.
  return (
    <IonPage>
      <AppBarCommon title="events" />
      <div style={{ padding: `${su.setHeight(12)}px 16px`, background: c.white.css }}>
        <CustomSearchbarWidget
          showCancel
          controller={controller}
          focusNode={focusNode}
          hintText={texts.text('search_for_events')}
          onSearch={onSearch}
          onSearchState={() => {}}
        />
      </div>
      <div aria-hidden="true" style={{ flex: 'none', height: 2, background: c.greyBorderColor.css }} />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: c.white.css }}
      >
        {listArea()}
      </div>
    </IonPage>
  );
}

/** The activities and events: searched from the third letter, paged as the parent scrolls. */
export function EventListingScreen(props: EventListingScreenProps) {
  return (
    <BaseBlocWidget>
      <EventListingWidget {...props} />
    </BaseBlocWidget>
  );
}
