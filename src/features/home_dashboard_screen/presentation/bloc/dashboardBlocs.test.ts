/*
 * Runs the dashboard's blocs and repository against the local backend and checks what they emit,
 * what the page hears and what was requested. A table of calls is crossed with a table of faults,
 * so the same test body covers refusals, HTTP errors, ended sessions and time-outs. The later
 * groups look at one bloc each: reloads that overlap, state kept through a failure, and the exact
 * requests. Services are registered once and a session is opened before each test, since blocs
 * built without a repository take theirs from the service locator.
 */
import { TIME_OUT_EN } from '@/core/apirepo/BaseApiRepo';
import type { Bloc } from '@/core/bloc/Bloc';
import { fold } from '@/core/common/Either';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { homeDashboardFeature } from '../..';
import {
  type RemoteFetchUsersDataSource,
  RemoteFetchUsersDataSourceImpl,
} from '../../data/data_source/RemoteFetchUsersDataSource';
import { AddChildRequestModel } from '../../data/models/AddChildRequestModel';
import { HomeDashboardRepoImpl } from '../../data/repository/HomeDashboardRepoImpl';
import { HomeDashboardRepoToken } from '../../domain/repository/HomeDashboardRepo';
import { AddChildBloc, AddChildFailed, AddChildSubmitted, AddChildSuccessFully } from './AddChildBloc';
import { FetchChildDataState, FetchGetChildsDataEvent, GetChildsBloc } from './GetChildsBloc';
import {
  FetchHomeDashboardDataEvent,
  FetchHomeDashboardDataState,
  FetchLogOutDataEvent,
  FetchLogOutDataState,
  HomeDashboardBloc,
} from './HomeDashboardBloc';

const env = setUpBackendAndCore();
// Registers the feature's services in the shared locator. Without this, a bloc created with the
// MasterBloc alone would find no repository.
beforeAll(async () => (await homeDashboardFeature.services!())(sl));

let token: string;
/**
 * Keeps the token in a variable as well as in the preferences, so a test can compare it with the
 * header that was sent. Calling it again inside a test replaces the parent signed in by
 * beforeEach.
 */
const signIn = async (email = 'huda.almarri@example.com') => {
  token = await env.backend.session(email);
  await Prefs.setString(PrefKeys.token, token);
};
beforeEach(() => signIn());

/** The repository over the app's REST client with a time-out short enough to wait for. */
const impatientRepo = () =>
  new HomeDashboardRepoImpl(
    env.core.network,
    new RemoteFetchUsersDataSourceImpl(impatientRestClient(env.backend.apiBaseUrl)),
  );

/**
 * One backend call as the tables below see it. The path is where a fault is placed, so it must
 * match the path the call really requests, or the fault would not be met.
 */
interface Call {
  name: string;
  path: string;
  run: (master: MasterBloc) => Promise<unknown[]>;
  /** What a failure emits besides what the page hears. */
  failed?: unknown[];
}

/**
 * Starts recording before the event is added, so no state is missed. Awaiting add waits for the
 * handler to finish, which makes the returned list complete.
 */
async function runOn<S>(bloc: Bloc<object, S>, event: object): Promise<S[]> {
  const emitted = recordStates(bloc);
  await bloc.add(event);
  return emitted;
}

/**
 * Each run builds a new bloc and repository, so no state carries over between cases. The names are
 * the keys by which the table of answers finds its call.
 */
const CALLS: Call[] = [
  {
    name: 'the dashboard',
    path: 'orvo-app/getHomeDashboard',
    run: (master) => runOn(new HomeDashboardBloc(master, impatientRepo()), new FetchHomeDashboardDataEvent()),
  },
  {
    name: 'the children',
    path: 'orvo-app/getChilds',
    run: (master) => runOn(new GetChildsBloc(master, impatientRepo()), new FetchGetChildsDataEvent(true)),
  },
  {
    name: 'the linking',
    path: 'orvo-app/addChild',
    run: (master) =>
      runOn(
        new AddChildBloc(master, impatientRepo()),
        new AddChildSubmitted(new AddChildRequestModel([1001])),
      ),
    failed: [new AddChildFailed()],
  },
  {
    name: 'the log-out',
    path: 'orvo-app/profile/logout',
    run: (master) => runOn(new HomeDashboardBloc(master, impatientRepo()), new FetchLogOutDataEvent()),
  },
];

const refused: Fault = { kind: 'envelope', statusCode: 409, message: 'Not now' };
const byName = (name: string) => CALLS.find((call) => call.name === name)!;
const refusal = 'error 409 "Not now" goBack=false showMsg=true';
/**
 * Status 0 with an empty message is what the dashboard and the linking report for an HTTP error,
 * whatever its code. The children call keeps the code instead, for example 500, and has an
 * undefined status after a time-out, where the others report -2.
 */
const generic = 'error 0 "" goBack=false showMsg=true';
const timedOut = `error -2 "${TIME_OUT_EN}" goBack=false showMsg=true`;

// What the page hears, and whether the unauthorised flag is raised, for each answer of each call.
const ANSWERS: Array<[string, string, Fault | 'timeout', string[], boolean]> = [
  ['the dashboard', 'a refusing envelope', refused, [refusal], false],
  ['the dashboard', 'an HTTP error', { kind: 'status', status: 500 }, [generic], false],
  ['the dashboard', 'an unauthorised answer', { kind: 'status', status: 401 }, [generic], true],
  ['the dashboard', 'a time-out', 'timeout', [timedOut], false],
  ['the children', 'a refusing envelope', refused, [refusal], false],
  [
    'the children',
    'an HTTP error',
    { kind: 'status', status: 500 },
    ['error 500 "" goBack=false showMsg=true'],
    false,
  ],
  [
    'the children',
    'an unauthorised answer',
    { kind: 'status', status: 401 },
    ['error 401 "" goBack=false showMsg=true'],
    true,
  ],
  ['the children', 'a time-out', 'timeout', ['error undefined "" goBack=false showMsg=true'], false],
  ['the linking', 'a refusing envelope', refused, [refusal], false],
  ['the linking', 'an HTTP error', { kind: 'status', status: 500 }, [generic], false],
  ['the linking', 'an unauthorised answer', { kind: 'status', status: 401 }, [generic], true],
  ['the linking', 'a time-out', 'timeout', [timedOut], false],
  // The session ends on the device whatever the log-out met: the page says nothing of it.
  ['the log-out', 'a refusing envelope', refused, [], false],
  ['the log-out', 'an HTTP error', { kind: 'status', status: 500 }, [], false],
  ['the log-out', 'an unauthorised answer', { kind: 'status', status: 401 }, [], true],
  ['the log-out', 'a time-out', 'timeout', [], false],
];

describe('the dashboard blocs', () => {
  it.each(CALLS)('emit one state for a good answer to $name, without the loader', async ({ run }) => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    // Exactly one state means that no loading state is emitted along the way, and the empty news
    // below means that the loader stays untouched.
    expect(await run(master)).toHaveLength(1);
    expect(news).toEqual([]);
  });

  it.each(ANSWERS)(
    'answer %s failing with %s as the page should hear it',
    async (name, _answer, fault, heard, unauthorised) => {
      // A hanging backend never answers, so the client's own short time-out has to end the call.
      await env.backend.fault(byName(name).path, fault === 'timeout' ? { kind: 'hang' } : fault);
      const master = new MasterBloc();
      const news = recordPageNews(master);
      // An ended session offers nothing again.
      expect(await byName(name).run(master)).toEqual(unauthorised ? [] : (byName(name).failed ?? []));
      // For the log-out this list is empty even though the call failed.
      expect(news).toEqual(heard);
      // The 401 rows alone expect the flag. The linking bloc reads the same flag to decide whether
      // to offer the children again.
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );
});

describe('HomeDashboardBloc', () => {
  it('asks for the dashboard with the parent’s token and keeps the last one through a failure', async () => {
    const bloc = new HomeDashboardBloc(new MasterBloc());
    await bloc.add(new FetchHomeDashboardDataEvent());
    // Kept by reference: the toBe after the failed reload then proves that the state is the very
    // same object, not an equal one emitted anew.
    const shown = bloc.state;
    expect(shown).toBeInstanceOf(FetchHomeDashboardDataState);
    const [request] = await env.backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: 'orvo-app/getHomeDashboard', rawQuery: '' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);

    // Placed after the first load, so the bloc already has content to lose when the reload fails.
    await env.backend.fault('orvo-app/getHomeDashboard', { kind: 'status', status: 500 });
    await bloc.add(new FetchHomeDashboardDataEvent());
    expect(bloc.state).toBe(shown);
    expect(bloc.masterBloc.state).toBeInstanceOf(ApiErrorState);
  });

  it('fails a dashboard with a wrongly typed value as a whole, never emitting part of it', async () => {
    const dataSource = {
      // The envelope itself is a success with status 200, so the failure can come from the parsing
      // alone: tag is a string where a list of strings is required. The cast is needed because the
      // stub implements just the one method this test calls.
      fetchDashboardData: () =>
        Promise.resolve(new ApiResponse(true, 'ok', { resourceHub: [{ id: 1, tag: 'Reading' }] }, 200)),
    } as unknown as RemoteFetchUsersDataSource;
    const bloc = new HomeDashboardBloc(
      new MasterBloc(),
      new HomeDashboardRepoImpl(env.core.network, dataSource),
    );
    const emitted = recordStates(bloc);
    await bloc.add(new FetchHomeDashboardDataEvent());
    // The resource's valid id does not save it; one bad field keeps the whole dashboard from being
    // emitted.
    expect(emitted).toEqual([]);
    expect((bloc.masterBloc.state as ApiErrorState).apiStatus).toBe(0);
  });

  it('reports no connection for the dashboard without asking the backend', async () => {
    env.core.network.connected = false;
    const bloc = new HomeDashboardBloc(new MasterBloc());
    await bloc.add(new FetchHomeDashboardDataEvent());
    // -1 is the status for no connection, apart from 0 for a generic failure and -2 for a
    // time-out.
    expect((bloc.masterBloc.state as ApiErrorState).apiStatus).toBe(-1);
    // Signing in through the harness leaves no entry here, so an empty list means the dashboard
    // request was never sent.
    expect(await env.backend.requests()).toEqual([]);
  });

  it('emits only the latest of two dashboard reloads', async () => {
    // Holds the older reload for 300 ms, so it is still on its way when the newer one starts.
    await env.backend.fault('orvo-app/getHomeDashboard', { kind: 'delay', ms: 300 }, 1);
    const bloc = new HomeDashboardBloc(new MasterBloc());
    const emitted = recordStates(bloc);
    // Deliberately not awaited: waiting here would run the two reloads one after the other, and
    // both would emit.
    const older = bloc.add(new FetchHomeDashboardDataEvent());
    await bloc.add(new FetchHomeDashboardDataEvent());
    // Waits for the older handler too before counting, as a late state from it would otherwise go
    // unnoticed.
    await older;
    expect(emitted).toHaveLength(1);
  });

  it('ends the session on log-out, and does nothing visible when the backend cannot be reached', async () => {
    const bloc = new HomeDashboardBloc(new MasterBloc());
    await bloc.add(new FetchLogOutDataEvent());
    expect(bloc.state).toBeInstanceOf(FetchLogOutDataState);
    expect((await env.backend.requests())[0]).toMatchObject({
      method: 'POST',
      path: 'orvo-app/profile/logout',
      body: {},
    });
    // A further call is answered with 401, which shows that the backend itself ended the session
    // and that the bloc did not merely emit a state.
    expect((await (await env.core.restClient.getClient()).getProfileSetupData()).statusCode).toBe(401);

    // The log-out above ended the first session, so the second half needs a new one.
    await signIn();
    const unreachable = new RemoteFetchUsersDataSourceImpl(impatientRestClient('http://127.0.0.1:9/o/'));
    const offline = new HomeDashboardBloc(
      new MasterBloc(),
      new HomeDashboardRepoImpl(env.core.network, unreachable),
    );
    const news = recordPageNews(offline.masterBloc);
    const emitted = recordStates(offline);
    await offline.add(new FetchLogOutDataEvent());
    // Neither a state nor news: a failed log-out is swallowed by the bloc, and ending the session
    // on the device is left to the screen.
    expect([emitted, news]).toEqual([[], []]);
  });
});

describe('GetChildsBloc', () => {
  // A flag that is left out is sent as false, not dropped from the query.
  it.each([
    ['without a flag', undefined, 'registrationFlag=false'],
    ['with the dashboard’s flag', true, 'registrationFlag=true'],
  ])('asks for the children %s', async (_name, flag, query) => {
    const bloc = new GetChildsBloc(new MasterBloc());
    await bloc.add(new FetchGetChildsDataEvent(flag));
    expect((bloc.state as FetchChildDataState).response.childs?.map((child) => child.fullName)).toEqual([
      'Omar Saeed Al Marri',
      'Layla Saeed Al Marri',
      'Yousef Saeed Al Marri',
    ]);
    expect((await env.backend.requests())[0]).toMatchObject({
      method: 'GET',
      path: 'orvo-app/getChilds',
      rawQuery: query,
    });
  });

  it('gives a parent without children an empty list, not an error', async () => {
    await signIn('sarah.mitchell@example.com');
    const bloc = new GetChildsBloc(new MasterBloc());
    await bloc.add(new FetchGetChildsDataEvent(true));
    // An empty list is a normal answer and is emitted as a state, so the page can tell a parent
    // without children from a failed request.
    expect((bloc.state as FetchChildDataState).response.childs).toEqual([]);
    expect(bloc.masterBloc.state).not.toBeInstanceOf(ApiErrorState);
  });

  it('keeps the list shown before when a refresh fails, and says so once', async () => {
    const bloc = new GetChildsBloc(new MasterBloc());
    await bloc.add(new FetchGetChildsDataEvent(true));
    const shown = bloc.state;
    await env.backend.fault('orvo-app/getChilds', { kind: 'status', status: 503 }, 1);
    // Recording begins after the first successful load, so the list holds just what the failed
    // refresh reports.
    const news = recordPageNews(bloc.masterBloc);
    await bloc.add(new FetchGetChildsDataEvent(true));
    // The failure emits nothing, so the bloc still holds the first answer, compared here by
    // identity.
    expect(bloc.state).toBe(shown);
    expect(news).toEqual(['error 503 "" goBack=false showMsg=true']);
  });
});

describe('AddChildBloc', () => {
  it('links a found child, which the list then shows as saved, and answers each submission', async () => {
    await signIn('khalid.nuaimi@example.com');
    const bloc = new AddChildBloc(new MasterBloc());
    const emitted = recordStates(bloc);
    // Both submissions are added before either is answered. The bloc handles them in turn, so the
    // second waits instead of being dropped or cancelling the first. It sends the same ids again,
    // and linking children who are already linked still counts as a success.
    await Promise.all([
      bloc.add(new AddChildSubmitted(new AddChildRequestModel([2001, 2002]))),
      bloc.add(new AddChildSubmitted(new AddChildRequestModel([2001, 2002]))),
    ]);
    // Two equal states in a row must both arrive, because each one triggers a refresh in the
    // hosts.
    expect(emitted).toEqual([new AddChildSuccessFully(), new AddChildSuccessFully()]);
    expect((await env.backend.requests())[0]).toMatchObject({
      method: 'POST',
      path: 'orvo-app/addChild',
      body: { childrenIds: [2001, 2002] },
    });

    const children = new GetChildsBloc(new MasterBloc());
    await children.add(new FetchGetChildsDataEvent(true));
    // Reads the children back through another bloc, so the check rests on what the backend stored.
    // If the child were missing, isSaved would be undefined and the expectation below would fail.
    const noura = (children.state as FetchChildDataState).response.childs?.find(
      (child) => child.childrenId === 2001,
    );
    expect(noura?.isSaved).toBe(true);
  });
});

describe('HomeDashboardRepo.removeChild', () => {
  it('removes a child of the parent with the server’s message, and needs a connection', async () => {
    // Goes to the repository directly, as none of the blocs tested here removes a child.
    const repo = sl.get(HomeDashboardRepoToken);
    // A failure folds to undefined, which toMatch rejects, so the check on the message also proves
    // the success.
    const message = fold(
      await repo.removeChild(1003),
      () => undefined,
      (success) => success.data,
    );
    expect(message).toMatch(/removed/);
    // The removal is a GET with the child's id in the query, not a request with a body.
    expect((await env.backend.requests())[0]).toMatchObject({
      method: 'GET',
      path: 'orvo-app/child/removeChildProfile',
      rawQuery: 'childId=1003',
    });
    const listed = await repo.getChilds();
    // A failed listing makes this expression false instead of a list, so it cannot pass by
    // accident. Of the three children, 1003 is gone and the other two keep their order.
    expect(listed?.isLeft === false && listed.value.data.childs?.map((child) => child.childrenId)).toEqual([
      1001, 1002,
    ]);

    env.core.network.connected = false;
    const offline = await repo.removeChild(1001);
    // As with the dashboard, a missing connection comes back as a failure with status -1 rather
    // than as a thrown error.
    expect(offline.isLeft && offline.value.statusCode).toBe(-1);
  });
});
