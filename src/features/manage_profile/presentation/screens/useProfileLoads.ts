import { useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { useBloc } from '@/core/bloc';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { answerOf, type LoadKind, type LoadRequest } from '../loadRequests';

/** The latest request of a kind and how it ended: still running, answered, or failed. */
export interface Load {
  readonly request: LoadRequest;
  readonly outcome: 'pending' | 'answered' | { readonly failure: Failure | undefined };
}

export const hasFailed = (load: Load | undefined): load is Load & { outcome: { failure?: Failure } } =>
  typeof load?.outcome === 'object';

/**
 * The page's reads, each kept with how its latest request ended, so that a failed one can be shown
 * and asked again. The profile service says nothing of a failed read but to the page's loader, and
 * an answer replaced by a newer request of its kind counts for neither.
 */
export function useProfileLoads() {
  const profileBloc = useBloc(ProfileSetupBloc);
  const masterBloc = useBloc(MasterBloc);
  const [loads, setLoads] = useState<Partial<Record<LoadKind, Load>>>({});
  const latest = useRef<Partial<Record<LoadKind, number>>>({});

  const send = async (request: LoadRequest): Promise<void> => {
    const { kind, answer } = answerOf(request);
    const attempt = (latest.current[kind] ?? 0) + 1;
    latest.current[kind] = attempt;
    setLoads((old) => ({ ...old, [kind]: { request, outcome: 'pending' } }));
    let answered = false;
    let failure: Failure | undefined;
    const stopAnswers = profileBloc.subscribe((state) => {
      if (state instanceof answer) answered = true;
    });
    const stopFailures = masterBloc.subscribe((state) => {
      if (state instanceof ApiErrorState) failure = state.failure;
    });
    try {
      await profileBloc.add(request);
    } finally {
      stopAnswers();
      stopFailures();
    }
    if (latest.current[kind] !== attempt) return;
    setLoads((old) => ({ ...old, [kind]: { request, outcome: answered ? 'answered' : { failure } } }));
  };

  /** Asks again for what failed of the given kinds. */
  const retry = (kinds: readonly LoadKind[]) => {
    for (const kind of kinds) {
      const load = loads[kind];
      if (hasFailed(load)) void send(load.request);
    }
  };

  return { loads, send, retry };
}
