import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { OutputChunk } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The app's version is package.json's, unless the build is given one of its own.
process.env.VITE_APP_VERSION ??= (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

const ICON_PREFIX = '\0ionicon:';

// The outline icons' strokes are drawn by classes the toolkit's icon element styles; a drawing
// shown as an image carries those styles itself.
const ICON_STYLES =
  '.ionicon{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}';
const withOwnStyles = (svg: string) =>
  svg.replace(/^<svg[^>]*>/, (tag) => `${tag}<style>${ICON_STYLES}</style>`);

/**
 * Gives each ionicon a file of its own, which the icon draws as its mask. The icons module is one
 * module, and a module sits in one chunk: every icon any lazily loaded page used was kept in the
 * start-up chunk with the shell's own. Nor does the icons' drawing stay in the code as data: the
 * table of the asset icons alone, in the start page's chunk, held some ninety drawings in memory
 * from the start, whether a screen drew them or not. The dev server serves each as a data address.
 */
function ioniconsPerIcon(): Plugin {
  let icons: Promise<Record<string, unknown>> | undefined;
  let serving = false;
  return {
    name: 'ionicons-per-icon',
    // The unit tests read the package's own values.
    apply: (_config, { mode }) => mode !== 'test',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes("'ionicons/icons'")) return null;
      return code.replace(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g, (_match, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => {
            const [icon, local = icon] = name.split(/\s+as\s+/);
            return `import ${local} from '${ICON_PREFIX}${icon}';`;
          })
          .join('\n'),
      );
    },
    resolveId: (id) => (id.startsWith(ICON_PREFIX) ? id : null),
    async load(id) {
      if (!id.startsWith(ICON_PREFIX)) return null;
      icons ??= import('ionicons/icons');
      const icon = id.slice(ICON_PREFIX.length);
      const value = (await icons)[icon];
      if (typeof value !== 'string') this.error(`ionicons has no icon named ${icon}`);
      const svg = withOwnStyles(value.slice(value.indexOf(',') + 1));
      if (serving) {
        return `export default ${JSON.stringify(`data:image/svg+xml,${encodeURIComponent(svg)}`)};`;
      }
      const file = this.emitFile({ type: 'asset', name: `${icon}.svg`, source: svg });
      return `export default import.meta.ROLLUP_FILE_URL_${file};`;
    },
  };
}

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Lets the tree-shaker drop the Ionic React components the app never uses (tabs, tab bar, router
 * outlet, back button and the core components they define). Their classes extend `React.Component`,
 * a property read the tree-shaker must keep, and their wrappers are calls it must keep: each
 * unused one held its core component in the start-up chunk. The base classes are read once, and
 * the wrapper calls are marked pure, as they are.
 */
function ionicReactTreeShaking(): Plugin {
  return {
    name: 'ionic-react-tree-shaking',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const lastImport = code.lastIndexOf('\nimport ');
      const importsEnd = code.indexOf('\n', lastImport + 1) + 1;
      const body = code
        .slice(importsEnd)
        .replace(/\bextends React\.(Pure)?Component\b/g, (_match, pure?: string) =>
          pure ? 'extends ReactPureComponent$' : 'extends ReactComponent$',
        )
        .replace(/= (React\.memo|createForwardRef)\(/g, '= /* @__PURE__ */ $1(');
      return (
        code.slice(0, importsEnd) +
        'const ReactComponent$ = React.Component;\nconst ReactPureComponent$ = React.PureComponent;\n' +
        body
      );
    },
  };
}

/**
 * Starts the fault tables first. Vitest starts the files it has no times for largest first, and a
 * fault table's file is small, but each of its cases drives a whole page under a fault: started
 * last, they would hold the run's end for minutes while the other workers stand idle.
 */
class FaultTablesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isTable = (file: TestSpecification) => /Faults\.test\.tsx?$/.test(file.moduleId);
    return [...sorted.filter(isTable), ...sorted.filter((file) => !isTable(file))];
  }
}

const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const FEATURE_MANIFEST = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/;
const FEATURE_SERVICES = /[\\/](?:\w+S|s)ervices\.tsx?$/;

/**
 * Gathers the code the start loads into a few chunks, and names the start page's in index.html so
 * that the browser fetches it at once, while it is otherwise idle. Split as its imports fell, that
 * code came in some sixty files, each a module to fetch, compile and link of its own (the start
 * page's fetched twice: prefetched, then imported): on a slow phone that cost the start more than
 * the code itself. Fetched only (a preload would also compile it, in the entry's way), the start
 * page's chunk is compiled and run when the start page is first built.
 *
 * Its code is that of the start page's feature (its pages and data layer), the data layers of the
 * features its manifest uses (each manifest imports theirs), and the HTTP stack of the first
 * request; the failure page, fetched once the start has settled, makes a chunk of its own. Each
 * holds its modules' imports, less what the entry or an earlier group holds. The entry's own
 * modules are a group as well: a module that the entry shares with a group was otherwise split out
 * of the entry into a chunk of its own.
 */
function startChunks({
  startFeature,
  firstRequest,
  settled,
}: Record<'startFeature' | 'firstRequest' | 'settled', string>) {
  let base = '/';
  let startModules = new Set<string>();
  let settledModules = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    buildEnd() {
      const manifest = this.getModuleInfo(root(startFeature));
      if (!manifest) this.error(`${startFeature} is not part of the build: the start's chunks need mending`);
      const startRoots = new Set([...manifest.dynamicallyImportedIds, root(firstRequest)]);
      const addUsedFeatures = (id: string, used: Set<string>) => {
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
          if (!FEATURE_MANIFEST.test(imported) || used.has(imported)) continue;
          used.add(imported);
          for (const lazy of this.getModuleInfo(imported)?.dynamicallyImportedIds ?? [])
            if (FEATURE_SERVICES.test(lazy)) startRoots.add(lazy);
          addUsedFeatures(imported, used);
        }
      };
      addUsedFeatures(manifest.id, new Set());
      // Statically reachable is not the same as kept: a side-effect free module the entry reaches
      // but does not use stays out of both, in a chunk of its own.
      const closure = (ids: Iterable<string>) => {
        const reached = new Set<string>();
        const visit = (id: string) => {
          if (reached.has(id)) return;
          reached.add(id);
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) visit(imported);
        };
        for (const id of ids) visit(id);
        return reached;
      };
      const held = closure([...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry));
      const gather = (ids: Iterable<string>) => {
        const gathered = new Set([...closure(ids)].filter((id) => !held.has(id)));
        for (const id of gathered) held.add(id);
        return gathered;
      };
      startModules = gather(startRoots);
      settledModules = gather([root(settled)]);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const named = new Set<string>();
        const name = (file: string) => {
          if (named.has(file)) return;
          named.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) name(imported);
        };
        // The entry's own imports are named in index.html already.
        for (const chunk of chunks.filter(({ isEntry }) => isEntry)) name(chunk.fileName);
        const entryFiles = new Set(named);
        const startChunk = chunks.find((chunk) => chunk.name === START_CHUNK);
        if (!startChunk)
          throw new Error("the start page's code is in no chunk of its own: its chunk needs mending");
        name(startChunk.fileName);
        return [...named]
          .filter((file) => !entryFiles.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'prefetch', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
  // Each group lists its modules in full, their imports included.
  const groups = [
    { name: 'app', tags: ['$initial' as const], priority: 1 },
    { name: START_CHUNK, test: (id: string) => startModules.has(id) },
    // Named after its page, as the page's own chunk was.
    { name: basename(settled).replace(/\.\w+$/, ''), test: (id: string) => settledModules.has(id) },
  ].map((group) => ({ ...group, includeDependenciesRecursively: false }));
  return { plugin, groups };
}
const START_CHUNK = 'start';

/**
 * Writes, beside the manifest, the npm packages each chunk holds (".vite/chunk-packages.json"), so
 * that the size report can tell which libraries a page loads.
 */
function chunkPackages(): Plugin {
  return {
    name: 'chunk-packages',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const names = chunk.moduleIds.map(
          (id) => /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1],
        );
        packages[chunk.fileName] = [...new Set(names.filter((name) => name !== undefined))];
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-packages.json',
        source: JSON.stringify(packages),
      });
    },
  };
}

/**
 * The app's addresses on the local backend, which listens on loopback at BACKEND_PORT. Each is the
 * build's own where the environment or a .env file names it (a build for another backend does);
 * otherwise it follows the port, so that moving the backend moves the app with it.
 */
function deriveBackendAddresses(env: Record<string, string>): void {
  const origin = `http://127.0.0.1:${env.BACKEND_PORT || 4010}`;
  const derived = {
    VITE_API_BASE_URL: `${origin}/o/`,
    VITE_WEB_BASE_URL: origin,
    VITE_UAEPASS_BASE_URL: `${origin}/uaepass/`,
    VITE_MAP_SERVER_URL: `${origin}/maps/`,
    VITE_SAMPLE_CHILD_PICTURE_URL: `${origin}/media/sharing/child.svg`,
    VITE_SAMPLE_QR_PICTURE_URL: `${origin}/media/sharing/qr.svg`,
  };
  // Variables already set outrank the .env files when Vite reads them after this configuration.
  for (const [name, address] of Object.entries(derived)) if (!env[name]) process.env[name] = address;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  deriveBackendAddresses(env);
  const start = startChunks({
    startFeature: 'src/features/splash_screen/index.ts',
    firstRequest: 'src/core/http/httpStack.ts',
    settled: 'src/routes/PageCodeFailure.tsx',
  });
  return {
    plugins: [react(), ioniconsPerIcon(), ionicReactTreeShaking(), start.plugin, chunkPackages()],
    resolve: { alias: { '@': root('./src') } },
    server: { host: '127.0.0.1', port: Number(env.DEV_SERVER_PORT || 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(env.DEV_SERVER_PORT || 5173), strictPort: true },
    build: {
      target: 'es2022',
      // Every engine that runs ES2022 preloads modules itself: the polyfill would only weigh the start.
      // Nor are a lazily loaded page's own imports listed to be fetched with it: the lists, one for
      // each page, made a twentieth of the start-up chunk, and the app reads its files from the
      // device, where fetching them as they are reached costs next to nothing. (Its styles still are.)
      modulePreload: { polyfill: false, resolveDependencies: () => [] },
      sourcemap: false,
      manifest: true,
      // The start-up chunk is the largest, at about 490 kB.
      chunkSizeWarningLimit: 500,
      rolldownOptions: {
        // Ionic's per-component modules only re-export a component and its define function, but the
        // package marks nothing side-effect free, so every component was kept; the app's own use of
        // a component is what defines it.
        treeshake: {
          moduleSideEffects: [
            { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
            // Nor the icon package's own copy of its element, which Ionic React imports; the app draws Ionic's.
            { test: /[\\/]ionicons[\\/]components[\\/]/, sideEffects: false },
            // A feature's public and models entries only re-export: a page that uses one of their pieces
            // loads that piece alone, not every other one with its libraries (the profile's entry mask
            // and photo compressor).
            { test: /[\\/]src[\\/]features[\\/][^\\/]+[\\/](public|models)\.ts$/, sideEffects: false },
          ],
        },
        output: { codeSplitting: { groups: start.groups } },
      },
    },
    test: {
      globals: true,
      // One worker for each core: a component test waits on the next drawing about as long as it works.
      maxWorkers: '100%',
      sequence: { sequencer: FaultTablesFirst },
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            benchmark: { include: ['src/**/*.bench.ts'] },
            setupFiles: ['src/test/setup.ts'],
            // Ionic's overlays draw a few frames late in jsdom; a loaded machine needs room for that.
            testTimeout: 15_000,
            // On CI's shared machine a drawing can still come late once; a second run tells a fault from that.
            retry: process.env.CI ? 1 : 0,
          },
        },
        {
          extends: true,
          test: {
            name: 'backend',
            environment: 'node',
            include: ['local-backend/**/*.test.ts', 'eslint/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
