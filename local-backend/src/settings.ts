export const LOOPBACK = '127.0.0.1';

export interface BackendSettings {
  /** The backend never listens beyond this machine. */
  host: typeof LOOPBACK;
  /** 0 asks the system for a free port. */
  port: number;
  clientId: string;
  clientSecret: string;
  corsOrigins: string[];
}

type Env = Readonly<Record<string, string | undefined>>;

function portFrom(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/** Missing credentials come back empty; `startBackend` refuses to start without them. */
export function settingsFromEnv(env: Env = process.env): BackendSettings {
  const devPort = portFrom(env, 'DEV_SERVER_PORT', 5173);
  const extraOrigins = (env.BACKEND_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return {
    host: LOOPBACK,
    port: portFrom(env, 'BACKEND_PORT', 4010),
    clientId: env.VITE_OAUTH_CLIENT_ID ?? '',
    clientSecret: env.VITE_OAUTH_CLIENT_SECRET ?? '',
    corsOrigins: [`http://127.0.0.1:${devPort}`, `http://localhost:${devPort}`, ...extraOrigins],
  };
}
