import { defineConfig, devices } from '@playwright/test';

// Ports of the run's own, apart from `npm start`'s, so a running dev session is never reused;
// E2E_PORT moves both (the backend one above the app) for runs side by side.
const appPort = Number(process.env.E2E_PORT ?? 4173);
const backendPort = appPort + 1;
const appOrigin = `http://127.0.0.1:${appPort}`;
const backendOrigin = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: appOrigin,
    trace: 'retain-on-failure',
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
      command: 'npx tsx local-backend/src/main.ts',
      url: `${backendOrigin}/__health`,
      env: { BACKEND_PORT: String(backendPort), BACKEND_CORS_ORIGINS: appOrigin },
      reuseExistingServer: false,
    },
    {
      // Its own build, with the journeys' test hooks; the production build stays without them.
      command: `npx vite build --mode e2e --outDir dist-e2e && npx vite preview --mode e2e --outDir dist-e2e --port ${appPort}`,
      url: appOrigin,
      // Variables already set outrank the .env files, so this build talks to the run's own backend.
      env: {
        VITE_API_BASE_URL: `${backendOrigin}/o/`,
        VITE_WEB_BASE_URL: backendOrigin,
        VITE_UAEPASS_BASE_URL: `${backendOrigin}/uaepass/`,
        VITE_MAP_SERVER_URL: `${backendOrigin}/maps/`,
      },
      reuseExistingServer: false,
    },
  ],
});
