/*
 * Drives the details bloc through its real repository and data source against a test backend, with
 * faults and connectivity switched per case. Each run records three things side by side: the
 * states the bloc emits, the news its page receives, and the unauthorised flag at the moment that
 * news arrives. The services must be registered in the shared locator before a bloc is built,
 * because the bloc takes its repository from there by default.
 */
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { commonContentDetailsFeature } from '.';
import {
  CommonContentDetailsBloc,
  DetailContentFailureState,
  FetchFamilySavingsContentDetailsEvent,
  FetchResourceHubContentDetailsEvent,
  FetchResourceHubContentDetailsState,
  InitialState,
} from './presentation/bloc/CommonContentDetailsBloc';

const env = setUpBackendAndCore();
// The manifest's loader resolves to the registering function, which is then called with the shared
// locator; both steps finish before the first test.
beforeAll(async () => (await commonContentDetailsFeature.services!())(sl));
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

const resource = (id = 301) =>
  new FetchResourceHubContentDetailsEvent(new FetchCommonContentDetailsRequest(id, 3));

/**
 * Recording starts before the first event is added, so no state or news is missed, and the result
 * is returned once every handler has finished.
 */
async function run(...events: FetchResourceHubContentDetailsEvent[]) {
  const master = new MasterBloc();
  const news = recordPageNews(master);
  // What the preferences hold when the page hears of the failure.
  const flagWhenHeard: boolean[] = [];
  // Read inside the listener because the order matters: a check after the run would also pass if
  // the flag were set too late for the page to act on it.
  master.subscribe(() => flagWhenHeard.push(Prefs.getBool(PrefKeys.isUnauthorised)));
  const bloc = new CommonContentDetailsBloc(master);
  const states = recordStates(bloc);
  // All events are added before any is awaited, so with two of them the calls overlap.
  await Promise.all(events.map((event) => bloc.add(event)));
  return { bloc, states, news, flagWhenHeard };
}

describe('CommonContentDetailsBloc', () => {
  it('emits only the resource’s detail state, logs it and leaves the page’s loader alone', async () => {
    const { bloc, states, news } = await run(resource());
    // Comparing the whole list also proves that no ApiLoadShimmerState comes first, unlike the
    // programme's event, whose handler emits one before its call.
    expect(states.map((state) => state.constructor)).toEqual([FetchResourceHubContentDetailsState]);
    const { model } = states[0] as FetchResourceHubContentDetailsState;
    expect([model.id, model.title, model.isLiked]).toEqual([301, 'Ten minutes of reading a day', false]);
    expect(news).toEqual([]);
    // The crash log names the answer and keeps its records out.
    expect(env.core.crash.lines).toContain('response ResourceHubCommonDetailResponse{…}');
    expect(bloc.state).toBe(states[0]);
  });

  it('gives a repeated request its own state', async () => {
    const { states } = await run(resource(), resource());
    expect(states.map((state) => state.constructor)).toEqual([
      FetchResourceHubContentDetailsState,
      FetchResourceHubContentDetailsState,
    ]);
    // Identity is compared, not content: both answers describe resource 301, yet each call must
    // build its own state object.
    expect(states[0]).not.toBe(states[1]);
  });

  // Each row gives the fault, the news text expected from it and whether the unauthorised flag
  // must be set by then. Only the failed envelope carries a message through, "Removed"; the HTTP
  // errors keep their status with an empty message, and the unreadable answer arrives as code 0.
  it.each([
    [
      'a failed envelope',
      { kind: 'envelope', statusCode: 404, message: 'Removed' },
      'error 404 "Removed"',
      false,
    ],
    ['an HTTP error', { kind: 'status', status: 404 }, 'error 404 ""', false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, 'error 401 ""', true],
    ['an unreadable answer', { kind: 'wrongType' }, 'error 0 ""', false],
  ] as [string, Fault, string, boolean][])(
    'reports %s to the page once, then emits the failure state',
    async (_case, fault, heard, unauthorised) => {
      await env.backend.fault('orvo-app/getContentDetail', fault);
      const { states, news, flagWhenHeard } = await run(resource());
      expect(news).toEqual([`${heard} goBack=false showMsg=true`]);
      // One entry also means the page was notified exactly once, so a 401 is not announced a
      // second time.
      expect(flagWhenHeard).toEqual([unauthorised]);
      expect(states.map((state) => state.constructor)).toEqual([DetailContentFailureState]);
    },
  );

  it('reports no connection without asking the backend', async () => {
    env.core.network.connected = false;
    const { states, news } = await run(resource());
    expect(news).toEqual(['error -1 "" goBack=false showMsg=true']);
    expect(states.map((state) => state.constructor)).toEqual([DetailContentFailureState]);
    // The failure has to come from the connectivity check around the fetch, before the data source
    // is called.
    expect(await env.backend.requests()).toEqual([]);
  });

  it('takes the offer detail event and changes nothing, since offers load through their own bloc', async () => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new CommonContentDetailsBloc(master);
    // The handler returns without emitting, so the add still completes and the state stays the one
    // set at construction.
    await bloc.add(new FetchFamilySavingsContentDetailsEvent(new FetchCommonContentDetailsRequest(201, 2)));
    expect(bloc.state).toBeInstanceOf(InitialState);
    expect(news).toEqual([]);
    expect(await env.backend.requests()).toEqual([]);
  });
});
