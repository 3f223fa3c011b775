/*
 * Checks the calendar's text rules, the JSON of its two requests and the way its repository turns
 * answers into results. The rules are plain functions; most other tests go through repo(), which
 * joins the repository and its remote data source to a test backend, so a request is judged by
 * what arrived and a fault by the Failure that comes out. The last cases hand the repository a
 * data source written in place, to fix the exact answer. The hooks stand at file level and so run
 * for the text rules too.
 */
import { AxiosError } from 'axios';
import { Failure, GENERIC_ERROR, NO_CONNECTION, TIME_OUT } from '@/core/apirepo/Failure';
import { ApiResponse } from '@/core/models/ApiResponse';
import { RestClientToken } from '@/core/http/RestClient';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { RemoteFetchCalendarEventsDataSourceImpl } from './data/datasources/RemoteFetchCalendarEventsDataSource';
import { CalendarEventsRequestModel, FilterBy } from './data/models/CalendarEventsRequestModel';
import { CalendarEventsResponseModel } from './data/models/CalendarEventsResponseModel';
import { CalendarSearchRequestModel } from './data/models/CalendarSearchRequestModel';
import { CalendarSearchResponseModel } from './data/models/CalendarSearchResponseModel';
import { CalendarRepoImpl } from './data/repositories/CalendarRepoImpl';
import { calendarDateFormat, isStaffEvent } from './utils/calendarText';

describe('the text rules', () => {
  // The word counts in any letter case and inside a longer word, so "Overstaffed canteen" is a
  // staff event as well. The Arabic rows match on the stem "موظف", with or without prefix and
  // ending.
  it.each([
    ['Staff development day', true],
    ['STAFF MEETING', true],
    ['Meeting of the sTaFf', true],
    ['Overstaffed canteen', true],
    ['يوم التطوير المهني للموظفين', true],
    ['اجتماع موظف', true],
    ['Parent and teacher meetings', false],
    ['العطلة الشتوية', false],
    ['', false],
  ])('"%s" is a staff event: %s', (title, staff) => {
    expect(isStaffEvent(title)).toBe(staff);
  });

  // Year first or day first, a date with slashes comes out as dd/MM/yyyy, single digits padded.
  // 29/02/2024 passes because 2024 is a leap year.
  it.each([
    ['2024/03/05', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['5/3/2024', '05/03/2024'],
    ['29/02/2024', '29/02/2024'],
  ])('"%s" is sent as "%s"', (text, sent) => {
    expect(calendarDateFormat(text)).toBe(sent);
  });

  // 31/02/2024 has the right form but names no day, and must throw rather than roll over into
  // March.
  it.each(['2024-03-05', 'tomorrow', '31/02/2024', ''])('"%s" is no date', (text) => {
    expect(() => calendarDateFormat(text)).toThrow(/no calendar date/);
  });
});

const env = setUpBackendAndCore();

beforeAll(() => {
  // A time-out the test can wait for.
  sl.registerSingleton(RestClientToken, impatientRestClient(env.backend.apiBaseUrl, 1000));
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
});

/**
 * A function, because the client it looks up is registered only in beforeAll, after this line has
 * run.
 */
const repo = () =>
  new CalendarRepoImpl(
    env.core.network,
    new RemoteFetchCalendarEventsDataSourceImpl(sl.get(RestClientToken)),
  );
const thisMonth = (): [string, string] => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
  // is the 29th. The result has two digits in every month, so it needs no padding.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return [
    `01/${two(now.getMonth() + 1)}/${now.getFullYear()}`,
    `${last}/${two(now.getMonth() + 1)}/${now.getFullYear()}`,
  ];
};
const received = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path).map((request) => request.body);

describe('the requests', () => {
  it.each([
    ['no children', 1, [], undefined, { type: 1, childrenIds: [], startDate: 'S', endtDate: 'E' }],
    [
      'two children and the filter',
      2,
      [1001, 1002],
      new FilterBy([0]),
      { type: 2, childrenIds: [1001, 1002], startDate: 'S', endtDate: 'E', filterBy: { filterIds: [0] } },
    ],
  ])('of the events by dates with %s reach the backend as %j', async (_case, type, ids, filter, json) => {
    const [start, end] = thisMonth();
    const request = new CalendarEventsRequestModel(type, ids, start, end, filter);
    expect((await repo().getCalendarEvents(request)).isLeft).toBe(false);
    // The rows are written without knowing the month, so their "S" and "E" give way here to the
    // dates sent.
    expect(await received('orvo-app/calendar/calendarEventsByDates')).toEqual([
      { ...json, startDate: start, endtDate: end },
    ]);
  });

  it('of the search always carries type 1', async () => {
    await repo().searchEvents(new CalendarSearchRequestModel('sports'));
    expect(await received('orvo-app/calendar/searchEvents')).toEqual([{ type: 1, searchText: 'sports' }]);
  });
});

describe('the repository', () => {
  const events = () =>
    repo().getCalendarEvents(new CalendarEventsRequestModel(1, [], ...thisMonth(), new FilterBy([0])));
  const search = () => repo().searchEvents(new CalendarSearchRequestModel('day'));

  it('gives the whole answer of the events by dates, and the search data', async () => {
    const answer = await events();
    expect(answer.isLeft).toBe(false);
    // The expect above already fails the test on a left; this condition only narrows the type.
    if (!answer.isLeft) expect(answer.value.data.data?.calendarEventList?.length).toBeGreaterThan(0);
    const found = await search();
    if (found.isLeft) throw new Error('the search failed');
    expect(found.value.data.tabs?.map((tab) => tab.title)).toEqual([
      'Holidays and school-wide',
      'Assessments',
      'Activities',
    ]);
  });

  // Both calls must fail alike, though each reads its envelope in its own way. The refused
  // envelope keeps the backend's message and code, while for a time-out the status code alone is
  // compared.
  it.each([
    [
      'a failed envelope',
      { kind: 'envelope', statusCode: 400, message: 'Refused by the backend' },
      new Failure('Refused by the backend', 400, undefined, 'refusal'),
    ],
    ['HTTP 500', { kind: 'status', status: 500 }, new Failure('', GENERIC_ERROR)],
    ['HTTP 503', { kind: 'status', status: 503 }, new Failure('', GENERIC_ERROR)],
    ['a time-out', { kind: 'hang' }, expect.objectContaining({ statusCode: TIME_OUT })],
    ['an empty answer', { kind: 'empty' }, new Failure('', GENERIC_ERROR)],
  ] as const)('turns %s into a failure of both calls', async (_case, fault, failure) => {
    for (const [path, call] of [
      ['orvo-app/calendar/calendarEventsByDates', events],
      ['orvo-app/calendar/searchEvents', search],
    ] as const) {
      // The count of 1 matches the single call that follows, so each pass sets its own fault.
      await env.backend.fault(path, fault, 1);
      const result = await call();
      // A success makes this false, which equals no Failure, so a call that wrongly succeeds fails
      // the test.
      expect(result.isLeft && result.value).toEqual(failure);
    }
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      NO_CONNECTION,
    ],
    ['an answer without a status', () => Promise.resolve(ApiResponse.fromJson({ data: {} })), GENERIC_ERROR],
  ] as const)('turns %s into a failure', async (_case, answer, statusCode) => {
    const failing = new CalendarRepoImpl(env.core.network, {
      // A rejection passes through "then" untouched, while a resolved answer is swapped for an
      // events model without a status, so each row fits both calls.
      getCalendarEvents: () => answer().then(() => CalendarEventsResponseModel.fromJson({ data: {} })),
      getCalendarSearch: answer,
    });
    for (const result of [
      await failing.searchEvents(new CalendarSearchRequestModel('day')),
      await failing.getCalendarEvents(new CalendarEventsRequestModel(1, [], 'S', 'E')),
    ]) {
      expect(result.isLeft && result.value.statusCode).toBe(statusCode);
    }
  });

  it('reads a successful search without data as nothing found', async () => {
    const empty = new CalendarRepoImpl(env.core.network, {
      getCalendarEvents: () => Promise.reject(new Error('not asked')),
      getCalendarSearch: () => Promise.resolve(ApiResponse.fromJson({ status: true, data: null })),
    });
    const result = await empty.searchEvents(new CalendarSearchRequestModel('day'));
    // Empty lists and absent ones differ here: toEqual would not accept undefined in place of [].
    expect(!result.isLeft && result.value.data).toEqual(new CalendarSearchResponseModel([], []));
  });
});
