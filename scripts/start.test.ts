/*
 * Runs scripts/start.mjs as a real child process and judges it from outside, by its output, its
 * exit code and the ports in use. The first test waits for the printed address, reads the settings
 * out of a module the dev server serves, and signs in through them. The second occupies one of the
 * two ports beforehand and expects a refusal.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { appHeaders, grantQuery, readJson } from '../local-backend/src/testSupport';

// npm start as a fresh clone runs it, on ports the system picked free: runs side by side never meet.

const listen = (port = 0) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose. A given port that is in use emits an error instead, which
    // rejects the promise.
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as AddressInfo).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

async function freePorts(): Promise<{ BACKEND_PORT: string; DEV_SERVER_PORT: string }> {
  // Both servers are open at once, so the two ports differ. They are closed again before the
  // numbers are returned, because npm start has to bind them itself.
  const servers = [await listen(), await listen()];
  const [backend, dev] = servers.map((server) => String(portOf(server)));
  await Promise.all(servers.map(close));
  return { BACKEND_PORT: backend, DEV_SERVER_PORT: dev };
}

/** npm start with the two ports and nothing else of the app's: no address, no setting of this run's. */
function npmStart(ports: Record<string, string>): ChildProcess & { output: () => string } {
  // BACKEND_PORT and VITE_ names are dropped by prefix, DEV_SERVER_PORT only as a whole name. The
  // ports passed in are spread last.
  const inherited = Object.entries(process.env).filter(
    ([name]) => !/^(VITE_|BACKEND_|DEV_SERVER_PORT$)/.test(name),
  );
  const child = spawn('node', ['scripts/start.mjs'], {
    env: { ...Object.fromEntries(inherited), ...ports },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its servers with it, in one process group, ended together.
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // A function, because the string grows with each chunk and a copied value would stay empty.
  return Object.assign(child, { output: () => output });
}

/**
 * Call it before the exit event fires: a listener added later would wait forever.
 */
const ended = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

async function untilOutput(child: ReturnType<typeof npmStart>, text: string): Promise<void> {
  while (!child.output().includes(text)) {
    if (child.exitCode !== null) throw new Error(`npm start ended early:\n${child.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The build settings the dev server hands the app: Vite writes them at the top of each module. */
async function servedSettings(devOrigin: string): Promise<Record<string, string>> {
  const code = await (await fetch(`${devOrigin}/src/config/buildSetting.ts`)).text();
  // The match stops at the first closing brace, so it holds only for a flat object with no brace
  // inside a value.
  const settings = /^import\.meta\.env = (\{[^}]*\})/m.exec(code)?.[1];
  if (!settings) throw new Error(`the dev server's module holds no settings:\n${code.slice(0, 500)}`);
  return JSON.parse(settings) as Record<string, string>;
}

describe('npm start', () => {
  it(
    'points the app at the backend on BACKEND_PORT, where a parent signs in',
    { timeout: 90_000 },
    async () => {
      const ports = await freePorts();
      const start = npmStart(ports);
      try {
        const devOrigin = `http://127.0.0.1:${ports.DEV_SERVER_PORT}`;
        await untilOutput(start, `Open ${devOrigin}/`);
        const settings = await servedSettings(devOrigin);
        const backendOrigin = `http://127.0.0.1:${ports.BACKEND_PORT}`;
        const localAddresses = Object.values(settings).filter((value) =>
          /^https?:\/\/(127\.|localhost)/.test(value),
        );
        // Without the count, an empty list would pass the loop below unchecked.
        expect(localAddresses).toHaveLength(6);
        for (const address of localAddresses) expect(new URL(address).origin).toBe(backendOrigin);

        // The app's sign-in, from the dev server's page: the client's token, then the parent's login.
        const api = settings.VITE_API_BASE_URL;
        const grant = await fetch(
          `${api}oauth2/token?${grantQuery(settings.VITE_OAUTH_CLIENT_ID, settings.VITE_OAUTH_CLIENT_SECRET)}`,
          {
            method: 'POST',
            headers: appHeaders('', {
              'Content-Type': 'application/x-www-form-urlencoded',
              Origin: devOrigin,
            }),
          },
        );
        // The page and the backend differ in port, so a browser would demand this header. Node's
        // fetch does not enforce it, hence the explicit check.
        expect(grant.headers.get('access-control-allow-origin')).toBe(devOrigin);
        const { access_token: clientToken } = await readJson<{ access_token: string }>(grant);
        const login = await fetch(`${api}orvo-app/login`, {
          method: 'POST',
          headers: appHeaders(clientToken, { Origin: devOrigin }),
          body: JSON.stringify({ userName: 'huda.almarri@example.com', password: 'Falcon#2024', uid: '' }),
        });
        expect(await readJson(login)).toMatchObject({ status: true });
      } finally {
        // The negative pid signals the whole process group that detached created, so the servers
        // end along with the script.
        process.kill(-start.pid!, 'SIGTERM');
        await ended(start);
      }
    },
  );

  it.each(['BACKEND_PORT', 'DEV_SERVER_PORT'])(
    'refuses at once a taken %s, naming the variable, and starts nothing',
    async (name) => {
      const taken = await listen();
      try {
        const ports = { ...(await freePorts()), [name]: String(portOf(taken)) };
        const start = npmStart(ports);
        expect(await ended(start)).toBe(1);
        expect(start.output()).toContain(`Port ${portOf(taken)} is taken by another program: set ${name}`);
        // Neither server was started: the other port is still free.
        const other = name === 'BACKEND_PORT' ? ports.DEV_SERVER_PORT : ports.BACKEND_PORT;
        // Listening rejects if something holds the port, so this line is itself the check.
        await close(await listen(Number(other)));
      } finally {
        await close(taken);
      }
    },
  );
});
