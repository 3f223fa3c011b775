// The journeys' own build, with their test hooks; the production build stays without them. Its
// backend addresses name a port nobody listens on: each journey's page is pointed at its worker's
// own backend instead.
import { run } from './lib.mjs';

await run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], {
  env: { ...process.env, BACKEND_PORT: '4999' },
});
