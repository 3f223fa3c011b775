import { useEffect, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc } from '@/core/bloc';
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
import { ContentType, useContentPages } from '@/features/common_content/public';
import type { OrvoServicesContentList } from '../../data/models/OrvoServicesResponseModel';
import { OrvoServicesAPIEvent, OrvoServicesApiState, OrvoServicesBloc } from '../bloc/OrvoServicesBloc';
import { OrvoServicesDetailPage } from '../pages/OrvoServicesDetailPage';
import { OrvoServicesItemWidget } from '../widgets/OrvoServicesItemWidget';

function OrvoServicesList() {
  const texts = useLocalizations();
  const bloc = useBloc(OrvoServicesBloc);
  const masterBloc = useBloc(MasterBloc);
  const navigator = useNavigator();
  const started = useRef(false);

  const { paging, askFirst, askNext, retry, search } = useContentPages({
    bloc,
    contentType: ContentType.services,
    event: (request) => new OrvoServicesAPIEvent(request),
    read: (state) =>
      state instanceof OrvoServicesApiState
        ? {
            request: state.request,
            answer: {
              items: state.model.contentList,
              page: state.model.page,
              lastPage: state.model.lastPage,
            },
          }
        : undefined,
  });

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    askFirst('');
    MoengageHelper.instance.moEngage.trackEvent('view_orvo_services', {});
  });

  const openService = (service: OrvoServicesContentList) =>
    void ORVONavBarNavigator.pushNewScreen(
      navigator,
      <OrvoServicesDetailPage service={service} />,
      Pages.OrvoServicesDetailPage,
    );

  const listArea = () => {
    if (paging.failed)
      return <LoadFailureView kind={loadFailureKindOf(masterBloc.objectModel)} onRetry={retry} />;
    // A search's first page on its way: its spinner in place of the list it replaces.
    if (!paging.answered || paging.first?.query) return <CentredProgress />;
    if (paging.items.length === 0) return <NoResultsLine />;
    return (
      <PagedItemList
        testId="service-list"
        label={texts.text('orvo_services')}
        items={paging.items}
        keyOf={(service, index) => `${service.id ?? 'service'}-${index}`}
        renderItem={(service) => (
          <OrvoServicesItemWidget
            title={service.title ?? ''}
            id={service.id ?? 0}
            isFavourite={service.isFavourite ?? false}
            description={service.mDescription ?? ''}
            onTap={() => openService(service)}
          />
        )}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  return (
    <SearchableListPage
      title="orvo_services"
      hintText={texts.text('hint_search_orvo_services')}
      onSearch={search}
    >
      {listArea()}
    </SearchableListPage>
  );
}

/** The authority's services: searched from the third letter, paged as the parent scrolls. */
export function OrvoServicesScreen() {
  return (
    <BaseBlocWidget>
      <OrvoServicesList />
    </BaseBlocWidget>
  );
}
