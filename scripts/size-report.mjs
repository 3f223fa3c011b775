// Prints what the start-up loads: the entry chunk and everything it imports statically. Fails the
// build when its JavaScript outgrows the budget, so a change that drags code into the start-up
// is noticed when it is made.
import { join } from 'node:path';
import { fileSizes, loadedFiles, readChunkPackages, readManifest, root, startUpFiles } from './lib.mjs';

/**
 * Minified JavaScript of the start-up, in kB; a little above what it is, to leave room for small
 * changes. The route table is in the start-up: each feature adds its manifest (about half a kB).
 */
const START_UP_JS_BUDGET_KB = 470;

const dist = join(root, 'dist');
const manifest = readManifest(dist);
const files = startUpFiles(manifest);

const { raw, gzip } = fileSizes(dist, files);
const script = fileSizes(
  dist,
  [...files].filter((file) => file.endsWith('.js')),
).raw;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const lazy = Object.values(manifest).filter((chunk) => chunk.isDynamicEntry).length;
console.log(
  `start-up bundle: ${kb(raw)} (gzip ${kb(gzip)}) in ${files.size} files, JavaScript ${kb(script)} ` +
    `of a ${START_UP_JS_BUDGET_KB} kB budget; ${lazy} lazily loaded chunks`,
);
if (script > START_UP_JS_BUDGET_KB * 1024) {
  console.error(
    `The start-up JavaScript is over its budget of ${START_UP_JS_BUDGET_KB} kB: load the new code lazily, ` +
      'or raise the budget in scripts/size-report.mjs if the start-up truly needs it.',
  );
  process.exitCode = 1;
}

// The signed-in dashboard, the page a parent sees most, loads none of the libraries only the forms
// use: the entry mask and the photo compressor.
const DASHBOARD_PAGE = 'src/features/home_dashboard_screen/presentation/pages/HomeDashboardPage.tsx';
const FORM_LIBRARIES = ['imask', 'browser-image-compression'];
const packages = readChunkPackages(dist);
const dashboard = [...loadedFiles(manifest, [manifest[DASHBOARD_PAGE]])].filter((file) => !files.has(file));
const dashboardPackages = new Set(dashboard.flatMap((file) => packages[file] ?? []));
const formLibraries = FORM_LIBRARIES.filter((name) => dashboardPackages.has(name));
console.log(
  `signed-in dashboard: ${kb(fileSizes(dist, dashboard).raw)} in ${dashboard.length} files beyond the start-up; ` +
    `packages: ${[...dashboardPackages].sort().join(', ') || 'none'}`,
);
if (formLibraries.length > 0) {
  console.error(
    `The signed-in dashboard loads ${formLibraries.join(' and ')}: load them with the forms that use them.`,
  );
  process.exitCode = 1;
}
