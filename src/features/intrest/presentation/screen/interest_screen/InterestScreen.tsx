/*
 * Checks the connection, loads the interest catalogue, lets the user pick from it and sends the
 * picks. The work runs as a chain of bloc events: a connected state from the internet bloc asks
 * the interest bloc for the catalogue, and its answer is turned into local category state. Picks
 * change only that local state until save builds a request from it for the update bloc. The
 * success state of that bloc then decides where to navigate. Rendering follows the same chain,
 * with the connection looked at before the catalogue.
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
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePushAndRemoveUntil, navigateTo } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { InterestShimmer } from '@/core/ui/widgets/shimmer/molecules/InterestShimmer';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import type { Failure } from '@/core/apirepo/Failure';
import {
  interestRequest,
  type RecommendCategoryModel,
  recommendCategories,
} from '../../../domain/entities/RecommendCategoryModel';
import {
  FetchInterestErrorState,
  FetchInterestList,
  FetchInterestState,
  InterestBloc,
} from '../../bloc/InterestBloc';
import {
  InterestsSubmitted,
  InterestSubmittedSuccessFully,
  UpdateInterestBloc,
} from '../../bloc/UpdateInterestBloc';
import { InterestCategoryList } from './InterestCategoryCard';
import { InterestCancelAction, InterestPageFooter } from './interestPageParts';

/** The user types that have a home shell to go to after the set-up save. */
const REGISTERED_USER_TYPES: readonly string[] = [
  'UAEPassORVOParent',
  'UAEPassNotORVOParent',
  'EmailORVOParent',
  'EmailUAEResident',
  'EmailUAEResidentQuro',
  'EmailForeignUser',
];

/** The identity provider's parents, who give their new account a user name and password next. */
const ACCOUNT_SET_UP_USER_TYPES: readonly string[] = ['UAEPassORVOParent', 'UAEPassNotORVOParent'];

/**
 * True as soon as one item in one category is selected: two categories with three items each and a
 * single pick give true. An empty list gives false, which keeps the save button disabled until a
 * catalogue has arrived.
 */
const anyPicked = (categories: readonly RecommendCategoryModel[]) =>
  categories.some((category) => category.items.some((item) => item.isSelected));

/**
 * The flag decides the title, the save label, the leading icon, the cancel action, the link for
 * later and where a successful save leads, so a new way into the screen has to suit all of these.
 */
export interface InterestScreenProps {
  /** Right after the profile set-up (save or skip lead home); otherwise from the profile menu. */
  isFromSetup: boolean;
}

function InterestScreenWidget({ isFromSetup }: InterestScreenProps) {
  const { appColors: c, screenUtil: su, prefHelper, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const internetBloc = useBloc(InternetCheckBloc);
  const interestBloc = useBloc(InterestBloc);
  const updateBloc = useBloc(UpdateInterestBloc);
  const connection = useBlocState(internetBloc);
  const catalogueState = useBlocState(interestBloc);
  const [categories, setCategories] = useState<RecommendCategoryModel[]>([]);
  const [catalogueFailure, setCatalogueFailure] = useState<Failure>();
  // A ref rather than state: it lasts across renders, and setting it causes none.
  const started = useRef(false);

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    // Set before the event and the tracking call, so a second run of the effect returns early and
    // neither is sent twice.
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_interests');
  }, [internetBloc]);

  // A retry starts again where the opening starts: with the connection.
  const retry = () => {
    // Cleared first, because a stored failure keeps the failure view up whatever the blocs report;
    // with it gone, the spinner or the shimmer can show while the new attempt runs.
    setCatalogueFailure(undefined);
    void internetBloc.add(new CheckInternetEvent());
  };

  // The catalogue request is sent from here alone, so the opening and a retry both reach it
  // through the connection check.
  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) void interestBloc.add(new FetchInterestList());
    else if (state instanceof InternetIsNotConnectedState) {
      showToast(texts.text('label_please_check_internet_connection'));
    }
  });
  useBlocListener(interestBloc, (state) => {
    // A new catalogue replaces the whole local list, so picks not yet saved give way to what the
    // catalogue holds.
    if (state instanceof FetchInterestState) setCategories(recommendCategories(state.catalogue, false));
    else if (state instanceof FetchInterestErrorState) setCatalogueFailure(state.failure);
  });

  // Shared by the link for later and the save that ends at home, so both open the home page at
  // index 0.
  const goHome = () =>
    void navigatePushAndRemoveUntil(navigator, buildPage('HomePage', { initialIndex: 0 }), Pages.HomePage);

  useBlocListener(updateBloc, (state) => {
    if (state instanceof InterestSubmittedSuccessFully) {
      // Read when the save succeeds, not while rendering. The account set-up list has to be tested
      // before the registered one, because its two types are in both: a UAEPassORVOParent goes to
      // setup_account and would land on the home page if the order were swapped.
      const userType = prefHelper.getUserType();
      if (!isFromSetup) goBack(navigator);
      else if (ACCOUNT_SET_UP_USER_TYPES.includes(userType)) void navigateTo(navigator, 'setup_account');
      else if (REGISTERED_USER_TYPES.includes(userType)) goHome();
    }
  });

  const save = () => {
    // The check is on the built request, not on the picks behind the button's enabled state: a
    // missing or empty category list shows the validation text and sends nothing.
    const request = interestRequest(categories);
    if (request.category?.length) void updateBloc.add(new InterestsSubmitted(request));
    else showToast(texts.text('interest_validation'));
  };

  const saveLabel = texts.text(isFromSetup ? 'confirm' : 'update');
  const enabled = anyPicked(categories);
  // Needs a key because it is handed to the app bar inside an array.
  const cancel = <InterestCancelAction key="cancel" onTap={() => goBack(navigator)} />;

  const body = () => {
    // A lost connection wins over a stored failure: with both present the kind is noConnection,
    // and the failure is still passed along.
    if (connection instanceof InternetIsNotConnectedState || catalogueFailure) {
      return (
        <LoadFailureView
          kind={
            connection instanceof InternetIsNotConnectedState
              ? 'noConnection'
              : loadFailureKindOf(catalogueFailure)
          }
          failure={catalogueFailure}
          onRetry={retry}
        />
      );
    }
    // Neither connected nor disconnected means the check has not answered yet.
    if (!(connection instanceof InternetIsConnectedState)) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 40 }}>
          <IonSpinner aria-label={texts.text('label_loading')} />
        </div>
      );
    }
    // Connected, but the catalogue is still on its way; a failed load has already been handled
    // above through the stored failure.
    if (!(catalogueState instanceof FetchInterestState)) return <InterestShimmer />;
    return (
      <>
        <h2 style={{ margin: 0 }}>
          {MyCustomTextStyles.getHeaderText20BoldText(texts.text('whats-your_interest'), su, c)}
        </h2>
        <div style={{ height: su.setHeight(10) }} />
        {MyCustomTextStyles.getText12W400Text(texts.text('whats-your_interest_sub'), su, c)}
        <div style={{ height: su.setHeight(20) }} />
        <InterestCategoryList categories={categories} onChange={setCategories} />
        <div style={{ height: su.setHeight(20) }} />
      </>
    );
  };

  // The footer sits outside the body, so it stays in place during loading and failure, and in the
  // set-up its link for later can be used before a catalogue is there.
  return (
    <IonPage>
      <AppBarCommon
        title={isFromSetup ? 'choose_interest' : 'manage_interest'}
        // Right after the set-up there may be nothing to go back to.
        leading={isFromSetup && navigator?.canPop() ? undefined : <span />}
        actions={isFromSetup ? undefined : [cancel]}
      />
      <IonContent>
        <main style={{ padding: 15 }}>{body()}</main>
      </IonContent>
      <InterestPageFooter
        saveLabel={saveLabel}
        enabled={enabled}
        onSave={save}
        onLater={isFromSetup ? goHome : undefined}
      />
    </IonPage>
  );
}

/** The parent's interests: the catalogue as category cards of tiles, and the save of the picks. */
export function InterestScreen(props: InterestScreenProps) {
  // The hooks run in the inner component so that they sit below BaseBlocWidget in the tree; called
  // here, they would miss whatever it provides through context.
  return (
    <BaseBlocWidget>
      <InterestScreenWidget {...props} />
    </BaseBlocWidget>
  );
}
