/*
 * Checks how environment variables become settings and how a backend starts and answers with them.
 * Servers are started on port 0, so they do not clash with a port in use, and are closed in a
 * finally block, so a failed expectation leaves none listening.
 */
import { describe, expect, it } from 'vitest';
import { startBackend } from './server.js';
import { settingsFromEnv } from './settings.js';

describe('settings from the environment', () => {
  it('defaults to port 4010 and the dev server on 5173, always on loopback', () => {
    expect(settingsFromEnv({ VITE_OAUTH_CLIENT_ID: 'id', VITE_OAUTH_CLIENT_SECRET: 'secret' })).toEqual({
      host: '127.0.0.1',
      port: 4010,
      clientId: 'id',
      clientSecret: 'secret',
      corsOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
      listTotal: null,
      pageSize: 10,
    });
  });

  it('takes the ports and extra CORS origins it is given', () => {
    // The dev server's port goes into both default origins. The extra list is split at commas, its
    // entries are trimmed, and the gap between the two commas adds no origin.
    const settings = settingsFromEnv({
      BACKEND_PORT: '4100',
      DEV_SERVER_PORT: '5300',
      BACKEND_CORS_ORIGINS: ' http://192.168.0.7:5300 ,, capacitor://localhost',
    });
    expect(settings.port).toBe(4100);
    expect(settings.corsOrigins).toEqual([
      'http://127.0.0.1:5300',
      'http://localhost:5300',
      'http://192.168.0.7:5300',
      'capacitor://localhost',
    ]);
  });

  // One text that is no number, one number above the highest port, 65535, and one below zero.
  it.each(['http', '70000', '-1'])('refuses the port "%s"', (port) => {
    expect(() => settingsFromEnv({ BACKEND_PORT: port })).toThrow('BACKEND_PORT');
  });
});

describe('start-up', () => {
  it('refuses to start without the client credentials', async () => {
    // Credentials passed here replace those of the environment, so the result is the same on a
    // machine that has them set.
    await expect(startBackend({ port: 0, clientId: '', clientSecret: '' })).rejects.toThrow(
      'client id and secret',
    );
  });

  it('listens on loopback and gives its addresses', async () => {
    const backend = await startBackend({ port: 0, clientId: 'id', clientSecret: 'secret' });
    try {
      expect(backend.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(backend.apiBaseUrl).toBe(`${backend.origin}/o/`);
      expect(backend.controlUrl).toBe(`${backend.origin}/__control/`);
    } finally {
      await backend.close();
    }
  });

  it('tells a plain GET of its readiness path that it is up, and nothing more', async () => {
    const backend = await startBackend({ port: 0, clientId: 'id', clientSecret: 'secret' });
    try {
      const response = await fetch(`${backend.origin}/__health`);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe('');
    } finally {
      await backend.close();
    }
  });
});
