// The journeys' own build, with their test hooks; the production build stays without them. Its
// backend addresses name a port nobody listens on: each journey's page is pointed at its worker's
// own backend instead.
import { backendBuildEnv, run } from './lib.mjs';

const builtBackendOrigin = 'http://127.0.0.1:4999';

await run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], {
  env: {
    ...backendBuildEnv(builtBackendOrigin),
    VITE_SAMPLE_CHILD_PICTURE_URL: `${builtBackendOrigin}/media/sharing/child.svg`,
    VITE_SAMPLE_QR_PICTURE_URL: `${builtBackendOrigin}/media/sharing/qr.svg`,
  },
});
