// The end-to-end journeys in the machine's Chromium against the built app and the local backend.
import { ensureChromium, ensurePackages, run } from './lib.mjs';

await ensurePackages();
const chromium = ensureChromium();
await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
