// What the benches share: their phone, the servers they start, and how they read their runs.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { root } from './lib.mjs';

// A mid-range phone: its screen, and a processor about four times slower than this machine's.
export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** Starts a server in a process group of its own, so stopping it stops what npx started beneath it. */
export function startProcess(args, env) {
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

export async function waitForServer(url, server) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url, { headers: { 'X-Local-Backend-Control': '1' } })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within a minute:\n${server.output()}`);
}

/** The local backend on a port of its own, with the settings given; resolves once it answers. */
export async function startBackend(port, appOrigins, settings = {}) {
  const backend = startProcess(['tsx', 'local-backend/src/main.ts'], {
    BACKEND_PORT: String(port),
    BACKEND_CORS_ORIGINS: appOrigins.join(','),
    ...settings,
  });
  await waitForServer(`http://127.0.0.1:${port}/__control/requests`, backend);
  return backend;
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves a build's folder as a static host would, with index.html for any path that is no file. */
export function serveFolder(folder, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://host').pathname));
    let file = join(folder, path);
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = join(folder, 'index.html');
      body = readFileSync(file);
    }
    // As a static host serves a build: the hashed files for good, the page itself checked each time.
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Counts the page's open requests from now on; `quiet()` resolves once none has been open for `quietMs`. */
export function trackRequests(page, quietMs) {
  let open = 0;
  let onChange = () => {};
  page.on('request', () => {
    open += 1;
    onChange();
  });
  const closed = () => {
    open -= 1;
    onChange();
  };
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    quiet: () =>
      new Promise((resolve) => {
        let timer;
        onChange = () => {
          clearTimeout(timer);
          if (open === 0) timer = setTimeout(resolve, quietMs);
        };
        onChange();
      }),
  };
}

/** The median of the values there are; null when there are none. */
export const median = (list) => {
  const sorted = list.filter((value) => value !== null && value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each side goes first in every other round, so that a drift in the machine's load falls on both. */
export const alternated = (sides, round) => (round % 2 === 0 ? sides : [...sides].reverse());

/** The page's heap after a forced collection, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The main thread's work in the page so far, in milliseconds (the CDP domain Performance enabled). */
export async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}
