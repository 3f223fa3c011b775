import { useEffect, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress, NoResultsLine, PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { hasMorePages } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { CurriculumListShimmer } from '@/core/ui/widgets/shimmer/molecules/CurriculumListShimmer';
import {
  CommonContentBloc,
  ContentType,
  type CurriculumGuideContentList,
  FetchCurriculumGuideContentEvent,
  FetchCurriculumGuideContentState,
  useContentPages,
} from '@/features/common_content/public';
import { CurriculumWidget } from '../widgets/CurriculumWidget';
import { CurriculumInformationDetailPage } from '../pages/CurriculumInformationDetailPage';

function CurriculumInformationList() {
  const { showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const masterBloc = useBloc(MasterBloc);
  const navigator = useNavigator();
  const contentBloc = useBloc(CommonContentBloc);
  const started = useRef(false);

  const { paging, askFirst, askNext, retry, search } = useContentPages({
    contentType: ContentType.curriculumGuides,
    bloc: contentBloc,
    event: (request) => new FetchCurriculumGuideContentEvent(request),
    read: (state) =>
      state instanceof FetchCurriculumGuideContentState
        ? {
            request: state.request,
            answer: {
              items: state.model.contentList,
              page: state.model.page,
              lastPage: state.model.lastPage,
              totalCount: state.model.totalCount,
            },
          }
        : undefined,
  });

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
    askFirst(null);
    MoengageHelper.instance.moEngage.trackEvent('view_curriculum_guide', {});
  });

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsNotConnectedState)
      showToast(texts.text('label_please_check_internet_connection'));
  });

  const openGuide = (guide: CurriculumGuideContentList) =>
    void ORVONavBarNavigator.pushNewScreen(
      navigator,
      <CurriculumInformationDetailPage response={guide} />,
      Pages.CurriculumInformationDetailPage,
    );

  const listArea = () => {
    if (paging.failed)
      return <LoadFailureView kind={loadFailureKindOf(masterBloc.objectModel)} onRetry={retry} />;
    if (!paging.answered) return <CurriculumListShimmer />;
    // A search's first page on its way: its spinner in place of the list it replaces.
    if (paging.first?.query) return <CentredProgress />;
    if ((paging.totalCount ?? 0) <= 0) return <NoResultsLine />;
    return (
      <PagedItemList
        testId="curriculum-list"
        label={texts.text('curriculum_guide')}
        items={paging.items}
        keyOf={(guide, index) => `${guide.id ?? 'guide'}-${index}`}
        renderItem={(guide) => (
          <CurriculumWidget
            title={guide.title ?? ''}
            image={guide.img ?? ''}
            description={guide.description ?? ''}
            onTap={() => openGuide(guide)}
          />
        )}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  return (
    <SearchableListPage
      title="curriculum_guide"
      hintText={texts.text('hint_search_curriculum')}
      onSearch={search}
    >
      {listArea()}
    </SearchableListPage>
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
