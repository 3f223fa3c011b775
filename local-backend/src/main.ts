/*
 * Runs the backend as a process: loads the environment file, starts listening with the settings
 * and closes on a stop signal.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startBackend } from './server.js';
import { settingsFromEnv } from './settings.js';

// The repository's .env holds the defaults; variables already set take precedence.
const envFile = fileURLToPath(new URL('../../.env', import.meta.url));
// Has to come before settingsFromEnv reads the environment.
if (existsSync(envFile)) process.loadEnvFile(envFile);

const backend = await startBackend(settingsFromEnv());
console.log(`local backend listening on ${backend.apiBaseUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler goes after one use, so a repeated signal ends the process at once.
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
