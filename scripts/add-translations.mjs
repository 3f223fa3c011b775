// Merges translation texts into both language files at once:
//   node scripts/add-translations.mjs texts.json   where texts.json is {"key": {"en": "…", "ar": "…"}}
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const code of ['en', 'ar']) {
  const file = join(root, 'public', 'lang', `lang_${code}.json`);
  const texts = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(additions)) {
    if (typeof value?.[code] !== 'string') throw new Error(`${key} has no ${code} text`);
    texts[key] = value[code];
  }
  const sorted = Object.fromEntries(Object.entries(texts).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
}
console.log(`added ${Object.keys(additions).length} keys to both language files`);
