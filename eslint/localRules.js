// The project's own lint rules: the direction of imports between layers, no circle of imports, and
// no secrets in log calls.
import path from 'node:path';
import { importTarget, noImportCycle, SRC } from './noImportCycle.js';

/** The layer of a file under src/, and for a feature its name. */
function layerOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..')) return undefined;
  const [top, second] = relative.split(path.sep);
  if (top === 'features') return { layer: 'features', feature: second };
  if (top === 'routes') return { layer: 'routes' };
  if (top === 'app' || top === 'main.tsx' || top === 'test') return { layer: 'app' };
  // core, config and di are one layer: the base everything stands on.
  return { layer: 'core' };
}

const BELOW = {
  core: [],
  routes: ['core'],
  features: ['core', 'routes'],
  app: ['core', 'routes', 'features'],
};

// A feature's entries: its manifest, its public entry, and its models entry, which holds its answer
// models alone, so that a feature its public pieces are built on can read them without a circle.
const ENTRIES = new Set(['', 'index', 'public', 'models']);

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point one way: features → routes → core; app may import anything.' },
    messages: {
      upward:
        '{{from}} may not import from {{to}} ("{{specifier}}"): imports point features → routes → core.',
      internals:
        'A feature uses another feature only through its manifest, public entry or models entry ("@/features/{{feature}}", "@/features/{{feature}}/public" or "@/features/{{feature}}/models"), not "{{specifier}}".',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    // Tests assemble the app around what they test.
    if (!from || /\.test\.tsx?$|\.bench\.ts$/.test(file)) return {};
    const check = (node, specifier) => {
      const target = importTarget(specifier, file);
      if (!target) return;
      const to = layerOf(target);
      if (!to || from.layer === 'app') return;
      if (to.layer !== from.layer && !BELOW[from.layer].includes(to.layer)) {
        context.report({ node, messageId: 'upward', data: { from: from.layer, to: to.layer, specifier } });
        return;
      }
      if (to.layer === 'features' && from.layer === 'features' && to.feature !== from.feature) {
        const inside = path.relative(path.join(SRC, 'features', to.feature), target);
        if (!ENTRIES.has(inside))
          context.report({ node, messageId: 'internals', data: { feature: to.feature, specifier } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const LOG_METHODS = new Set(['t', 'v', 'd', 'i', 'w', 'e', 'log', 'trace', 'debug', 'info', 'warn', 'error']);
const SECRET_NAME = /token|password|passcode|secret|^otp|otp$|^code$|authCode/i;

/** Whether the call is a log call: console.*, a logger's level methods, or a function named like a log. */
function isLogCall(callee, sourceCode) {
  if (callee.type === 'Identifier') return /log/i.test(callee.name);
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  return LOG_METHODS.has(callee.property.name) && /log|console/i.test(sourceCode.getText(callee.object));
}

/** The names an argument reads: identifiers and property names, at any depth. */
function* namesIn(node) {
  if (!node || typeof node !== 'object') return;
  if (node.type === 'Identifier') yield node.name;
  if (node.type === 'MemberExpression' && node.property.type === 'Identifier') yield node.property.name;
  if (node.type === 'Property' && node.key.type === 'Identifier') yield node.key.name;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    if (Array.isArray(value)) for (const item of value) yield* namesIn(item);
    else if (value && typeof value === 'object' && typeof value.type === 'string') yield* namesIn(value);
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const noSecretsInLogs = {
  meta: {
    type: 'problem',
    docs: { description: 'A log call never names a token, password, passcode, one-time code or secret.' },
    messages: { secret: 'This log call reads "{{name}}": secrets never go into a log line.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee, context.sourceCode)) return;
        for (const argument of node.arguments)
          for (const name of namesIn(argument))
            if (SECRET_NAME.test(name)) {
              context.report({ node: argument, messageId: 'secret', data: { name } });
              return;
            }
      },
    };
  },
};

export default {
  rules: {
    'import-direction': importDirection,
    'no-import-cycle': noImportCycle,
    'no-secrets-in-logs': noSecretsInLogs,
  },
};
