import { authOperations } from './auth.js';
import { childrenOperations } from './children.js';
import { configOperations } from './config.js';
import { profileOperations } from './profile.js';
import type { Operation } from './types.js';

const all: Operation[] = [
  ...authOperations,
  ...configOperations,
  ...profileOperations,
  ...childrenOperations,
];

function byPath(operations: Operation[]): ReadonlyMap<string, Operation> {
  const map = new Map<string, Operation>();
  for (const operation of operations) {
    if (map.has(operation.path)) throw new Error(`operation ${operation.path} is declared twice`);
    map.set(operation.path, operation);
  }
  return map;
}

/** Every operation of the API, by its path relative to /o/. */
export const operations = byPath(all);
