import { useBloc } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { useEffect, useRef, useState } from 'react';
import {
  askFirst,
  askNext,
  dropPending,
  emptyPaging,
  type MergePage,
  nextPageOf,
  type PageAnswer,
  type Paging,
  received,
  settled,
} from './paging';

export interface PagingOptions<T, Q, R> {
  /** The request of a query's page. */
  build: (query: Q, page: number) => R;
  /** Sends the request; settles once it has been handled (a bloc's `add`). */
  send: (request: R) => Promise<unknown>;
  merge: MergePage<T>;
}

export interface PagingControls<T, Q, R> {
  readonly paging: Paging<T, Q, R>;
  /** The state as the latest step left it, for listeners that run between renders. */
  readonly current: () => Paging<T, Q, R>;
  /** Asks for the first page of a query, in place of whatever was asked before. */
  readonly askFirst: (query: Q) => void;
  /** Asks for the next page of the query shown, if there is one to ask for now. */
  readonly askNext: () => void;
  /** Asks again for the first page that failed. */
  readonly retry: () => void;
  /** Forgets the requests on their way: the list stays as it is shown. */
  readonly dropPending: () => void;
  /** Takes an answer, or drops it when the list has moved past its request. */
  readonly take: (request: R | undefined, answer: PageAnswer<T>) => void;
}

/**
 * A paged list's state for a screen: its requests are built and sent here, and their answers
 * taken back from the bloc's states. A state listener may run twice between renders, so every
 * step reads what the one before it left rather than the last render's value.
 */
export function usePaging<T, Q, R extends object>({
  build,
  send,
  merge,
}: PagingOptions<T, Q, R>): PagingControls<T, Q, R> {
  const masterBloc = useBloc(MasterBloc);
  const [view, setView] = useState<Paging<T, Q, R>>(emptyPaging);
  const current = useRef(view);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (next: Paging<T, Q, R>) => {
    current.current = next;
    if (mounted.current) setView(next);
  };
  const dispatch = (request: R) => send(request).then(() => update(settled(current.current, request)));

  const first = (query: Q) => {
    const request = build(query, 1);
    update(askFirst(current.current, query, request));
    // A first page that fails is told by the list's failure view, not by a message besides it.
    const release = masterBloc.holdMessages();
    void dispatch(request).then(() => release(current.current.failed !== undefined));
  };

  return {
    paging: view,
    current: () => current.current,
    askFirst: first,
    askNext: () => {
      const wanted = nextPageOf(current.current);
      if (!wanted) return;
      const request = build(wanted.query, wanted.page);
      update(askNext(current.current, request));
      void dispatch(request);
    },
    retry: () => {
      const failed = current.current.failed;
      if (failed) first(failed.query);
    },
    dropPending: () => update(dropPending(current.current)),
    take: (request, answer) => {
      update(received(current.current, request, answer, merge));
    },
  };
}
