/*
 * Checks how the list total and page size are read from the environment and what they do to the
 * lists of a running backend. Each list is wrapped in a function of one shape that fetches a page
 * and says whether it was the last, so a single loop can collect the ids of any of them. Groups of
 * tests start backends with their own settings and compare the collected ids with the samples, the
 * wanted total or the page size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentByType } from './catalogue/content.js';
import { type RunningBackend, startBackend } from './server.js';
import { settingsFromEnv } from './settings.js';
import { calendarDay, contentRequest, getJson, postJson, searchRequest } from './testRequests.js';
import { signedIn, testClient } from './testSupport.js';

describe('list settings from the environment', () => {
  it('keeps the sample lists and pages of 10 when unset', () => {
    expect(settingsFromEnv({})).toMatchObject({ listTotal: null, pageSize: 10 });
  });

  it('takes a total and a page size', () => {
    // The spaces around 2000 are deliberate: the value is expected to be trimmed.
    expect(settingsFromEnv({ BACKEND_LIST_TOTAL: ' 2000 ', BACKEND_PAGE_SIZE: '400' })).toMatchObject({
      listTotal: 2000,
      pageSize: 400,
    });
  });

  it.each([
    ['BACKEND_LIST_TOTAL', 'many'],
    ['BACKEND_LIST_TOTAL', '-1'],
    ['BACKEND_PAGE_SIZE', '0'],
    ['BACKEND_PAGE_SIZE', '2.5'],
  ])('refuses %s="%s"', (name, value) => {
    // Given a string, toThrow looks for it in the message, so the error has to name the variable
    // at fault.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});

/**
 * Pairs of a name for the test title and the content type number sent in the request. The numbers
 * are not consecutive: 6 is not among them.
 */
const CONTENT_LISTS = Object.entries({
  programmes: 1,
  offers: 2,
  resources: 3,
  events: 4,
  surveys: 5,
  'curriculum guides': 7,
  FAQ: 8,
  services: 9,
  policies: 10,
});

/**
 * One page of a list as its ids, with last telling wholeList to stop. A list without pages ignores
 * the page number.
 */
type ListOf = (
  backend: RunningBackend,
  token: string,
  page: number,
) => Promise<{ ids: number[]; last: boolean }>;

const contentPage =
  (contentType: number): ListOf =>
  async (backend, token, page) => {
    const { data } = await postJson<{ contentList: { id: number }[]; page: number; lastPage: number }>(
      backend,
      'orvo-app/getContent',
      token,
      contentRequest(contentType, { page }),
    );
    // With >= the loop also stops if the answer gives a last page below the current one, as an
    // empty list might.
    return { ids: data.contentList.map((item) => item.id), last: data.page >= data.lastPage };
  };

const schoolPage: ListOf = async (backend, token, page) => {
  const { data } = await postJson<{ schools: { schoolId: number }[] }>(
    backend,
    'orvo-app/school/getSchools',
    token,
    { ...searchRequest(), page },
  );
  // No last page number is read from this answer, so the end is the first empty page. That costs
  // one more request: 2,000 schools in pages of 10 take 200 full pages and an empty 201st.
  return { ids: data.schools.map((school) => school.schoolId), last: data.schools.length === 0 };
};

// The lists without pages answer whole at once.
const childList: ListOf = async (backend, token) => {
  const { data } = await getJson<{ childs: { childrenId: number }[] }>(
    backend,
    'orvo-app/getChilds?registrationFlag=false',
    token,
  );
  return { ids: data.childs.map((child) => child.childrenId), last: true };
};

const calendarList: ListOf = async (backend, token) => {
  // Asks for 400 days on either side of today, so that the events fall within one request.
  const { data } = await postJson<{ calendarEventList: { eventList: { id: number }[] }[] }>(
    backend,
    'orvo-app/calendar/calendarEventsByDates',
    token,
    { type: 1, childrenIds: [], startDate: calendarDay(-400), endtDate: calendarDay(400) },
  );
  // The answer groups its events, so the groups are flattened. An event standing in two groups
  // would give its id twice, which the check for different ids relies on.
  return {
    ids: data.calendarEventList.flatMap((group) => group.eventList.map((event) => event.id)),
    last: true,
  };
};

/**
 * The return type keeps each pair a tuple; without it the inferred type would be a looser array.
 */
const LISTS: [string, ListOf][] = [
  ...CONTENT_LISTS.map(([name, type]): [string, ListOf] => [name, contentPage(type)]),
  ['schools', schoolPage],
  ['children', childList],
  ['calendar events', calendarList],
];

/** Every id of a list, page after page until its last. */
async function wholeList(backend: RunningBackend, token: string, list: ListOf): Promise<number[]> {
  const ids: number[] = [];
  // The bound turns a list that never reports its end into a failed test instead of an endless
  // loop.
  for (let page = 1; page <= 1000; page++) {
    const answer = await list(backend, token, page);
    ids.push(...answer.ids);
    if (answer.last) return ids;
  }
  throw new Error('the list never reached its last page');
}

/**
 * Must be called inside a describe block, where its hooks start and close a backend for that
 * block. The returned object is empty until beforeAll has run, so tests read its fields when they
 * run and must not take them out earlier.
 */
function withBackend(settings: { listTotal?: number; pageSize?: number }) {
  const env = {} as { backend: RunningBackend; huda: string };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so two backends can run side by side in one block.
    env.backend = await startBackend({ port: 0, ...testClient, ...settings });
    env.huda = await signedIn(env.backend);
  });
  afterAll(() => env.backend.close());
  return env;
}

describe('lists at their samples, with no total set', () => {
  const env = withBackend({});

  it.each(CONTENT_LISTS)('the %s hold their sample items', async (_name, type) => {
    const ids = await wholeList(env.backend, env.huda, contentPage(type));
    expect(ids).toEqual(contentByType[type].map((item) => item.id));
  });

  it('the children are the parent’s own', async () => {
    expect(await wholeList(env.backend, env.huda, childList)).toEqual([1001, 1002, 1003]);
  });
});

describe('lists of 2,000 items', () => {
  const env = withBackend({ listTotal: 2000 });
  const samples = withBackend({});

  // Calendar events are left out because the parent does not see every one of them, so their count
  // is not simply 2,000. They have a test of their own below.
  it.each(LISTS.filter(([name]) => name !== 'calendar events'))(
    'the %s page to their end with 2,000 different items',
    async (_name, list) => {
      const ids = await wholeList(env.backend, env.huda, list);
      expect(ids).toHaveLength(2000);
      // A set drops repeats, so an item served on two pages would make it smaller than the list.
      expect(new Set(ids).size).toBe(2000);
    },
  );

  it('the calendar adds the invented events to the samples the parent sees, each once', async () => {
    const sampleIds = await wholeList(samples.backend, samples.huda, calendarList);
    const ids = await wholeList(env.backend, env.huda, calendarList);
    // Whatever the backend without a total does not show is taken as invented. The total counts
    // all 23 samples, even those this parent cannot see, which leaves 1,977.
    const invented = ids.filter((id) => !sampleIds.includes(id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(sampleIds.every((id) => ids.includes(id))).toBe(true);
    // The invented events follow the 23 sample events, whoever they concern.
    expect(invented).toHaveLength(2000 - 23);
  });
});

describe('a page size of 7', () => {
  const env = withBackend({ pageSize: 7 });

  it('cuts the content and the school search into pages of 7', async () => {
    const first = await postJson<{ contentList: unknown[]; pageSize: number; lastPage: number }>(
      env.backend,
      'orvo-app/getContent',
      env.huda,
      contentRequest(3),
    );
    // A part page counts as a page, hence the rounding up: 15 items would make 3 pages of 7.
    expect(first.data).toMatchObject({ pageSize: 7, lastPage: Math.ceil(contentByType[3].length / 7) });
    expect(first.data.contentList).toHaveLength(7);
    expect((await schoolPage(env.backend, env.huda, 1)).ids).toHaveLength(7);
  });
});
