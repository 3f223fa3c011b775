/*
 * Checks the content calls against a test backend, from the request body to the typed model and
 * the failure codes. The first group puts faults in the backend's way, or swaps the data source
 * for a scripted one, and compares the message, status code and unauthorised flag that come out.
 * The second group fetches the same answer twice, once raw and once through a repository, and
 * compares the two. Both groups share env, whose backend and core must be ready before a test
 * builds a client or repository.
 */
import { TIME_OUT_EN } from '@/core/apirepo/BaseApiRepo';
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { Failure, Success } from '@/core/apirepo/Failure';
import { fold } from '@/core/common/Either';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import {
  type RemoteFetchCommonContentDetailsDataSource,
  RemoteFetchCommonContentDetailsDataSourceImpl,
} from '@/features/common_content_details/data/datasources/RemoteFetchCommonContentDetailsDataSource';
import { CommonContentDetailsRepoImpl } from '@/features/common_content_details/data/repositories/CommonContentDetailsRepoImpl';
import { ResourceHubCommonDetailResponse } from '@/features/common_content_details/public';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import {
  type RemoteFetchCommonContentDataSource,
  RemoteFetchCommonContentDataSourceImpl,
} from './data/datasources/RemoteFetchCommonContentDataSource';
import { ContentType } from './data/models/ContentType';
import { FetchCommonContentDetailsRequest } from './data/models/FetchCommonContentDetailsRequest';
import { FetchCommonContentListRequest } from './data/models/FetchCommonContentListRequest';
import { CommonContentListRepoImpl } from './data/repositories/CommonContentListRepoImpl';
import type { ContentModelMethods } from '@/core/models/contentModel';
import { FamilySavingsDataSourceImpl } from '@/features/family_savings/data/datasources/FamilySavingsDataSource';
import { FamilySavingsRepoImpl } from '@/features/family_savings/data/repositories/FamilySavingsRepoImpl';
import { SpecialOffersDetailResponse } from '@/features/family_savings/models';
import { SurveysDataSourceImpl } from '@/features/surveys_and_polls/data/datasources/SurveysDataSource';
import { SurveysRepoImpl } from '@/features/surveys_and_polls/data/repositories/SurveysRepoImpl';

const env = setUpBackendAndCore();

/**
 * A function rather than a constant, so the backend's address is read while a test runs and not
 * when the module loads.
 */
const client = () => impatientRestClient(env.backend.apiBaseUrl);
/**
 * The default is evaluated on each call without an argument, so every such repository gets a new
 * client. Tests that script the answer pass their own data source and send nothing.
 */
const listRepo = (
  dataSource: RemoteFetchCommonContentDataSource = new RemoteFetchCommonContentDataSourceImpl(client()),
) => new CommonContentListRepoImpl(env.core.network, dataSource);
const detailRepo = (
  dataSource: RemoteFetchCommonContentDetailsDataSource = new RemoteFetchCommonContentDetailsDataSourceImpl(
    client(),
  ),
) => new CommonContentDetailsRepoImpl(env.core.network, dataSource);

const listOf = (contentType: number, page = 1) =>
  new FetchCommonContentListRequest({ type: 1, contentType, page });
const resource = new FetchCommonContentDetailsRequest(301, ContentType.resources);

/** The failure's message and status code, or "success". */
const outcome = (result: ApiResult<unknown>): unknown =>
  fold<Failure, unknown, unknown>(
    result,
    ({ message, statusCode }) => [message, statusCode],
    () => 'success',
  );

const event = new FetchCommonContentDetailsRequest(401, ContentType.events);
// Where a device without a connection sends what it sends without asking first.
const NO_ROUTE = 'http://127.0.0.1:9/o/';

/**
 * Ties each call to the backend operation that its fault must be set on. Each run is a function,
 * so nothing is sent until the test has put the fault in place. The two detail entries share one
 * operation but go through different repositories, which is why their outcomes are listed
 * separately.
 */
const CALLS = {
  list: { operation: 'orvo-app/getContent', run: () => listRepo().getResourceHubContent(listOf(3)) },
  detail: {
    operation: 'orvo-app/getContentDetail',
    run: () => detailRepo().getResourceHubContentDetails(resource),
  },
  'event detail': {
    operation: 'orvo-app/getContentDetail',
    // The client is chosen when run is called, after the test has switched the connection off.
    // Built earlier, it would point at the live backend, and the offline case would then count one
    // request instead of none.
    run: () =>
      listRepo(
        new RemoteFetchCommonContentDataSourceImpl(
          impatientRestClient(env.core.network.connected ? env.backend.apiBaseUrl : NO_ROUTE),
        ),
      ).getEventDetails(event),
  },
};

type Outcome = [message: string, statusCode: number | undefined];
/**
 * One situation with three expected outcomes, because the same fault need not give the same code
 * on each call; the flag is the expected isUnauthorised value for all three.
 */
type Row = [
  situation: string,
  fault: Fault | 'offline',
  list: Outcome,
  detail: Outcome,
  event: Outcome,
  flag: boolean,
];
/**
 * Eight situations for three calls make 24 cases. An HTTP 401, for example, is ['', 0] from the
 * list but ['', 401] from both detail calls, and sets the flag in all three. A time-out has its
 * own text and -2 on the list alone, while the details give no code. The message and code of a
 * failed envelope come through unchanged everywhere.
 */
const FAILURES: Row[] = [
  ['no connection', 'offline', ['', -1], ['', -1], ['', -1], false],
  ['an HTTP 401', { kind: 'status', status: 401 }, ['', 0], ['', 401], ['', 401], true],
  ['an HTTP 500', { kind: 'status', status: 500 }, ['', 0], ['', 500], ['', 500], false],
  ['a hang until the time-out', { kind: 'hang' }, [TIME_OUT_EN, -2], ['', undefined], ['', undefined], false],
  ['a wrongly typed envelope', { kind: 'wrongType' }, ['', 0], ['', 0], ['', 0], false],
  ['an empty body', { kind: 'empty' }, ['', 0], ['', 0], ['', 0], false],
  ['a body cut short', { kind: 'badJson' }, ['', 0], ['', undefined], ['', undefined], false],
  [
    'a failed envelope',
    { kind: 'envelope', statusCode: 404, message: 'This item was removed' },
    ['This item was removed', 404],
    ['This item was removed', 404],
    ['This item was removed', 404],
    false,
  ],
];

// Runs before each test so that the calls start with a token the backend has issued itself. It
// needs env, so it has to stay below the set-up call.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

describe('the content calls', () => {
  // Turns each row into one case per call, picking that call's outcome. The "as const" keeps the
  // call name a literal type, without which CALLS[call] would not type-check.
  it.each(
    FAILURES.flatMap(([situation, fault, list, detail, eventDetail, flag]) => [
      [situation, 'list', fault, list, flag] as const,
      [situation, 'detail', fault, detail, flag] as const,
      [situation, 'event detail', fault, eventDetail, flag] as const,
    ]),
  )('after %s the %s call fails with its own code', async (_situation, call, fault, failure, flag) => {
    const { operation, run } = CALLS[call];
    // This must come before run. Being offline is a switch on the core, whereas the other faults
    // are placed on the backend for the one operation under test.
    if (fault === 'offline') env.core.network.connected = false;
    else await env.backend.fault(operation, fault);
    expect(outcome(await run())).toEqual(failure);
    // Checked apart from the code, since the list reports a 401 as status 0 and the flag is then
    // what sets it apart from a 500.
    expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(flag);
    // Without a connection nothing is sent.
    expect((await env.backend.requests()).length).toBe(fault === 'offline' ? 0 : 1);
  });

  it('sends the request bodies exactly as written', async () => {
    // The two calls are awaited in turn, so the order of the recorded requests is fixed and can be
    // compared as a list.
    await listRepo().getResourceHubContent(listOf(3, 2));
    await detailRepo().getResourceHubContentDetails(resource);
    expect((await env.backend.requests()).map(({ path, body }) => [path, body])).toEqual([
      ['orvo-app/getContent', listOf(3, 2).toJson()],
      ['orvo-app/getContentDetail', { id: 301, contentType: 3 }],
    ]);
  });

  // In the last case one envelope serves both calls: the detail trips over the text id '301' at
  // the top, the list over the same text id inside contentList.
  it.each([
    ['without a status', new ApiResponse(undefined, 'ok', { page: 1 }, 200)],
    ['whose data is not an object', new ApiResponse(true, 'ok', [{ id: 301 }], 200)],
    [
      'with an item field of the wrong type',
      new ApiResponse(true, 'ok', { id: '301', contentList: [{ id: '301' }] }, 200),
    ],
  ])('gives the general failure for an envelope %s, on both calls', async (_case, envelope) => {
    const answer = () => Promise.resolve(envelope);
    const list = listRepo({ getCommonContentList: answer, getCommonContentDetails: answer });
    expect(outcome(await list.getResourceHubContent(listOf(3)))).toEqual(['', 0]);
    const detail = detailRepo({ getCommonContentDetails: answer });
    expect(outcome(await detail.getResourceHubContentDetails(resource))).toEqual(['', 0]);
    // Two lines are expected, one from the list call and one from the detail call, so a failure
    // that one of them swallowed without logging would show up here.
    expect(env.core.crash.lines.filter((line) => line.startsWith('Internal server error :: '))).toHaveLength(
      2,
    );
  });

  // Each inner array is an argument list, hence the double brackets around ['a', 1], which reaches
  // the test as one value. None of the three would pass as a page of items, yet all must come back
  // as successes.
  it.each([[{ contentList: 'not read here' }], [['a', 1]], [null]])(
    'hands the FAQ data %j on untouched',
    async (data) => {
      const answer = () => Promise.resolve(new ApiResponse(true, 'ok', data, 200));
      const result = await listRepo({
        getCommonContentList: answer,
        getCommonContentDetails: answer,
      }).getFaqContent(listOf(8));
      expect(
        fold<Failure, Success<unknown>, unknown>(
          result,
          () => 'failure',
          ({ data: unparsed, message }) => [unparsed, message],
        ),
      ).toEqual([data, 'ok']);
    },
  );
});

describe('the models of the backend’s answers', () => {
  // Fetches the data part with no repository or model in between, as the yardstick for what the
  // models write back.
  const rawList = async (contentType: number, page = 1) =>
    (
      await new RemoteFetchCommonContentDataSourceImpl(env.core.restClient).getCommonContentList(
        listOf(contentType, page),
      )
    ).data;

  // Keyed by content type number, so a table row can pick its repository method with the same
  // number it sends.
  const listed = (repo: CommonContentListRepoImpl) => ({
    3: (page: number) => repo.getResourceHubContent(listOf(3, page)),
    2: (page: number) => repo.getFamilySavingsContent(listOf(2, page)),
    4: (page: number) => repo.getActivitiesAndEventsContent(listOf(4, page)),
    7: (page: number) => repo.getCurriculumGuideContent(listOf(7, page)),
    11: (page: number) => repo.getAboutOrvoContent(listOf(11, page)),
  });
  const surveys = (page: number) =>
    new SurveysRepoImpl(env.core.network, new SurveysDataSourceImpl(env.core.restClient)).getSurveysData(
      listOf(5, page),
    );
  // A key the model writes as null where the sample leaves it out (an offer without a provider
  // picture, a survey without an address) counts as the same answer.
  const withoutNulls = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value, (_key, item: unknown) => (item === null ? undefined : item)));
  // Writes the model back to JSON so it can be set beside the raw data. Null object keys are
  // dropped, but a null inside an array stays, so array positions do not shift.
  const dataOf = (result: ApiResult<ContentModelMethods>) =>
    withoutNulls(
      fold(
        result,
        () => undefined,
        (success) => success.data.toJson(),
      ),
    );

  it.each([
    ['resources, page 1', 3, 1],
    ['resources, page 2', 3, 2],
    ['offers', 2, 1],
    ['events', 4, 1],
    ['curriculum guides', 7, 1],
    ['about page', 11, 1],
  ] as const)('read the %s whole and write it back unchanged', async (_case, contentType, page) => {
    const data = await rawList(contentType, page);
    // toEqual works in both directions here: a key that the model does not know would be missing
    // from its output and fail the test. Nulls are stripped from both sides, so they cannot cause
    // a difference.
    expect(dataOf(await listed(listRepo())[contentType](page))).toEqual(withoutNulls(data));
  });

  it('reads the surveys through their own repository, whole', async () => {
    expect(dataOf(await surveys(1))).toEqual(withoutNulls(await rawList(5)));
  });

  // The read functions build the repository when called, inside the test, because the table itself
  // is evaluated while the tests are being collected.
  it.each([
    [
      'event',
      4,
      [401, 402, 403, 404],
      (request: FetchCommonContentDetailsRequest) => listRepo().getEventDetails(request),
    ],
    [
      'poll',
      5,
      [501, 502, 503],
      (request: FetchCommonContentDetailsRequest) => listRepo().getPollsSurveyDetails(request),
    ],
  ] as const)(
    'reads every %s detail, keeping every key the model knows',
    async (_kind, contentType, ids, read) => {
      const source = new RemoteFetchCommonContentDataSourceImpl(env.core.restClient);
      for (const id of ids) {
        const request = new FetchCommonContentDetailsRequest(id, contentType);
        const { data } = await source.getCommonContentDetails(request);
        // Looser than the list check: what the model writes must be in the raw answer with the
        // same value, but the answer may hold further keys.
        expect(data).toMatchObject(dataOf(await read(request)) ?? { failed: id });
      }
    },
  );

  it('reads every offer detail from the envelope its repository hands on', async () => {
    const repo = new FamilySavingsRepoImpl(
      env.core.network,
      new FamilySavingsDataSourceImpl(env.core.restClient),
    );
    for (const id of [201, 202, 203]) {
      const result = await repo.getFamilySavingsDetailData(new FetchCommonContentDetailsRequest(id, 2));
      // This repository hands on the whole envelope as its success value, so the first data is the
      // envelope and the second the offer inside it.
      const data = fold<Failure, Success<ApiResponse>, unknown>(
        result,
        () => ({ failed: id }),
        (success) => success.data.data,
      );
      // No nulls are stripped here, so a key the model wrote as null where the answer lacks it
      // would fail the match.
      expect(data).toMatchObject(SpecialOffersDetailResponse.fromJson(data).toJson());
    }
  });

  it('reads the resources across more than one page, each with up to three categories and a publish date', async () => {
    // Both pages are asked for at once; Promise.all keeps the order of the input, so the first
    // result is page 1 whichever answer arrives first.
    const pages = await Promise.all([1, 2].map((page) => listRepo().getResourceHubContent(listOf(3, page))));
    const [first, second] = pages.map((result) =>
      fold(
        result,
        () => undefined,
        (success) => success.data,
      ),
    );
    // A page that failed to read is undefined here and fails this line, before the optional
    // chaining further down matters.
    expect([first?.page, first?.lastPage, second?.page]).toEqual([1, 2, 2]);
    const items = [...(first?.contentList ?? []), ...(second?.contentList ?? [])];
    // Both pages together must make up the total. The fallback of -1 can never be an array length,
    // so a missing totalCount fails rather than matching an empty list.
    expect(items).toHaveLength(first?.totalCount ?? -1);
    for (const item of items) expect(item.datePublished).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Comparing sets demands that each count from 0 to 3 occurs at least once and that no other
    // occurs; an item without categories counts as 0.
    expect(new Set(items.map((item) => item.categories?.length ?? 0))).toEqual(new Set([0, 1, 2, 3]));
    expect(first?.publishDates?.[0].id).toBe('2026');
  });

  it('reads every resource’s detail, keeping every key of the answer', async () => {
    const source = new RemoteFetchCommonContentDetailsDataSourceImpl(env.core.restClient);
    for (const id of [301, 306, 312]) {
      const request = new FetchCommonContentDetailsRequest(id, ContentType.resources);
      const { data } = await source.getCommonContentDetails(request);
      const detail = ResourceHubCommonDetailResponse.fromJson(data);
      expect(data).toMatchObject(detail.toJson());
      // The repository's result is checked by id alone, as the content of the same answer has just
      // been compared through the model.
      const result = await detailRepo().getResourceHubContentDetails(request);
      expect(
        fold(
          result,
          () => undefined,
          (success) => success.data.id,
        ),
      ).toBe(id);
    }
  });
});
