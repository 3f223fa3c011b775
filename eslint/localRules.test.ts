/*
 * Tests the three local lint rules with ESLint's RuleTester, which lints each snippet under a
 * given file name and compares the reports with the expected ones. The import-direction cases
 * depend on the file name and the import path, the log cases on the code alone. The cycle rule
 * follows imports from file to file, so a small tree is written to a temporary folder while this
 * module loads and removed after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import local from './localRules.js';

// RuleTester registers its cases through these two functions, so they are set before the first run
// call.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed for snippets such as "import type", which ESLint's default
 * parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
/**
 * The rule derives a file's layer from its path below src, so the names must be absolute:
 * features/events/index.ts gives the layer features and the feature events.
 */
const src = (file: string) => path.resolve(import.meta.dirname, '..', 'src', file);

// A valid import stays in its layer or points to a lower one; app may reach into a feature's inner
// files, and a .test.ts file is exempt, which is why Bloc.test.ts in core may import from routes.
// The di case is reported because di counts as core. Between features only the remaining path
// counts: "models" is an entry, "data/models" is not. An import gets at most one report, as the
// upward check returns first.
tester.run('import-direction', local.rules['import-direction'], {
  valid: [
    { filename: src('core/bloc/Bloc.ts'), code: "import { x } from '@/config/FlavorConfig';" },
    { filename: src('routes/installFeatures.ts'), code: "import { x } from '@/core/navigation/Routes';" },
    { filename: src('features/events/index.ts'), code: "import { x } from '@/routes/FeatureManifest';" },
    { filename: src('features/events/data/Repo.ts'), code: "import { x } from '../models/Model';" },
    { filename: src('features/events/page.ts'), code: "import { x } from '@/features/generic_tabs/public';" },
    { filename: src('features/events/index.ts'), code: "export { y } from '@/features/generic_tabs';" },
    {
      filename: src('features/common_content/Bloc.ts'),
      code: "import { x } from '@/features/events/models';",
    },
    { filename: src('app/features.ts'), code: "import { x } from '@/features/events/data/Repo';" },
    { filename: src('core/bloc/Bloc.test.ts'), code: "import { x } from '@/routes/installFeatures';" },
  ],
  invalid: [
    [src('core/base/Page.ts'), "import { x } from '@/routes/lazyPage';"],
    [src('core/base/Page.ts'), "import { x } from '../../features/events/public';"],
    [src('di/wire.ts'), "import { x } from '@/features/events';"],
    [src('routes/table.ts'), "import { x } from '@/app/features';"],
    [src('features/events/page.ts'), "import { x } from '@/app/features';"],
  ]
    .map(([filename, code]) => ({ filename, code, errors: [{ messageId: 'upward' }] }))
    .concat(
      [
        "import { x } from '@/features/generic_tabs/data/models/Model';",
        "import { x } from '../../generic_tabs/presentation/bloc/Bloc';",
        "const page = import('@/features/generic_tabs/services');",
        "import { x } from '@/features/generic_tabs/data/models';",
      ].map((code) => ({
        filename: src('features/events/presentation/page.ts'),
        code,
        errors: [{ messageId: 'internals' }],
      })),
    ),
});

// Names count, not text: 'Token refresh failed' passes because it is a string literal.
// list.e(token) passes because "list" does not look like a logger. Only arguments are searched, so
// in the LoggerToken case the report comes from passcode. The rule stops at the first secret name,
// hence one error per call.
tester.run('no-secrets-in-logs', local.rules['no-secrets-in-logs'], {
  valid: [
    'logger.d(`response ${result.value.data}`);',
    "console.log('Token refresh failed');",
    'routeLogger().e(`navigateTo ex ${errorText(error)}`);',
    'crashLog(`Backend Error :: ${response.status}`);',
    'list.e(token);',
  ],
  invalid: [
    'logger.d(`token ${userToken}`);',
    'console.log(request.password);',
    'sl.get(LoggerToken).i({ passcode });',
    'this.logger.t(`grant ${FlavorConfig.instance.oauthClientSecret}`);',
    'crashLog(body.code);',
    'routeLogger().w(otp);',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});

// A tiny tree of files on disk: a circle a → b → c (by the alias, through a folder's index, with a
// type-only import and a re-export on the way), and beside it files that only reach into the circle
// or load each other lazily.
const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycle-'));
/**
 * The draft file imports nothing on disk; one case below lints it with other code. The style sheet
 * and the zod/mini package give reader.ts imports that lead to no further module of the tree.
 */
const files: Record<string, string> = {
  'a.ts': "import { b } from './b';\nexport const a = b;",
  'b.ts': "import type { C } from '@/c';\nexport const b = 1 as C;",
  'c/index.ts': "export * from '../a';\nexport type C = number;",
  'reader.ts': "import { a } from './a';\nimport styles from './reader.css';\nimport { z } from 'zod/mini';",
  'reader.css': '',
  'page.ts': "export const load = () => import('./shell');",
  'shell.ts': "import { load } from './page';\nexport const shown = load;",
  'draft.ts': 'export const draft = 1;',
  'draftReader.ts': "import { draft } from './draft';\nexport const read = draft;",
};
// The recursive option creates the folder c for its index and raises no error where a folder
// already exists.
for (const [file, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
  fs.writeFileSync(path.join(tree, file), text);
}
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

/**
 * Lints a file with the text it has on disk, and points the rule at the tree through root. Cases
 * spread the result, so a later code property replaces the saved text.
 */
const inTree = (file: string) => ({
  filename: path.join(tree, file),
  code: files[file],
  options: [{ root: tree }],
});
/**
 * Builds the expected message: each name gets the temporary folder's name in front, and the first
 * file is repeated at the end to close the circle.
 */
const circle = (...names: string[]) => names.map((name) => `${path.basename(tree)}/${name}`).join(' → ');

// A circle is reported from the file being linted, so the same three files read a, b, c, a from
// a.ts and c, a, b, c from c/index.ts. reader.ts passes because it leads into that circle without
// being part of it. shell.ts passes because page.ts loads it only through a dynamic import. A file
// that re-exports from itself is the shortest circle.
tester.run('no-import-cycle', local.rules['no-import-cycle'], {
  valid: [
    inTree('reader.ts'),
    inTree('shell.ts'),
    // A file outside the checked folder is not read.
    {
      filename: src('features/events/index.ts'),
      code: "import { a } from './a';",
      options: [{ root: tree }],
    },
  ],
  invalid: [
    {
      ...inTree('a.ts'),
      errors: [{ messageId: 'cycle', data: { circle: circle('a.ts', 'b.ts', 'c/index.ts', 'a.ts') } }],
    },
    {
      ...inTree('c/index.ts'),
      errors: [{ messageId: 'cycle', data: { circle: circle('c/index.ts', 'a.ts', 'b.ts', 'c/index.ts') } }],
    },
    {
      filename: path.join(tree, 'reader.ts'),
      code: "import { a } from './a';\nexport const again = () => a;\nexport { again as self } from './reader';",
      options: [{ root: tree }],
      errors: [{ messageId: 'cycle', data: { circle: circle('reader.ts', 'reader.ts') } }],
    },
    // The file as the linter holds it counts, not as it was saved.
    {
      ...inTree('draft.ts'),
      code: "import { read } from './draftReader';\nexport const draft = 1;",
      errors: [{ messageId: 'cycle', data: { circle: circle('draft.ts', 'draftReader.ts', 'draft.ts') } }],
    },
  ],
});
