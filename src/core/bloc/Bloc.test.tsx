/*
 * Checks the event and state core first and its React bindings after it. The core tests drive
 * small blocs through `add` and record what subscribers hear, using timers of different lengths to
 * make runs overlap. The binding tests render providers, builders and listeners around such blocs,
 * wrap state changes in `act`, and compare the text shown with the states heard.
 */
import { act, render as renderPlain, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useEffect, useLayoutEffect } from 'react';
import { Bloc, type Concurrency } from './Bloc';
import { BlocBuilder, BlocListener, BlocProvider, MultiBlocProvider, useBloc } from './BlocReact';

/**
 * With `afterMs` at 0 the handler never awaits, so the new state is already out when `add`
 * returns.
 */
class Add {
  constructor(
    readonly amount: number,
    readonly afterMs = 0,
  ) {}
}
class Reset {}

class CounterBloc extends Bloc<Add | Reset, number> {
  constructor() {
    super(0);
    this.on(Add, async (event, emit) => {
      if (event.afterMs) await new Promise((resolve) => setTimeout(resolve, event.afterMs));
      // The state is read after the wait, not when the event came. The slow 10 therefore adds to
      // the 1 emitted meanwhile and gives 11.
      emit(this.state + event.amount);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }
}
/**
 * Registers no handler, so adding a `Reset` throws although the event type allows it.
 */
class OtherBloc extends Bloc<Reset, string> {
  constructor() {
    super('other');
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a slow event does not hold back a quick one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    const slow = bloc.add(new Add(10, 30));
    await bloc.add(new Add(1));
    await slow;
    expect(seen).toEqual([1, 11]);
  });

  it('emits nothing once closed, also from a handler still running', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    const pending = bloc.add(new Add(5, 10));
    // The handler is still in its 10 ms wait here. It runs to its end and `pending` resolves, but
    // its emit is dropped, so the state stays 0.
    bloc.close();
    await pending;
    await bloc.add(new Add(1));
    expect(seen).toEqual([]);
    expect(bloc.state).toBe(0);
  });

  it('refuses an event without a handler', () => {
    // `add` throws at the call instead of returning a rejected promise, so the call is wrapped in
    // a function.
    expect(() => new OtherBloc().add(new Reset())).toThrow(/no handler/);
  });

  it('runs no handler once closed', async () => {
    const handler = vi.fn();
    class Closing extends Bloc<Reset, number> {
      constructor() {
        super(0);
        this.on(Reset, handler);
      }
    }
    const bloc = new Closing();
    bloc.close();
    await bloc.add(new Reset());
    expect(handler).not.toHaveBeenCalled();
  });
});

class Search {
  constructor(
    readonly text: string,
    readonly answerAfterMs: number,
  ) {}
}

/** A search whose answers come back in the order the test chooses, as a backend's may. */
function searchBloc(concurrency: Concurrency) {
  // One signal per run, in the order the runs started: index 0 belongs to the older search.
  const signals: AbortSignal[] = [];
  class SearchBloc extends Bloc<Search, string> {
    constructor() {
      super('');
      this.on(
        Search,
        async (event, emit, { signal }) => {
          signals.push(signal);
          // The wait ignores the signal on purpose: an aborted run still reaches its `emit`, so it
          // is the bloc that must drop the answer.
          await new Promise((resolve) => setTimeout(resolve, event.answerAfterMs));
          emit(event.text);
        },
        { concurrency },
      );
    }
  }
  return { bloc: new SearchBloc(), signals };
}

describe('handler concurrency', () => {
  it.each<[Concurrency, string[]]>([
    // The older search answers last: only a restartable handler drops its answer.
    ['restartable', ['ab']],
    ['concurrent', ['ab', 'a']],
    ['sequential', ['a', 'ab']],
    ['droppable', ['a']],
  ])('%s: an older search answering late gives %j', async (concurrency, seen) => {
    const { bloc } = searchBloc(concurrency);
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state));
    // Both events are added before either wait ends. Run concurrently, 'ab' answers after 5 ms and
    // 'a' after 30; in sequence, 'ab' starts only once 'a' is done; a droppable handler ignores
    // 'ab' because 'a' is running.
    await Promise.all([bloc.add(new Search('a', 30)), bloc.add(new Search('ab', 5))]);
    expect(states).toEqual(seen);
  });

  it('aborts the older run’s signal when a restartable event comes, and every run’s on close', async () => {
    const { bloc, signals } = searchBloc('restartable');
    const first = bloc.add(new Search('a', 10));
    const second = bloc.add(new Search('ab', 10));
    // Checked before any await, since the second `add` aborts the first run at once.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    bloc.close();
    expect(signals[1].aborted).toBe(true);
    await Promise.all([first, second]);
    expect(bloc.state).toBe('');
  });
});

// Every binding is checked as `npm start` runs it: under StrictMode's double render and effects.
const render = (ui: ReactNode) => renderPlain(<StrictMode>{ui}</StrictMode>);

describe('the React bindings', () => {
  function Counter() {
    const bloc = useBloc(CounterBloc);
    return (
      <BlocBuilder bloc={bloc} buildWhen={(_, next) => next % 2 === 0} builder={(n) => <p>count {n}</p>} />
    );
  }

  it('finds the nearest bloc of a class, builds when asked and listens to every state', async () => {
    const counter = new CounterBloc();
    const heard: number[] = [];
    render(
      <MultiBlocProvider
        providers={[
          (children) => <BlocProvider value={counter}>{children}</BlocProvider>,
          (children) => <BlocProvider create={() => new OtherBloc()}>{children}</BlocProvider>,
        ]}
      >
        <BlocListener bloc={counter} listener={(n) => heard.push(n)} listenWhen={(previous) => previous >= 0}>
          <Counter />
        </BlocListener>
      </MultiBlocProvider>,
    );
    // State 1 is odd, so `buildWhen` refuses it and the text stays at 0, while the listener hears
    // it. The second add reaches 2, which is built.
    await act(() => counter.add(new Add(1)));
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await act(() => counter.add(new Add(1)));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(heard).toEqual([1, 2]);
  });

  it('closes a bloc it created when it unmounts, and leaves a given one open', async () => {
    const given = new CounterBloc();
    let created: CounterBloc | undefined;
    function Capture() {
      created = useBloc(CounterBloc);
      return null;
    }
    const { unmount } = render(
      <BlocProvider value={given}>
        <BlocProvider create={() => new CounterBloc()}>
          <Capture />
        </BlocProvider>
      </BlocProvider>,
    );
    unmount();
    // The provider closes its bloc in a microtask after the unmount; this await lets that
    // microtask run before `isClosed` is read.
    await Promise.resolve();
    expect(created).not.toBe(given);
    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('keeps a bloc it created open through StrictMode’s trial unmount', async () => {
    let provided: CounterBloc | undefined;
    function Capture() {
      provided = useBloc(CounterBloc);
      return null;
    }
    render(
      <BlocProvider create={() => new CounterBloc()}>
        <Counter />
        <Capture />
      </BlocProvider>,
    );
    // Lets the close check queued by the trial unmount run. Had it closed the bloc, the next add
    // would be ignored and the count would stay at 0.
    await act(async () => {});
    await act(() => provided!.add(new Add(2)));
    expect(provided?.isClosed).toBe(false);
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('sees states emitted by a child’s mount effects, once each', async () => {
    const counter = new CounterBloc();
    const heard: number[] = [];
    function EmitsOnMount({ layout }: { layout?: boolean }) {
      // Choosing a hook by prop works only because `layout` does not change while a component is
      // mounted.
      const useMount = layout ? useLayoutEffect : useEffect;
      useMount(() => void counter.add(new Add(layout ? 2 : 10)), []);
      return null;
    }
    render(
      <BlocListener bloc={counter} listener={(n) => heard.push(n)}>
        <BlocBuilder bloc={counter} builder={(n) => <p>shown {n}</p>} />
        <EmitsOnMount layout />
        <EmitsOnMount />
      </BlocListener>,
    );
    // Layout effects run before passive ones, and the pair runs twice: 0 + 2 = 2, + 10 = 12, + 2 =
    // 14, + 10 = 24. A child's layout effect runs before its parent's, so the 2 comes before the
    // listener has subscribed and is heard through its catch-up.
    await act(async () => {});
    // StrictMode mounts each child's effects twice: two of each emit, each heard once.
    expect(heard).toEqual([2, 12, 14, 24]);
    expect(screen.getByText('shown 24')).toBeInTheDocument();
  });

  it('stops calling an unmounted builder or listener, and skips what listenWhen refuses', async () => {
    const counter = new CounterBloc();
    const heard: number[] = [];
    const built = vi.fn((n: number) => <p>built {n}</p>);
    const { unmount } = render(
      <BlocListener bloc={counter} listener={(n) => heard.push(n)} listenWhen={(_, next) => next !== 3}>
        <BlocBuilder bloc={counter} builder={built} />
      </BlocListener>,
    );
    await act(() => counter.add(new Add(3)));
    await act(() => counter.add(new Add(1)));
    // The refused 3 still becomes the bloc's state, so the following add gives 3 + 1 = 4.
    expect(heard).toEqual([4]);
    unmount();
    // Forgets the builds made while mounted, so that only a call after the unmount can fail the
    // check.
    built.mockClear();
    await act(() => counter.add(new Add(1)));
    expect(heard).toEqual([4]);
    expect(built).not.toHaveBeenCalled();
  });

  it('follows a new bloc given to a provider, a builder and a listener', async () => {
    const first = new CounterBloc();
    const second = new CounterBloc();
    const heard: number[] = [];
    const Tree = ({ bloc }: { bloc: CounterBloc }) => (
      <BlocProvider value={bloc}>
        <BlocListener bloc={bloc} listener={(n) => heard.push(n)}>
          <BlocBuilder bloc={bloc} builder={(n) => <p>value {n}</p>} />
          <Counter />
        </BlocListener>
      </BlocProvider>
    );
    const { rerender } = render(<Tree bloc={first} />);
    // Brings the second bloc to 6 before the tree gets it. The builders show 6 straight away, but
    // the listener takes it as its starting point and hears only the later 8.
    await act(() => second.add(new Add(6)));
    // The wrapper must match the one `render` adds; a different root element would make React
    // mount a new tree instead of updating this one.
    rerender(
      <StrictMode>
        <Tree bloc={second} />
      </StrictMode>,
    );
    expect(screen.getByText('value 6')).toBeInTheDocument();
    expect(screen.getByText('count 6')).toBeInTheDocument();
    await act(() => first.add(new Add(1)));
    await act(() => second.add(new Add(2)));
    expect(heard).toEqual([8]);
    expect(first.isClosed).toBe(false);
  });

  it('says which bloc is missing', () => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow(/No CounterBloc is provided/);
  });
});
