/*
 * Takes the finder from its start to a list of schools and a map of the same schools. Opening it
 * loads the filter options; their answer starts the first search, and once both have arrived the
 * list replaces the progress indicator. Requests go out as bloc events and answers come back
 * through one listener, which also sets refs so that each starting step can tell, after its await,
 * whether its answer came. From then on the list asks for further pages through fetchSchool and
 * reports its result back, which keeps the map's markers in step.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import type { DeviceLocation } from '../../../data/device/DeviceLocation';
import { DEFAULT_CENTRE, type DevicePosition, NO_POSITION } from '../../../domain/DevicePosition';
import type { FinderOptionLists } from '../../../filter/domain/filterPageArgs';
import { openSchoolPage } from '../../../presentation/openSchoolPage';
import { openSchoolSearch } from '../../../presentation/openSchoolSearch';
import { useLatest, useStableCallback } from '../../../presentation/useLatest';
import type { Filter } from '../../data/models/Filter';
import type { CatchmentCoordinates } from '../../data/models/GetSchoolCatchementResponse';
import type { SchoolListResponse } from '../../data/models/SchoolListResponse';
import type { Schools } from '../../data/models/Schools';
import { SearchSchoolRequest, UserLocation } from '../../data/models/SearchSchoolRequest';
import {
  GetSchoolCatchementAreaEvent,
  GetSchoolCatchementAreaState,
  GetSchoolFiltersEvent,
  GetSchoolFiltersSuccessState,
  SchoolFinderState,
  SchoolFinderSuggestionBloc,
  SchoolFinderSuggestionInitialEvent,
} from '../bloc/SchoolFinderSuggestionBloc';
import { showLocationDialog } from '../widgets/locationDialog';
import { SchoolFinderMap } from '../widgets/SchoolFinderMap';
import { SchoolListWidget } from '../widgets/SchoolListWidget';
import { finderOptionLists, firstSearchFilter } from './finderOptions';

export interface SchoolFinderSuggestionsScreenProps {
  /** A child's card passes [1], nurseries, while the child's registration is open. */
  preselectedSchoolTypeIds?: number[];
  /**
   * The selected child goes to the list and to the search page; a school's profile is opened with
   * the two child lists only.
   */
  selectedChild?: Child;
  childList?: Child[];
  childChoiceList?: Child[];
  location: DeviceLocation;
}

/** The step of the start that failed: the options, or the first search after them. */
type FailedStep = 'options' | 'search';

function FinderScreen({
  preselectedSchoolTypeIds,
  selectedChild,
  childList,
  childChoiceList,
  location,
}: SchoolFinderSuggestionsScreenProps) {
  const { appColors: c, screenUtil: su, logger, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const bloc = useBloc(SchoolFinderSuggestionBloc);
  const masterBloc = useBloc(MasterBloc);

  const [lists, setLists] = useState<FinderOptionLists>();
  const [firstPage, setFirstPage] = useState<SchoolListResponse>();
  const [failed, setFailed] = useState<FailedStep>();
  // What the map draws: the first page as the listener receives it, afterwards whatever the list
  // reports through onResultChange.
  const [shownSchools, setShownSchools] = useState<readonly Schools[]>([]);
  // Where the map opens: where the searches were made from when the first page came.
  const [mapCentre, setMapCentre] = useState<DevicePosition>(DEFAULT_CENTRE);
  // Set by each search made with the permission, even when the device gives no position. It can
  // therefore stand at the default centre while parentPosition is still NO_POSITION and the cards
  // show no distance.
  const [pin, setPin] = useState<DevicePosition>();
  // Where the parent is, once the device has said: the cards' distances are measured from it only.
  const [parentPosition, setParentPosition] = useState<DevicePosition>(NO_POSITION);
  const [isMapView, setMapView] = useState(false);
  // The map is made the first time it is shown, and kept for the next.
  const [isMapMade, setMapMade] = useState(false);
  const [catchment, setCatchment] = useState<CatchmentCoordinates[]>();
  // What the searches read between renders: the position sent and whether a first page came.
  const positionNow = useRef<DevicePosition>(DEFAULT_CENTRE);
  // Refs, not state: loadOptions and firstSearch read these right after an await, where state
  // captured by their closure would still hold the old value.
  const hasOptions = useRef(false);
  const hasFirstPage = useRef(false);
  const latest = useLatest({ bloc, location });

  /** The device's position when its location service is on; the last known one otherwise. */
  const getUserPosition = async () => {
    const { location: device } = latest.current;
    if (await device.isServiceEnabled()) {
      try {
        // The ref is written only once the device has answered. If the call fails, the earlier
        // position stays, or DEFAULT_CENTRE when there has been none, and that is what the search
        // sends.
        positionNow.current = await device.currentPosition();
        setParentPosition(positionNow.current);
      } catch {
        logger.i('getUserPosition: the device gave no position; the last known one is sent');
      }
    }
    // Runs with the service off or the reading failed as well, so a granted permission always
    // leaves a pin on the map.
    setPin(positionNow.current);
  };

  /** One page of the filter's search, from the device's position when the permission allows it. */
  const fetchSchool = async (filter: Filter, page: number): Promise<void> => {
    const { bloc: finder, location: device } = latest.current;
    // A failing check counts as not granted, and the search goes on with the last known position.
    // The reading has to finish before the next line, because it writes positionNow; it is
    // repeated for every page, so page 2 may be sent from another place than page 1.
    if (await device.isPermissionGranted().catch(() => false)) await getUserPosition();
    const { latitude, longitude } = positionNow.current;
    // Awaited because firstSearch looks at hasFirstPage as soon as this returns; that check needs
    // the listener to have run by then.
    await finder.add(
      new SchoolFinderSuggestionInitialEvent(
        new SearchSchoolRequest('', page, new UserLocation(latitude, longitude), filter),
      ),
    );
  };

  const firstSearch = async () => {
    // Clearing the failure brings the progress indicator back while a retry runs.
    setFailed(undefined);
    await fetchSchool(firstSearchFilter(preselectedSchoolTypeIds), 1);
    // A failure is recognised by the missing answer: no SchoolFinderState reached the listener, so
    // the ref is still false.
    if (!hasFirstPage.current) setFailed('search');
  };

  const loadOptions = async () => {
    setFailed(undefined);
    await latest.current.bloc.add(new GetSchoolFiltersEvent());
    // When the options did come, the listener has already started the first search, and a failure
    // from there on is reported by firstSearch as 'search'.
    if (!hasOptions.current) setFailed('options');
  };

  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    MoengageHelper.instance.moEngage.trackEvent('view_nursery_school_finder');
    void loadOptions();
    // The start runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askForLocation = async () => {
    // The preference is looked at first, so once it is off the device is not even checked. A
    // failing check counts as not granted, and the question is shown.
    if (!prefHelper.isAllowLocation() || (await location.isPermissionGranted().catch(() => false))) return;
    // Accepting opens the app's settings; the system's own permission request is made only by the
    // map button, in toggleView.
    void showLocationDialog(t('allow_location_access'), () => location.openAppSettings());
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof GetSchoolFiltersSuccessState) {
      // Has to be set here, while the event is handled, for loadOptions to find it true after its
      // await.
      hasOptions.current = true;
      setLists(finderOptionLists(state.response, preselectedSchoolTypeIds));
      void firstSearch();
    } else if (state instanceof SchoolFinderState) {
      // This state comes for later pages and filters too, but only the first one is taken here.
      // Later results reach the map through onResultChange, and the centre stays put because the
      // map reads it only when it is created.
      if (!hasFirstPage.current) {
        hasFirstPage.current = true;
        setFirstPage(state.response);
        setMapCentre(positionNow.current);
        setShownSchools(state.response.schools ?? []);
      }
      // Called for every search answer, so the question returns with each page until the
      // preference is off or the permission is granted.
      void askForLocation();
    } else if (state instanceof GetSchoolCatchementAreaState) {
      // Replaces the area shown before. An answer without corners becomes an empty list, which
      // clears the earlier polygon.
      setCatchment(state.response.catchmentCoordinates ?? []);
    }
  });

  // Each switch to the map asks for the permission. Whether it is granted or refused, the map
  // opens; only a request that fails leaves the finder. Going back to the list asks nothing.
  const toggleView = async () => {
    if (isMapView) {
      setMapView(false);
      return;
    }
    try {
      // The answer counts for the searches to come: the map opens where the first page was found.
      await location.requestPermission();
      setMapMade(true);
      setMapView(true);
    } catch {
      goBack(navigator);
    }
  };

  // Loading the options again also leads to the first search, through the listener; after a failed
  // search the options are kept and only the search is repeated.
  const retry = () => void (failed === 'options' ? loadOptions() : firstSearch());

  // Stable, so that the map and its markers are not drawn again for each change of the screen.
  const onSchool = useStableCallback(
    (school: Schools) => void openSchoolPage(navigator, school.schoolId ?? 0, { childList, childChoiceList }),
  );
  const onCharter = useStableCallback(
    (school: Schools) => void bloc.add(new GetSchoolCatchementAreaEvent(school.schoolId ?? 0)),
  );
  // Replaces the markers instead of adding to them, so the result passed in must hold all schools
  // listed so far: after a page of 10 and one of 5, all 15.
  const onResultChange = useStableCallback((result: SchoolListResponse) =>
    setShownSchools(result.schools ?? []),
  );

  // Shared by the failure view and the finished screen. The search button does nothing until the
  // options are loaded, because the search page is given their lists; after a failed first search
  // they are there, so it works from the failure view too.
  const appBar = (
    <AppBarCommon
      title="school_nursery_finder"
      actions={[
        <button
          key="search"
          type="button"
          className="finder-tap"
          aria-label={t('search')}
          onClick={() =>
            lists &&
            openSchoolSearch(navigator, {
              ...lists,
              studentsGenderOptions: lists.studentsGenderList,
              currentPosition: parentPosition,
              selectedChild,
              childList,
              childChoiceList,
            })
          }
          style={{
            width: 'auto',
            display: 'flex',
            paddingInlineStart: 8,
            paddingInlineEnd: 16,
            minHeight: 48,
            alignItems: 'center',
          }}
        >
          {ImageExtension.getImage('assets/images/common_icon/search.png', su, { width: 18, height: 18 })}
        </button>,
      ]}
    />
  );

  // The options arrive before the first page, so lists alone is not enough to go on. Neither value
  // is ever cleared, so a later page that fails does not bring this view back over the list.
  if (!firstPage || !lists) {
    if (failed) {
      // No failure state is heard by the listener, so the kind of message is worked out from the
      // master bloc's objectModel at the time of drawing.
      const failure = masterBloc.objectModel;
      return (
        <IonPage>
          {appBar}
          <LoadFailureView kind={loadFailureKindOf(failure)} failure={failure} onRetry={retry} />
        </IonPage>
      );
    }
    return (
      <IonPage>
        <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {getCircularProgressIndicator(c, { label: t('label_loading') })}
        </div>
      </IonPage>
    );
  }

  return (
    <IonPage>
      {appBar}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {isMapMade && (
          <div
            data-testid="finder-map"
            aria-hidden={!isMapView}
            inert={!isMapView}
            // Its own stacking context: the map's panes stay under the list.
            style={{ position: 'absolute', inset: 0, zIndex: 0 }}
          >
            <SchoolFinderMap
              centre={mapCentre}
              language={prefHelper.getLanguage()}
              schools={shownSchools}
              position={pin}
              catchment={catchment}
              onSchool={onSchool}
              onCharter={onCharter}
            />
          </div>
        )}
        {/* Over the map; kept while the map is shown, with its pages, chips and scroll, drawing nothing. */}
        <div style={{ position: 'absolute', inset: 0, zIndex: 1, display: isMapView ? 'none' : 'block' }}>
          <SchoolListWidget
            {...lists}
            onSearchRequest={fetchSchool}
            isMapView={isMapView}
            firstPage={firstPage}
            currentPosition={parentPosition}
            selectedChild={selectedChild}
            childList={childList}
            childChoiceList={childChoiceList}
            onResultChange={onResultChange}
          />
        </div>
        <button
          type="button"
          className="finder-tap"
          aria-label={t(isMapView ? 'label_show_list' : 'label_show_map')}
          onClick={() => void toggleView()}
          style={{
            position: 'absolute',
            insetInlineEnd: su.setWidth(16),
            bottom: su.setHeight(24),
            width: 64,
            height: 64,
            borderRadius: 100,
            background: c.primaryColor.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
            zIndex: 3,
          }}
        >
          {ImageExtension.getImage(
            isMapView
              ? 'assets/images/school_page/ic_bullet_list.png'
              : 'assets/images/school_finder/ic_map.png',
            su,
            { width: 26, height: 26, imgColor: c.white },
          )}
        </button>
      </div>
    </IonPage>
  );
}

/** The school and nursery finder: its options, then the list of schools or their map. */
export function SchoolFinderSuggestionsScreen(props: SchoolFinderSuggestionsScreenProps) {
  // A component of its own, so that the hooks of FinderScreen run below BaseBlocWidget.
  return (
    <BaseBlocWidget>
      <FinderScreen {...props} />
    </BaseBlocWidget>
  );
}
