// Prints what the start-up loads: the entry chunk and everything it imports statically. Fails the
// build when its JavaScript outgrows the budget, so a change that drags code into the start-up
// is noticed when it is made.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './lib.mjs';

/** Minified JavaScript of the start-up, in kB; a little above what it is, to leave room for small changes. */
const START_UP_JS_BUDGET_KB = 600;

const dist = join(root, 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const files = new Set();
const visit = (chunk) => {
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
};
visit(entry);

let raw = 0;
let gzip = 0;
let script = 0;
for (const file of files) {
  const bytes = readFileSync(join(dist, file));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
  if (file.endsWith('.js')) script += bytes.length;
}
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
