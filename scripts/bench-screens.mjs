// npm run bench:screens: how the app's screens hold up at an authority's scale, on a slow phone. With
// the journeys' build and local backends that fill every list to a total, it prints:
//   - the school map with 500 schools beside a bare Leaflet page (scripts/bare-leaflet/) drawing the
//     same markers with the same icons: the time to the markers, to a settled page, the main-thread
//     time, the heap and the pan frames' 95th percentile;
//   - each long list at 2,000 items beside the same list at 50, each filled by scrolling to its end:
//     the ratios of the time to settle, the DOM nodes and the heap, and the longest task;
//   - the dashboard with 2,000 children: whether it draws, and the elements of its children strip;
//   - the heap after a forced collection after each of three rounds of 30 screens and home again,
//     judged with the engine's compilers held still (see STILL_ENGINE), printed beside it as it runs.
// Next to each figure stands what it should be (✓ or ✗); it measures and marks, it fails nothing.
//
//   npm run bench:screens -- --runs=7         runs of each side, alternating (default 7)
//   npm run bench:screens -- --cpu=2          the CPU slow-down (default 4)
//   npm run bench:screens -- --pages=5        the pages each list comes in, at both lengths (default 5)
//   npm run bench:screens -- --only=map,inbox the parts to run: map, a list's name, dashboard, memory
//
// BENCH_PORT moves the ports: the app's, the bare page's, then the local backends' (four).
/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle -- the functions handed to the page run there */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import {
  alternated,
  BROWSER_ARGS,
  CPU_SLOWDOWN,
  heapAfterCollection,
  mainThreadMs,
  median,
  serveFolder,
  startBackend,
  trackRequests,
  VIEWPORT,
} from './bench-lib.mjs';
import { ensureChromium, ensurePackages, root, run } from './lib.mjs';

const SMALL = 50;
const LARGE = 2000;
const MAP_SCHOOLS = 500;
const ROUNDS = 3;
const SCREENS_PER_ROUND = 30;
// As its functions warm up over a session, the engine compiles them again into machine code, a cache
// bounded by the app's code that grows by some 0.5 MB a round for ten rounds and more. The memory rounds
// are judged in a browser whose engine interprets every function and gives it its feedback at once, so
// that what grows from round to round is what the app keeps.
const STILL_ENGINE = '--js-flags=--no-sparkplug --no-maglev --no-turbofan --no-lazy-feedback-allocation';

// Each long list, by the link that opens it.
const LISTS = [
  { name: 'schools', link: 'school_finder' },
  { name: 'resources', link: 'resource_library' },
  { name: 'events', link: 'events_and_activities' },
  { name: 'offers', link: 'offers' },
  { name: 'surveys', link: 'polls_and_surveys' },
  { name: 'programmes', link: 'education_programs' },
  { name: 'guides', link: 'curriculum_guide' },
  { name: 'services', link: 'orvo_services' },
  { name: 'policies', link: 'policies' },
  { name: 'FAQ', link: 'faqs' },
  { name: 'inbox', link: 'notification_center' },
  { name: 'calendar', link: 'calendar' },
];

// The screens a round opens, each followed by the way home; items are sample ids.
const ROUND_SCREENS = [
  ...LISTS.map(({ link }) => [link]),
  ['favourite'],
  ['preferences'],
  ['about'],
  ['help_center'],
  ['security'],
  ['school_details', '3021'],
  ['resource_details', '301'],
  ['event_details', '401'],
  ['offer_details', '201'],
  ['survey_details', '501'],
  ['education_program_details', '101'],
];

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: String(CPU_SLOWDOWN) },
    pages: { type: 'string', default: '5' },
    only: { type: 'string' },
  },
});
const wholeAbove0 = (name) => {
  const value = Number(values[name]);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} must be a whole number above 0, got ${values[name]}`);
  return value;
};
const runs = wholeAbove0('runs');
const cpuSlowdown = wholeAbove0('cpu');
const pages = wholeAbove0('pages');
const only = values.only?.split(',').map((part) => part.trim());
const wanted = (part) => !only || only.includes(part);

const appPort = Number(process.env.BENCH_PORT ?? 4283);
const barePort = appPort + 1;
const appOrigin = `http://127.0.0.1:${appPort}`;
const bareOrigin = `http://127.0.0.1:${barePort}`;
// The device's position, granted, so that no location question stands in the way; the map opens here.
const POSITION = { latitude: 24.4531, longitude: 54.3772 };
const MAP_ZOOM = 10;
const QUIET_MS = 500;
const OPEN_TIMEOUT_MS = 60_000;
// A list not at its end by then is marked as never settled.
const FILL_TIMEOUT_MS = 150_000;
const texts = JSON.parse(readFileSync(join(root, 'public/lang/lang_en.json'), 'utf8'));

// ---- In the page -------------------------------------------------------------------------------

// Runs in the page before its own scripts: since a mark, its longest task, and when it last changed
// its document or ended a long task.
function watchPage() {
  window.bench = { since: 0, longest: 0, lastChange: 0 };
  const changed = (time) => (window.bench.lastChange = Math.max(window.bench.lastChange, time));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime < window.bench.since) continue;
      window.bench.longest = Math.max(window.bench.longest, entry.duration);
      changed(entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => changed(performance.now())).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

const mark = (page) =>
  page.evaluate(() => {
    window.bench.since = performance.now();
    window.bench.longest = 0;
    window.bench.lastChange = window.bench.since;
    return window.bench.since;
  });

/**
 * Scrolls the page's tallest scrolling box to its end, frame after frame, as long as it grows;
 * resolves once neither it nor the document changed for `quietMs`, with the list's length as its
 * drawn items tell it (none when they tell nothing).
 */
function followToEnd({ quietMs, timeoutMs }) {
  const tallest = () => {
    let found = null;
    const visit = (node) => {
      for (const element of node.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (element.clientHeight === 0 || element.scrollHeight <= element.clientHeight + 1) continue;
        if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
        if (!found || element.scrollHeight > found.scrollHeight) found = element;
      }
    };
    visit(document);
    return found;
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let box = null;
    let height = -1;
    let grewAt = start;
    const frame = () => {
      const now = performance.now();
      if (!box?.isConnected || box.clientHeight === 0) box = tallest();
      if (box) {
        if (box.scrollHeight !== height) [height, grewAt] = [box.scrollHeight, now];
        if (box.scrollHeight - box.scrollTop - box.clientHeight > 1) box.scrollTop = box.scrollHeight;
      }
      const quiet = now - grewAt > quietMs && now - window.bench.lastChange > quietMs;
      if (!quiet && now - start < timeoutMs) return requestAnimationFrame(frame);
      // Only the items drawn on the screen: the pages beneath it hold lists of their own.
      const sizes = [...document.querySelectorAll('[aria-setsize]')]
        .filter((item) => !item.closest('.ion-page-hidden') && item.getClientRects().length > 0)
        .map((item) => Number(item.getAttribute('aria-setsize')));
      resolve({ height, items: sizes.length ? Math.max(...sizes) : null, timedOut: !quiet });
    };
    requestAnimationFrame(frame);
  });
}

/** The frames drawn while a finger drags the visible map to and fro, as intervals in milliseconds. */
async function panFrames(page, cdp) {
  const box = await page.evaluate(() => {
    const map = [...document.querySelectorAll('.leaflet-container')].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    const { x, y, width, height } = map.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  });
  await page.evaluate(() => {
    window.bench.frames = [];
    const record = (time) => {
      window.bench.frames.push(time);
      if (window.bench.frames !== null) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  for (const direction of [1, -1, 1, -1]) {
    await touch('touchStart', box.x, box.y);
    for (let step = 1; step <= 20; step++) await touch('touchMove', box.x + direction * step * 8, box.y);
    await touch('touchEnd');
  }
  return page.evaluate(() => {
    const frames = window.bench.frames;
    window.bench.frames = null;
    return frames.slice(1).map((time, index) => time - frames[index]);
  });
}

const percentile = (list, fraction) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] : null;
};

// ---- The app -----------------------------------------------------------------------------------

async function sessionToken(backend) {
  const response = await fetch(`${backend.origin}/__control/session`, {
    method: 'POST',
    headers: { 'X-Local-Backend-Control': '1', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'huda.almarri@example.com' }),
  });
  return (await response.json()).token;
}

/** A fresh phone with the app started against the backend, its first-run prompts seen; not signed in yet. */
async function startedApp(browser, backend) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  let crashed = false;
  page.on('crash', () => (crashed = true));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(watchPage);
  await page.addInitScript((origin) => {
    window.orvoJourneyBackend = origin;
    for (const [key, value] of Object.entries({
      KEY_LANG: 'en',
      KEY_IS_FIRST_TIME_USER: 'false',
      KEY_IS_FIRST_TUTORIAL: 'false',
      KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN: 'true',
      KEY_IS_NEWLY_REGISTERED_USER: 'false',
    }))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, backend.origin);
  const requests = trackRequests(page, QUIET_MS);
  const configured = page.waitForResponse((response) => response.url().includes('orvo-app/getMobileConfig'));
  await page.goto(appOrigin);
  await page.waitForFunction(() => window.orvoTestHooks !== undefined, null, { timeout: OPEN_TIMEOUT_MS });
  await configured;
  const token = await sessionToken(backend);
  return {
    context,
    page,
    cdp,
    requests,
    crashed: () => crashed,
    signIn: () => page.evaluate((value) => window.orvoTestHooks.signIn(value), token),
    slowDown: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }),
  };
}

const dashboardShown = (page) =>
  page
    .getByRole('region', { name: texts.activities_and_Events })
    .waitFor({ state: 'attached', timeout: OPEN_TIMEOUT_MS });

async function signedInApp(browser, backend) {
  const app = await startedApp(browser, backend);
  await app.signIn();
  await dashboardShown(app.page);
  await app.requests.quiet();
  return app;
}

const stackDepth = (page) => page.evaluate(() => window.orvoTestHooks.shownRouteNames().length);

/** Opens a screen by its link, as a link from outside would, and waits until it is on top. */
async function openScreen(page, link, item) {
  const depth = await stackDepth(page);
  await page.evaluate(([value, id]) => window.orvoTestHooks.openDeepLink(value, id), [link, item]);
  await page.waitForFunction((before) => window.orvoTestHooks.shownRouteNames().length > before, depth, {
    timeout: OPEN_TIMEOUT_MS,
  });
}

async function goHome(page) {
  await page.evaluate(() => window.orvoTestHooks.openDeepLink('home'));
  await page.waitForFunction(() => window.orvoTestHooks.shownRouteNames().length === 1, null, {
    timeout: OPEN_TIMEOUT_MS,
  });
}

/** Puts messages in the device's inbox, as campaigns would, until it holds `total`. */
const fillInbox = (page, total) =>
  page.evaluate(async (count) => {
    const hooks = window.orvoTestHooks;
    const held = (await hooks.inboxMessages()).length;
    for (let index = held; index < count; index++)
      hooks.deliverInboxMessage({
        id: `bench-${index}`,
        title: `Message ${index + 1}`,
        message: `What campaign ${index + 1} says to the parent.`,
        receivedTime: new Date(Date.now() - index * 60_000).toISOString(),
      });
  }, total);

async function measureList(browser, backend, list, total) {
  const app = await signedInApp(browser, backend);
  try {
    if (list.name === 'inbox') await fillInbox(app.page, total);
    await app.slowDown();
    const since = await mark(app.page);
    await openScreen(app.page, list.link);
    let end = await app.page.evaluate(followToEnd, { quietMs: 1500, timeoutMs: FILL_TIMEOUT_MS });
    // A page still on its way when the list stood still for a moment: follow it again.
    while (!end.timedOut) {
      await app.requests.quiet();
      const again = await app.page.evaluate(followToEnd, { quietMs: QUIET_MS, timeoutMs: FILL_TIMEOUT_MS });
      if (again.height === end.height && again.items === end.items) break;
      end = again;
    }
    const { lastChange, longest } = await app.page.evaluate(() => window.bench);
    const heap = await heapAfterCollection(app.cdp);
    const { nodes } = await app.cdp.send('Memory.getDOMCounters');
    return {
      settle: end.timedOut ? null : lastChange - since,
      nodes,
      heap,
      longest,
      items: end.items,
    };
  } finally {
    await app.context.close();
  }
}

const markerCount = () =>
  document.querySelectorAll('.leaflet-marker-pane .leaflet-marker-icon[title]').length;

/** From a mark: when `count` titled markers are drawn, and when the page then last changed or worked long. */
async function drawnAndSettled(page, since, count) {
  const drawnAt = await page.waitForFunction(
    (wantedCount) => markerCount() >= wantedCount && performance.now(),
    count,
    { timeout: FILL_TIMEOUT_MS, polling: 'raf' },
  );
  const markers = (await drawnAt.jsonValue()) - since;
  await page.waitForFunction(() => performance.now() - window.bench.lastChange > 1000, null, {
    timeout: FILL_TIMEOUT_MS,
  });
  const lastChange = await page.evaluate(() => window.bench.lastChange);
  return { markers, settled: Math.max(lastChange - since, markers) };
}

async function measureAppMap(browser, backend, count) {
  const app = await signedInApp(browser, backend);
  try {
    await app.page.addInitScript(`window.markerCount = ${markerCount}`);
    await app.page.evaluate(`window.markerCount = ${markerCount}`);
    const heapBefore = await heapAfterCollection(app.cdp);
    await openScreen(app.page, 'school_finder');
    const mapButton = app.page.getByRole('button', { name: texts.label_show_map });
    await mapButton.waitFor({ timeout: OPEN_TIMEOUT_MS });
    await app.requests.quiet();
    await app.slowDown();
    const workBefore = await mainThreadMs(app.cdp);
    const since = await mark(app.page);
    await mapButton.click();
    const times = await drawnAndSettled(app.page, since, count);
    const mainThread = (await mainThreadMs(app.cdp)) - workBefore;
    const heap = (await heapAfterCollection(app.cdp)) - heapBefore;
    return { ...times, mainThread, heap, pan: percentile(await panFrames(app.page, app.cdp), 0.95) };
  } finally {
    await app.context.close();
  }
}

async function measureBareMap(browser, markers) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchPage);
    await page.addInitScript(`window.markerCount = ${markerCount}`);
    await page.addInitScript((map) => (window.benchMap = map), markers);
    await page.goto(bareOrigin, { waitUntil: 'commit' });
    const times = await drawnAndSettled(page, 0, markers.markers.length);
    const mainThread = await mainThreadMs(cdp);
    const heap = await heapAfterCollection(cdp);
    return { ...times, mainThread, heap, pan: percentile(await panFrames(page, cdp), 0.95) };
  } finally {
    await context.close();
  }
}

/** The schools the map backend's first page holds, as the bare page draws them. */
async function mapMarkers(backend) {
  const { VITE_OAUTH_CLIENT_ID: id, VITE_OAUTH_CLIENT_SECRET: secret } = process.env;
  const grant = await fetch(
    `${backend.origin}/o/oauth2/token?client_id=id-${id}&client_secret=secret-${secret}&grant_type=client_credentials&username&password`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Bearer ',
        lang: 'en',
        token: '',
      },
    },
  );
  const token = (await grant.json()).access_token;
  const answer = await fetch(`${backend.origin}/o/orvo-app/school/getSchools`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, token, lang: 'en' },
    body: JSON.stringify({
      searchText: '',
      page: 1,
      userlocation: POSITION,
      filter: Object.fromEntries(
        [
          'regionId',
          'districtId',
          'areaId',
          'locationMinimumRange',
          'locationMaximumRange',
          'schoolTypeIds',
          'curriculumIds',
          'gradeIds',
          'feeMinimumRange',
          'feeMaximumRange',
          'studentsGenderIds',
          'facilityIds',
          'kalveraRatingIds',
          'ratingBySubjectId',
        ].map((key) => [key, null]),
      ),
    }),
  });
  const { schools } = (await answer.json()).data;
  return {
    centre: [POSITION.latitude, POSITION.longitude],
    zoom: MAP_ZOOM,
    tiles: `${backend.origin}/maps/agshost/rest/services/Hosted/BaseMapEng_LightGray_WM/MapServer/tile/{z}/{y}/{x}`,
    markers: schools.map((school) => ({
      latitude: school.location.latitude,
      longitude: school.location.longitude,
      title: school.schoolTitle,
      typeId: school.schoolTypeId,
    })),
  };
}

async function measureDashboard(browser, backend) {
  const app = await startedApp(browser, backend);
  try {
    await app.slowDown();
    await app.signIn();
    const strip = app.page.getByRole('list', { name: texts.my_kids, exact: true });
    const drew = await strip
      .waitFor({ state: 'attached', timeout: FILL_TIMEOUT_MS })
      .then(() => !app.crashed())
      .catch(() => false);
    if (!drew) return { drew, strip: null, page: null };
    await app.requests.quiet();
    return {
      drew,
      strip: await strip.evaluate((list) => list.querySelectorAll('*').length + 1),
      page: await app.page.evaluate(() => document.querySelectorAll('*').length),
    };
  } finally {
    await app.context.close();
  }
}

async function measureMemory(browser, backend) {
  const app = await signedInApp(browser, backend);
  try {
    const heaps = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (let index = 0; index < SCREENS_PER_ROUND; index++) {
        const [link, item] = ROUND_SCREENS[index % ROUND_SCREENS.length];
        await openScreen(app.page, link, item);
        await app.requests.quiet();
        await goHome(app.page);
        await app.requests.quiet();
      }
      heaps.push(await heapAfterCollection(app.cdp));
      console.log(`  round ${round + 1}: ${mib(heaps[round])}`);
    }
    return heaps;
  } finally {
    await app.context.close();
  }
}

// ---- Printing ----------------------------------------------------------------------------------

const ms = (n) => (n === null ? 'never' : `${Math.round(n)} ms`);
const mib = (n) => (n === null ? '–' : `${(n / 1024 / 1024).toFixed(2)} MiB`);
const times = (n) => (n === null ? '–' : `${n.toFixed(2)}×`);
const ratio = (a, b) => (a === null || b === null || !b ? null : a / b);
const check = (ok) => (ok === null ? '?' : ok ? '✓' : '✗');
const atMost = (value, limit) => (value === null ? null : value <= limit);
const medianOf = (results, key) => median(results.map((result) => result[key]));
const line = (cells, widths) =>
  console.log(cells.map((cell, index) => String(cell).padStart(widths[index])).join(''));

function printMap(app, bare) {
  const rows = [
    [
      'markers drawn',
      ms(app.markers),
      ms(bare.markers),
      ratio(app.markers, bare.markers),
      '≤ 1.5× bare',
      (r) => atMost(r, 1.5),
    ],
    [
      'settled',
      ms(app.settled),
      ms(bare.settled),
      ratio(app.settled, bare.settled),
      '≤ 2000 ms',
      () => atMost(app.settled, 2000),
    ],
    [
      'main thread',
      ms(app.mainThread),
      ms(bare.mainThread),
      ratio(app.mainThread, bare.mainThread),
      '',
      () => null,
    ],
    ['heap', mib(app.heap), mib(bare.heap), ratio(app.heap, bare.heap), '≤ 2× bare', (r) => atMost(r, 2)],
    ['pan p95', ms(app.pan), ms(bare.pan), ratio(app.pan, bare.pan), '≤ 50 ms', () => atMost(app.pan, 50)],
  ];
  const widths = [16, 12, 14, 9, 14, 3];
  console.log(
    `\nSchool map, ${MAP_SCHOOLS} schools: the app from the map button's tap (heap: what the finder and its map add to the dashboard's)`,
  );
  line(['', 'app', 'bare Leaflet', 'app÷bare', 'wanted', ''], widths);
  for (const [title, a, b, r, goal, judge] of rows)
    line([title, a, b, times(r), goal, goal ? check(judge(r)) : ''], widths);
}

function printLists(results) {
  const widths = [12, 12, 13, 9, 3, 8, 3, 8, 3, 14, 3, 9];
  console.log(`\nLong lists, ${LARGE} items against ${SMALL}, each filled by scrolling to its end (medians)`);
  console.log(`  wanted: time, DOM nodes and heap each ≤ 2× at ${SMALL}; no task over 200 ms`);
  line(
    [
      'list',
      `settle ${SMALL}`,
      `settle ${LARGE}`,
      'time',
      '',
      'nodes',
      '',
      'heap',
      '',
      'longest task',
      '',
      'reached',
    ],
    widths,
  );
  for (const { name, small, large } of results) {
    const m = (side, key) => medianOf(side, key);
    const time = ratio(m(large, 'settle'), m(small, 'settle'));
    const nodes = ratio(m(large, 'nodes'), m(small, 'nodes'));
    const heap = ratio(m(large, 'heap'), m(small, 'heap'));
    const longest = m(large, 'longest');
    line(
      [
        name,
        ms(m(small, 'settle')),
        ms(m(large, 'settle')),
        times(time),
        check(atMost(time, 2)),
        times(nodes),
        check(atMost(nodes, 2)),
        times(heap),
        check(atMost(heap, 2)),
        ms(longest),
        check(atMost(longest, 200)),
        m(large, 'items') ?? '–',
      ],
      widths,
    );
  }
}

function printDashboard(small, large) {
  console.log(
    `\nThe dashboard with ${LARGE} children (wanted: it draws, with a strip ≤ 2× its elements at ${SMALL})`,
  );
  const bounded = large.drew && small.strip ? large.strip <= 2 * small.strip : null;
  for (const [count, result] of [
    [SMALL, small],
    [LARGE, large],
  ])
    console.log(
      `  ${String(count).padStart(5)} children: ${result.drew ? `drawn, ${result.strip} elements in the strip of ${result.page} on the page` : 'not drawn'}`,
    );
  console.log(`  ${check(large.drew)} draws   ${check(bounded)} bounded strip`);
}

function printMemory(still, running) {
  console.log(
    `\nHeap after a forced collection, after each round of ${SCREENS_PER_ROUND} screens and home, the engine's compilers held still (wanted: rounds 2 and 3 within 0.2 MB of round 1); as the engine runs beside it`,
  );
  const drift = (heaps, index) => {
    const change = heaps[index] - heaps[0];
    return `${change >= 0 ? '+' : ''}${(change / 1e6).toFixed(2)} MB`;
  };
  still.forEach((heap, index) => {
    const mark = index === 0 ? '' : `  ${drift(still, index)} ${check(Math.abs(heap - still[0]) <= 0.2e6)}`;
    const beside = `${mib(running[index])}${index === 0 ? '' : ` ${drift(running, index)}`}`;
    console.log(`  round ${index + 1}: ${`${mib(heap)}${mark}`.padEnd(24)}   (as it runs: ${beside})`);
  });
}

// ---- The run -----------------------------------------------------------------------------------

await ensurePackages();
const executablePath = ensureChromium();
const { chromium } = await import('@playwright/test');
const { build } = await import('vite');
process.loadEnvFile(join(root, '.env'));

const outDir = mkdtempSync(join(tmpdir(), 'orvo-bench-screens-'));
const appOut = join(outDir, 'app');
const bareOut = join(outDir, 'bare');
const cleanUps = [];
const cleanUp = () => {
  for (const step of cleanUps.splice(0).reverse()) step();
  rmSync(outDir, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    cleanUp();
    process.exit(1);
  });
}

/** A local backend with every list at `total` items in pages of `pageSize`, or the samples when no total. */
async function listBackend(port, total, pageSize) {
  const settings =
    total === undefined ? {} : { BACKEND_LIST_TOTAL: String(total), BACKEND_PAGE_SIZE: String(pageSize) };
  const server = await startBackend(port, [appOrigin], settings);
  cleanUps.push(server.stop);
  return { origin: `http://127.0.0.1:${port}` };
}

try {
  // The journeys' build, with their hooks, pointed at each run's backend by the page.
  await run(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', appOut, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: { ...process.env, BACKEND_PORT: String(appPort + 2) },
    },
  );
  await build({
    root: join(root, 'scripts', 'bare-leaflet'),
    configFile: false,
    logLevel: 'error',
    build: { outDir: bareOut, emptyOutDir: true, assetsInlineLimit: 0 },
  });
  for (const [folder, port] of [
    [appOut, appPort],
    [bareOut, barePort],
  ]) {
    const server = await serveFolder(folder, port);
    cleanUps.push(() => server.close());
  }
  const [small, large, map, samples] = await Promise.all([
    listBackend(appPort + 2, SMALL, Math.ceil(SMALL / pages)),
    listBackend(appPort + 3, LARGE, Math.ceil(LARGE / pages)),
    listBackend(appPort + 4, MAP_SCHOOLS, MAP_SCHOOLS),
    listBackend(appPort + 5),
  ]);

  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    console.log(
      `${runs} runs of each side, alternating, at ${VIEWPORT.width}×${VIEWPORT.height} with the CPU ${cpuSlowdown}× slower; lists in ${pages} pages`,
    );
    const report = [];
    if (wanted('map')) {
      const markers = await mapMarkers(map);
      const sides = [
        { name: 'app', measure: () => measureAppMap(browser, map, markers.markers.length), results: [] },
        { name: 'bare Leaflet', measure: () => measureBareMap(browser, markers), results: [] },
      ];
      for (let index = 0; index < runs; index++) {
        for (const side of alternated(sides, index)) {
          const result = await side.measure();
          side.results.push(result);
          console.log(
            `  map ${index + 1} ${side.name}: markers ${ms(result.markers)}, settled ${ms(result.settled)}, pan p95 ${ms(result.pan)}`,
          );
        }
      }
      const [app, bare] = sides.map((side) =>
        Object.fromEntries(
          ['markers', 'settled', 'mainThread', 'heap', 'pan'].map((key) => [
            key,
            medianOf(side.results, key),
          ]),
        ),
      );
      report.push(() => printMap(app, bare));
    }
    const lists = [];
    for (const list of LISTS.filter(({ name }) => wanted(name))) {
      const sides = [
        { total: SMALL, backend: small, results: [] },
        { total: LARGE, backend: large, results: [] },
      ];
      for (let index = 0; index < runs; index++) {
        for (const side of alternated(sides, index)) {
          const result = await measureList(browser, side.backend, list, side.total);
          side.results.push(result);
          console.log(
            `  ${list.name} ${index + 1} at ${side.total}: settled ${ms(result.settle)}, ${result.nodes} nodes, ${mib(result.heap)}, longest task ${ms(result.longest)}, ${result.items ?? '?'} items`,
          );
        }
      }
      lists.push({ name: list.name, small: sides[0].results, large: sides[1].results });
    }
    if (lists.length) report.push(() => printLists(lists));
    if (wanted('dashboard')) {
      const [few, many] = [await measureDashboard(browser, small), await measureDashboard(browser, large)];
      report.push(() => printDashboard(few, many));
    }
    if (wanted('memory')) {
      console.log(`  memory rounds of ${SCREENS_PER_ROUND} screens, the engine as it runs:`);
      const running = await measureMemory(browser, samples);
      console.log(`  memory rounds of ${SCREENS_PER_ROUND} screens, the engine's compilers held still:`);
      const stillBrowser = await chromium.launch({ executablePath, args: [...BROWSER_ARGS, STILL_ENGINE] });
      try {
        const still = await measureMemory(stillBrowser, samples);
        report.push(() => printMemory(still, running));
      } finally {
        await stillBrowser.close();
      }
    }
    for (const print of report) print();
  } finally {
    await browser.close();
  }
} finally {
  cleanUp();
}
