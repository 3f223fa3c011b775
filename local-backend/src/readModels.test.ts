/*
 * Runs one backend for all its cases and checks what the read operations answer: school search,
 * calendar, child records, inspection reports and content texts. Setup gets a client token for
 * guests and a session token for each of two parents, and a case says who is asking by the token
 * it passes. The expected ids, names and counts come from the sample data, so a change there must
 * be matched here. No case needs another to have run first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import calendarEvents from '../data/calendar-events.json' with { type: 'json' };
import type { RunningBackend } from './server.js';
import { calendarDay, getJson, postJson, searchRequest } from './testRequests.js';
import { callApi, clientToken, readJson, signedIn, startTestBackend } from './testSupport.js';

let backend: RunningBackend;
let client: string;
let huda: string;
let khalid: string;
// The order matters: each token is asked of the running backend. Without an address, signedIn uses
// its default account, the parent whose children 1001 and 1002 appear in the expectations below.
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
  huda = await signedIn(backend);
  khalid = await signedIn(backend, 'khalid.nuaimi@example.com');
});
// Returning the promise makes Vitest wait until the server has closed.
afterAll(() => backend.close());

describe('school search', () => {
  // Gives the school ids in the order of the answer, so that a comparison checks the sorting
  // together with the filter.
  const found = async (filter: Record<string, unknown>, searchText = '') =>
    (
      await postJson<{ schools: { schoolId: number }[] }>(
        backend,
        'orvo-app/school/getSchools',
        client,
        searchRequest(filter, searchText),
      )
    ).data.schools.map((school) => school.schoolId);

  // The row for all students asks for school type 3 as well and gets 3090 and 3135, one school
  // from the girls row and one from the boys row. That shows that gender id 1 leaves both kinds
  // in.
  it.each([
    ['curriculum', { curriculumIds: ['2'] }, [3021, 3045]],
    ['nurseries', { schoolTypeIds: ['1'] }, [4011, 4023, 4048, 4036]],
    ['outstanding rating', { kalveraRatingIds: ['1'] }, [3045]],
    ['girls', { studentsGenderIds: ['3'] }, [3090]],
    ['boys', { studentsGenderIds: ['2'] }, [3135, 3104]],
    ['all students, which filters nothing', { studentsGenderIds: ['1'], schoolTypeIds: ['3'] }, [3090, 3135]],
    ['region', { regionId: 'SHJ-E' }, [4036, 3104]],
    ['fees up to 20,000', { feeMaximumRange: '20000', schoolTypeIds: ['2'] }, [3058, 3126, 3117, 3104]],
    ['pool and inclusion support', { facilityIds: ['2', '6'] }, [3072]],
  ])('filters by %s, nearest first', async (_case, filter, schoolIds) => {
    // toEqual compares position by position. The nurseries end with 4048 and then 4036, so an
    // answer sorted by id would fail.
    expect(await found(filter)).toEqual(schoolIds);
  });

  // The same two schools as in the region row above, found here by text alone with no filter set.
  it('finds schools by their Arabic name', async () => {
    expect(await found({}, 'خورفكان')).toEqual([4036, 3104]);
  });

  it('shows a parent which of their children attend each school', async () => {
    const { data } = await postJson<{ schools: { schoolId: number; children: { childrenId: number }[] }[] }>(
      backend,
      'orvo-app/school/getSchools',
      huda,
      searchRequest({ curriculumIds: ['2'] }),
    );
    // One inner list for each school, in the order of the curriculum row above: 3021 has the
    // children 1001 and 1002, 3045 has none. A school without the parent's children must still
    // carry an empty list, as mapping over a missing one would throw.
    expect(data.schools.map((school) => school.children.map((child) => child.childrenId))).toEqual([
      [1001, 1002],
      [],
    ]);
  });
});

describe('calendar', () => {
  // Events a number of days from today; those on a month's or a week's edge move with the calendar.
  const offsetEvents = new Set(
    calendarEvents.filter((event) => 'offsetDays' in event).map((event) => event.id),
  );
  // Flattens the day groups into one list of ids, keeping their order. The body is spread last, so
  // a case could replace the default window of 7 days back to 30 days ahead. Events without an
  // offset are dropped, because the day of the run decides whether they fall into the window.
  const events = async (token: string, body: Record<string, unknown>) =>
    (
      await postJson<{ calendarEventList: { date: string; eventList: { id: number }[] }[] }>(
        backend,
        'orvo-app/calendar/calendarEventsByDates',
        token,
        { startDate: calendarDay(-7), endtDate: calendarDay(30), ...body },
      )
    ).data.calendarEventList
      .flatMap((group) => group.eventList.map((event) => event.id))
      .filter((id) => offsetEvents.has(id));

  // The tokens are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has filled the variables. The guest's four events, 9002, 9011, 9003 and 9022,
  // come back for both families. Picking child 1002 takes 9001, 9012, 9023 and 9006 off the
  // parent's full list.
  it.each([
    [
      'a guest: school-wide events only',
      () => client,
      { type: 1, childrenIds: [] },
      [9002, 9011, 9003, 9022],
    ],
    [
      'a parent: their children’s events too',
      () => huda,
      { type: 1, childrenIds: [] },
      [9001, 9002, 9011, 9003, 9012, 9013, 9014, 9023, 9022, 9004, 9005, 9006, 9007],
    ],
    [
      'one picked child',
      () => huda,
      { type: 2, childrenIds: [1002] },
      [9002, 9011, 9003, 9013, 9014, 9022, 9004, 9005, 9007],
    ],
    ['another family', () => khalid, { type: 1, childrenIds: [] }, [9002, 9011, 9003, 9022, 9008, 9009]],
    ['one tag', () => huda, { type: 1, childrenIds: [], filterBy: { filterIds: [2] } }, [9001, 9006]],
  ])('gives %s', async (_case, token, body, ids) => {
    expect(await events(token(), body)).toEqual(ids);
  });

  it('names on a school-wide event the children a school holds, whatever the request picks', async () => {
    type Answer = { calendarEventList: { eventList: { id: number; childrens: { name: string }[] }[] }[] };
    // Gives undefined when event 9002 is not in the answer, which then fails the comparison with
    // the two names.
    const namesOnWinterBreak = (answer: Answer) =>
      answer.calendarEventList
        .flatMap((group) => group.eventList)
        .find((event) => event.id === 9002)
        ?.childrens.map((child) => child.name);
    const byDates = (body: Record<string, unknown>) =>
      postJson<Answer>(backend, 'orvo-app/calendar/calendarEventsByDates', huda, {
        startDate: calendarDay(-7),
        endtDate: calendarDay(30),
        ...body,
      });
    // Three ways to the same event: no child picked, three children picked, and a text search. The
    // second also picks 1003, yet the event must still name just two children.
    const answers = await Promise.all([
      byDates({ type: 1, childrenIds: [] }),
      byDates({ type: 2, childrenIds: [1001, 1002, 1003] }),
      postJson<Answer>(backend, 'orvo-app/calendar/searchEvents', huda, { type: 1, searchText: 'winter' }),
    ]);
    for (const { data } of answers)
      expect(namesOnWinterBreak(data)).toEqual(['Omar Saeed Al Marri', 'Layla Saeed Al Marri']);
  });

  it('refuses dates in another form', async () => {
    // The end date keeps the form that calendarDay gives, so the start date alone causes the
    // refusal.
    const answer = await postJson(backend, 'orvo-app/calendar/calendarEventsByDates', huda, {
      type: 1,
      childrenIds: [],
      startDate: '2026-12-01',
      endtDate: calendarDay(3),
    });
    expect(answer.status).toBe(false);
  });
});

describe('child records', () => {
  it('refuses awards of another family with the 403 that the app reads as none', async () => {
    // The bearer token stands for the client and the token header for the parent. Child 1001 is in
    // the first family, so the second parent's session must not open its awards.
    const response = await callApi(backend, 'orvo-app/child/getStudentAwards?childId=1001', {
      bearer: client,
      headers: { token: khalid },
    });
    // The 403 is read from the body's statusCode, and data must be an empty list, not null.
    expect(await readJson(response)).toMatchObject({ status: false, statusCode: 403, data: [] });
  });

  it.each([
    ['no session', ''],
    ['an ended session', 'ended-session-token'],
  ])('answers awards asked with %s in the token header with HTTP 401', async (_case, sessionToken) => {
    const response = await callApi(backend, 'orvo-app/child/getStudentAwards?childId=1001', {
      bearer: client,
      headers: { token: sessionToken },
    });
    // Here the HTTP status itself is checked, unlike the refusal above, which is read from the
    // body.
    expect(response.status).toBe(401);
  });

  it('gives the awards by school year to the parent named by the token header', async () => {
    const response = await callApi(backend, 'orvo-app/child/getStudentAwards?childId=1001', {
      bearer: client,
      headers: { token: huda },
    });
    const { data } = await readJson<{ data: { year: string; awards: unknown[] }[] }>(response);
    // Reduces each year to its name and number of awards, so both the counts and the order,
    // earlier year first, are fixed.
    expect(data.map((year) => [year.year, year.awards.length])).toEqual([
      ['2025-2026', 2],
      ['2026-2027', 1],
    ]);
  });

  it.each([
    [
      'the school year that begins in the period',
      'orvo-app/child/getAttendanceTrendByYear',
      { childrenId: 1001, period: '2025' },
      3,
    ],
    [
      'nothing for a year without records',
      'orvo-app/child/getAttendanceTrendByYear',
      { childrenId: 1001, period: '2019' },
      0,
    ],
  ])('lists absences of %s', async (_case, path, body, count) => {
    // A length of 0 needs a real list: a year without records must answer an empty list, since
    // null would fail.
    expect((await postJson<unknown[]>(backend, path, huda, body)).data).toHaveLength(count);
  });

  it('answers a child without a report card with the refusal the app reads as "no report yet"', async () => {
    const answer = await getJson(
      backend,
      'orvo-app/child/getStudentReportCardBySubject?childId=1003&academicYear',
      huda,
      'ar',
    );
    expect(answer).toMatchObject({ status: false, statusCode: 400, data: {} });
    // The request asks for Arabic, yet the message must hold this English phrase, because the app
    // recognises the case by it. Lower-casing leaves the capitals open.
    expect(answer.message.toLowerCase()).toContain('no academic report found');
  });

  it('fills in the school of a linked child in the request’s language', async () => {
    const { data } = await getJson<{ academicDetails: Record<string, unknown> }>(
      backend,
      'orvo-app/child/getStudentDetails?childId=2001',
      khalid,
      'ar',
    );
    // The English name stays in its own field whatever the language, while the rating must contain
    // at least one Arabic character, as the request asked for Arabic.
    expect(data.academicDetails).toMatchObject({
      status: 'R',
      school: { schoolNumber: '3104', schoolNameEn: 'Khor Fakkan Coastal Academy' },
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
      schoolParentRating: expect.stringMatching(/[\u0600-\u06ff]/),
    });
  });
});

describe('inspection report', () => {
  it('carries a readable PDF document', async () => {
    const { data } = await getJson<{ KalveraReport: { mimeType: string; base64Report: string } }>(
      backend,
      'orvo-app/school/getKalveraReport?schoolNumber=3045',
      client,
    );
    // Decoding as ASCII gives one character for each byte, so byte offsets inside the PDF can
    // serve as string indexes below.
    const pdf = Buffer.from(data.KalveraReport.base64Report, 'base64').toString('ascii');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Crescent Bay British Academy) Tj');
    // The number after startxref is the byte offset of the cross-reference table, so the text at
    // that place must begin with "xref". Without a startxref the number is NaN, the slice is empty
    // and the check fails.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
  });

  it('gives shares in per cent, and a school reaching the states a report can be in', async () => {
    const read = async <T>(path: string, school: number) =>
      (await getJson<T>(backend, `orvo-app/school/${path}?schoolNumber=${school}`, client)).data;
    const history = await read<{ performanceHistory: { performanceData: { value: number }[] }[] }>(
      'getKalveraPerformanceHistory',
      3021,
    );
    // Shares are rounded to one decimal, so a third is 33.3 and two thirds are 66.7. Levels with
    // no share stay in the list as 0.
    expect(history.performanceHistory[0].performanceData.map((data) => data.value)).toEqual([
      0, 33.3, 66.7, 0, 0, 0,
    ]);
    const report = await read<{ KalveraReport: Record<string, unknown> }>('getKalveraReport', 3117);
    expect(report.KalveraReport).toMatchObject({ category: 9, label: null, base64Report: null });
    // A school without a history answers an empty list and no other field, not a refusal.
    expect(await read('getKalveraPerformanceHistory', 3117)).toEqual({ performanceHistory: [] });
    const { PerformanceStandards: rows } = await read<{ PerformanceStandards: Record<string, string>[] }>(
      'getKalveraPerformanceStandards',
      3117,
    );
    expect(rows.some((row) => row.standardNumber === 'PS3')).toBe(false);
    // The key itself must be absent; a phase3 holding null or an empty text would fail.
    expect(rows.filter((row) => row.standardNumber === 'PS1').every((row) => !('phase3' in row))).toBe(true);
  });

  it('has none for a nursery', async () => {
    // 4011 is one of the nurseries that the search by school type finds above.
    const answer = await getJson(backend, 'orvo-app/school/getKalveraSummary?schoolNumber=4011', client);
    expect(answer).toMatchObject({ status: false, statusCode: 404 });
  });
});

describe('content texts', () => {
  // Sends the language in the lang header, since one content id serves both languages.
  const read = async (lang: 'en' | 'ar', body: unknown) =>
    (
      await readJson<{ data: Record<string, unknown> }>(
        await callApi(backend, 'orvo-app/getContentDetail', {
          method: 'POST',
          bearer: client,
          headers: { lang },
          body: JSON.stringify(body),
        }),
      )
    ).data;

  // "as const" keeps 'en' and 'ar' as literal types, which the lang parameter of read requires.
  it.each([
    ['en', { startingPmAm: 'AM' }, { endingPmAm: 'PM' }, '15% off'],
    ['ar', { startingPmAm: 'ص' }, { endingPmAm: 'م' }, 'خصم 15%'],
  ] as const)('give event times and offer prices in %s', async (lang, start, end, price) => {
    expect(await read(lang, { id: 401, contentType: 4 })).toMatchObject({
      startingDateSet: start,
      endingDateSet: end,
    });
    const offer = await read(lang, { id: 202, contentType: 2 });
    // Compares the whole list of prices, so the offer must have exactly one line.
    expect((offer.offers as { price: string }[]).map((line) => line.price)).toEqual([price]);
  });
});
