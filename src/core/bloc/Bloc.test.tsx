import { act, render, screen } from '@testing-library/react';
import { Bloc } from './Bloc';
import { BlocBuilder, BlocListener, BlocProvider, MultiBlocProvider, useBloc } from './BlocReact';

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
      emit(this.state + event.amount);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }
}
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
    bloc.close();
    await pending;
    await bloc.add(new Add(1));
    expect(seen).toEqual([]);
    expect(bloc.state).toBe(0);
  });

  it('refuses an event without a handler', () => {
    expect(() => new OtherBloc().add(new Reset())).toThrow(/no handler/);
  });
});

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
    await act(() => counter.add(new Add(1)));
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await act(() => counter.add(new Add(1)));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(heard).toEqual([1, 2]);
  });

  it('closes a bloc it created when it unmounts, and leaves a given one open', () => {
    const given = new CounterBloc();
    let created: CounterBloc | undefined;
    const { unmount } = render(
      <BlocProvider value={given}>
        <BlocProvider create={() => (created = new CounterBloc())}>
          <p>inside</p>
        </BlocProvider>
      </BlocProvider>,
    );
    unmount();
    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('says which bloc is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow(/No CounterBloc is provided/);
  });
});
