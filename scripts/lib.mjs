// Small helpers shared by the project's commands; Node built-ins only, since they run before npm install.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
    child.on('error', reject);
  });
}

/**
 * Whether node_modules holds each package of the lock file at its locked version (optional packages
 * for other platforms are absent). Compared by content, not by date: a fresh checkout's lock file is
 * newer than any install, also that of a node_modules shared between work trees.
 */
function packagesMatchLock(installed, lock) {
  if (!existsSync(installed)) return false;
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages;
  const want = JSON.parse(readFileSync(lock, 'utf8')).packages;
  return Object.entries(want).every(
    ([path, entry]) =>
      path === '' || (have[path] ? have[path].version === entry.version : entry.optional === true),
  );
}

/** Installs the npm packages when they are missing or differ from the lock file. */
export async function ensurePackages() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (packagesMatchLock(installed, lock)) return;
  console.log('Installing npm packages…');
  await run('npm', [existsSync(installed) ? 'install' : 'ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

const findChromium = () =>
  process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);

/** The machine's Chromium for the end-to-end tests; Debian's package is installed when running as root. */
export function ensureChromium() {
  let found = findChromium();
  if (!found && process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The end-to-end tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  return found;
}

/** A build's manifest: its chunks by source, with their files and imports. */
export const readManifest = (dist) => JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

/** What loading the given chunks loads: their files, every chunk they import statically, and their style sheets. */
export function loadedFiles(manifest, chunks) {
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  for (const chunk of chunks) visit(chunk);
  return files;
}

/** What a build loads at start-up: the entry's chunk, every chunk it imports statically, and their style sheets. */
export const startUpFiles = (manifest) =>
  loadedFiles(
    manifest,
    Object.values(manifest).filter((chunk) => chunk.isEntry),
  );

/** The npm packages each of a build's chunks holds, by file. */
export const readChunkPackages = (dist) =>
  JSON.parse(readFileSync(join(dist, '.vite', 'chunk-packages.json'), 'utf8'));

/** The size of a build's files, as they are and compressed. */
export function fileSizes(dist, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}
