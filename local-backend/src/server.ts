/*
 * Starts the backend from its settings and hands back its addresses and a way to stop it. Missing
 * client credentials end the start before the app is built, and the addresses are put together
 * after listening, once the port is known.
 */
import type { AddressInfo } from 'node:net';
import { API_BASE } from './api.js';
import { buildApp } from './app.js';
import { CONTROL_BASE } from './control.js';
import { type BackendSettings, settingsFromEnv } from './settings.js';

export type { BackendSettings };

export interface RunningBackend {
  /** http://127.0.0.1:PORT */
  origin: string;
  /** origin + "/o/" */
  apiBaseUrl: string;
  /** origin + "/__control/" */
  controlUrl: string;
  close(): Promise<void>;
}

/** Starts the backend on loopback; settings not given come from the environment. */
export async function startBackend(overrides: Partial<BackendSettings> = {}): Promise<RunningBackend> {
  const settings: BackendSettings = { ...settingsFromEnv(), ...overrides };
  if (!settings.clientId || !settings.clientSecret) {
    throw new Error(
      'the OAuth client id and secret are required (VITE_OAUTH_CLIENT_ID, VITE_OAUTH_CLIENT_SECRET)',
    );
  }
  const app = await buildApp(settings);
  await app.listen({ host: settings.host, port: settings.port });
  // With port 0 the system picks a free port, so the real one is read from the socket and not from
  // the settings.
  const { port } = app.server.address() as AddressInfo; // a TCP listener always has one
  const origin = `http://${settings.host}:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}${API_BASE}`,
    controlUrl: `${origin}${CONTROL_BASE}`,
    close: () => app.close(),
  };
}
