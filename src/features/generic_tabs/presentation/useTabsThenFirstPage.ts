import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { type LoadFailureKind, loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import type { PagingControls } from '@/core/ui/widgets/paged_list/usePaging';
import { FetchGenericTabListRequest } from '../data/models/FetchGenericTabListRequest';
import type { GenericTabListModel } from '../data/models/GenericTabListModel';
import {
  FetchGenericTabListDataState,
  FetchGenricTabListDataEvent,
  GenericTabBloc,
} from './bloc/GenericTabBloc';

export interface TabsThenFirstPage {
  /** The tab list, once it has come. */
  readonly tabs: GenericTabListModel | undefined;
  /** The tab list is on its way: neither come nor failed. */
  readonly tabsPending: boolean;
  /** What the list area shows in place of the list, if anything: its page's failure or the tabs'. */
  readonly failure: LoadFailureKind | undefined;
  /** The failure view's retry: the tabs when they failed, and the page when it failed. */
  readonly retry: () => void;
}

/**
 * A searchable paged list whose first unfiltered page waits for the content's category tabs: the
 * tabs are asked once per opening (`onOpen` runs then too), and their arrival asks for the first
 * page when none has been asked and no search is in force. A search asks its own pages at once.
 */
export function useTabsThenFirstPage<T, R>({
  contentType,
  paging: { paging, current, askFirst, retry: retryPage },
  searching,
  onOpen,
}: {
  contentType: number;
  paging: PagingControls<T, string | null, R>;
  /** A search is in force: its pages are the list's, not the unfiltered ones. */
  searching: () => boolean;
  onOpen: () => void;
}): TabsThenFirstPage {
  const tabBloc = useBloc(GenericTabBloc);
  const masterBloc = useBloc(MasterBloc);
  const [tabs, setTabs] = useState<GenericTabListModel>();
  const [tabsFailure, setTabsFailure] = useState<LoadFailureKind>();
  const started = useRef(false);

  const askTabs = () => {
    setTabsFailure(undefined);
    const asked = tabBloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(contentType)));
    void asked.then(() => {
      if (!(tabBloc.state instanceof FetchGenericTabListDataState))
        setTabsFailure(loadFailureKindOf(masterBloc.objectModel));
    });
  };

  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    askTabs();
    onOpen();
  });

  useBlocListener(tabBloc, (state) => {
    if (!(state instanceof FetchGenericTabListDataState)) return;
    setTabs(state.model);
    const now = current();
    if (!now.answered && !now.first && !searching()) askFirst(null);
  });

  const failure = paging.failed
    ? loadFailureKindOf(masterBloc.objectModel)
    : !paging.answered && !paging.first
      ? tabsFailure
      : undefined;

  return {
    tabs,
    tabsPending: tabs === undefined && tabsFailure === undefined,
    failure,
    retry: () => {
      if (tabsFailure) askTabs();
      if (paging.failed) retryPage();
    },
  };
}
