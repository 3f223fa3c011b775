import { useEffect, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { CentredProgress, PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { appendNewById, hasMorePages } from '@/core/ui/widgets/paged_list/paging';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import {
  CommonContentBloc,
  ContentType,
  FetchORVOProgramContentEvent,
  FetchORVOProgramContentState,
  useContentPages,
} from '@/features/common_content/public';
import {
  FetchGenericTabListRequest,
  FetchGenricTabListDataEvent,
  GenericTabBloc,
} from '@/features/generic_tabs/public';
import type { OrvoProgramListResponse } from '../../data/models/OrvoProgramResponse';
import { ORVOProgramWidget } from '../widgets/ORVOProgramWidget';

/** A programme that comes again on a later page stays where it was first drawn. */
export const mergeProgrammes = appendNewById<OrvoProgramListResponse>((item) => item.id);

function ORVOProgramList() {
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const tabBloc = useBloc(GenericTabBloc);
  const masterBloc = useBloc(MasterBloc);
  const contentBloc = useBloc(CommonContentBloc);
  const started = useRef(false);

  const { paging, askFirst, askNext, retry, search } = useContentPages({
    contentType: ContentType.programmes,
    bloc: contentBloc,
    event: (request) => new FetchORVOProgramContentEvent(request),
    read: (state) => (state instanceof FetchORVOProgramContentState ? state : undefined),
    merge: mergeProgrammes,
  });

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_orvo_programs');
    // The box is empty at the start: the first page goes with an empty search.
    askFirst('');
  });

  useBlocListener(internetBloc, (state) => {
    // The category list is asked for as the other lists do; this list shows no tabs.
    if (state instanceof InternetIsConnectedState)
      void tabBloc.add(
        new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(ContentType.programmes)),
      );
  });

  const listArea = () => {
    if (paging.failed)
      return <LoadFailureView kind={loadFailureKindOf(masterBloc.objectModel)} onRetry={retry} />;
    if (!paging.answered) return <CentredProgress />;
    return (
      <PagedItemList
        testId="programme-list"
        label={texts.text('orvo_program')}
        items={paging.items}
        keyOf={(item, index) => `${item.id ?? 'programme'}-${index}`}
        renderItem={(item) => <ORVOProgramWidget item={item} />}
        hasMore={hasMorePages(paging)}
        onEndReached={askNext}
      />
    );
  };

  return (
    <SearchableListPage title="orvo_program" hintText={texts.text('search_for_events')} onSearch={search}>
      {listArea()}
    </SearchableListPage>
  );
}

/** The authority's education programmes: searched from the third letter, paged as the parent scrolls. */
export function ORVOProgramScreen() {
  return (
    <BaseBlocWidget>
      <ORVOProgramList />
    </BaseBlocWidget>
  );
}
