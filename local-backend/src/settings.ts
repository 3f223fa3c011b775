import { PAGE_SIZE } from './operations/paging.js';

export const LOOPBACK = '127.0.0.1';

export interface BackendSettings {
  /** The backend never listens beyond this machine. */
  host: typeof LOOPBACK;
  /** 0 asks the system for a free port. */
  port: number;
  clientId: string;
  clientSecret: string;
  corsOrigins: string[];
  /**
   * How many items every list holds (schools, children, events, calendar events, content): the
   * sample items, then invented ones after them. Null: the sample items alone.
   */
  listTotal: number | null;
  /** How many items a page of a paged list holds. */
  pageSize: number;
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

function countFrom(env: Env, name: string, least: number): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, got "${text}"`);
  }
  return count;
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
    listTotal: countFrom(env, 'BACKEND_LIST_TOTAL', 0) ?? null,
    pageSize: countFrom(env, 'BACKEND_PAGE_SIZE', 1) ?? PAGE_SIZE,
  };
}
