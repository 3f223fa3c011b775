import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
let sqlJs: Promise<SqlJsStatic> | undefined;

/** SQLite in WebAssembly as the browser runs it, its wasm read from node_modules. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= readFile(wasmPath).then((wasm) => initSqlJs({ wasmBinary: new Uint8Array(wasm).buffer }));
  return sqlJs;
}
