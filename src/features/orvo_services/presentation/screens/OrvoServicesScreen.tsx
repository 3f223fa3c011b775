/*
 * Connects the shared search page to the services bloc. The search page makes each request, the
 * event carries it to the bloc, and the reader takes the page out of the state that comes back.
 * Tapping a card pushes the detail page with that same item.
 */
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc } from '@/core/bloc';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { CentredProgress } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { emptyTextWhenUnfiltered } from '@/core/ui/widgets/search_bar/searchRules';
import { ContentSearchPage, ContentType } from '@/features/common_content/public';
import type { OrvoServicesContentList } from '../../data/models/OrvoServicesResponseModel';
import { OrvoServicesAPIEvent, OrvoServicesApiState, OrvoServicesBloc } from '../bloc/OrvoServicesBloc';
import { OrvoServicesDetailPage } from '../pages/OrvoServicesDetailPage';
import { OrvoServicesItemWidget } from '../widgets/OrvoServicesItemWidget';

function OrvoServicesList() {
  // Needs the provider set up by the services page above it in the tree.
  const bloc = useBloc(OrvoServicesBloc);
  const navigator = useNavigator();

  // Passes the whole item on, since the detail page draws only from it.
  const openService = (service: OrvoServicesContentList) =>
    void ORVONavBarNavigator.pushNewScreen(
      navigator,
      <OrvoServicesDetailPage service={service} />,
      Pages.OrvoServicesDetailPage,
    );

  // The reader gives undefined for the initial and the failure state, so only an answered page
  // reaches the list. Keys join id and index, so repeated or missing ids do not collide: id 7 in
  // first place gives "7-0", and no id in fourth place gives "service-3".
  return (
    <ContentSearchPage
      title="orvo_services"
      hint="hint_search_orvo_services"
      testId="service-list"
      contentType={ContentType.services}
      bloc={bloc}
      event={(request) => new OrvoServicesAPIEvent(request)}
      read={(state) => (state instanceof OrvoServicesApiState ? state : undefined)}
      searchTextOf={emptyTextWhenUnfiltered}
      onOpen={() => MoengageHelper.instance.moEngage.trackEvent('view_orvo_services', {})}
      skeleton={<CentredProgress />}
      isEmpty={(paging) => paging.items.length === 0}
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
    />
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
