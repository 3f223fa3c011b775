// @vitest-environment node
import { Failure } from '@/core/apirepo/Failure';
import { FakeNetworkInfo } from '@/test/coreHarness';
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { sl } from '@/di/ServiceLocator';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from './InternetCheckBloc';
import {
  ApiErrorState,
  ApiLoadedState,
  ApiLoadingState,
  type BaseApiState,
  ErrorApiEvent,
  LoadApiEvent,
  LoadedApiEvent,
  MasterBloc,
} from './MasterBloc';

/**
 * Collects the states emitted after subscription, so it is called before the first event. The
 * array fills in place and is read once the events are through.
 */
function recorded(bloc: MasterBloc): BaseApiState[] {
  const states: BaseApiState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('MasterBloc', () => {
  it('emits a new state for every event, in the order of the events', () => {
    const bloc = new MasterBloc();
    const states = recorded(bloc);
    // The adds are not awaited: these handlers are synchronous, and the expectation below relies
    // on each state being out before `add` returns.
    void bloc.add(new LoadApiEvent());
    void bloc.add(new LoadApiEvent());
    void bloc.add(new LoadedApiEvent());
    expect(states.map((s) => s.constructor)).toEqual([ApiLoadingState, ApiLoadingState, ApiLoadedState]);
    // Two loads in a row give two separate objects, so the repeated state still reaches the
    // listeners.
    expect(states[0]).not.toBe(states[1]);
  });

  it('carries the event’s failure and flags into the error state', () => {
    const bloc = new MasterBloc();
    const states = recorded(bloc);
    void bloc.add(new ErrorApiEvent(new Failure('first', 500)));
    void bloc.add(
      new ErrorApiEvent(new Failure('second', 404), { shouldGoBack: true, shouldShowMsg: false }),
    );
    const [first, second] = states as ApiErrorState[];
    // The first event has no options, so the defaults of the error state show: stay on the page,
    // show the message.
    expect([first.shouldGoBack, first.shouldShowMsg]).toEqual([false, true]);
    expect([second.message, second.apiStatus, second.shouldGoBack, second.shouldShowMsg]).toEqual([
      'second',
      404,
      true,
      false,
    ]);
    // The bloc keeps the failure object itself, and the later failure replaces the earlier.
    expect(bloc.objectModel).toBe(second.failure);
    expect(String(second)).toBe(
      'ApiErrorState{message: second, title: undefined, actionText: undefined, apiStatus: 404, shouldGoBack: true, shouldShowMsg: false}',
    );
  });
});

describe('InternetCheckBloc', () => {
  it.each([
    [true, InternetIsConnectedState],
    [false, InternetIsNotConnectedState],
  ])('answers connected=%s as %o', async (connected, expected) => {
    const network = new FakeNetworkInfo();
    network.connected = connected;
    // Registered before the bloc is built, because the bloc's constructor fetches its network info
    // from the locator.
    sl.registerSingleton(NetworkInfoToken, network);
    const bloc = new InternetCheckBloc(new MasterBloc());
    // The handler is asynchronous; awaiting `add` lets the check finish before the state is read.
    await bloc.add(new CheckInternetEvent());
    expect(bloc.state).toBeInstanceOf(expected);
  });
});
