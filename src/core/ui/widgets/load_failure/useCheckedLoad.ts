import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { type ShownLoadFailure, shownLoadFailure } from './loadFailureKind';

export interface CheckedLoad {
  /** Set when the page was opened offline or its load failed: the failure view takes its place. */
  readonly failure: ShownLoadFailure | undefined;
  /** Starts over: the connectivity check, then the load. */
  readonly retry: () => void;
}

/**
 * A page's load behind the page's connectivity check, once per opening (StrictMode's second run
 * of effects included). `load` sends the request and settles with whether the page has what it
 * needs; offline, `onOffline` runs and nothing is asked. Needs the page's `InternetCheckBloc` and
 * `MasterBloc` above it.
 */
export function useCheckedLoad(load: () => Promise<boolean>, onOffline?: () => void): CheckedLoad {
  const internetBloc = useBloc(InternetCheckBloc);
  const masterBloc = useBloc(MasterBloc);
  const [failure, setFailure] = useState<ShownLoadFailure>();
  const started = useRef(false);

  const check = () => {
    setFailure(undefined);
    void internetBloc.add(new CheckInternetEvent());
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    check();
  });

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsNotConnectedState) {
      onOffline?.();
      setFailure({ kind: 'noConnection' });
    } else if (state instanceof InternetIsConnectedState) {
      // A load that fails is told by the failure view, not by a message besides it.
      const release = masterBloc.holdMessages();
      void load().then((loaded) => {
        release(!loaded);
        if (!loaded) setFailure(shownLoadFailure(masterBloc.objectModel));
      });
    }
  });

  return { failure, retry: check };
}
