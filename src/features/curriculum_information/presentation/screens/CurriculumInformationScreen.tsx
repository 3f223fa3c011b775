/*
 * Lists the curriculum guides with search and paging, and opens the tapped one. ContentSearchPage
 * drives the list: it gets the content bloc, a function that turns its request into an event, and
 * one that picks the matching state out of what the bloc emits. This code supplies the card, the
 * texts, the connection check on opening and the step to the detail page.
 */
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { noTextOnUnfilteredFirstPage } from '@/core/ui/widgets/search_bar/searchRules';
import { CurriculumListShimmer } from '@/core/ui/widgets/shimmer/molecules/CurriculumListShimmer';
import {
  CommonContentBloc,
  ContentSearchPage,
  ContentType,
  type CurriculumGuideContentList,
  FetchCurriculumGuideContentEvent,
  FetchCurriculumGuideContentState,
} from '@/features/common_content/public';
import { CurriculumWidget } from '../widgets/CurriculumWidget';
import { CurriculumInformationDetailPage } from '../pages/CurriculumInformationDetailPage';

function CurriculumInformationList() {
  const { showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const navigator = useNavigator();
  const contentBloc = useBloc(CommonContentBloc);

  // Reacts to the check that onOpen starts below. Only the disconnected state has an effect, a
  // toast; other states pass without notice.
  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsNotConnectedState)
      showToast(texts.text('label_please_check_internet_connection'));
  });

  // Hands over the guide object already loaded for the list, so the detail page opens without a
  // request. It is built directly here because the named detail route passes no guide.
  const openGuide = (guide: CurriculumGuideContentList) =>
    void ORVONavBarNavigator.pushNewScreen(
      navigator,
      <CurriculumInformationDetailPage response={guide} />,
      Pages.CurriculumInformationDetailPage,
    );

  // A missing totalCount counts as 0, so the list is then treated as empty. The index in keyOf
  // keeps keys distinct when guides lack an id or share one: two without an id at positions 0 and
  // 1 become guide-0 and guide-1.
  return (
    <ContentSearchPage
      title="curriculum_guide"
      hint="hint_search_curriculum"
      testId="curriculum-list"
      contentType={ContentType.curriculumGuides}
      bloc={contentBloc}
      event={(request) => new FetchCurriculumGuideContentEvent(request)}
      read={(state) => (state instanceof FetchCurriculumGuideContentState ? state : undefined)}
      searchTextOf={noTextOnUnfilteredFirstPage}
      onOpen={() => {
        // Started without waiting: the result reaches the listener above as a state, and the
        // tracking event goes out whether or not there is a connection.
        void internetBloc.add(new CheckInternetEvent());
        MoengageHelper.instance.moEngage.trackEvent('view_curriculum_guide', {});
      }}
      skeleton={<CurriculumListShimmer />}
      isEmpty={(paging) => (paging.totalCount ?? 0) <= 0}
      keyOf={(guide, index) => `${guide.id ?? 'guide'}-${index}`}
      renderItem={(guide) => (
        <CurriculumWidget
          title={guide.title ?? ''}
          image={guide.img ?? ''}
          description={guide.description ?? ''}
          onTap={() => openGuide(guide)}
        />
      )}
    />
  );
}

/** The curriculum guides: searched from the third letter, paged as the parent scrolls. */
export function CurriculumInformationScreen() {
  return (
    <BaseBlocWidget>
      <CurriculumInformationList />
    </BaseBlocWidget>
  );
}
