/*
 * Shows a child's interests as category cards and saves the picks into the add form's pending
 * request or the child's record. Opening runs a connection check, and its answer starts the load:
 * the catalogue alone in add mode, the record and then the catalogue in manage mode, because the
 * saved picks decide which boxes are ticked. The children bloc's states return through one
 * listener, which fills the refs and categories, finishes a save or releases the guard after a
 * refusal. A retry repeats the check and with it the load.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { ErrorApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { globalKeys } from '@/core/navigation/globalKeys';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { isolateText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useLoadFailure } from '@/core/ui/widgets/load_failure/useLoadFailure';
import { InterestShimmer } from '@/core/ui/widgets/shimmer/molecules/InterestShimmer';
import {
  InterestCancelAction,
  type InterestListRequestModel,
  InterestCategoryList,
  InterestPageFooter,
  type RecommendCategoryModel,
} from '@/features/intrest/public';
import { reloadChildrenOfTabs } from '@/features/manage_child_profile/public';
import {
  AddChildManuallyEvent,
  type AddChildManuallyRequest,
  ChildrenBloc,
  FetchAddChildManuallyErrorState,
  FetchAddChildManuallyState,
  FetchChildInterestList,
  FetchChildInterestState,
  FetchManuallyAddedChildDataEvent,
  GetChildAddedManuallyState,
  type ManuallyAddedChildModel,
  UpdateChildManuallyErrorState,
  UpdateChildManuallyState,
  UpdateManuallyAddedChildDataEvent,
} from '@/features/my_children/public';
import { anyPicked, childInterestCategories, picksJson, savedPicks } from './childInterestView';

export type ChildInterestsScreenProps = PageArgs['ChooseChildInterestsPage'];

/** The add form's pending request, changed in place: the add form holds the same object. */
function changeRequest(request: AddChildManuallyRequest, change: Partial<AddChildManuallyRequest>): void {
  Object.assign(request, change);
}

/** The child's id as a number; the sheet hands it over as text. */
const idOf = (childId: string | undefined) => Number.parseInt(childId ?? '', 10);

function ChildInterestsScreenWidget({
  isFromAdd,
  name,
  childId,
  addChildRequest,
}: ChildInterestsScreenProps) {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const masterBloc = useBloc(MasterBloc);
  const internetBloc = useBloc(InternetCheckBloc);
  const childrenBloc = useBloc(ChildrenBloc);
  // Read as state as well as listened to below: the state chooses what the body draws, the
  // listener starts the loads.
  const connection = useBlocState(internetBloc);
  const { loadFailure, track } = useLoadFailure();
  /** The displayed categories; none until the catalogue arrives. */
  const [categories, setCategories] = useState<RecommendCategoryModel[]>();
  // The fetched record of manage mode, which an update changes and sends back. It stays undefined
  // in add mode.
  const record = useRef<ManuallyAddedChildModel>(undefined);
  // Undefined in add mode and for a record without readable picks; the catalogue's own marks then
  // decide what is ticked.
  const saved = useRef<InterestListRequestModel>(undefined);
  // A ref, so that the check handed to the load tracking reads the value of that moment and not
  // the one of the render it was created in.
  const catalogueShown = useRef(false);
  // A second tap while a save runs would send it again and close the pages below twice.
  const saving = useRef(false);
  const started = useRef(false);

  const checkConnection = () => void internetBloc.add(new CheckInternetEvent());

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    // Drops a pick text left from an earlier visit, so that "Maybe later" sends an empty one.
    if (isFromAdd && addChildRequest) changeRequest(addChildRequest, { selectedInterests: '' });
    void internetBloc.add(new CheckInternetEvent());
  }, [isFromAdd, addChildRequest, internetBloc]);

  // Starts over when the catalogue is the whole load, as in add mode. After the record it
  // continues the load already being tracked.
  const loadCatalogue = (startOver: boolean) =>
    track([childrenBloc.add(new FetchChildInterestList())], () => catalogueShown.current, startOver);

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsNotConnectedState) {
      showToast(texts.text('label_please_check_internet_connection'));
    } else if (state instanceof InternetIsConnectedState) {
      if (isFromAdd) {
        loadCatalogue(true);
      } else {
        // Cleared before the call, since a record left from an earlier load would make a failed
        // retry count as a success.
        record.current = undefined;
        const call = childrenBloc.add(new FetchManuallyAddedChildDataEvent(idOf(childId)));
        track([call], () => record.current !== undefined, true);
      }
    }
  });

  const afterSave = (shown: readonly RecommendCategoryModel[]) => {
    // The reloads and the event come before the page closes, and the toast comes last; the page's
    // test fixes this order.
    reloadChildrenOfTabs();
    if (childId) globalKeys.childProfileGlobalKey.current?.fetchChildDetail(idOf(childId));
    if (isFromAdd) {
      MoengageHelper.instance.moEngage.trackEvent('add_manual_child', { childInterests: anyPicked(shown) });
    }
    // This page, and the add form or the status sheet it was opened from.
    goBack(navigator, { result: true });
    // In add mode the form below is closed too. In manage mode the result true tells the opener to
    // close itself.
    if (isFromAdd) goBack(navigator);
    showToast(texts.text('interests_updated', { name: isolateText(name ?? '') }));
  };

  useBlocListener(childrenBloc, (state) => {
    if (state instanceof GetChildAddedManuallyState) {
      record.current = state.child;
      // Must be set before the catalogue is asked for, because the catalogue's answer is combined
      // with these picks.
      saved.current = savedPicks(state.child.selectedInterests);
      loadCatalogue(false);
    } else if (state instanceof FetchChildInterestState) {
      catalogueShown.current = true;
      setCategories(childInterestCategories(state.interests, saved.current));
    } else if (state instanceof FetchAddChildManuallyState || state instanceof UpdateChildManuallyState) {
      // The guard stays set after a success, so a tap while the page is closing sends nothing
      // more.
      afterSave(categories ?? []);
    } else if (state instanceof FetchAddChildManuallyErrorState) {
      // The page has shown the refusal; the picks and step "2" stay for another try.
      saving.current = false;
    } else if (state instanceof UpdateChildManuallyErrorState) {
      saving.current = false;
      // The children service leaves this failure to its screen: the page tells it, as any other.
      void masterBloc.add(new ErrorApiEvent(state.failure));
    }
  });

  const send = (event: AddChildManuallyEvent | UpdateManuallyAddedChildDataEvent) => {
    // Set before the event goes out, so a second tap in the same moment already finds it.
    saving.current = true;
    void childrenBloc.add(event);
  };

  const done = () => {
    if (saving.current) return;
    const shown = categories ?? [];
    // Written before the event is sent, since the event carries this same object. With 101 ticked
    // in category 1 the text is {"category":[{"id":1,"interestList":[101]}]}.
    if (addChildRequest) changeRequest(addChildRequest, { selectedInterests: picksJson(shown), step: '2' });
    if (addChildRequest && anyPicked(shown)) send(new AddChildManuallyEvent(addChildRequest));
    else showToast(texts.text('interest_validation'));
  };

  const later = () => {
    // The ticks are not copied into the request: it keeps the text it has, which is empty unless
    // "Done" wrote one before.
    if (saving.current || !addChildRequest) return;
    changeRequest(addChildRequest, { step: '2' });
    send(new AddChildManuallyEvent(addChildRequest));
  };

  const update = () => {
    // Before the record and its picks are shown there is nothing to save: an empty record would wipe them.
    if (saving.current || !categories || !record.current) return;
    // The fetched record goes back with its other fields as they came. There is no demand for a
    // pick here, so undoing all of them saves {"category":[]}.
    record.current.selectedInterests = picksJson(categories);
    send(new UpdateManuallyAddedChildDataEvent(record.current));
  };

  const cancel = <InterestCancelAction key="cancel" onTap={() => goBack(navigator)} />;

  // The name sits in its own bdi element, so a name in the other writing direction does not move
  // the question mark or the words around it.
  const heading = (
    <h2 style={{ margin: 0 }}>
      {MyCustomTextStyles.getHeaderText20BoldText(
        <>
          {texts.text('manage_child_interest_title')}
          {name ? (
            <>
              {' '}
              <bdi>{name}</bdi>
            </>
          ) : null}
          {texts.text('question_mark')}
        </>,
        su,
        c,
      )}
    </h2>
  );

  // The order of the cases matters: a lost connection or failed load wins over cards already
  // loaded, then comes the wait for the first check, then the wait for the catalogue.
  const body = () => {
    if (connection instanceof InternetIsNotConnectedState || loadFailure) {
      return (
        <LoadFailureView
          {...(connection instanceof InternetIsNotConnectedState || !loadFailure
            ? { kind: 'noConnection' }
            : loadFailure)}
          onRetry={checkConnection}
        />
      );
    }
    // Neither answer of the check has arrived yet, so no load has started and the shimmer would
    // promise too much.
    if (!(connection instanceof InternetIsConnectedState)) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 40 }}>
          <IonSpinner aria-label={texts.text('label_loading')} />
        </div>
      );
    }
    if (!categories) return <InterestShimmer />;
    return (
      <>
        {heading}
        <div style={{ height: su.setHeight(10) }} />
        {MyCustomTextStyles.getText12W400Text(texts.text('manage_child_interest_desc'), su, c)}
        <div style={{ height: su.setHeight(20) }} />
        <InterestCategoryList categories={categories} onChange={setCategories} countPrefix="+" />
        <div style={{ height: su.setHeight(20) }} />
      </>
    );
  };

  return (
    <IonPage>
      <AppBarCommon
        title={isFromAdd ? 'manage_child_interest' : 'manage_interest'}
        leading={isFromAdd ? undefined : <span />}
        actions={isFromAdd ? undefined : [cancel]}
      />
      <IonContent>
        <main style={{ padding: 15 }}>{body()}</main>
      </IonContent>
      {/* Always enabled: there is no least number of picks here. */}
      <InterestPageFooter
        saveLabel={texts.text(isFromAdd ? 'label_done' : 'update')}
        enabled
        onSave={isFromAdd ? done : update}
        onLater={isFromAdd ? later : undefined}
      />
    </IonPage>
  );
}

/** A child's interests: the catalogue as category cards of tiles, saved with the child's record or request. */
export function ChildInterestsScreen(props: ChildInterestsScreenProps) {
  return (
    <BaseBlocWidget>
      <ChildInterestsScreenWidget {...props} />
    </BaseBlocWidget>
  );
}
