/*
 * Tests the category tabs from JSON parsing up to the bloc, against a test backend that records
 * requests and can be told to fail or delay them. Each bloc gets a `MasterBloc` of its own, where
 * a failure shows up as an `ApiErrorState`, while the tab bloc changes its state only on success.
 * The blocs find their repository in the shared locator, so the feature's services have to be
 * registered before the first one is built.
 */
import { MasterBloc, ApiErrorState } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { genericTabsFeature } from '.';
import { FetchGenericTabListRequest } from './data/models/FetchGenericTabListRequest';
import { GenericTabListModel } from './data/models/GenericTabListModel';
import {
  FetchGenericTabListDataState,
  FetchGenricTabListDataEvent,
  GenericTabBloc,
} from './presentation/bloc/GenericTabBloc';

const env = setUpBackendAndCore();
beforeAll(async () => (await genericTabsFeature.services!())(sl));

beforeEach(async () => {
  // Every test starts signed in, with a session issued by the test backend.
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

describe('GenericTabListModel', () => {
  it.each([
    [{}, undefined],
    [{ tabs: null }, undefined],
    [{ tabs: [] }, []],
    [{ tabs: [{ id: 1, title: 'All' }, { title: 'Sport' }] }, [{ id: 1, title: 'All' }, { title: 'Sport' }]],
  ])('reads %j', (json, tabs) => {
    const model = GenericTabListModel.fromJson(json);
    // Spreading turns each tab into a plain object for the comparison. The `?.` on both sides
    // keeps an absent list undefined, so `{}` and `{ tabs: [] }` remain different results.
    expect(model.tabs?.map((tab) => ({ ...tab }))).toEqual(tabs?.map((tab) => ({ id: undefined, ...tab })));
    // The round trip covers missing fields: `{ title: 'Sport' }` is written as `{ id: null, title:
    // 'Sport' }` and has to read back as a tab without an id.
    expect(GenericTabListModel.fromJson(model.toJson())).toEqual(model);
  });

  it('names the field of a wrong type', () => {
    expect(() => GenericTabListModel.fromJson({ tabs: [{ id: 'one' }] })).toThrow(/"tabs.0.id"/);
  });
});

describe('GenericTabBloc', () => {
  it('asks for the tabs of a content type without showing the loader', async () => {
    const master = new MasterBloc();
    const masterStates: unknown[] = [];
    // Subscribed before the event is added, so even a loader that is shown and hidden again would
    // be recorded and break the empty list expected below.
    master.subscribe((state) => masterStates.push(state));
    const bloc = new GenericTabBloc(master);
    await bloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(8)));

    expect(bloc.state).toBeInstanceOf(FetchGenericTabListDataState);
    expect((bloc.state as FetchGenericTabListDataState).model.tabs?.length).toBeGreaterThan(0);
    expect(masterStates).toEqual([]);
    const [request] = await env.backend.requests();
    expect([request.path, request.body]).toEqual(['orvo-app/getGenericTabList', { type: 8 }]);
  });

  it.each([
    ['a 401', { kind: 'status', status: 401 } as const, 0, true],
    ['a refusing envelope', { kind: 'envelope', statusCode: 422, message: 'No tabs' } as const, 422, false],
  ])('reports %s to the page and keeps its state', async (_name, fault, apiStatus, unauthorised) => {
    await env.backend.fault('orvo-app/getGenericTabList', fault);
    const master = new MasterBloc();
    const bloc = new GenericTabBloc(master);
    await bloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(1)));

    expect(bloc.state).not.toBeInstanceOf(FetchGenericTabListDataState);
    expect(master.state).toBeInstanceOf(ApiErrorState);
    // The cases differ in where the refusal sits: a bare 401 arrives as status 0 and sets the
    // unauthorised flag, whereas an envelope's own code, 422, is passed on and leaves the flag
    // false.
    expect((master.state as ApiErrorState).apiStatus).toBe(apiStatus);
    expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
  });

  it('keeps the newer tabs when an older request would answer after them', async () => {
    await env.backend.fault('orvo-app/getGenericTabList', { kind: 'delay', ms: 300 }, 1);
    const master = new MasterBloc();
    const bloc = new GenericTabBloc(master);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // Not awaited, so that the next event arrives while this one is on its way and aborts it. It
    // is awaited before the checks, or a late state could slip in after them.
    const older = bloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(1)));
    await bloc.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(8)));
    await older;

    expect(states).toHaveLength(1);
    const newest = new GenericTabBloc(new MasterBloc());
    await newest.add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(8)));
    // A second bloc that asks only for type 8 gives the expected tabs, which shows that the one
    // state emitted belongs to the newer request.
    expect(bloc.state).toEqual(newest.state);
    // An aborted request is no failure, so the page must not hear of it.
    expect(master.state).not.toBeInstanceOf(ApiErrorState);
  });

  it('reports no connection without calling the backend', async () => {
    env.core.network.connected = false;
    const master = new MasterBloc();
    await new GenericTabBloc(master).add(new FetchGenricTabListDataEvent(new FetchGenericTabListRequest(3)));
    env.core.network.connected = true;
    // The status -1 stands for no connection, and the empty request list shows that nothing was
    // sent.
    expect((master.state as ApiErrorState).apiStatus).toBe(-1);
    expect(await env.backend.requests()).toEqual([]);
  });
});
