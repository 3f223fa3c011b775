// The lint rule that refuses a circle of imports among the app's files.
//
// Every static import and re-export counts, type-only ones too: a type circle changes nothing when
// the app runs, but it ties the files' meanings to one another all the same, and it hides which of
// two features stands on the other. A dynamic import() does not count: it loads its module when
// called, after both files have run, and it is how a manifest reaches its pages.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const SRC = path.resolve(import.meta.dirname, '..', 'src');

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
// As the bundler resolves a specifier without an extension: the file, then the folder's index.
const CANDIDATES = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '/index.ts', '/index.tsx', '/index.js'];

/** The path a specifier names, with the "@/" alias read as the root; undefined for a package. */
export function importTarget(specifier, file, root = SRC) {
  if (specifier.startsWith('@/')) return path.join(root, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return undefined;
}

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/** The source file a specifier resolves to, or undefined for a package, a style sheet or an asset. */
function resolveSource(specifier, file, root) {
  const target = importTarget(specifier.replace(/\?.*$/, ''), file, root);
  if (!target) return undefined;
  const found = isFile(target) ? target : CANDIDATES.map((ending) => target + ending).find(isFile);
  return found && SOURCE.test(found) ? found : undefined;
}

/** The static import and re-export specifiers of a file's text, in their order. */
function specifiersIn(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  return source.statements
    .filter((node) => (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
    .map((node) => node.moduleSpecifier)
    .filter(ts.isStringLiteral)
    .map((literal) => literal.text);
}

function* sourceFiles(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (SOURCE.test(entry.name)) yield file;
  }
}

/** The source files named, each once, in their order. */
const distinct = (targets) => [...new Set(targets.filter(Boolean))];

/** The files each file under the root imports, read from disk once and mended as files are linted. */
class ImportGraph {
  constructor(root) {
    this.root = root;
    this.edges = new Map();
    for (const file of sourceFiles(root))
      this.edges.set(file, this.resolveAll(file, specifiersIn(file, fs.readFileSync(file, 'utf8'))));
    this.circles = undefined;
  }

  resolveAll(file, specifiers) {
    return distinct(specifiers.map((specifier) => resolveSource(specifier, file, this.root)));
  }

  /** Takes the file's imports as the linter reads them, which an editor may not have saved yet. */
  update(file, imports) {
    const known = this.edges.get(file) ?? [];
    if (known.length === imports.length && known.every((target, i) => target === imports[i])) return;
    this.edges.set(file, imports);
    this.circles = undefined;
  }

  /** The strongly connected groups of files (Tarjan's algorithm): each file's group, if it has one. */
  groups() {
    if (this.circles) return this.circles;
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    this.circles = new Map();
    const visit = (file) => {
      index.set(file, index.size);
      low.set(file, index.get(file));
      stack.push(file);
      onStack.add(file);
      for (const target of this.edges.get(file) ?? []) {
        if (!index.has(target)) {
          visit(target);
          low.set(file, Math.min(low.get(file), low.get(target)));
        } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
      }
      if (low.get(file) !== index.get(file)) return;
      const group = new Set();
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.add(member);
      } while (member !== file);
      if (group.size > 1 || this.edges.get(file)?.includes(file))
        for (const each of group) this.circles.set(each, group);
    };
    for (const file of this.edges.keys()) if (!index.has(file)) visit(file);
    return this.circles;
  }

  /** The shortest way from one file back to another inside their group, both ends included. */
  wayBack(from, to, group) {
    const cameFrom = new Map([[from, undefined]]);
    const queue = [from];
    while (queue.length > 0) {
      const file = queue.shift();
      if (file === to) break;
      for (const target of this.edges.get(file) ?? [])
        if (group.has(target) && !cameFrom.has(target)) {
          cameFrom.set(target, file);
          queue.push(target);
        }
    }
    const way = [];
    for (let file = to; file !== undefined; file = cameFrom.get(file)) way.unshift(file);
    return way;
  }
}

const graphs = new Map();
const graphOf = (root) => {
  if (!graphs.has(root)) graphs.set(root, new ImportGraph(root));
  return graphs.get(root);
};

/** @type {import('eslint').Rule.RuleModule} */
export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No file imports itself back through the files it imports.' },
    messages: {
      cycle:
        'This import closes a circle: {{circle}}. Move what the files share to where it belongs, so that the imports point one way.',
    },
    // The folder whose files are checked, "@/" naming it; the app's src/ unless a test gives its own.
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? SRC;
    const file = context.filename;
    if (path.relative(root, file).startsWith('..') || !SOURCE.test(file)) return {};
    const declarations = [];
    const collect = (node) => node.source && declarations.push(node);
    return {
      ImportDeclaration: collect,
      ExportNamedDeclaration: collect,
      ExportAllDeclaration: collect,
      'Program:exit'() {
        const graph = graphOf(root);
        const targets = declarations.map((node) => resolveSource(node.source.value, file, root));
        graph.update(file, distinct(targets));
        const group = graph.groups().get(file);
        if (!group) return;
        const named = (each) => path.relative(path.dirname(root), each);
        const reported = new Set();
        declarations.forEach((node, i) => {
          const target = targets[i];
          if (!target || !group.has(target) || reported.has(target)) return;
          reported.add(target);
          const circle = [file, ...graph.wayBack(target, file, group)].map(named).join(' → ');
          context.report({ node, messageId: 'cycle', data: { circle } });
        });
      },
    };
  },
};
