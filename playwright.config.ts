import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// The journeys' workers start their backends in their own processes and take the sample client
// credentials from the repository's settings, as `npm start` does.
if (existsSync('.env')) process.loadEnvFile('.env');

// A port of the run's own, apart from `npm start`'s, so a running dev session is never reused;
// E2E_PORT moves it for runs side by side.
const appPort = Number(process.env.E2E_PORT ?? 4173);
export const appOrigin = `http://127.0.0.1:${appPort}`;

// Each worker drives one Chromium against one backend; E2E_WORKERS overrides one worker for each
// core. A journey waits on the app about as long as it works, and fewer workers left cores idle.
const workers = Number(process.env.E2E_WORKERS ?? availableParallelism());

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  // A whole journey, screenshots and axe checks included, takes up to half a minute on a quiet
  // machine; the limit only catches a journey stuck for good.
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // Drawn at one device pixel to a CSS pixel: the software renderer's drawing grows with the
    // pixels, and what the journeys check is laid out in CSS pixels.
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    baseURL: appOrigin,
    // Recording a trace costs a journey a fifth of its time; a failing journey is traced on its retry
    // (`--trace on` traces every journey).
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      // The journeys' own build, unless `npm test` has made it already beside its other steps.
      command: `${process.env.E2E_BUILT ? '' : 'node scripts/e2e-build.mjs && '}npx vite preview --mode e2e --outDir dist-e2e --port ${appPort} --strictPort`,
      url: appOrigin,
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
