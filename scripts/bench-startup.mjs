// npm run bench:startup: how fast the production app paints and renders on a slow phone. Builds the
// app for a local backend of its own, serves both, loads the app cold a number of times in the
// machine's Chromium and prints the medians. It measures only; it judges nothing.
//
//   npm run bench:startup -- --runs=20      (BENCH_PORT moves the app's port; the backend's is the next)
/* global window, document, MutationObserver, Element -- the functions handed to the page run there */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { ensureChromium, ensurePackages, root, run } from './lib.mjs';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '10' } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs must be a whole number above 0, got ${values.runs}`);

const appPort = Number(process.env.BENCH_PORT ?? 4273);
const backendPort = appPort + 1;
const appOrigin = `http://127.0.0.1:${appPort}`;
const backendOrigin = `http://127.0.0.1:${backendPort}`;
// A mid-range phone: its screen, and a processor about four times slower than this machine's.
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const PAINT_WAIT_MS = 5_000;

/** Starts a server in a process group of its own, so stopping it stops what npx started beneath it. */
function startServer(args, env) {
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return {
    output: () => output,
    stop: () => {
      if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

async function waitForServer(url, server) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within a minute:\n${server.output()}`);
}

// Runs in the page before its own scripts. The app sets no mark of its own when the root renders,
// so the first element React puts into #root (in place of the start screen) stands for it.
function watchRootRender() {
  new MutationObserver((mutations, observer) => {
    const rendered = mutations.some(
      (mutation) =>
        mutation.target instanceof Element &&
        mutation.target.id === 'root' &&
        [...mutation.addedNodes].some((node) => node instanceof Element && !node.matches('.start-screen')),
    );
    if (!rendered) return;
    window.__rootRenderedAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchRootRender);
    await page.goto(appOrigin);
    await page.waitForFunction(() => window.__rootRenderedAt !== undefined, null, { timeout: 60_000 });
    // A page with nothing contentful on it never has a first contentful paint: give up after a while.
    return await page.evaluate(async (waitMs) => {
      const paint = await new Promise((resolve) => {
        setTimeout(() => resolve(null), waitMs);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      return { firstContentfulPaint: paint, rootRendered: window.__rootRenderedAt };
    }, PAINT_WAIT_MS);
  } finally {
    await context.close();
  }
}

/** The median of the values there are; null when there are none. */
const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (n) => (n === null ? 'none' : `${Math.round(n)} ms`).padStart(8);

await ensurePackages();
const executablePath = ensureChromium();
const outDir = mkdtempSync(join(tmpdir(), 'orvo-bench-'));
const servers = [];
const stopServers = () => servers.forEach((server) => server.stop());
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopServers();
    rmSync(outDir, { recursive: true, force: true });
    process.exit(1);
  });
}

try {
  // The production build, pointed at this run's backend; variables already set outrank the .env files.
  await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: {
      ...process.env,
      VITE_API_BASE_URL: `${backendOrigin}/o/`,
      VITE_WEB_BASE_URL: backendOrigin,
      VITE_UAEPASS_BASE_URL: `${backendOrigin}/uaepass/`,
      VITE_MAP_SERVER_URL: `${backendOrigin}/maps/`,
    },
  });
  const backend = startServer(['tsx', 'local-backend/src/main.ts'], {
    BACKEND_PORT: String(backendPort),
    BACKEND_CORS_ORIGINS: appOrigin,
  });
  servers.push(backend);
  const app = startServer(['vite', 'preview', '--outDir', outDir, '--port', String(appPort)], {});
  servers.push(app);
  await waitForServer(`${backendOrigin}/__control/requests`, backend);
  await waitForServer(appOrigin, app);

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const results = [];
  try {
    console.log(
      `${runs} cold loads of ${appOrigin} at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
    );
    console.log('   run  first paint  root render');
    for (let index = 1; index <= runs; index++) {
      const result = await loadOnce(browser);
      results.push(result);
      console.log(
        `${String(index).padStart(6)}     ${ms(result.firstContentfulPaint)}     ${ms(result.rootRendered)}`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(
    `median     ${ms(median(results.map((r) => r.firstContentfulPaint)))}     ` +
      `${ms(median(results.map((r) => r.rootRendered)))}`,
  );
} finally {
  stopServers();
  rmSync(outDir, { recursive: true, force: true });
}
