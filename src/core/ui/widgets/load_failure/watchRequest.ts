import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { useBloc } from '@/core/bloc';
import type { Bloc } from '@/core/bloc/Bloc';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';

/** How one request of a screen ended: with the answer it waited for, or without it. */
export type RequestOutcome =
  | { readonly answered: true }
  /** The failure the page heard meanwhile, if the service told it one. */
  | { readonly answered: false; readonly failure?: Failure };

/**
 * Sends the event and tells whether the bloc answered it, for a service that tells a failure only
 * to the page: so that a screen can put its failed-load view with a retry in place of a spinner.
 */
export async function watchRequest<E extends object, S>(
  bloc: Bloc<E, S>,
  masterBloc: MasterBloc,
  event: E,
  isAnswer: (state: S) => boolean,
): Promise<RequestOutcome> {
  let answered = false;
  let failure: Failure | undefined;
  const stopAnswers = bloc.subscribe((state) => {
    if (isAnswer(state)) answered = true;
  });
  const stopFailures = masterBloc.subscribe((state) => {
    if (state instanceof ApiErrorState) failure = state.failure;
  });
  try {
    await bloc.add(event);
  } finally {
    stopAnswers();
    stopFailures();
  }
  return answered ? { answered } : { answered, failure };
}

/**
 * A screen's request whose end it follows: `send` asks, and `outcome` is unset while it runs, then
 * says whether the bloc answered. `isAnswer` is read once per request. Needs the page's `MasterBloc`.
 */
export function useWatchedRequest<E extends object, S>(
  bloc: Bloc<E, S>,
  isAnswer: (state: S) => boolean,
): { outcome: RequestOutcome | undefined; send: (event: E) => Promise<void> } {
  const masterBloc = useBloc(MasterBloc);
  const [outcome, setOutcome] = useState<RequestOutcome>();
  const answers = useRef(isAnswer);
  useLayoutEffect(() => {
    answers.current = isAnswer;
  });
  const send = useCallback(
    async (event: E) => {
      setOutcome(undefined);
      setOutcome(await watchRequest(bloc, masterBloc, event, (state) => answers.current(state)));
    },
    [bloc, masterBloc],
  );
  return { outcome, send };
}
