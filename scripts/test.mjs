// npm test: every check, ending with each step's time. The type check, the lint and the production
// build read the code only and run side by side, each printed once it ends; the unit tests and the
// journeys, which wait on drawing that a machine with every core busy delays, then run alone.
import { spawn } from 'node:child_process';
import { ensureChromium, ensurePackages, root, run } from './lib.mjs';

await ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const sideBySide = [
  ['type check', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['production build', 'npm', ['run', 'build']],
];
const alone = [
  ['unit tests', 'npx', ['vitest', 'run']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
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

/** Runs a step with its output held back, so that steps running together do not mix their lines. */
function runQuietly([name, command, args], started) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ name, ok: false, reason: error.message }));
    child.on('close', (code, signal) => {
      const seconds = (performance.now() - started) / 1000;
      console.log(`\n=== ${name} (${seconds.toFixed(1)} s) ===`);
      process.stdout.write(Buffer.concat(output));
      timings.push([name, seconds]);
      resolve({ name, ok: code === 0, reason: `${command} ${args.join(' ')} ended with ${signal ?? code}` });
    });
  });
}

const started = performance.now();
console.log(`Running side by side: ${sideBySide.map(([name]) => name).join(', ')}…`);
const results = await Promise.all(sideBySide.map((step) => runQuietly(step, started)));
const failed = results.find(({ ok }) => !ok);
if (failed) fail(failed.name, failed.reason);

for (const [name, command, args] of alone) {
  console.log(`\n=== ${name} ===`);
  const stepStarted = performance.now();
  const took = () => timings.push([name, (performance.now() - stepStarted) / 1000]);
  try {
    await run(command, args, { env });
  } catch (error) {
    took();
    fail(name, error.message);
  }
  took();
}
printTimings();
console.log(`\nAll checks passed in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
