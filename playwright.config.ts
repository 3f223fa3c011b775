import { defineConfig, devices } from '@playwright/test';

const backendPort = process.env.BACKEND_PORT ?? '4010';
const appPort = '4173';
const appOrigin = `http://127.0.0.1:${appPort}`;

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
      url: `http://127.0.0.1:${backendPort}/__control/requests`,
      env: { BACKEND_CORS_ORIGINS: appOrigin },
      reuseExistingServer: !process.env.CI,
    },
    {
      // Its own build, with the journeys' test hooks; the production build stays without them.
      command: `npx vite build --mode e2e --outDir dist-e2e && npx vite preview --mode e2e --outDir dist-e2e --port ${appPort}`,
      url: appOrigin,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
