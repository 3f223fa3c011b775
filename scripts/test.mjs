// npm test: every check, in order, stopping at the first that fails; ends with each step's time.
import { ensureChromium, ensurePackages, run } from './lib.mjs';

await ensurePackages();
const chromium = ensureChromium();
const steps = [
  ['type check', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['production build', 'npm', ['run', 'build']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];
const timings = [];
const printTimings = () => {
  console.log('\nTime per step:');
  for (const [name, seconds] of timings) console.log(`  ${name.padEnd(18)} ${seconds.toFixed(1)} s`);
};
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = performance.now();
  try {
    await run(command, args, { env: { ...process.env, CHROMIUM_PATH: chromium } });
  } catch (error) {
    timings.push([name, (performance.now() - started) / 1000]);
    printTimings();
    console.error(`\n${name} failed: ${error.message}`);
    process.exit(1);
  }
  timings.push([name, (performance.now() - started) / 1000]);
}
printTimings();
console.log('\nAll checks passed.');
