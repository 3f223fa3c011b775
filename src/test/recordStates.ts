import type { Bloc } from '@/core/bloc/Bloc';
import {
  ApiErrorState,
  ApiLoadedState,
  ApiLoadingState,
  type BaseApiState,
  type MasterBloc,
} from '@/core/bloc/MasterBloc';

/** Every state the bloc emits from now on, in order. */
export function recordStates<S>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const describeApiState = (state: BaseApiState): string => {
  if (state instanceof ApiLoadingState) return 'loading';
  if (state instanceof ApiLoadedState) return 'loaded';
  if (state instanceof ApiErrorState)
    return `error ${state.apiStatus} "${state.message}" goBack=${state.shouldGoBack} showMsg=${state.shouldShowMsg}`;
  return state.constructor.name;
};

/** What the page hears from now on: "loading", "loaded" and each error with its code, message and flags. */
export function recordPageNews(master: MasterBloc): string[] {
  const news: string[] = [];
  master.subscribe((state) => news.push(describeApiState(state)));
  return news;
}
