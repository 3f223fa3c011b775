// npm test: every check, ending with each step's time. The type check, the lint, the formatting
// check, the production build, the journeys' build and the unit tests need nothing of each other
// and run side by side, each printed once it ends: the unit tests take a worker for each core, and
// the static checks fill the time those workers wait on drawing. The end-to-end journeys run
// after them, on the build made beside the others: run beside the unit tests as well, both took
// twice as long and drawings came too late for the component tests' waits. The first step to fail
// ends the others.
import { spawn } from 'node:child_process';
import { ensureChromium, ensurePackages, root, run } from './lib.mjs';

await ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const sideBySide = [
  ['type check', 'npm', ['run', 'typecheck']],
  // `npm run lint` in two. The lint takes the longest of the static checks, on one thread:
  // threads of its own would each build the whole TypeScript program again, which cost the unit
  // tests beside it more time than it saved the lint.
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  // `npm run build` without its type check, which is a step of its own here.
  ['production build', 'sh', ['-c', 'npx vite build && node scripts/size-report.mjs']],
  ['journeys build', 'node', ['scripts/e2e-build.mjs']],
  ['unit tests', 'npx', ['vitest', 'run']],
];
const timings = [];
const printTimings = () => {
  console.log('\nTime per step:');
  for (const [name, seconds] of timings) console.log(`  ${name.padEnd(18)} ${seconds.toFixed(1)} s`);
};
const fail = (name, reason) => {
  printTimings();
  console.error(`\n${name} failed: ${reason}`);
  process.exit(1);
};

const running = new Set();
/**
 * Stops the steps still running, each with the processes it started. A Ctrl-C's signal, not a
 * SIGTERM: Playwright stops the preview server, which it starts in a process group of its own,
 * only on the former.
 */
const stopRunning = () => {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {
      // Already ended.
    }
  }
};

/**
 * Runs a step with its output held back, so that steps running together do not mix their lines;
 * it resolves only when the step succeeded, and a failure stops the others.
 */
function runQuietly([name, command, args], started) {
  return new Promise((resolve) => {
    const output = [];
    // A process group of its own, so that a failure elsewhere stops the step's workers too.
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    running.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const failed = (reason) => {
      running.delete(child);
      stopRunning();
      fail(name, reason);
    };
    child.on('error', (error) => failed(error.message));
    child.on('close', (code, signal) => {
      if (!running.has(child)) return;
      const seconds = (performance.now() - started) / 1000;
      console.log(`\n=== ${name} (${seconds.toFixed(1)} s) ===`);
      process.stdout.write(Buffer.concat(output));
      timings.push([name, seconds]);
      if (code !== 0) failed(`${command} ${args.join(' ')} ended with ${signal ?? code}`);
      running.delete(child);
      resolve();
    });
  });
}

// The steps run in process groups of their own, which a Ctrl-C at the terminal does not reach.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopRunning();
    process.exit(130);
  });

const started = performance.now();
console.log(`Running side by side: ${sideBySide.map(([name]) => name).join(', ')}…`);
await Promise.all(sideBySide.map((step) => runQuietly(step, started)));

console.log('\n=== end-to-end tests ===');
const e2eStarted = performance.now();
const e2eTook = () => timings.push(['end-to-end tests', (performance.now() - e2eStarted) / 1000]);
try {
  await run('npx', ['playwright', 'test'], { env: { ...env, E2E_BUILT: '1' } });
} catch (error) {
  e2eTook();
  fail('end-to-end tests', error.message);
}
e2eTook();
printTimings();
console.log(`\nAll checks passed in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
