// npm start: the local backend and the app's dev server, pointed at it.
import { spawn } from 'node:child_process';
import { ensurePackages, root } from './lib.mjs';

await ensurePackages();
process.loadEnvFile?.(new URL('../.env', import.meta.url).pathname);
const port = process.env.DEV_SERVER_PORT ?? '5173';

const children = [
  spawn('npx', ['tsx', 'local-backend/src/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite', '--clearScreen', 'false'], { cwd: root, stdio: 'inherit' }),
];
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
