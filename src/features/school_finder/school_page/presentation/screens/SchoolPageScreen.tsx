/*
 * Loads one school by id and shows its profile, or a failure view with a retry. SchoolPageScreen
 * provides the bloc scope and decides when a lost connection deserves a snack bar;
 * SchoolPageContent inside it adds the load event, listens for the answer and picks the body. The
 * two share a ref that turns true once a profile has arrived. The loaded school then feeds the
 * profile sections, the nursery enrolment hook and the register bar, which appears only while the
 * registration window is open.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { getBlue12w600TextStyle } from '@/core/ui/style/textStyleGetters';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { ReadMoreText, TrimMode } from '@/core/ui/widgets/read_more_text_widget/ReadMoreText';
import { NoInternetSnackBar } from '@/core/ui/widgets/snack_bar/NoInternetSnackBar';
import { hideCurrentSnackBar, showSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import { useNurseryEnrolment } from '@/features/public_nursery_registration/public';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import {
  RetrieveSchoolEvent,
  SchoolPageBloc,
  type SchoolPageEvent,
  SchoolPageFailureState,
  SchoolRetrivalState,
} from '../bloc/SchoolPageBloc';
import { schoolDataList } from '../schoolProfileRules';
import { SchoolAwardPage } from '../../../school_award_listing/presentation/pages/SchoolAwardPage';
import { SchoolAwardsSection } from '../widgets/SchoolAwardsSection';
import { SchoolContactRow } from '../widgets/SchoolContactRow';
import { SchoolMapPanel } from '../widgets/SchoolMapPanel';
import { SchoolProfileHeader } from '../widgets/SchoolProfileHeader';
import { ParentsRating, PriceRow, RatingCards } from '../widgets/SchoolRatings';
import { PageActionBar } from '../widgets/PageActionBar';
import { IsolatedBlock } from '../../../presentation/IsolatedBlock';

export interface SchoolPageScreenProps {
  /**
   * Turned into a string for the load event but handed to enrolment as a number. A value of 0 is
   * still requested, and the backend's refusal is shown.
   */
  schoolId: number;
  /** The page stands alone (finder, search, link) and shows its own bar. */
  isFullProfile: boolean;
  /** The child the parent is looking at the school for. */
  selectedChild?: Child;
  /**
   * This list and childChoiceList are passed on to enrolment untouched; the page itself does not
   * read them.
   */
  childList?: Child[];
  childChoiceList?: Child[];
}

const REGISTER_BAR_HEIGHT = 56;

/**
 * The rows come from schoolDataList, which receives the language flag and decides what is listed,
 * so the number of rows varies by school. Each titleKey serves as both the React key and the
 * label's text key, so it has to be unique within the list.
 */
function SchoolDetails({ school }: { school: SchoolPageResponse }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <section data-testid="school-details">
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getText14W600Text(texts.text('school_detail'), su, c)}
      </h2>
      {schoolDataList(school, prefHelper.isArabic()).map((row) => (
        <Fragment key={row.titleKey}>
          <div
            data-testid="school-detail-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: su.setWidth(12),
              paddingBlock: su.setHeight(12),
            }}
          >
            {ImageExtension.getImage(row.iconPath, su, { width: 20, height: 20, imgColor: c.primaryColor })}
            <div style={{ flex: 1, minWidth: 0 }}>
              {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text(row.titleKey), su, c)}
              <IsolatedBlock>{MyCustomTextStyles.getText12W600Text(row.value, su, c)}</IsolatedBlock>
            </div>
          </div>
          {divider(c)}
        </Fragment>
      ))}
    </section>
  );
}

/**
 * Lays out a loaded school from top to bottom. The header arrives ready-made, which keeps the
 * inspection and national identity navigation in SchoolPageContent. The awards block is left out
 * when the list is empty. For the full awards list the school id is parsed back to a number:
 * "3021" gives 3021, while a missing or non-numeric id gives 0.
 */
function SchoolProfile({ school, header }: { school: SchoolPageResponse; header: ReactNode }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // A missing description becomes an empty string, which also drops the gap above the text.
  const description = school.schoolDescription ?? '';
  // Spacers take design heights and scale them through screenUtil, like the paddings around them.
  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;
  return (
    <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
      {header}
      {gap(16)}
      <SchoolContactRow school={school} />
      {description !== '' && gap(16)}
      <IsolatedBlock>
        <ReadMoreText
          data={description}
          collapsedLinkText={texts.text('read_more')}
          expandedLinkText={texts.text('read_less')}
          lineLimit={prefHelper.isArabic() ? 4 : 3}
          trimMode={TrimMode.Line}
          style={kitTextStyle(su, { size: 12, weight: 400, color: c.black })}
          linkStyle={getBlue12w600TextStyle(su, c)}
        />
      </IsolatedBlock>
      {gap(16)}
      {divider(c)}
      {gap(16)}
      <SchoolDetails school={school} />
      {gap(16)}
      <SchoolMapPanel school={school} label={texts.text('label_event_expand_map')} />
      {school.schoolAwards.length > 0 && (
        <>
          {gap(16)}
          <SchoolAwardsSection
            awards={school.schoolAwards}
            onOpenAll={() =>
              void ORVONavBarNavigator.pushNewScreen(
                navigator,
                createElement(SchoolAwardPage, { schoolId: Number.parseInt(school.schoolId ?? '', 10) || 0 }),
                Pages.SchoolAwardPage,
              )
            }
          />
        </>
      )}
    </div>
  );
}

/**
 * Holds the page's state and connects the bloc, the enrolment flow and the navigator to the view.
 * It has to be rendered inside BaseBlocWidget, as SchoolPageScreen does.
 */
function SchoolPageContent({
  schoolId,
  isFullProfile,
  profileShownRef,
  selectedChild,
  childList,
  childChoiceList,
}: SchoolPageScreenProps & { profileShownRef: { current: boolean } }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(SchoolPageBloc);
  const navigator = useNavigator();
  // A loaded school takes precedence over a failure when the body is chosen. With neither set, as
  // during the first load, the content area stays empty.
  const [school, setSchool] = useState<SchoolPageResponse>();
  const [failed, setFailed] = useState<{ failure: Failure; event: SchoolPageEvent }>();

  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    // The mark is set before the event is added and is never cleared, so a later change of
    // schoolId on the same mounted page does not load again. Showing another school takes a new
    // mount.
    started.current = true;
    void bloc.add(new RetrieveSchoolEvent(String(schoolId)));
  }, [bloc, schoolId]);

  // Reacts to the two outcomes of loading. A success records the view, so failed attempts leave no
  // event, and a retry that succeeds records one. A failure counts only if it belongs to
  // RetrieveSchoolEvent; other events' failures do not replace the page.
  useBlocListener(bloc, (state) => {
    if (state instanceof SchoolRetrivalState) {
      const profile = state.response;
      MoengageHelper.instance.moEngage.trackEvent('view_school_details', {
        school_id: profile.schoolId ?? '',
        school_name: profile.schoolTitle ?? '',
      });
      // Any earlier failure is dropped together with storing the school, so no stale error remains
      // in state.
      setFailed(undefined);
      setSchool(profile);
      // A ref suffices here because the parent reads it only when internetError is called, and
      // changing it needs no render.
      profileShownRef.current = true;
    } else if (state instanceof SchoolPageFailureState && state.event instanceof RetrieveSchoolEvent) {
      // The event is kept beside the failure so that Retry can add exactly the same request.
      setFailed({ failure: state.failure, event: state.event });
    }
  });

  // Being a hook, this runs on every render, including those before the school is in, when
  // quroSchoolID and schoolTitle are undefined. The register button is rendered only with a loaded
  // school, so a press happens after those fields could be filled. The callback splits the target
  // page's name from its arguments, builds that page and pushes it without the bottom navigation
  // bar.
  const enrolment = useNurseryEnrolment(
    {
      schoolId,
      quroSchoolID: school?.quroSchoolID,
      schoolTitle: school?.schoolTitle,
      selectedChild,
      childList,
      childChoiceList,
    },
    ({ page, ...args }) =>
      void ORVONavBarNavigator.pushNewScreen(navigator, buildPage(page, args as never), Pages[page], {
        withNavBar: false,
      }),
  );

  // Clearing the failure first removes the error view, leaving the body empty until the repeated
  // event brings a school or a new failure.
  const retry = (event: SchoolPageEvent) => {
    setFailed(undefined);
    void bloc.add(event);
  };

  // Chooses between profile, failure view and nothing. The app bar sits outside this choice, so on
  // a standalone page the title and back button stay usable while loading and after a failure.
  let body: ReactNode = null;
  if (school)
    body = (
      <SchoolProfile
        school={school}
        header={
          <SchoolProfileHeader
            school={school}
            parentsRating={<ParentsRating school={school} />}
            priceRow={<PriceRow school={school} />}
            cards={
              <RatingCards
                school={school}
                onOpenInspection={(id) =>
                  void ORVONavBarNavigator.pushNewScreen(
                    navigator,
                    buildPage('KalveraInspectionPage', { schoolId: id }),
                    Pages.KalveraInspectionPage,
                    { withNavBar: false },
                  )
                }
                onOpenNationalIdentity={(id, academicYear) =>
                  void ORVONavBarNavigator.pushNewScreen(
                    navigator,
                    buildPage('NationalIDPage', { schoolNumber: id, academicYear }),
                    Pages.NationalIDPage,
                    { withNavBar: false },
                  )
                }
              />
            }
          />
        }
      />
    );
  else if (failed)
    body = (
      <LoadFailureView
        kind={loadFailureKindOf(failed.failure)}
        failure={failed.failure}
        onRetry={() => retry(failed.event)}
      />
    );

  return (
    <IonPage>
      {isFullProfile && (
        <AppBarCommon title="school_profile" actions={[<FavouriteButtonPage key="favourite" />]} />
      )}
      <IonContent>{body}</IonContent>
      {school?.isRegistrationWindowOpen === true && (
        <PageActionBar>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            height={REGISTER_BAR_HEIGHT}
            verticalPadding={0}
            text={texts.text('register')}
            onPressed={enrolment.register}
          />
        </PageActionBar>
      )}
    </IonPage>
  );
}

/** One school's profile: its header, contacts, description, details, map and awards. */
export function SchoolPageScreen(props: SchoolPageScreenProps) {
  const texts = useLocalizations();
  // Created here, above the content, because internetError needs it too and is handed to
  // BaseBlocWidget, which wraps the content.
  const profileShownRef = useRef(false);
  // Before the profile is in, the page's own no-connection view says it all.
  const internetError = () => {
    // After a profile has been shown, the content stays on screen, so a lost connection has to be
    // announced separately.
    if (!profileShownRef.current) return;
    // The current snack bar is hidden before the new one is shown, so repeated connection errors
    // replace the message.
    hideCurrentSnackBar();
    showSnackBar(NoInternetSnackBar((key) => texts.text(key), hideCurrentSnackBar));
  };
  return (
    <BaseBlocWidget internetError={internetError}>
      <SchoolPageContent {...props} profileShownRef={profileShownRef} />
    </BaseBlocWidget>
  );
}
