import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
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

/** Provides a bloc to the subtree; a bloc it created itself is closed when the provider unmounts. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const { create, value } = props;
  const [created] = useState(() => (create ? create() : null));
  const bloc = (created ?? value) as B;
  const [scope, setScope] = useState<Scope>({ bloc, parent });
  if (scope.bloc !== bloc || scope.parent !== parent) setScope({ bloc, parent });
  useEffect(() => () => created?.close(), [created]);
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
    if (scope.bloc instanceof type) return scope.bloc as B;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

type BuildWhen<S> = (previous: S, next: S) => boolean;

/** The last state built from a bloc, for `useSyncExternalStore`. */
function builtStateStore<S>(bloc: Bloc<object, S>, buildWhen: () => BuildWhen<S> | undefined) {
  let shown = bloc.state;
  return {
    subscribe: (notify: () => void) =>
      bloc.subscribe((state) => {
        const when = buildWhen();
        if (when && !when(shown, state)) return;
        shown = state;
        notify();
      }),
    snapshot: () => shown,
  };
}

/** The bloc's current state; re-renders when a new state passes `buildWhen`. */
export function useBlocState<B extends AnyBloc>(bloc: B, buildWhen?: BuildWhen<StateOf<B>>): StateOf<B> {
  const latestBuildWhen = useRef(buildWhen);
  useEffect(() => {
    latestBuildWhen.current = buildWhen;
  });
  // The getter is called only from the bloc's subscription, never while rendering.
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

/** Runs `listener` once for every new state that passes `listenWhen`; renders its children unchanged. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(
    () =>
      bloc.subscribe((state: StateOf<B>, previous: StateOf<B>) => {
        const { listener: listen, listenWhen: when } = latest.current;
        if (!when || when(previous, state)) listen(state);
      }),
    [bloc],
  );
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
