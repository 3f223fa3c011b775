// npm start: the local backend and the app's dev server, pointed at it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensurePackages, root } from './lib.mjs';

// The repository's .env holds the two ports; variables already set outrank it. The app's addresses
// on the backend follow BACKEND_PORT (vite.config.ts derives them).
process.loadEnvFile(new URL('../.env', import.meta.url).pathname);
const { BACKEND_PORT: backendPort, DEV_SERVER_PORT: port } = process.env;

/** Whether nothing listens on the loopback port: it is taken for a moment, then let go. */
const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(true)));
  });

const refuse = (message) => {
  console.error(message);
  process.exit(1);
};

// Said before anything starts: otherwise a taken port surfaced as one server's error among the
// other's lines, or, where another program answered on it, not at all.
for (const [name, text] of [
  ['BACKEND_PORT', backendPort],
  ['DEV_SERVER_PORT', port],
]) {
  const number = Number(text);
  if (!/^\d+$/.test(text ?? '') || number < 1 || number > 65535)
    refuse(`${name} must be a port number from 1 to 65535, got "${text ?? ''}".`);
  if (!(await isFree(number)))
    refuse(
      `Port ${number} is taken by another program: set ${name} to a free port (${name}=<port> npm start).`,
    );
}
if (backendPort === port)
  refuse(`BACKEND_PORT and DEV_SERVER_PORT both name port ${port}: give them two ports.`);

await ensurePackages();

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
