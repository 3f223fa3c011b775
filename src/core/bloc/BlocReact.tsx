import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a provider scope holds blocs of any event and state type
type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

interface Scope {
  readonly bloc: AnyBloc;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  { create: () => B; value?: never } | { value: B; create?: never }
);

/**
 * Closes `bloc` when its owner unmounts. The close waits a microtask: StrictMode's trial
 * unmount runs the clean-up and the set-up again at once, and a bloc closed then would stay
 * dead for the rest of the page's life.
 */
function useCloseOnUnmount(bloc: AnyBloc | null): void {
  const live = useRef<AnyBloc | null>(null);
  useEffect(() => {
    live.current = bloc;
    return () => {
      live.current = null;
      queueMicrotask(() => {
        if (live.current !== bloc) bloc?.close();
      });
    };
  }, [bloc]);
}

/** Provides a bloc to the subtree; a bloc it created itself is closed when the provider unmounts. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const { create, value } = props;
  const [created] = useState(() => (create ? create() : null));
  const bloc = (created ?? value) as B;
  const [scope, setScope] = useState<Scope>({ bloc, parent });
  if (scope.bloc !== bloc || scope.parent !== parent) setScope({ bloc, parent });
  useCloseOnUnmount(created);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

export type ProviderElement = (children: ReactNode) => ReactNode;

/** Nests several providers; the first one is the outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ProviderElement[];
  children?: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((inner, wrap) => wrap(inner), children)}</>;
}

/** The nearest provided bloc of the given class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  for (let scope = useContext(ScopeContext); scope; scope = scope.parent) {
    if (scope.bloc instanceof type) return scope.bloc;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

type BuildWhen<S> = (previous: S, next: S) => boolean;

/**
 * The last state built from a bloc, for `useSyncExternalStore`. The snapshot reads the bloc's
 * current state, so a state emitted before the subscription (from a child's mount effect) is
 * still seen when React checks the snapshot after subscribing.
 */
function builtStateStore<S>(bloc: Bloc<object, S>, buildWhen: () => BuildWhen<S> | undefined) {
  let shown = bloc.state;
  let considered = bloc.state;
  const snapshot = () => {
    const state = bloc.state;
    if (state !== considered) {
      const when = buildWhen();
      if (!when || when(shown, state)) shown = state;
      considered = state;
    }
    return shown;
  };
  return {
    subscribe: (notify: () => void) => bloc.subscribe(notify),
    snapshot,
  };
}

/** The bloc's current state; re-renders when a new state passes `buildWhen`. */
export function useBlocState<B extends AnyBloc>(bloc: B, buildWhen?: BuildWhen<StateOf<B>>): StateOf<B> {
  const latestBuildWhen = useRef(buildWhen);
  useLayoutEffect(() => {
    latestBuildWhen.current = buildWhen;
  });
  // The getter is called only from the store's snapshot, after the render that set it.
  // eslint-disable-next-line react-hooks/refs
  const store = useMemo(() => builtStateStore<StateOf<B>>(bloc, () => latestBuildWhen.current), [bloc]);
  return useSyncExternalStore(store.subscribe, store.snapshot);
}

export function BlocBuilder<B extends AnyBloc>(props: {
  bloc: B;
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  const state = useBlocState(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

/**
 * Runs `listener` once for every new state that passes `listenWhen`. It subscribes in a layout
 * effect, before the children's mount effects run, and first catches up with a state emitted
 * since the render (from a child's layout effect).
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const [origin, setOrigin] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  if (origin.bloc !== bloc) setOrigin({ bloc, state: bloc.state as StateOf<B> });
  // Kept across StrictMode's trial unmount, so a caught-up state is not delivered twice.
  const delivered = useRef(origin);
  useLayoutEffect(() => {
    if (delivered.current.bloc !== bloc) delivered.current = origin;
    const deliver = (state: StateOf<B>, previous: StateOf<B>) => {
      delivered.current = { bloc, state };
      const { listener: listen, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) listen(state);
    };
    const missed = bloc.state as StateOf<B>;
    if (missed !== delivered.current.state) deliver(missed, delivered.current.state);
    return bloc.subscribe(deliver);
  }, [bloc, origin]);
}

export function BlocListener<B extends AnyBloc>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
