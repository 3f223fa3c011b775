// npm start: the local backend and the app's dev server, pointed at it.
import { spawn } from 'node:child_process';
import { ensurePackages, root } from './lib.mjs';

await ensurePackages();
process.loadEnvFile?.(new URL('../.env', import.meta.url).pathname);
const port = process.env.DEV_SERVER_PORT ?? '5173';

// Each server leads a process group of its own, so that it ends with everything it started (npx, tsx
// and their node processes) however npm start is ended, not only by a terminal's Ctrl-C. A group in
// the background may not read the terminal, so the servers get no input (Vite's key shortcuts are off).
const launch = (command, args) =>
  spawn(command, args, { cwd: root, detached: true, stdio: ['ignore', 'inherit', 'inherit'] });

const children = [
  launch('npx', ['tsx', 'local-backend/src/main.ts']),
  launch('npx', ['vite', '--clearScreen', 'false']),
];

/** Resolves once the address answers, polling while the servers start. */
async function answering(url) {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const backendPort = process.env.BACKEND_PORT ?? '4010';
void Promise.all([
  answering(`http://127.0.0.1:${backendPort}/__health`),
  answering(`http://127.0.0.1:${port}/`),
]).then(() =>
  console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).\n`),
);

function endGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch (error) {
    // The whole group has already ended.
    if (error.code !== 'ESRCH') throw error;
  }
}

const stop = (signal = 'SIGTERM') => children.forEach((child) => endGroup(child, signal));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
for (const child of children)
  child.on('exit', (code) => {
    stop();
    // The first server to end tells how the run went; the others end because it did.
    process.exitCode ??= code ?? 0;
  });
