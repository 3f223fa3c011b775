/*
 * Checks how the bloc turns each content event into states and page news, against the test backend
 * and, for answers it would not give, a small fake repository. A table lists every kind of request
 * with its operation and expected states, and the same two tests run over it for success and
 * failure. One helper builds the blocs, records states and news, and sends the events. The
 * remaining tests cover what the table cannot: repeated and overlapping requests, the FAQ's own
 * reading, the booking and a refusal's message.
 */
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { left, right } from '@/core/common/Either';
import { Failure, Success } from '@/core/apirepo/Failure';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { commonContentFeature } from '.';
import { FetchCommonContentDetailsRequest } from './data/models/FetchCommonContentDetailsRequest';
import { FetchCommonContentListRequest } from './data/models/FetchCommonContentListRequest';
import type { CommonContentListRepo } from './domain/repositories/CommonContentListRepo';
import {
  ApiLoadShimmerState,
  CommonContentBloc,
  type CommonContentEvent,
  FetchAboutOrvoContentEvent,
  FetchAboutOrvoContentState,
  FetchActivitiesAndEventsContentEvent,
  FetchActivitiesAndEventsContentState,
  FetchBookEventDataEvent,
  FetchCommonContentFailureState,
  FetchCurriculumGuideContentEvent,
  FetchCurriculumGuideContentState,
  FetchEventDetailsDataContentEvent,
  FetchEventDetailsDataState,
  FetchFamilySavingsContentEvent,
  FetchFamilySavingsContentState,
  FetchFaqContentEvent,
  FetchFaqContentState,
  FetchPollsDetailsDataContentEvent,
  FetchPollsDetailsDataState,
  FetchResourceHubContentEvent,
  FetchResourceHubContentState,
} from './presentation/bloc/CommonContentBloc';

const env = setUpBackendAndCore();
// Registers the feature's services once for the file, so a bloc built without a repository can
// find one.
beforeAll(async () => (await commonContentFeature.services!())(sl));
beforeEach(async () => {
  // A new session for each test, as requests are sent with the stored token.
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

/**
 * The content type tells the lists apart, since they share one operation; the page matters just to
 * the test of overlapping requests.
 */
const list = (contentType: number, page = 1) =>
  new FetchCommonContentListRequest({ type: 1, contentType, page });
const detail = (id: number, contentType: number) => new FetchCommonContentDetailsRequest(id, contentType);

/**
 * Parameters of type never[] let classes with any constructor signature fit, so states that take
 * different arguments can stand in one table.
 */
type Constructor = abstract new (...args: never[]) => object;
/**
 * The event is a function, so each run builds its own request instead of sharing one instance
 * between tests.
 */
interface Case {
  name: string;
  event: () => CommonContentEvent;
  operation: string;
  shimmer: boolean;
  success: Constructor;
  /** What follows a reported failure: a list's failure state, or nothing. */
  failure?: Constructor;
  /** The start of its debug line after a success, when it writes one. */
  logged?: string;
}

/**
 * Two patterns show here: lists end a failure with a failure state and log their answer, details
 * do neither. The skeleton comes first for the events list and for both details.
 */
const CASES: Case[] = [
  {
    name: 'the events list',
    event: () => new FetchActivitiesAndEventsContentEvent(list(4)),
    operation: 'orvo-app/getContent',
    shimmer: true,
    success: FetchActivitiesAndEventsContentState,
    failure: FetchCommonContentFailureState,
    logged: 'response EventListResponseModel{…}',
  },
  {
    name: 'the offers',
    event: () => new FetchFamilySavingsContentEvent(list(2)),
    operation: 'orvo-app/getContent',
    shimmer: false,
    success: FetchFamilySavingsContentState,
    failure: FetchCommonContentFailureState,
    logged: 'response FamilySavingsCommentContentListResponse{…}',
  },
  {
    name: 'the resources',
    event: () => new FetchResourceHubContentEvent(list(3)),
    operation: 'orvo-app/getContent',
    shimmer: false,
    success: FetchResourceHubContentState,
    failure: FetchCommonContentFailureState,
    logged: 'response ResourceHubContentResponse{…}',
  },
  {
    name: 'the curriculum guides',
    event: () => new FetchCurriculumGuideContentEvent(list(7)),
    operation: 'orvo-app/getContent',
    shimmer: false,
    success: FetchCurriculumGuideContentState,
    failure: FetchCommonContentFailureState,
    logged: 'response CurriculumGuideContentResponse{…}',
  },
  {
    name: 'the about page',
    event: () => new FetchAboutOrvoContentEvent(),
    operation: 'orvo-app/getContent',
    shimmer: false,
    success: FetchAboutOrvoContentState,
    failure: FetchCommonContentFailureState,
    logged: 'response AboutOrvoContentResponse{…}',
  },
  {
    name: 'the FAQ',
    event: () => new FetchFaqContentEvent(list(8)),
    operation: 'orvo-app/getContent',
    shimmer: false,
    success: FetchFaqContentState,
    failure: FetchCommonContentFailureState,
    logged: 'response {…}',
  },
  {
    name: 'an event’s details',
    // Without a failure entry, the test expects nothing to follow the skeleton when this request
    // fails.
    event: () => new FetchEventDetailsDataContentEvent(detail(401, 4)),
    operation: 'orvo-app/getContentDetail',
    shimmer: true,
    success: FetchEventDetailsDataState,
  },
  {
    name: 'a poll’s details',
    event: () => new FetchPollsDetailsDataContentEvent(detail(502, 5)),
    operation: 'orvo-app/getContentDetail',
    shimmer: true,
    success: FetchPollsDetailsDataState,
  },
];

/**
 * Sends the events to a new bloc and returns what it emitted and told the page, once all of them
 * have settled. Passing a repository replaces the registered one.
 */
async function run(events: CommonContentEvent[], repo?: CommonContentListRepo) {
  const master = new MasterBloc();
  const news = recordPageNews(master);
  // Holds the stored flag as it was at the moment each piece of news was heard; reading it after
  // the run could not show which came first.
  const flagWhenHeard: boolean[] = [];
  master.subscribe(() => flagWhenHeard.push(Prefs.getBool(PrefKeys.isUnauthorised)));
  const bloc = new CommonContentBloc(master, repo);
  // Recording has to begin before the first event, or the skeleton state would be missed.
  const states = recordStates(bloc);
  // The events are started together and not one after another, which the test of overlapping
  // requests depends on.
  await Promise.all(events.map((event) => bloc.add(event)));
  return { bloc, states, kinds: states.map((state) => state.constructor), news, flagWhenHeard };
}

const skeleton = (shimmer: boolean) => (shimmer ? [ApiLoadShimmerState] : []);

describe('CommonContentBloc', () => {
  it.each(CASES)(
    'answers $name with its own state, never with the page’s loader',
    async ({ event, shimmer, success, logged }) => {
      const { kinds, news } = await run([event()]);
      expect(kinds).toEqual([...skeleton(shimmer), success]);
      // Empty news means that neither the loader nor an error reached the page; the skeleton is a
      // state of this bloc alone.
      expect(news).toEqual([]);
      const responses = env.core.crash.lines.filter((line) => line.startsWith('response '));
      // The crash log names the answer and keeps its records out.
      expect(responses).toEqual(logged ? [logged] : []);
    },
  );

  it.each(CASES)(
    'reports a failure of $name once, with its flags and the unauthorised flag already set',
    async ({ event, operation, shimmer, failure }) => {
      await env.backend.fault(operation, { kind: 'status', status: 401 });
      const { bloc, kinds, news, flagWhenHeard } = await run([event()]);
      expect(news).toHaveLength(1);
      // Either code is accepted, but the message must be empty and both flags as written.
      expect(news[0]).toMatch(/^error (0|401) "" goBack=false showMsg=true$/);
      // One entry, already true: the page heard a single piece of news, and the flag was stored
      // before it.
      expect(flagWhenHeard).toEqual([true]);
      expect(kinds).toEqual([...skeleton(shimmer), ...(failure ? [failure] : [])]);
      // A failed detail keeps its skeleton.
      if (!failure) expect(bloc.state).toBeInstanceOf(ApiLoadShimmerState);
    },
  );

  it('gives a repeated request a new state that never equals the last', async () => {
    const { states } = await run([
      new FetchResourceHubContentEvent(list(3)),
      new FetchResourceHubContentEvent(list(3)),
    ]);
    expect(states.map((state) => state.constructor)).toEqual([
      FetchResourceHubContentState,
      FetchResourceHubContentState,
    ]);
    // Two equal requests must still give two separate objects, so a listener that compares states
    // sees the second answer as new.
    expect(states[0]).not.toBe(states[1]);
  });

  it('runs requests side by side and emits each answer as it arrives', async () => {
    // Only the first call is held back by 300 ms, so the answer to page 2 overtakes it.
    await env.backend.fault('orvo-app/getContent', { kind: 'delay', ms: 300 }, 1);
    const { states } = await run([
      new FetchResourceHubContentEvent(list(3, 1)),
      new FetchResourceHubContentEvent(list(3, 2)),
    ]);
    // The order [2, 1] is that of arrival. A bloc that queued its requests would give [1, 2].
    expect(states.map((state) => (state as FetchResourceHubContentState).model.page)).toEqual([2, 1]);
  });

  it('reads the FAQ itself, entries in answer order', async () => {
    // The same request sent past the bloc gives the untouched answer to compare with, so a field
    // lost in reading and writing the model shows up.
    const raw = await (await env.core.restClient.getClient()).getContent(list(8));
    const { states } = await run([new FetchFaqContentEvent(list(8))]);
    const { model } = states[0] as FetchFaqContentState;
    expect(model.toJson()).toEqual(raw.data);
    expect(model.contentList?.map((entry) => entry.id)).toEqual([
      801, 802, 803, 804, 805, 806, 807, 808, 809, 810,
    ]);
  });

  it.each([
    ['a list', ['What?']],
    ['an entry of the wrong type', { contentList: [{ id: 801, answer: 42 }] }],
  ])(
    'reports an FAQ answer holding %s as the general failure, then its failure state',
    async (_case, data) => {
      // Has just the one method this event uses. The call itself succeeds, so the failure can come
      // from reading the data alone.
      const repo = {
        getFaqContent: () => Promise.resolve(right(new Success(data))),
      } as unknown as CommonContentListRepo;
      const { kinds, news } = await run([new FetchFaqContentEvent(list(8))], repo);
      // Code 0 and an empty message stand for the general failure; the error raised while reading
      // does not reach the page.
      expect(news).toEqual(['error 0 "" goBack=false showMsg=true']);
      expect(kinds).toEqual([FetchCommonContentFailureState]);
    },
  );

  it('asks for the about page’s first page, without search', async () => {
    await run([new FetchAboutOrvoContentEvent()]);
    // Fields without a value are sent as null and not left out, and toEqual would notice a missing
    // one.
    expect((await env.backend.requests())[0].body).toEqual({
      type: 1,
      searchText: null,
      contentType: 11,
      page: 1,
      subType: null,
      datePublished: null,
    });
  });

  it('shows and hides the loader for a booking, which asks nothing of the backend', async () => {
    const { kinds, news } = await run([new FetchBookEventDataEvent()]);
    // The loader must be taken down again as well, and no state of the bloc accompanies it.
    expect(news).toEqual(['loading', 'loaded']);
    expect(kinds).toEqual([]);
    expect(await env.backend.requests()).toEqual([]);
  });

  it('carries a failed envelope’s message to the page', async () => {
    const repo = {
      // A refusal arrives as a left value and not as a thrown error, with its own message and
      // code.
      getResourceHubContent: () => Promise.resolve(left(new Failure('Try again later', 409))),
    } as unknown as CommonContentListRepo;
    const { news } = await run([new FetchResourceHubContentEvent(list(3))], repo);
    // Both pass through unchanged, unlike the general failure above with its code 0 and empty
    // message.
    expect(news).toEqual(['error 409 "Try again later" goBack=false showMsg=true']);
  });
});
