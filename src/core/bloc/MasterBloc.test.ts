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

function recorded(bloc: MasterBloc): BaseApiState[] {
  const states: BaseApiState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('MasterBloc', () => {
  it('emits a new state for every event, in the order of the events', () => {
    const bloc = new MasterBloc();
    const states = recorded(bloc);
    void bloc.add(new LoadApiEvent());
    void bloc.add(new LoadApiEvent());
    void bloc.add(new LoadedApiEvent());
    expect(states.map((s) => s.constructor)).toEqual([ApiLoadingState, ApiLoadingState, ApiLoadedState]);
    expect(states[0]).not.toBe(states[1]);
  });

  it('carries the latest stored failure and the event flags into the error state', () => {
    const bloc = new MasterBloc();
    const states = recorded(bloc);
    bloc.objectModel = new Failure('first', 500);
    bloc.objectModel = new Failure('second', 404);
    void bloc.add(new ErrorApiEvent(true, false));
    const error = states[0] as ApiErrorState;
    expect([error.message, error.apiStatus, error.shouldGoBack, error.shouldShowMsg]).toEqual([
      'second',
      404,
      true,
      false,
    ]);
    expect(String(error)).toBe(
      'ApiErrorState{message: second, title: undefined, actionText: undefined, apiStatus: 404, shouldGoBack: true, shouldShowMsg: false}',
    );
  });

  it('refuses an error event before any failure was stored', async () => {
    await expect(new MasterBloc().add(new ErrorApiEvent())).rejects.toThrow(/objectModel/);
  });
});

describe('InternetCheckBloc', () => {
  it.each([
    [true, InternetIsConnectedState],
    [false, InternetIsNotConnectedState],
  ])('answers connected=%s as %o', async (connected, expected) => {
    const network = new FakeNetworkInfo();
    network.connected = connected;
    sl.registerSingleton(NetworkInfoToken, network);
    const bloc = new InternetCheckBloc(new MasterBloc());
    await bloc.add(new CheckInternetEvent());
    expect(bloc.state).toBeInstanceOf(expected);
  });
});
