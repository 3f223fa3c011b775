/*
 * Checks the surveys feature from its JSON models up to its bloc. The model tests call `fromJson`
 * and `toJson` directly. The bloc tests send events through the feature's registered services to a
 * test backend, and compare three things: the kinds of state emitted, the news that reaches the
 * master bloc, and the requests the backend received. Faults are set on the backend before the
 * event is sent.
 */
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { surveysAndPollsFeature } from '.';
import { SurveyDetailResponseModel } from './data/models/SurveyDetailResponseModel';
import { ContentList, SurveysListResponse } from './data/models/SurveysListResponse';
import { SurveysRepoImpl } from './data/repositories/SurveysRepoImpl';
import {
  FetchSurveysEvent,
  FetchSurveysState,
  InitialSurveysState,
  SurveysBloc,
  SurveysFetchedErrorState,
} from './presentation/bloc/SurveysBloc';

const env = setUpBackendAndCore();
// `services` is a loader: the inner call fetches the registering function, which is then applied
// to the locator.
beforeAll(async () => (await surveysAndPollsFeature.services!())(sl));
// With a session stored before each test, an unauthorised answer comes from the fault a case sets
// and not from a missing token.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

describe('the surveys models', () => {
  it('gives missing category references as an empty list and a missing item list as none', () => {
    for (const json of [{ page: 1 }, { page: 1, subCategoriesL1: null }]) {
      const page = SurveysListResponse.fromJson(json);
      expect([page.subCategoriesL1, page.contentList]).toEqual([[], undefined]);
    }
    // The second entry is a bare string on purpose: entries are carried through as sent, without
    // being checked or converted.
    const kept = [{ taxonomyCategoryName: 'Transport', taxonomyCategoryId: 2 }, 'as sent'];
    // Fields that were not sent are written as null rather than dropped.
    expect(SurveysListResponse.fromJson({ subCategoriesL1: kept }).toJson()).toEqual({
      lastPage: null,
      pageSize: null,
      page: null,
      totalCount: null,
      subCategoriesL1: kept,
    });
  });

  it('keeps an item’s tags in order, and writes neither tags nor categories when it has none', () => {
    expect(ContentList.fromJson({ tags: ['Transport', 'Safety'] }).tags).toEqual(['Transport', 'Safety']);
    const bare = ContentList.fromJson({ id: 501, title: 'School transport survey' }).toJson();
    // This fixes the order of the keys as well as their names. Only `id` and `title` were given,
    // yet nine keys are written, so a field added to or moved within `toJson` shows up here.
    expect(Object.keys(bare)).toEqual([
      'date',
      'mainImg',
      'pollOrSurvey',
      'description',
      'Checkbox22531975',
      'id',
      'title',
      'isFavourite',
      'url',
    ]);
  });

  it('reads a detail with null categories as none, and fails one with a wrongly typed id', () => {
    const detail = SurveyDetailResponseModel.fromJson({ id: 501, categories: null, numberOfLikes: 3 });
    expect(detail.categories).toBeUndefined();
    expect(detail.toJson()).not.toHaveProperty('categories');
    expect(() => SurveyDetailResponseModel.fromJson({ id: '501' })).toThrow('"id"');
    // The message carries the path to the bad value, so a fault in the first item of a page reads
    // `contentList.0.id` and not just `id`.
    expect(() => SurveysListResponse.fromJson({ contentList: [{ id: '501' }] })).toThrow(
      '"contentList.0.id"',
    );
  });
});

const page = (number = 1) =>
  new FetchSurveysEvent(new FetchCommonContentListRequest({ type: 1, contentType: 5, page: number }));

/**
 * Recording begins before the first event, so the initial state is caught too. Events are awaited
 * one by one, which keeps the states of two requests from mixing. Only the constructors are
 * returned: tests that care about the content read `bloc.state`.
 */
async function run(bloc: SurveysBloc, ...events: FetchSurveysEvent[]) {
  const states = recordStates(bloc);
  for (const event of events) await bloc.add(event);
  return states.map((state) => state.constructor);
}

describe('SurveysBloc', () => {
  it('passes each request through its initial state before the page, without the loader', async () => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new SurveysBloc(master);
    // The same page is asked for twice: the repeat is not swallowed, and the backend assertion
    // below sees two requests.
    expect(await run(bloc, page(), page())).toEqual([
      InitialSurveysState,
      FetchSurveysState,
      InitialSurveysState,
      FetchSurveysState,
    ]);
    expect((bloc.state as FetchSurveysState).model.contentList?.map((item) => item.id)).toEqual([
      501, 502, 503, 504, 505, 506, 507, 508, 509, 510,
    ]);
    // Empty news means that neither a loader nor an error was announced to the page.
    expect(news).toEqual([]);
    expect((await env.backend.requests()).map(({ path, body }) => [path, body])).toEqual([
      ['orvo-app/getContent', page().request.toJson()],
      ['orvo-app/getContent', page().request.toJson()],
    ]);
  });

  // Each row gives the fault, the error the page hears, and whether the unauthorised flag ends up
  // set. Only the failed envelope keeps its own code and message; the other three arrive as code 0
  // with empty text.
  it.each([
    [
      'a failed envelope',
      { kind: 'envelope', statusCode: 409, message: 'Closed' },
      'error 409 "Closed"',
      false,
    ],
    ['an HTTP error', { kind: 'status', status: 500 }, 'error 0 ""', false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, 'error 0 ""', true],
    ['an unreadable answer', { kind: 'wrongType' }, 'error 0 ""', false],
  ] as [string, Fault, string, boolean][])(
    'reports %s to the page, then emits its error state',
    async (_case, fault, heard, unauthorised) => {
      await env.backend.fault('orvo-app/getContent', fault);
      const master = new MasterBloc();
      const news = recordPageNews(master);
      expect(await run(new SurveysBloc(master), page())).toEqual([
        InitialSurveysState,
        SurveysFetchedErrorState,
      ]);
      expect(news).toEqual([`${heard} goBack=false showMsg=true`]);
      // The 401 sounds like the other general failures in the news, so this stored flag is what
      // tells it apart.
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );

  it('reports a page whose item has a wrongly typed value as the general failure', async () => {
    // The envelope reports success with status 200, so the failure can come only from reading the
    // item: `tags` is a string where a list is expected. The stub replaces the data source alone;
    // the repository is the real one.
    const answer = () =>
      Promise.resolve(new ApiResponse(true, 'ok', { contentList: [{ id: 1, tags: 'Transport' }] }, 200));
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new SurveysBloc(master, new SurveysRepoImpl(env.core.network, { getSurveysData: answer }));
    expect(await run(bloc, page())).toEqual([InitialSurveysState, SurveysFetchedErrorState]);
    expect(news).toEqual(['error 0 "" goBack=false showMsg=true']);
  });

  it('reports no connection without asking the backend', async () => {
    env.core.network.connected = false;
    const master = new MasterBloc();
    const news = recordPageNews(master);
    expect(await run(new SurveysBloc(master), page())).toEqual([
      InitialSurveysState,
      SurveysFetchedErrorState,
    ]);
    // No connection has its own code, -1, while the general failures above use 0. The empty
    // request list shows that the network is checked before the call is made.
    expect(news).toEqual(['error -1 "" goBack=false showMsg=true']);
    expect(await env.backend.requests()).toEqual([]);
  });
});
