// npm run bench:startup: how quickly the production app starts on a slow phone, side by side with a
// bare Ionic React four-tab app built from scripts/bare-ionic/ with the same installed packages.
// Builds both, serves them, loads each cold in turn in the machine's Chromium and prints the medians
// and the app's ratios to the bare app's. It measures only; it judges nothing.
//
//   npm run bench:startup -- --runs=15        cold loads of each app, alternating (default 9)
//   npm run bench:startup -- --waterfall      also prints when each of the app's files was asked for
//
// BENCH_PORT moves the ports: the app's, the bare app's next, the local backend's after that.
/* global window, document, MutationObserver -- the functions handed to the page run there */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
import { ensureChromium, ensurePackages, fileSizes, readManifest, root, run, startUpFiles } from './lib.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '9' }, waterfall: { type: 'boolean', default: false } },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs must be a whole number above 0, got ${values.runs}`);

const appPort = Number(process.env.BENCH_PORT ?? 4273);
const barePort = appPort + 1;
const backendPort = appPort + 2;
// The start is over once no request has been open for this long after the app is ready.
const QUIET_MS = 500;
const LOAD_TIMEOUT_MS = 60_000;
// The bare app is generated here from its template; git ignores the folder, and the run removes it.
const benchFolder = join(root, '.bench');
const bareSource = join(benchFolder, 'bare-ionic');
const BARE_PACKAGES = ['@ionic/react', '@ionic/core', 'ionicons', 'react', 'react-dom'];

/** Writes the bare app's project from its template, naming the installed versions it is built with. */
function generateBareApp() {
  rmSync(bareSource, { recursive: true, force: true });
  mkdirSync(bareSource, { recursive: true });
  cpSync(join(root, 'scripts', 'bare-ionic'), bareSource, { recursive: true });
  const installed = Object.fromEntries(
    BARE_PACKAGES.map((name) => [
      name,
      JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version,
    ]),
  );
  const manifest = { name: 'bare-ionic-tabs', private: true, type: 'module', dependencies: installed };
  writeFileSync(join(bareSource, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  return installed;
}

// Runs in the page before its own scripts: the app is ready when its root ion-app is hydrated.
function watchReady() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('ion-app.hydrated')) return;
    window.__readyAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

async function loadOnce(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchReady);
    const requests = trackRequests(page, QUIET_MS);
    const scripts = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === target.origin && response.request().resourceType() === 'script')
        scripts.add(url.pathname);
    });
    await page.goto(target.origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    await requests.quiet();
    const timings = await page.evaluate(async () => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      // Whatever the page still had queued runs before the main thread's work is read.
      await new Promise((resolve) => window.requestIdleCallback(resolve, { timeout: 2_000 }));
      const files = performance.getEntriesByType('resource').map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
      return { ready: window.__readyAt, firstContentfulPaint: paint?.startTime ?? null, files };
    });
    const mainThread = await mainThreadMs(cdp);
    return {
      ready: timings.ready,
      firstContentfulPaint: timings.firstContentfulPaint,
      mainThread,
      heap: await heapAfterCollection(cdp),
      scripts: [...scripts].map((path) => path.slice(1)),
      files: timings.files,
    };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${Math.round(n)} ms`;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const METRICS = [
  { key: 'ready', title: 'ready', unit: ms },
  { key: 'firstContentfulPaint', title: 'first paint', unit: ms },
  { key: 'mainThread', title: 'main thread', unit: ms },
  { key: 'heap', title: 'heap after GC', unit: (n) => `${(n / 1024 / 1024).toFixed(2)} MiB` },
];
const SIZES = [
  { key: 'startUpMinified', title: 'start-up JS', unit: kB },
  { key: 'startUpGzip', title: 'gzip', unit: kB },
  { key: 'fetchedMinified', title: 'all JS fetched', unit: kB },
  { key: 'fetchedGzip', title: 'gzip', unit: kB },
];
const cell = (metric, value) => (value === null ? 'none' : metric.unit(value)).padStart(15);
const row = (label, metrics, values) =>
  console.log(`${label.padEnd(12)}${metrics.map((metric) => cell(metric, values[metric.key])).join('')}`);
const header = (metrics) =>
  console.log(`${''.padEnd(12)}${metrics.map(({ title }) => title.padStart(15)).join('')}`);

/** A table of the app's and the bare app's values, with the app's ratios to the bare app's. */
function printTable(title, metrics, [app, bare]) {
  console.log(`\n${title}`);
  header(metrics);
  row('app', metrics, app);
  row('bare Ionic', metrics, bare);
  const ratio = (key) => (app[key] === null || !bare[key] ? null : app[key] / bare[key]);
  row(
    'app ÷ bare',
    metrics.map((metric) => ({ ...metric, unit: (n) => `${n.toFixed(2)}×` })),
    Object.fromEntries(metrics.map(({ key }) => [key, ratio(key)])),
  );
}

/** A build's start-up scripts and, from one load, all the scripts its start fetched. */
function sizes(target, load) {
  const scripts = [...startUpFiles(readManifest(target.folder))].filter((file) => file.endsWith('.js'));
  const startUp = fileSizes(target.folder, scripts);
  const fetched = fileSizes(target.folder, load.scripts);
  return {
    startUpMinified: startUp.raw,
    startUpGzip: startUp.gzip,
    fetchedMinified: fetched.raw,
    fetchedGzip: fetched.gzip,
  };
}

function printWaterfall(target, result) {
  console.log(
    `\nThe first load of the ${target.name}, each file from when it was asked for until it had arrived:`,
  );
  for (const file of [...result.files].sort((a, b) => a.start - b.start)) {
    let size = '';
    try {
      size = kB(readFileSync(join(target.folder, file.name)).length);
    } catch {
      // not a file of the build: a backend request
    }
    console.log(
      `  ${String(Math.round(file.start)).padStart(6)} → ${String(Math.round(file.end)).padStart(6)} ms ${size.padStart(10)}  ${file.name}`,
    );
  }
}

await ensurePackages();
const executablePath = ensureChromium();
const { chromium } = await import('@playwright/test');
const { build } = await import('vite');
const { default: react } = await import('@vitejs/plugin-react');

const outDir = mkdtempSync(join(tmpdir(), 'orvo-bench-'));
const appOut = join(outDir, 'app');
const bareOut = join(outDir, 'bare');
const cleanUps = [];
const cleanUp = () => {
  for (const step of cleanUps.splice(0).reverse()) step();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(benchFolder, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    cleanUp();
    process.exit(1);
  });
}

try {
  // The production build, pointed at this run's backend.
  await run('npx', ['vite', 'build', '--outDir', appOut, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  });
  const versions = generateBareApp();
  // A fresh project's build: Vite's defaults and the React plugin, nothing tuned.
  await build({
    root: bareSource,
    configFile: false,
    // Ionic's own style sheets draw warnings from the minifier that say nothing about the run.
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: bareOut, emptyOutDir: true, manifest: true },
  });

  const backend = await startBackend(backendPort, [`http://127.0.0.1:${appPort}`]);
  cleanUps.push(backend.stop);
  const targets = [
    { name: 'app', folder: appOut, origin: `http://127.0.0.1:${appPort}`, port: appPort },
    { name: 'bare Ionic', folder: bareOut, origin: `http://127.0.0.1:${barePort}`, port: barePort },
  ];
  for (const target of targets) {
    const server = await serveFolder(target.folder, target.port);
    cleanUps.push(() => server.close());
  }

  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const results = new Map(targets.map((target) => [target, []]));
  try {
    console.log(
      `${runs} cold loads of each, alternating, at ${VIEWPORT.width}×${VIEWPORT.height} with the CPU ` +
        `${CPU_SLOWDOWN}× slower; the bare app has ${Object.entries(versions)
          .map(([name, version]) => `${name} ${version}`)
          .join(', ')}`,
    );
    header(METRICS);
    for (let index = 0; index < runs; index++) {
      for (const target of alternated(targets, index)) {
        const result = await loadOnce(browser, target);
        results.get(target).push(result);
        row(`${index + 1} ${target.name}`, METRICS, result);
      }
    }
  } finally {
    await browser.close();
  }

  const medians = targets.map((target) =>
    Object.fromEntries(
      METRICS.map(({ key }) => [key, median(results.get(target).map((result) => result[key]))]),
    ),
  );
  printTable('Medians', METRICS, medians);
  printTable(
    'Scripts: the start-up bundle (the entry and its static imports) and all that the start fetched',
    SIZES,
    targets.map((target) => sizes(target, results.get(target)[0])),
  );
  if (values.waterfall) printWaterfall(targets[0], results.get(targets[0])[0]);
} finally {
  cleanUp();
}
