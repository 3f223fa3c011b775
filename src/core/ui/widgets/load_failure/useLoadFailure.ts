import { useCallback, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { type ShownLoadFailure, shownLoadFailure } from './loadFailureKind';

export interface LoadFailure {
  /** Set when the latest load ended without what the screen needs; cleared by a new load that starts over. */
  readonly loadFailure: ShownLoadFailure | undefined;
  /**
   * Follows a load made of the calls given (each bloc's `add`): once they have all ended, and no
   * later load has started, `loaded` says whether the screen has what it needs. `startOver` clears
   * a failure shown, as a load that shows its placeholder again does.
   */
  readonly track: (calls: ReadonlyArray<Promise<unknown>>, loaded: () => boolean, startOver: boolean) => void;
}

/**
 * A screen's first load that can fail: the failure view, with its kind (no connection, or any other
 * failure the page's `MasterBloc` heard of meanwhile), takes the place of a placeholder that would
 * otherwise wait for good. Needs the page's `MasterBloc` above it.
 */
export function useLoadFailure(): LoadFailure {
  const masterBloc = useBloc(MasterBloc);
  const [loadFailure, setLoadFailure] = useState<ShownLoadFailure>();
  const loads = useRef(0);
  const lastFailure = useRef<Failure>(undefined);
  useBlocListener(masterBloc, (state) => {
    if (state instanceof ApiErrorState) lastFailure.current = state.failure;
  });

  const track = useCallback<LoadFailure['track']>(
    (calls, loaded, startOver) => {
      const load = ++loads.current;
      lastFailure.current = undefined;
      if (startOver) setLoadFailure(undefined);
      const release = masterBloc.holdMessages();
      void Promise.all(calls).then(() => {
        // A later load has taken over: what it finds is what counts.
        const failedInView = load === loads.current && !loaded();
        release(failedInView);
        if (failedInView) setLoadFailure(shownLoadFailure(lastFailure.current));
      });
    },
    [masterBloc],
  );

  return { loadFailure, track };
}
